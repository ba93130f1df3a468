/*
 * Checks when the phone's map component draws the platform map and when it shows its notice
 * instead. The map library is replaced by plain text views, and the build's config by an object
 * each case fills before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { MarkerMap } from '../native';

// Records each map view made; Google's SDK itself is not here to stop the app without its key.
jest.mock('react-native-maps', () => {
  // Jest hoists this factory above the imports, so it fetches Text itself.
  const { Text } = jest.requireActual('react-native');
  const MapView = ({ children }: { children?: unknown }) => <Text testID="platform-map">{children as string}</Text>;
  const Marker = ({ title }: { title: string }) => <Text>{title}</Text>;
  return { __esModule: true, default: MapView, Marker };
});

// The build's config as the app reads it at run time.
const mockBuild = { extra: {} as Record<string, unknown> };
// The getter reads mockBuild only when the config is asked for, so each case's extra is seen, and
// the hoisted mock does not touch the constant before it exists.
jest.mock('expo-constants', () => ({ __esModule: true, default: { get expoConfig() { return { name: 'Brisval Orvelle', extra: mockBuild.extra }; } } }));

const props = { center: { latitude: 18.5, longitude: 73.8 }, span: 0.01, markerTitle: 'Your location', tileUrl: '', loadingBackground: '#EEEEEE' };

function build(os: 'android' | 'ios', extra: Record<string, unknown>) {
  jest.replaceProperty(Platform, 'OS', os);
  mockBuild.extra = extra;
}

afterEach(() => jest.restoreAllMocks());

describe('the phone map', () => {
  it.each([
    ['Android with the map key', 'android' as const, { androidMapsKeySet: true }, true],
    ['Android without the map key', 'android' as const, { androidMapsKeySet: false }, false],
    ['Android from a config that says nothing of the key', 'android' as const, {}, false],
    ['iOS, whose map needs no key', 'ios' as const, { androidMapsKeySet: false }, true],
  ])('on %s', (_case, os, extra, drawn) => {
    build(os, extra);
    render(<MarkerMap {...props} />);
    // Exactly one of the two may appear: a missing key flag counts as no key.
    expect(screen.queryByTestId('platform-map') !== null).toBe(drawn);
    expect(screen.queryByText(/The map is not available in this build/) !== null).toBe(!drawn);
  });
});
