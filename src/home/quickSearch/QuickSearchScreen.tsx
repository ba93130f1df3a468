/*
 * Runs one search with the text handed over by the route and lists the hits. The request hook
 * drives the loader and reports failures, while a successful answer fills the hits state that the
 * list draws from. The rows are display only here, since their tap handler does nothing.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { answerRows, answerText } from '../../shell/api/answerFields';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import type { SearchHit } from '../../shell/widgets/SearchHit';
import { DashboardService } from '../DashboardService';
import { SearchResultRow } from './SearchResultRow';

/**
 * Kept outside the component so that each row gets the same function on every render.
 */
const doNothing = () => undefined;

/** The whole result of one search, fetched once when the screen opens. */
export function QuickSearchScreen() {
  const navigation = useAppNavigation();
  const { searchText } = useRouteParams<{ searchText: string }>();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader, 'bodyMessage');
  // Starts empty, so the list is drawn without rows until an answer brings some.
  const [hits, setHits] = useState<SearchHit[]>([]);

  useEffect(() => {
    // The parameter's type is not checked at run time, so a missing search text is sent as an
    // empty one.
    request(
      (onSuccess, onFailure) => new DashboardService().quickSearch(searchText ?? '', onSuccess, onFailure),
      (body) => {
        // An answer whose data is not a list leaves the hits as they are, which means an empty
        // list, as this is the only place that sets them.
        if (Array.isArray(body.data)) setHits(answerRows<SearchHit>(body.data));
      },
    );
    // One request per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Row keys are plain indexes, which is enough because the hits are replaced as a whole and never
  // reordered. Each field goes through answerText because the SearchHit type says nothing about
  // what the service really sent.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeader headerTittle="Quick Search" onPress={navigation.goBack} />
      <View style={styles.body}>
        <HeadingStrip headingTittle="Below given are the  User details as per your search input" bottom={16} />
        <FlatList
          data={hits}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <SearchResultRow
              firmName={answerText(item.search_firm_name)}
              userName={answerText(item.search_name)}
              mobileNo={answerText(item.search_mobile)}
              whatsappNo={answerText(item.search_whatsapp)}
              address={answerText(item.search_address)}
              image={answerText(item.search_image)}
              item_background_color={AppColors.painter_list_item}
              item_border_color={AppColors.painter_list_item_border}
              is_show_arrow
              itemClicked={doNothing}
            />
          )}
        />
      </View>
      <LoaderModal ref={loader} />
    </SafeAreaView>
  );
}

/**
 * Declared at module level so that FlatList sees the same component type on every render and does
 * not remount the separators. It is drawn between rows only: three hits have two gaps.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The body's flex of 1 bounds the list's height, which FlatList needs in order to scroll and to
 * draw only the rows near the visible part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.appTheamColor },
  body: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  gap: { height: 8 },
});
