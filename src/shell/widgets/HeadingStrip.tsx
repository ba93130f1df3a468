/*
 * Shows a caption on a grey strip, with the gap below it set by the owner.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';

type Props = {
  /**
   * When left out, the strip prints a single space instead of "undefined".
   */
  headingTittle?: string;
  bottom?: number;
};

export function HeadingStrip({ headingTittle, bottom = 0 }: Props) {
  return (
    <View style={[styles.strip, { marginBottom: bottom }]}>
      <Text style={styles.text}>{`${headingTittle ?? ''} `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.gray, borderRadius: 5, marginTop: 16 },
  text: { fontSize: 14, fontFamily: AppFonts.regular, marginHorizontal: 8, marginVertical: 12 },
});
