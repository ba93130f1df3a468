import { useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';
import { answerRows, type ReadableRow } from '../api/answerFields';
import { type FailureStyle, reportFailure, reportRefusal } from '../api/failureReport';
import { type FailureCallback, isSuccessCode, type SuccessCallback } from '../api/types';
import { holdLoader } from './loaderHold';
import { useLatest } from './useLatest';
import { useLiveGuard } from './useLiveGuard';

/** One list request: `index` is the page counted from 0, `search` the text in the field. */
export type FetchPage = (index: number, search: string, onSuccess: SuccessCallback, onFailure: FailureCallback) => void;

type Options = {
  fetchPage: FetchPage;
  showHideLoader: (show: boolean) => void;
  /** How a transport failure is shown; the error's text unless a screen says otherwise. */
  failureStyle?: FailureStyle;
};

/** A page of fewer rows than this is the last one. */
const PAGE_SIZE = 10;

/** How near the end (in visible lengths) the list raises its end-of-list event. */
export const END_THRESHOLD = 0.1;

/**
 * The paging rule of every paged list: a page replaces the rows shown before; the end of the
 * list asks for the next page unless 1 to 9 rows show; a submitted search starts again at page 0.
 * A refused or failed page keeps the rows and never rolls the index back.
 */
export function usePagedList<Row extends ReadableRow<Row>>({ fetchPage, showHideLoader, failureStyle = 'errorText' }: Options) {
  const live = useLiveGuard();
  const [rows, setRows] = useState<Row[]>([]);
  const [searchTxt, setSearchTxtState] = useState('');
  const [listIndex, setListIndex] = useState(0);
  const current = useRef({ index: 0, search: '', shown: 0, inFlight: false, generation: 0 });
  const metrics = useRef({ contentLength: 0, visibleLength: 0, offset: 0 });
  const latest = useLatest({ fetchPage, showHideLoader, failureStyle });

  const fetchCurrentPage = useCallback(() => {
    const state = current.current;
    const generation = state.generation;
    // An answer to a request that a new search superseded changes nothing but its hold on the loader.
    const isCurrent = () => generation === state.generation;
    const release = holdLoader(latest.current.showHideLoader);
    state.inFlight = true;
    latest.current.fetchPage(
      state.index,
      state.search,
      live((body) => {
        release();
        if (!isCurrent()) return;
        state.inFlight = false;
        if (!isSuccessCode(body?.code)) {
          reportRefusal(body ?? {});
          return;
        }
        const page = answerRows<Row>(body.data);
        state.shown = page.length;
        setRows(page);
      }),
      live((error) => {
        release();
        if (!isCurrent()) return;
        state.inFlight = false;
        reportFailure(error, latest.current.failureStyle);
      }),
    );
  }, [live, latest]);

  /** Empties the list and fetches page 0 with the text the field holds. */
  const startOver = useCallback(() => {
    const state = current.current;
    state.generation += 1;
    state.index = 0;
    state.shown = 0;
    setListIndex(0);
    setRows([]);
    fetchCurrentPage();
  }, [fetchCurrentPage]);

  const onEndReached = useCallback(() => {
    const state = current.current;
    // One request at a time: an end-of-list event while a page loads is dropped.
    if (state.inFlight) return;
    // A list shown again (back from the screen above) may report its end while it stands at
    // the top; only a list that really shows its end asks for more.
    const { contentLength, visibleLength, offset } = metrics.current;
    if (state.shown > 0 && contentLength - visibleLength - offset > END_THRESHOLD * visibleLength) return;
    if (state.shown > 0 && state.shown < PAGE_SIZE) return;
    state.index += 1;
    setListIndex(state.index);
    fetchCurrentPage();
  }, [fetchCurrentPage]);

  /** Typing only changes the text; the next page request sends it all the same. */
  const setSearchTxt = useCallback((text: string) => {
    current.current.search = text;
    setSearchTxtState(text);
  }, []);

  const listProps = useMemo(
    () => ({
      onEndReached,
      onEndReachedThreshold: END_THRESHOLD,
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current.contentLength = height;
      },
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current.visibleLength = event.nativeEvent.layout.height;
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.current.offset = event.nativeEvent.contentOffset.y;
      },
      scrollEventThrottle: 16,
      // A page may hold hundreds of rows: draw a screenful first, then keep about two screens
      // either side of the one shown, ten rows at a time.
      initialNumToRender: 10,
      maxToRenderPerBatch: 10,
      windowSize: 5,
      // Detaching off-screen rows is sound on Android; on iOS it can leave rows blank.
      removeClippedSubviews: Platform.OS === 'android',
    }),
    [onEndReached],
  );

  // Asks again for the page and search held, e.g. when a screen's other filters change.
  return { rows, searchTxt, setSearchTxt, listIndex, startOver, submitSearch: startOver, reload: fetchCurrentPage, onEndReached, listProps };
}
