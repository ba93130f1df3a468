import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { answerText } from '../api/answerFields';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';

// The text is often a row's field as the service sent it.
type Props = { icon: ImageSourcePropType; text?: unknown; lines?: number };

/** One line of a person's card or a search hit: a small icon before a text cut to `lines`. */
export function IconLine({ icon, text, lines = 1 }: Props) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text} numberOfLines={lines}>
        {answerText(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  icon: { width: 12, height: 12, marginRight: 6 },
  text: { flex: 1, fontSize: 12, fontFamily: AppFonts.regular, color: AppColors.darkGray },
});
