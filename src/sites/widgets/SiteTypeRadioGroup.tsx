/*
 * Draws one radio button per site type in a two-column grid and reports the id of the one pressed.
 * The parent hears of a choice through `onGetValue` but cannot set or clear it by props; a remount
 * starts the group over.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { answerText } from '../../shell/api/answerFields';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { TwoColumnGrid } from '../../shell/widgets/TwoColumnGrid';
import type { SiteTypeRow } from '../types';

type Props = {
  PROP: readonly SiteTypeRow[];
  onGetValue: (siteTypeId: SiteTypeRow['dsc_site_type_id']) => void;
};

/** The site types, two to a row so a third never leaves the screen; starts with none chosen and holds the choice itself. */
export function SiteTypeRadioGroup({ PROP, onGetValue }: Props) {
  // Holds the index of the chosen row, not its id, so two rows with the same id are not marked
  // together. `null` means no choice, because 0 is already the first row.
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <View style={styles.line} accessibilityRole="radiogroup">
      <TwoColumnGrid columnGap={8} rowGap={10}>
        {PROP.map((row, index) => (
          <Pressable
            key={`${String(row.dsc_site_type_id)}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen === index }}
            accessibilityLabel={answerText(row.dsc_site_type_title)}
            style={styles.item}
            onPress={() => {
              // Pressing the chosen row again leaves it chosen and calls `onGetValue` once more,
              // so the callback must cope with repeats.
              setChosen(index);
              onGetValue(row.dsc_site_type_id);
            }}
          >
            <View style={styles.ring}>{chosen === index ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.title}>{answerText(row.dsc_site_type_title)}</Text>
          </Pressable>
        ))}
      </TwoColumnGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: AppColors.fieldsBG, borderRadius: 5, paddingVertical: 10 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.TertiaryAppColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.TertiaryAppColor },
  title: { flexShrink: 1, marginLeft: 8, fontSize: 14, fontFamily: AppFonts.regular },
});
