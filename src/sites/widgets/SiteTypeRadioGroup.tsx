import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { answerText } from '../../shell/api/answerFields';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import type { SiteTypeRow } from '../types';

type Props = {
  PROP: readonly SiteTypeRow[];
  onGetValue: (siteTypeId: SiteTypeRow['dsc_site_type_id']) => void;
};

/** The site types in one line; starts with none chosen and holds the choice itself. */
export function SiteTypeRadioGroup({ PROP, onGetValue }: Props) {
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <View style={styles.line} accessibilityRole="radiogroup">
      {PROP.map((row, index) => (
        <Pressable
          key={`${String(row.dsc_site_type_id)}-${index}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === index }}
          accessibilityLabel={answerText(row.dsc_site_type_title)}
          style={[styles.item, { width: width / 2 - 32 }]}
          onPress={() => {
            setChosen(index);
            onGetValue(row.dsc_site_type_id);
          }}
        >
          <View style={styles.ring}>{chosen === index ? <View style={styles.dot} /> : null}</View>
          <Text style={styles.title}>{answerText(row.dsc_site_type_title)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', backgroundColor: AppColors.fieldsBG, borderRadius: 5, paddingVertical: 10 },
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
  title: { marginLeft: 8, fontSize: 14, fontFamily: AppFonts.regular },
});
