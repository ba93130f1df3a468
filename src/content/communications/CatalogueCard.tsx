/*
 * Renders one catalogue row from the store as a card. The row's fields pass through answerText
 * before they are shown, and the picture is used only when its address is a non-empty string.
 * Pressing the download icon hands the link to openServiceLink by way of the one-tap hook; the
 * rest of the card does not react to touch.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { answerText } from '../../shell/api/answerFields';
import { COLORS } from '../../shell/theme/TemplateConstants';
import { useOneTap } from '../../shell/hooks/useOneTap';
import { openServiceLink } from '../../shell/openServiceLink';
import type { CatalogueRow } from '../store/slices/communication';
import { TemplateImages } from '../widgets/TemplateImages';
import { TEMPLATE_FONT } from '../widgets/templateLook';

/**
 * The row comes straight from the service's answer, which is why its fields are checked or
 * converted below before use.
 */
export type CatalogueCardProps = { details: CatalogueRow };

// The service sends no description of a catalogue; every card shows the same words.
const FILLER = 'Tap the download icon to open this catalogue and share it with your customers.';

/** One catalogue: its picture, title and date; the download icon opens its link outside the app. */
export function CatalogueCard({ details }: CatalogueCardProps) {
  // Called once per card, so each card has its own tap handling.
  const taps = useOneTap();
  // An empty string, or a value that is no string at all, becomes null. The card then draws a
  // plain View with the same image style, so the gray area keeps its height of 128 and the texts
  // stay in place.
  const image = typeof details.communication_image === 'string' && details.communication_image !== '' ? { uri: details.communication_image } : null;
  return (
    <View style={styles.card} testID="catalogue-card">
      {image ? <Image source={image} style={styles.image} resizeMode="cover" /> : <View style={styles.image} />}
      <View style={styles.heading}>
        <Text style={styles.title}>{answerText(details.communication_title)}</Text>
        <Text style={styles.date}>{answerText(details.date)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.filler}>{FILLER}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`Download ${answerText(details.communication_title)}`} hitSlop={8} onPress={taps.step(() => openServiceLink(answerText(details.link), 'catalogue'))} style={styles.download}>
          <Image source={TemplateImages.DOWNLOAD} style={styles.downloadIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners. The title takes the free
 * width of its line, so a long one wraps rather than pushing the date out.
 */
const styles = StyleSheet.create({
  card: { minHeight: 216, borderWidth: 1, borderColor: COLORS.BORDER, borderRadius: 5, overflow: 'hidden', backgroundColor: COLORS.WHITE },
  image: { width: '100%', height: 128, backgroundColor: COLORS.GRAY_BACKGROUND },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  title: { flex: 1, fontSize: 14, fontFamily: TEMPLATE_FONT.bold, color: COLORS.TEXT },
  date: { fontSize: 11, fontFamily: TEMPLATE_FONT.bold, color: COLORS.BLUE, marginLeft: 8 },
  body: { flexDirection: 'row', alignItems: 'flex-end', padding: 10 },
  filler: { flex: 1, fontSize: 11, fontFamily: TEMPLATE_FONT.regular, color: COLORS.GRAY },
  download: { marginLeft: 8 },
  downloadIcon: { width: 24, height: 24 },
});
