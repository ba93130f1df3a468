import type { ReactNode, RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { usePagedList } from '../../shell/hooks/usePagedList';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { type LoaderHandle, LoaderModal } from '../../shell/widgets/LoaderModal';
import { PersonCard, type PersonCardProps } from '../../shell/widgets/PersonCard';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { SearchBar } from '../../shell/widgets/SearchBar';
import type { PartyRecord } from '../types';

type Props = {
  title: string;
  searchPlaceholder: string;
  /** The explanatory strip over the list, where a screen has one. */
  heading?: string;
  list: ReturnType<typeof usePagedList<PartyRecord>>;
  card: (row: PartyRecord) => PersonCardProps;
  loader: RefObject<LoaderHandle | null>;
  /** Drawn over the page, e.g. a confirmation popup. */
  children?: ReactNode;
};

/** The page of every paged party list: header with back, search bar, the cards 8 apart, the loader. */
export function PagedPartyList({ title, searchPlaceholder, heading, list, card, loader, children }: Props) {
  const navigation = useAppNavigation();
  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle={title} onPress={() => navigation.goBack()} />
      <SearchBar placeholder={searchPlaceholder} value={list.searchTxt} onChangeText={list.setSearchTxt} onSubmit={list.submitSearch} />
      {heading !== undefined ? (
        <View style={styles.heading}>
          <HeadingStrip headingTittle={heading} bottom={8} />
        </View>
      ) : null}
      {/* The list fills what is left of the screen, also where the page itself may grow (the browser). */}
      <View style={styles.listArea}>
        <FlatList
          style={styles.list}
          testID="party-list"
          data={list.rows}
          keyExtractor={(row, index) => `${row.user_id ?? ''}-${index}`}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <PersonCard {...card(item)} />}
          {...list.listProps}
        />
      </View>
      {children}
      <LoaderModal ref={loader} />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16 },
  listArea: { flex: 1 },
  list: { ...StyleSheet.absoluteFill, marginHorizontal: 16 },
  gap: { height: 8 },
});
