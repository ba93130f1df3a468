import { Platform } from 'react-native';

/** What the user taps at a permission prompt. */
export type PromptAnswer = 'granted' | 'denied';
export type PermissionState = 'undetermined' | PromptAnswer;

/** An Expo permission response, as every module's permission functions answer. */
export function permissionAnswer(status: string, canAskAgain: boolean) {
  return { status, granted: status === 'granted', canAskAgain, expires: 'never' as const };
}

/** The Android permissions an app holds, and those its merged manifest declares. */
export type AndroidGrants = { granted: Set<string>; declared: Set<string> };

/**
 * Android's runtime request: a permission the manifest does not declare is refused without a
 * prompt; the others are put to the user once. True when every one asked is held afterwards.
 */
export function androidRequest(grants: AndroidGrants, asked: string[], answer: PromptAnswer): boolean {
  for (const permission of asked) {
    if (grants.granted.has(permission) || !grants.declared.has(permission)) continue;
    if (answer === 'granted') grants.granted.add(permission);
  }
  return asked.every((permission) => grants.granted.has(permission));
}

/**
 * One permission of a module (camera, location, notifications): asking changes an undetermined
 * state to the user's answer; iOS never asks again after a refusal, Android asks until the user
 * refuses twice.
 */
export class PermissionDouble {
  state: PermissionState = 'undetermined';
  answer: PromptAnswer = 'granted';
  prompts = 0;
  private refusals = 0;

  get granted(): boolean {
    return this.state === 'granted';
  }

  current() {
    return permissionAnswer(this.state, this.canAskAgain());
  }

  request() {
    if (this.canPrompt()) {
      this.prompts += 1;
      this.state = this.answer;
      if (this.answer === 'denied') this.refusals += 1;
    }
    return this.current();
  }

  reset(): void {
    this.state = 'undetermined';
    this.answer = 'granted';
    this.prompts = 0;
    this.refusals = 0;
  }

  private canPrompt(): boolean {
    if (this.state === 'granted') return false;
    if (this.state === 'undetermined') return true;
    return Platform.OS !== 'ios' && this.refusals < 2;
  }

  private canAskAgain(): boolean {
    return this.state === 'granted' || this.canPrompt();
  }
}
