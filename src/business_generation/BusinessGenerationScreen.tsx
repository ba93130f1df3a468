/*
 * Lists the contractors, dealers and sites that match a text and opens the report of the one
 * tapped. Typed text is held twice: in state, which draws the box, and in a ref, which the request
 * reads. The opening effect and each submit share one load function, whose answer replaces the
 * rows. The card, the target route and the parameter name of a row come from hitCardOf.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { answerRows } from '../shell/api/answerFields';
import { useAppNavigation, useRouteParams } from '../shell/navigation/useAppNavigation';
import { AppColors } from '../shell/theme/AppColors';
import { whitePageStyles } from '../shell/theme/pageStyles';
import { LoaderModal, useLoader } from '../shell/widgets/LoaderModal';
import { PersonCard } from '../shell/widgets/PersonCard';
import { ScreenHeader } from '../shell/widgets/ScreenHeader';
import { SearchBar } from '../shell/widgets/SearchBar';
import type { SearchHit } from '../shell/widgets/SearchHit';
import { useOneTap } from '../shell/hooks/useOneTap';
import { BusinessGenerationService } from './BusinessGenerationService';
import { hitCardOf } from './searchHitCard';
import { useNewestRequest } from './useNewestRequest';

/**
 * The combined search: page 0 of the matches of the route's text when it opens, then of the
 * box's text on each submit. The text sent is emptied after every load, so a submit without
 * new typing lists everything.
 */
export function BusinessGenerationScreen() {
  const navigation = useAppNavigation();
  const taps = useOneTap();
  const { searchText } = useRouteParams<{ searchText: string }>();
  const [loader, showHideLoader] = useLoader();
  const request = useNewestRequest(showHideLoader);
  const [box, setBox] = useState('');
  const [rows, setRows] = useState<SearchHit[]>([]);
  // A ref, so that a load reads the newest text and index at once instead of the values of the
  // last render. The route's text counts only on the first render, and a missing one becomes ''.
  // The box itself starts empty even when the route brought a text.
  const query = useRef({ searchTxt: searchText ?? '', listIndex: 0 });

  const allListApi = () => {
    const { listIndex, searchTxt } = query.current;
    request(
      (onSuccess, onFailure) => new BusinessGenerationService().search(listIndex, searchTxt, onSuccess, onFailure),
      (body) => {
        setRows(answerRows(body.data));
        // Runs only when an answer is handed over; a load that ends without one keeps its text, so
        // submitting again repeats the same search.
        query.current.searchTxt = '';
      },
    );
  };

  useEffect(() => {
    allListApi();
    // One load per opening; later loads come from submits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    query.current.listIndex = 0;
    // The old rows go before the request is sent, so a load that fails leaves an empty list, not
    // matches of an earlier text.
    setRows([]);
    allListApi();
  };

  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="BUSINESS GENERATION" onPress={() => navigation.goBack()} />
      <SearchBar
        placeholder="Search Via Contractor Dealer & Sites"
        value={box}
        onChangeText={(text) => {
          setBox(text);
          // Must be set together with the box state: without this line a submit would send the
          // previous text while the box shows the new one.
          query.current.searchTxt = text;
        }}
        onSubmit={submit}
      />
      <FlatList
        data={rows}
        testID="business-search-list"
        contentContainerStyle={styles.list}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => {
          const card = hitCardOf(item);
          return (
            <PersonCard
              {...card.props}
              item_background_color={AppColors.painter_list_item}
              item_border_color={AppColors.seprator}
              is_show_clickText={false}
              isItemClicked
              itemClicked={taps.step(() => navigation.navigate(card.route, { [card.param]: item }))}
            />
          );
        }}
      />
      <LoaderModal ref={loader} />
    </View>
  );
}

/**
 * Kept outside the screen so that its identity is stable; a component created during render would
 * be a new type each time, and React would remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  gap: { height: 8 },
});
