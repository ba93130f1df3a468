import { BackHandler } from 'react-native';
import type { SystemBack } from './types';

export type { BackListener, BackNavigator, FollowedNavigator, ShownScreens } from './types';

export const addSystemBackListener: SystemBack['addSystemBackListener'] = (listener) =>
  BackHandler.addEventListener('hardwareBackPress', listener);

export const exitApp: SystemBack['exitApp'] = () => BackHandler.exitApp();

// The navigation container answers the phone's button itself, and the phone leaves the app when
// no listener takes a press.
export const followSystemBack: SystemBack['followSystemBack'] = () => ({
  screensChanged: () => undefined,
  stop: () => undefined,
});
