import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
const pressEvent = {} as Parameters<Handler>[0];

/**
 * Takes over the phone's back button for a test: `press()` runs the listeners, newest first,
 * as the phone does, and answers whether one took the press; `exitApp` records exits.
 */
export function captureHardwareBack() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    exitApp,
    listeners: () => handlers.length,
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler(pressEvent) === true);
    },
  };
}
