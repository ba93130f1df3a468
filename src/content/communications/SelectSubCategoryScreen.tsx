/*
 * Shows the sub-categories of one category as a grid, read from the store without a fetch. The
 * type and category ids in the route parameters choose the tiles, and the title is passed along
 * from the level above.
 */
import { useMemo } from 'react';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { useStoreState } from '../store/storeHooks';
import { getCommunicationSubCategories } from '../store/slices/communication';
import { InfoBox } from '../widgets/InfoBox';
import { TabGrid } from '../widgets/TabGrid';
import { TemplateScreen } from '../widgets/TemplateScreen';
import { useLevelParams } from './params';

/** The sub-categories of a category; no search. */
export function SelectSubCategoryScreen() {
  const navigation = useAppNavigation();
  const { communication_type_id: typeId, communication_category_id: categoryId, title } = useLevelParams();
  // Both ids are needed because sub-categories sit inside a category, which sits inside a type. A
  // change of either builds a new selector.
  const selectTiles = useMemo(() => getCommunicationSubCategories(typeId ?? '', categoryId ?? ''), [typeId, categoryId]);
  const tiles = useStoreState(selectTiles);
  return (
    <TemplateScreen title={title} onBack={() => navigation.goBack()}>
      <InfoBox lines={['Please Select Sub Category to view & download the e-Catalogue']} />
      <TabGrid items={tiles} />
    </TemplateScreen>
  );
}
