/*
 * Lists the catalogues of the type, category and sub-category named in the route parameters.
 * Gaining focus clears the store's data fields and fetches; the search icon fetches again without
 * clearing, so the old rows stay until the answer is handled. Rows, search text, loading and error
 * all live in the communication slice, and this screen only reads them and dispatches.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useStoreDispatch, useStoreState } from '../store/storeHooks';
import { changeSearchText, fetchCatalogues, resetDataFields, setErrorMessage } from '../store/slices/communication';
import { InfoBox } from '../widgets/InfoBox';
import { SearchBox } from '../widgets/SearchBox';
import { Spacer } from '../widgets/Spacer';
import { StatusOverlays } from '../widgets/StatusOverlays';
import { TemplateScreen } from '../widgets/TemplateScreen';
import { CatalogueCard } from './CatalogueCard';
import { useLevelParams } from './params';

/** The catalogues of the level reached, searched on the service. */
export function CataloguesScreen() {
  const navigation = useAppNavigation();
  const dispatch = useStoreDispatch();
  const level = useLevelParams();
  // Category and sub-category are missing when the user came from a level that has none below it.
  const { communication_type_id: typeId, communication_category_id: categoryId, communication_sub_category_id: subCategoryId } = level;
  const communication = useStoreState((state) => state.entities.communication);

  // The search text is left out of the arguments and the dependencies on purpose: if it changed
  // this callback, the focus effect below would run again on every key typed, wiping the text and
  // fetching.
  const fetchLevel = useCallback(() => dispatch(fetchCatalogues(typeId ?? '', categoryId, subCategoryId)), [dispatch, typeId, categoryId, subCategoryId]);

  // Every arrival lists the level's catalogues without a search text.
  useFocusEffect(
    useCallback(() => {
      // The reset has to come before the fetch, or the old search text would still be in the store
      // when the request is made.
      dispatch(resetDataFields());
      void fetchLevel();
    }, [dispatch, fetchLevel]),
  );

  // Page scrolling is off because the FlatList below scrolls by itself.
  return (
    <TemplateScreen
      title={level.title}
      onBack={() => navigation.goBack()}
      scroll={false}
      overlays={<StatusOverlays loading={communication.loading} error={communication.error} onErrorOk={() => dispatch(setErrorMessage(null))} />}
    >
      <InfoBox lines={['Below are the details for your selected categories']}>
        <Spacer height={8} />
        <SearchBox
          value={communication.searchText}
          placeholder="Search via Category/ Sub Category Name"
          onChangeText={(text) => dispatch(changeSearchText('searchText', text))}
          onSearch={() => void fetchLevel()}
        />
      </InfoBox>
      <FlatList
        style={styles.list}
        data={communication.catalogues}
        keyExtractor={(_row, index) => String(index)}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
        renderItem={({ item }) => <CatalogueCard details={item} />}
      />
    </TemplateScreen>
  );
}

/**
 * Serves as both separator and list header, so the first card has the same 16 above it as the
 * cards have between them.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: 16 },
});
