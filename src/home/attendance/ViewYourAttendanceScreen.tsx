/*
 * Shows attendance as a grid of coloured cells for one of the tabs, daily at first. Mounting and
 * each tab press go through the same fetch, which fills the date label and the cells from one
 * accepted answer. The selected tab is kept apart from that data, so the highlight moves at once
 * while the label waits for the answer. The cells are held as a flat list and split into rows only
 * while drawing.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { answerRows, answerText } from '../../shell/api/answerFields';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { DashboardService } from '../DashboardService';
import { frameStyles } from '../../shell/theme/pageStyles';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { ATTENDANCE_TABS, type AttendanceCell, type AttendanceCode, cellTextColor, gridRows } from './attendanceGrid';

/**
 * A fixed key to the colours: cells take theirs from the answer, so a change here does not
 * recolour the grid. The colour also serves as the React key below, so no two entries may share
 * one.
 */
const LEGEND = [
  { color: '#36A25A', text: 'Equals / above than 8 Hrs' },
  { color: '#B80D07', text: 'Below than 8 Hrs' },
];

export function ViewYourAttendanceScreen() {
  const { goBack } = useAppNavigation();
  const { width } = useWindowDimensions();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const [selected, setSelected] = useState<AttendanceCode>('daily');
  const [dateLabel, setDateLabel] = useState('');
  const [cells, setCells] = useState<AttendanceCell[]>([]);

  // The code is passed in and not read from `selected`, because a state set in the same press is
  // not visible yet. Label and cells are set only on success, so a failed fetch leaves both as
  // they stand.
  const fetchAttendance = (code: AttendanceCode) =>
    request(
      (onSuccess, onFailure) => new DashboardService().viewAttendence(code, onSuccess, onFailure),
      (body) => {
        setDateLabel(answerText(body.date_label));
        setCells(answerRows<AttendanceCell>(body.data));
      },
    );

  useEffect(() => {
    fetchAttendance('daily');
    // Fetched once at mount; the tabs fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cells are emptied before the fetch so that the rows of the former tab never stand under
  // the new one. The old date label stays until an answer replaces it. A press on the tab already
  // selected is not filtered out; it works as a reload.
  const selectTab = (code: AttendanceCode) => {
    setSelected(code);
    setCells([]);
    fetchAttendance(code);
  };

  // A tab is a third of the window less 20, so 100 on a window 360 wide; the remainder leaves
  // space for the page and panel edges and the gaps between tabs.
  return (
    <View style={frameStyles.screen}>
      <ScreenHeader headerTittle="VIEW YOUR ATTENDENCE" onPress={goBack} />
      <ScrollView contentContainerStyle={frameStyles.content}>
        <View style={[frameStyles.panel, styles.tabs]} accessibilityRole="tablist">
          {ATTENDANCE_TABS.map((tab) => (
            <Pressable
              key={tab.code}
              accessibilityRole="tab"
              aria-selected={tab.code === selected}
              onPress={() => selectTab(tab.code)}
              style={[
                styles.tab,
                { width: width / 3 - 20, backgroundColor: tab.code === selected ? AppColors.appTheamColor : AppColors.darkGray },
              ]}
            >
              <Text style={styles.tabCaption}>{tab.caption}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.legend}>
          {LEGEND.map((entry) => (
            <View key={entry.color} style={styles.legendEntry}>
              <View style={[styles.dot, { backgroundColor: entry.color }]} />
              <Text style={styles.legendText}>{entry.text}</Text>
            </View>
          ))}
        </View>
        <View style={frameStyles.panel}>
          <Text style={styles.dateLabel}>{dateLabel}</Text>
          {gridRows(cells).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row} testID={`attendance-row-${rowIndex}`}>
              {row.map((cell, cellIndex) => {
                // The text colour follows the cell's own colour, so that text stays visible on its
                // background. A cell without one passes undefined.
                const color = { color: cellTextColor(cell?.color) };
                // Cell values come straight from the answer, so a colour that is not a string is
                // dropped and the cell is drawn without a background.
                return (
                  <View
                    key={cellIndex}
                    testID="attendance-cell"
                    style={[styles.cell, { backgroundColor: typeof cell?.color === 'string' ? cell.color : undefined }]}
                  >
                    <Text style={[styles.cellText, color]}>{answerText(cell?.date)}</Text>
                    <Text style={[styles.cellText, color]}>{answerText(cell?.day)}</Text>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
      <LoaderModal ref={loader} />
    </View>
  );
}

/**
 * Cells share their row through `flex: 1` and have no fixed width, so a short last row is
 * stretched: with seven cells, the seventh fills the second row alone.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: { height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tabCaption: { color: '#FFFFFF', fontSize: 14, fontFamily: AppFonts.bold },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
  legendText: { fontSize: 12, fontFamily: AppFonts.regular, color: AppColors.black },
  dateLabel: { fontSize: 12, fontFamily: AppFonts.bold, color: AppColors.black, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, margin: 1, borderRadius: 3 },
  cellText: { fontSize: 12, textAlign: 'center', fontFamily: AppFonts.regular },
});
