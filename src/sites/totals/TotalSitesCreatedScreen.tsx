import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { answerText } from '../../shell/api/answerFields';
import { type FetchPage, usePagedList } from '../../shell/hooks/usePagedList';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { EMPTY_PERIOD_VALUES, PeriodFilter, type PeriodTab, type PeriodValues, usePeriodFilter } from '../../shell/widgets/PeriodFilter';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { SearchBar } from '../../shell/widgets/SearchBar';
import { SitesService } from '../SitesService';
import { SITES_PERIOD_LOOK } from '../widgets/sitesPeriodLook';
import type { SiteRecord } from '../types';

export const TOTAL_SITES_TABS: readonly PeriodTab[] = [
  { caption: 'MTD', code: 'mtd' },
  { caption: 'YTD', code: 'ytd' },
  { caption: 'This Week', code: 'thisweek' },
];

/** What this table sends after a From-To choice. */
export const TOTAL_SITES_CUSTOM_RANGE_CODE = ' ';

/** One share of the width for the header and its cells, so both stand in the same columns. */
type Column = { caption: string; flex: number; cell: (row: SiteRecord) => string };

/** A cell joins its fields by line breaks; a field the answer leaves out shows as an empty line. */
const lines = (...values: unknown[]) => values.map(answerText).join('\n');

// The last two columns are as wide as "Frequency" and "Converted" need at 390 wide, so no word breaks inside.
const COLUMNS: readonly Column[] = [
  { caption: 'Created Date/\nSite Type', flex: 1.1, cell: (row) => lines(row.date, row.dsc_site_type_title) },
  {
    caption: 'Site Owner Name/\nMobile No./\nSite Id',
    flex: 1.1,
    cell: (row) => lines(row.site_owner_name, row.site_owner_mobile, row.site_id),
  },
  { caption: 'Frequency\nof\nVisits', flex: 1, cell: (row) => lines(row.Visites) },
  { caption: 'Status', flex: 0.9, cell: (row) => lines(row.site_status) },
];

/** The sites the user created, by period and owner's mobile, page by page; rows lead nowhere. */
export function TotalSitesCreatedScreen() {
  const navigation = useAppNavigation();
  const [loader, showHideLoader] = useLoader();
  // Every load sends the period held at that moment, with the page and search of the list.
  const period = useRef<PeriodValues>(EMPTY_PERIOD_VALUES);
  const fetchPage = useCallback<FetchPage>(
    (index, search, onSuccess, onFailure) => {
      const { from_date, to_date, date_button_name } = period.current;
      new SitesService().sitesListTotal(index, search, from_date, to_date, date_button_name, onSuccess, onFailure);
    },
    [],
  );
  const list = usePagedList<SiteRecord>({ fetchPage, showHideLoader });
  const { reload, startOver } = list;
  const filter = usePeriodFilter({
    customRangeCode: TOTAL_SITES_CUSTOM_RANGE_CODE,
    onLoad: (next) => {
      period.current = next;
      reload();
    },
  });

  // Loaded once: the table does not reload when it regains the focus.
  useEffect(startOver, [startOver]);

  const header = (
    <View>
      <View style={styles.guide}>
        <Text style={styles.guideText}>{'Given Below are the deatils of Total Sites\nCreated.'}</Text>
        <View style={styles.search}>
          <SearchBar placeholder="Search Via Owner's Mobile Number" value={list.searchTxt} onChangeText={list.setSearchTxt} onSubmit={list.submitSearch} />
        </View>
      </View>
      <PeriodFilter filter={filter} tabs={TOTAL_SITES_TABS} look={SITES_PERIOD_LOOK} />
      <View style={[styles.row, styles.headerRow]}>
        {COLUMNS.map((column) => (
          <Text key={column.caption} style={[styles.headerCell, { flex: column.flex }]}>
            {column.caption}
          </Text>
        ))}
      </View>
    </View>
  );

  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="TOTAL SITES CREATED" onPress={() => navigation.goBack()} />
      <View style={styles.listArea}>
        <FlatList
          style={styles.list}
          testID="total-sites-table"
          data={list.rows}
          keyExtractor={(row, index) => `${answerText(row.site_id)}-${index}`}
          ListHeaderComponent={header}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <View style={styles.row} testID="total-sites-row">
              {COLUMNS.map((column) => (
                <Text key={column.caption} style={[styles.cell, { flex: column.flex }]}>
                  {column.cell(item)}
                </Text>
              ))}
            </View>
          )}
          {...list.listProps}
        />
      </View>
      <LoaderModal ref={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  listArea: { flex: 1 },
  list: { ...StyleSheet.absoluteFill, paddingHorizontal: 16 },
  guide: { backgroundColor: AppColors.gray, borderRadius: 5, padding: 10, marginTop: 8 },
  guideText: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.darkGray, marginBottom: 8 },
  search: { borderRadius: 5, overflow: 'hidden' },
  row: { flexDirection: 'row', borderBottomWidth: 0.5, borderColor: AppColors.seprator, backgroundColor: '#FFFFFF' },
  headerRow: { backgroundColor: '#000000', borderTopLeftRadius: 5, borderTopRightRadius: 5, marginTop: 12 },
  headerCell: { minWidth: 0, color: '#FFFFFF', fontFamily: AppFonts.bold, fontSize: 12, paddingVertical: 6, paddingHorizontal: 4 },
  cell: { minWidth: 0, color: '#000000', fontFamily: AppFonts.regular, fontSize: 12, paddingVertical: 6, paddingHorizontal: 4 },
});
