import { Platform } from 'react-native';

/** `beat_plan_mode`: "2" on iOS, "1" on every other platform. */
export function beatPlanMode(): string {
  return Platform.OS === 'ios' ? '2' : '1';
}
