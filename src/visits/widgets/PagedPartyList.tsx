import type { ReactNode, RefObject } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';
import { answerRecord, answerText, type ReadableRow } from '../../shell/api/answerFields';
import type { usePagedList } from '../../shell/hooks/usePagedList';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { type LoaderHandle, LoaderModal } from '../../shell/widgets/LoaderModal';
import { PersonCard, type PersonCardProps } from '../../shell/widgets/PersonCard';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { SearchBar } from '../../shell/widgets/SearchBar';
import type { PartyRecord } from '../types';

type Props<Row extends ReadableRow<Row>> = {
  title: string;
  searchPlaceholder: string;
  /** The explanatory strip over the list, where a screen has one. */
  heading?: string;
  list: ReturnType<typeof usePagedList<Row>>;
  card: (row: Row) => PersonCardProps;
  loader: RefObject<LoaderHandle | null>;
  /** The search bar on a dark band under the header instead of the white page. */
  searchOnDark?: boolean;
  /** Drawn over the page, e.g. a confirmation popup. */
  children?: ReactNode;
};

/** The page of every paged party (or site) list: header with back, search bar, the cards 8 apart, the loader. */
export function PagedPartyList<Row extends ReadableRow<Row> = PartyRecord>({
  title,
  searchPlaceholder,
  heading,
  list,
  card,
  loader,
  searchOnDark = false,
  children,
}: Props<Row>) {
  const navigation = useAppNavigation();
  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle={title} onPress={() => navigation.goBack()} />
      <View style={searchOnDark ? styles.darkBand : null} testID="search-band">
        <SearchBar placeholder={searchPlaceholder} value={list.searchTxt} onChangeText={list.setSearchTxt} onSubmit={list.submitSearch} />
      </View>
      {heading !== undefined ? (
        <View style={styles.heading}>
          <HeadingStrip headingTittle={heading} bottom={8} />
        </View>
      ) : null}
      <PartyCardList testID="party-list" rows={list.rows} card={card} listProps={list.listProps} />
      {children}
      <LoaderModal ref={loader} />
    </View>
  );
}

type CardListProps<Row> = {
  testID: string;
  rows: readonly Row[];
  card: (row: Row) => PersonCardProps;
  /** Paging events, where the list pages. */
  listProps?: Partial<FlatListProps<Row>>;
};

/** One person card per row, 8 apart, filling what is left of the screen, also where the page itself may grow (the browser). */
export function PartyCardList<Row extends object>({ testID, rows, card, listProps }: CardListProps<Row>) {
  return (
    <View style={styles.listArea}>
      <FlatList
        style={styles.list}
        testID={testID}
        data={rows}
        keyExtractor={(row, index) => `${answerText(answerRecord(row).user_id)}-${index}`}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <PersonCard {...card(item)} />}
        {...listProps}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16 },
  darkBand: { backgroundColor: AppColors.appTheamColor, padding: 8 },
  listArea: { flex: 1 },
  list: { ...StyleSheet.absoluteFill, marginHorizontal: 16 },
  gap: { height: 8 },
});
