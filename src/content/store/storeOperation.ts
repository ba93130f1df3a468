import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { type AnswerRow, answerRecordOrNull, answerRows, type ReadableRow } from '../../shell/api/answerFields';
import { NoAnswerError } from '../../shell/api/ApiTransport';
import { GENERAL_FAILURE_TEXT, refusalText } from '../../shell/api/failureReport';
import type { CredentialOrder } from '../../shell/api/serviceRequest';
import { errorText, type ServiceResponse } from '../../shell/api/types';
import { DeviceStorage } from '../../shell/storage/DeviceStorage';
import { StorageKeys } from '../../shell/storage/storageKeys';
import { screenHold } from './screenDispatch';
import { StoreApiClient, type StoreFormRecord } from './StoreApiClient';

type StatusActions = {
  showLoading(flag: boolean): UnknownAction;
  stopLoading(): UnknownAction;
  showError(message: string | null): UnknownAction;
  /** The action of a refusal, where it differs from that of a failure; `showError` otherwise. */
  showRefusal?(message: string): UnknownAction;
};

/**
 * The rows of an answer's list: anything but a list throws, so the operation ends as a server
 * problem and the rows held stay; an entry that is not an object is left out.
 */
export function rowsOrFault<Row extends ReadableRow<Row>>(value: unknown, what: string): Row[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return answerRows<Row>(value);
}

/** A record of an answer: anything else (a list included) throws, so the operation ends as a server problem. */
export function recordOrFault(value: unknown, what: string): AnswerRow {
  const record = answerRecordOrNull(value);
  if (record === null) throw new TypeError(`${what} is not a record`);
  return record;
}

/** Only the text "1" is success; a number 1 is not. */
export function isStoreSuccess(code: unknown): boolean {
  return code === '1';
}

/**
 * The rule of every store operation that talks to the service: loading on; post; only the text
 * "1" is success (unless the operation names its own success codes); a refusal stores its
 * `message` (the general text when it is blank); no answer stores the transport's text of why;
 * any other error stores the general failure text. Leaving the screen that started it ends its
 * loading at once, and what comes after (an answer, a failure, the time-out) changes nothing.
 */
export async function runStoreOperation(
  dispatch: Dispatch,
  actions: StatusActions,
  request: () => Promise<ServiceResponse>,
  onSuccess: (body: ServiceResponse) => void | Promise<void>,
  succeeds: (code: unknown) => boolean = isStoreSuccess,
): Promise<void> {
  const screen = screenHold(dispatch, () => dispatch(actions.stopLoading()));
  try {
    dispatch(actions.showLoading(true));
    const body = await request();
    if (screen.left()) return;
    if (succeeds(body.code)) {
      await onSuccess(body);
      return;
    }
    dispatch((actions.showRefusal ?? actions.showError)(refusalText(body)));
  } catch (error) {
    console.log(errorText(error));
    if (screen.left()) return;
    dispatch(actions.showError(error instanceof NoAnswerError ? error.message : GENERAL_FAILURE_TEXT));
  } finally {
    screen.end();
  }
}

/** The credential pair for the store's operations, read salt first; a missing key is null. */
export async function readStoreCredentials(): Promise<{ user_login_salt: string | null; user_security_hash: string | null }> {
  const user_login_salt = await DeviceStorage.getItem(StorageKeys.userLoginSalt);
  const user_security_hash = await DeviceStorage.getItem(StorageKeys.userSecurityHash);
  return { user_login_salt, user_security_hash };
}

/** Posts the credential pair, read afresh, in the operation's order (each fixes its own), then the operation's fields. */
export async function postWithCredentials(path: string, order: CredentialOrder, fields: StoreFormRecord = {}): Promise<ServiceResponse> {
  const { user_login_salt, user_security_hash } = await readStoreCredentials();
  const credentials = order === 'salt-first' ? { user_login_salt, user_security_hash } : { user_security_hash, user_login_salt };
  return StoreApiClient.postForm(path, { ...credentials, ...fields });
}
