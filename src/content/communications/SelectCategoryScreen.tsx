/*
 * Shows the categories of the type named in the route parameters as a grid, taken from what the
 * store already holds, without a fetch. Two texts are kept apart: the one being typed lives in the
 * store, the one applied lives in local state. The search icon copies the first into the second,
 * and only the second reaches filterTiles.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useStoreDispatch, useStoreState } from '../store/storeHooks';
import { changeSearchText, filterTiles, getCommunicationCategories } from '../store/slices/communication';
import { InfoBox } from '../widgets/InfoBox';
import { SearchBox } from '../widgets/SearchBox';
import { Spacer } from '../widgets/Spacer';
import { TabGrid } from '../widgets/TabGrid';
import { TemplateScreen } from '../widgets/TemplateScreen';
import { useLevelParams } from './params';

/** The categories of a type, filtered on the phone by the search icon. */
export function SelectCategoryScreen() {
  const navigation = useAppNavigation();
  const dispatch = useStoreDispatch();
  const { communication_type_id: typeId, title } = useLevelParams();
  // Rebuilt only when the type changes; a missing type id is looked up as an empty one.
  const selectTiles = useMemo(() => getCommunicationCategories(typeId ?? ''), [typeId]);
  const tiles = useStoreState(selectTiles);
  const searchText = useStoreState((state) => state.entities.communication.searchCategoryText);
  // The text of the last tap on the search icon; typing alone changes nothing in the grid.
  const [appliedSearch, setAppliedSearch] = useState<string | null>(null);

  // The screen stays mounted beneath the next level, so its local state would survive a visit
  // there. Both texts are cleared together; clearing only the box would leave the grid filtered
  // under an empty search field.
  useFocusEffect(
    useCallback(() => {
      dispatch(changeSearchText('searchCategoryText', null));
      setAppliedSearch(null);
    }, [dispatch]),
  );

  // With "ext" typed but not applied the grid still shows all categories; after the icon is
  // pressed only names such as "Exterior Paints" remain.
  return (
    <TemplateScreen title={title} onBack={() => navigation.goBack()}>
      <InfoBox lines={['Please Select the Category of the product']}>
        <Spacer height={8} />
        <SearchBox
          value={searchText}
          placeholder="Search via Product Category Name"
          onChangeText={(text) => dispatch(changeSearchText('searchCategoryText', text))}
          onSearch={() => setAppliedSearch(searchText)}
        />
      </InfoBox>
      <TabGrid items={filterTiles(tiles, appliedSearch)} />
    </TemplateScreen>
  );
}
