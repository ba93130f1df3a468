import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { usePagedList } from '../../shell/hooks/usePagedList';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { PersonCard } from '../../shell/widgets/PersonCard';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { SearchBar } from '../../shell/widgets/SearchBar';
import { ContractorService } from '../../visits/ContractorService';
import type { FetchPage } from '../../shell/hooks/usePagedList';
import type { PartyRecord } from '../../visits/types';
import { wizardContractorCard } from './siteCards';

const fetchPage: FetchPage = (index, search, onSuccess, onFailure) => new ContractorService().contractorList(index, search, onSuccess, onFailure);

/** Third step: the contractor who will paint the new site; the choice travels on to the products step. */
export function AddSiteContractorScreen() {
  const navigation = useAppNavigation();
  const { sitesId } = useRouteParams<{ sitesId: unknown }>();
  const [loader, showHideLoader] = useLoader();
  const list = usePagedList<PartyRecord>({ fetchPage, showHideLoader });

  const { startOver } = list;
  useEffect(() => startOver(), [startOver]);

  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="ADD SITE" onPress={() => navigation.goBack()} />
      <SearchBar placeholder="Search Contractor" value={list.searchTxt} onChangeText={list.setSearchTxt} onSubmit={list.submitSearch} />
      <View style={styles.strip}>
        <HeadingStrip headingTittle="Select the Contractor to map with the Site" bottom={8} />
      </View>
      <View style={styles.listArea}>
        <FlatList
          style={styles.list}
          testID="contractor-list"
          data={list.rows}
          keyExtractor={(row, index) => `${row.user_id ?? ''}-${index}`}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <PersonCard
              {...wizardContractorCard(item)}
              isItemClicked
              itemClicked={() => navigation.navigate('addSiteProduct', { sitesId, contractorDetails: item })}
            />
          )}
          {...list.listProps}
        />
      </View>
      <LoaderModal ref={loader} />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16 },
  listArea: { flex: 1 },
  list: { ...StyleSheet.absoluteFill, marginHorizontal: 16 },
  gap: { height: 8 },
});
