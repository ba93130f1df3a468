/*
 * Draws a titled table whose wording, columns and data source all come from one config object, so
 * a concrete screen supplies only that object. On mount the config's load call runs through the
 * screen's request helper, and its answer replaces the rows held in state. The search bar then
 * filters those rows on the device through filterByMobile, or loads them afresh when it is empty.
 * Header and body walk the same column list with the same flex values, which keeps them aligned.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { answerRows, answerText } from '../../shell/api/answerFields';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import type { FailureCallback, SuccessCallback } from '../../shell/api/types';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { SearchBar } from '../../shell/widgets/SearchBar';
import { filterByMobile, type VisitTableRow } from './mobileFilter';

/**
 * The caption doubles as the React key in the header and in each row, so two columns of one config
 * need different captions.
 */
export type VisitTableColumn = {
  caption: string;
  /** Relative width. */
  flex: number;
  /** The cell's fields, one line each. */
  fields: readonly (keyof VisitTableRow)[];
  /**
   * Centres the body cells only; the header cell keeps its own alignment. Left out, it puts
   * undefined into the style array, which React Native ignores.
   */
  centred?: boolean;
};

export type VisitTableConfig = {
  title: string;
  intro: string;
  searchPlaceholder: string;
  /**
   * Keep this function the same from render to render, for instance in a module-level config. The
   * loading effect depends on it, so a config rebuilt by a rendering parent would load the table
   * again.
   */
  load: (onSuccess: SuccessCallback, onFailure: FailureCallback) => void;
  columns: readonly VisitTableColumn[];
};

/** A whole table of visit counts, loaded once and narrowed on the phone by mobile number. */
export function VisitTableScreen({ config }: { config: VisitTableConfig }) {
  const navigation = useAppNavigation();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<VisitTableRow[]>([]);
  const { load, columns } = config;

  const loadTable = useCallback(() => {
    // The answer replaces the rows instead of adding to them, which is how a reload undoes earlier
    // searches.
    request(load, (body) => setRows(answerRows<VisitTableRow>(body.data)));
  }, [load, request]);

  useEffect(loadTable, [loadTable]);

  // Each search narrows what is shown; an empty one brings the whole table back.
  const onSubmit = () => {
    // Filtering starts from the rows on show, so searches add up: "98" followed by "50" leaves the
    // numbers that hold both. Only a truly empty text reloads; a single blank is filtered like any
    // other text.
    if (searchText === '') loadTable();
    else setRows((shown) => filterByMobile(shown, searchText));
  };

  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle={config.title} onPress={() => navigation.goBack()} />
      <View style={styles.intro}>
        <Text style={styles.introText}>{config.intro}</Text>
        <SearchBar placeholder={config.searchPlaceholder} value={searchText} onChangeText={setSearchText} onSubmit={onSubmit} />
      </View>
      <View style={styles.table}>
        <View style={[styles.row, styles.headerRow]}>
          {columns.map((column) => (
            <Text key={column.caption} style={[styles.cell, styles.headerCell, { flex: column.flex }]}>
              {column.caption}
            </Text>
          ))}
        </View>
        <FlatList
          testID="visit-table"
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => (
            <View testID="visit-table-row" style={[styles.row, { backgroundColor: index % 2 === 0 ? AppColors.gray : '#FFFFFF' }]}>
              {columns.map((column) => (
                <Text key={column.caption} style={[styles.cell, styles.bodyCell, { flex: column.flex }, column.centred && styles.centred]}>
                  {column.fields.map((name) => answerText(item[name])).join('\n')}
                </Text>
              ))}
            </View>
          )}
        />
      </View>
      <LoaderModal ref={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { backgroundColor: AppColors.gray, margin: 16, marginBottom: 0, borderRadius: 5, overflow: 'hidden' },
  introText: { fontSize: 14, fontFamily: AppFonts.regular, margin: 12 },
  table: { flex: 1, marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row' },
  headerRow: { backgroundColor: AppColors.black, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  cell: { paddingHorizontal: 6, paddingVertical: 8 },
  headerCell: { color: '#FFFFFF', fontSize: 12, fontFamily: AppFonts.bold },
  bodyCell: { color: '#000000', fontSize: 11, fontFamily: AppFonts.regular },
  centred: { textAlign: 'center' },
});
