import type { PayloadAction } from '@reduxjs/toolkit';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import type { RouteEntry } from '../../../shell/navigation/routeNames';
import { TAB_SCREEN_MAP } from '../../../shell/theme/TemplateConstants';

/** Which code popup shows. */
export type CodePopup = 'mobile' | 'otp' | null;

type CodeEntryState = { showModal: CodePopup; error: string | null; loading: boolean };

/** The reducers both code flows share: a typed field, and the code sent (its popup opens). */
export function codeEntryReducers<Field extends string>() {
  return {
    setField(state: CodeEntryState, { payload }: PayloadAction<{ field: Field; value: unknown }>) {
      (state as unknown as Record<Field, unknown>)[payload.field] = payload.value;
      state.error = null;
      state.loading = false;
    },
    sendSmsSuccess(state: CodeEntryState) {
      state.showModal = 'otp';
      state.error = null;
      state.loading = false;
    },
  };
}

/** `sms_type` of a code request: 0 texts a first code, 1 texts it again; 2 checks a typed code. */
export type SendSmsType = 0 | 1;
export const VERIFY_SMS_TYPE = 2;

export function sendCodeFields(smsType: SendSmsType, mobile: string | null) {
  return { sms_type: smsType, mobile };
}

export function verifyCodeFields(mobile: string | null, otp: string | null) {
  return { sms_type: VERIFY_SMS_TYPE, mobile, otp };
}

/** "2" is a new number, "3" a partner already registered; every other code, "1" too, refuses. */
export function isVerifiedCode(code: unknown): boolean {
  return code === '2' || code === '3';
}

/** The hub, with the step the service names on top when it is one of the known steps. */
export function profileStepRoutes(tab: unknown): RouteEntry[] {
  const step = typeof tab === 'string' ? TAB_SCREEN_MAP.get(tab) : undefined;
  return step ? [{ name: 'ViewProfile' }, { name: step }] : [{ name: 'ViewProfile' }];
}

export function resetToProfileStep(tab: unknown): void {
  const routes = profileStepRoutes(tab);
  NavigationService.reset(routes.length - 1, routes);
}
