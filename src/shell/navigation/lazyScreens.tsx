import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadSharedCode } from '../../platform/sharedCode';
import { REQUEST_TIME_LIMIT_MS } from '../api/ApiTransport';
import { errorText } from '../api/types';
import { LoaderModal, useLoader } from '../widgets/LoaderModal';
import { RouteBack, RouteFailure, screenPageStyle } from './ScreenFailure';
import type { ScreenMap, SubsystemScreens } from './screenRegistry';

export const CHUNK_FAILURE_TEXT = 'This part of the app could not be loaded. Check your connection and try again.';

type Chunk = { get(): Promise<ScreenMap>; loaded(): ScreenMap | undefined };

/** The fetch of code, as a request, ends within the requests' time limit. */
function withinTimeLimit<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the screen code did not arrive in time')), REQUEST_TIME_LIMIT_MS);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * One fetch of a subsystem's code for all its routes; a failed or timed-out fetch is forgotten,
 * so a retry asks again, and code that still arrives after its time limit is kept.
 */
function chunkOf(load: () => Promise<ScreenMap>): Chunk {
  let pending: Promise<ScreenMap> | undefined;
  let screens: ScreenMap | undefined;
  return {
    get() {
      pending ??= withinTimeLimit(load().then((loaded) => (screens = loaded))).catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
      return pending;
    },
    loaded: () => screens,
  };
}

type LoadState = { screens?: ScreenMap; failed?: boolean };

function lazyScreen(chunk: Chunk, route: string): ComponentType<any> {
  function LazyScreen(props: Record<string, unknown>) {
    // Once fetched, the screen draws on its first frame.
    const [state, setState] = useState<LoadState>(() => ({ screens: chunk.loaded() }));
    const waiting = !state.screens && !state.failed;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      chunk.get().then(
        (screens) => live && setState({ screens }),
        (error: unknown) => {
          console.warn(`screen code of ${route} did not load: ${errorText(error)}`);
          if (live) setState({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [waiting]);

    const Screen = state.screens?.[route as keyof ScreenMap];
    if (Screen) return <Screen {...props} />;
    if (state.failed) {
      return <RouteFailure message={CHUNK_FAILURE_TEXT} onRetry={() => setState({ screens: chunk.loaded() })} testID="chunk-failure" />;
    }
    return <ChunkLoading />;
  }
  LazyScreen.displayName = `Lazy(${route})`;
  return LazyScreen;
}

/** The page colour with the loader, while a screen's code is on its way; Back below it, out of its cover. */
function ChunkLoading() {
  const [loader, showHideLoader] = useLoader();
  useEffect(() => showHideLoader(true), [showHideLoader]);
  return (
    <View style={screenPageStyle} testID="chunk-loading">
      <View style={styles.waiting}>
        <LoaderModal ref={loader} />
      </View>
      <View style={styles.wayBack}>
        <RouteBack />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
  wayBack: { alignItems: 'center', paddingBottom: 32 },
});

/** A screen for each route of the subsystem that fetches the subsystem's code when first drawn. */
export function lazyScreens({ routes, load }: SubsystemScreens): ScreenMap {
  const chunk = chunkOf(() => loadSharedCode().then(load));
  return Object.fromEntries(routes.map((route) => [route, lazyScreen(chunk, route)]));
}
