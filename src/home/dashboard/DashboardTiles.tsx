/*
 * Draws the dashboard's buttons from a constant table and hands the tapped tile's action to the
 * owner. The component keeps no state and does not navigate itself, so a new tile that opens a
 * route needs only a new table entry.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';

/**
 * 'attendance' carries no route because the owner chooses between the home popup and the
 * attendance screen at tap time.
 */
export type TileAction = { route: string } | 'attendance';

/**
 * The caption is also the React key, so it must be unique within its row; a line feed in it breaks
 * the text into two lines.
 */
export type Tile = { caption: string; color: string; action: TileAction };

/** Rows of tiles, top to bottom; two half-width tiles in the first two rows, one in the third. */
export const DASHBOARD_TILES: readonly (readonly Tile[])[] = [
  [
    { caption: 'CONTRACTORS', color: '#E7194F', action: { route: 'contractorDashboard' } },
    { caption: 'DEALERS', color: '#9D1D64', action: { route: 'dealerDashboard' } },
  ],
  [
    { caption: 'SITES', color: '#3DAE2B', action: { route: 'sitesScreen' } },
    { caption: 'BUSINESS\nGENERATION', color: '#00B2E3', action: { route: 'BusniessGenerationDashboard' } },
  ],
  [{ caption: 'MARK ATTENDENCE', color: '#774D28', action: 'attendance' }],
];

type Props = { onTile: (action: TileAction) => void };

export function DashboardTiles({ onTile }: Props) {
  // The index serves as row key because the table is constant and its rows never change order.
  return (
    <View>
      {DASHBOARD_TILES.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.caption}
              accessibilityRole="button"
              style={[styles.tile, { backgroundColor: tile.color }]}
              onPress={() => onTile(tile.action)}
            >
              <Text style={styles.caption}>{tile.caption}</Text>
              <Image source={AppImages.ArrowIcn} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Tiles share a row equally through flex. In a 358-wide row two tiles get (358 - 12) / 2 = 173
 * each, while a lone tile takes all 358.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12, gap: 12 },
  tile: {
    flex: 1,
    height: 88,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  // Sized so that the longest caption ("CONTRACTORS") keeps a gap to its arrow on a 390-wide phone.
  caption: { flexShrink: 1, marginRight: 8, color: '#FFFFFF', fontFamily: AppFonts.bold, fontSize: 14 },
  arrow: { width: 20, height: 20 },
});
