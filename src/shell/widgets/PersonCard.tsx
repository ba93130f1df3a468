/*
 * Lays out one record as a pressable row: the photo at the left, a column of icon lines in the
 * middle and three icon places at the right. It holds no state; the owner's props decide both the
 * values and which optional lines appear. Presses on the card and the photo go back to the owner
 * through callbacks, while the call icon opens its link from here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { answerText } from '../api/answerFields';
import { openServiceLink } from '../openServiceLink';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { AppImages } from '../theme/AppImages';
import { IconLine } from './IconLine';

/** The texts may be a row's fields as the service sent them: the card reads each through `answerText`. */
export type PersonCardProps = {
  /**
   * Without this the card is disabled and `itemClicked` never runs, but the photo and call buttons
   * inside still take their own presses.
   */
  isItemClicked?: boolean;
  itemClicked?: () => void;
  /**
   * An empty text is turned into undefined, so the style sets no colour at all; the border colour
   * is treated the same way.
   */
  item_background_color?: unknown;
  item_border_color?: unknown;
  /**
   * A fixed height, not a minimum: switching on more lines does not make the card grow.
   */
  height?: number;
  image?: unknown;
  is_show_clickText?: boolean;
  uploadClick?: () => void;
  /**
   * A non-empty text is drawn in the top right corner and also moves the icons of the right column
   * down by 12.
   */
  userCardType?: unknown;
  /**
   * The flag alone decides about the line: when it is set and the value is empty, the icon still
   * shows. The other optional lines work alike.
   */
  isShowDivisionName?: boolean;
  divisionName?: unknown;
  isShowDepotNameCode?: boolean;
  depotNameCode?: unknown;
  isShowDealerId?: boolean;
  dealerId?: unknown;
  isShowSitesId?: boolean;
  sitesId?: unknown;
  isShowContractorId?: boolean;
  contractorId?: unknown;
  /**
   * Has no flag, like the two numbers and the address, so its line is part of each card.
   */
  userName?: unknown;
  ishowFirmName?: boolean;
  firmName?: unknown;
  isShowPrimaryDealer?: boolean;
  primaryDealer?: unknown;
  /**
   * Serves twice, as the text of the phone line and as the number in the `tel:` link of the call
   * icon.
   */
  mobileNo?: unknown;
  whatsappNo?: unknown;
  address?: unknown;
  isShowDate?: boolean;
  date?: unknown;
  /**
   * The map icon and the arrow are plain pictures with no press of their own, so a tap on them
   * counts as a tap on the card.
   */
  isShowMapIcon?: boolean;
  is_show_arrow?: boolean;
  isShowCallIcon?: boolean;
};

/**
 * With padding 8 and border 1 on both sides, 140 leaves 122 inside. The three icon places use 72
 * of it and two gaps of 25 share the rest, or 19 each when the type text takes its 12.
 */
const DEFAULT_HEIGHT = 140;

/** The icon and ten digits of a phone number at the card's type size. */
const NUMBER_MIN_WIDTH = 100;

function Photo({ image, is_show_clickText, uploadClick }: Pick<PersonCardProps, 'image' | 'is_show_clickText' | 'uploadClick'>) {
  // An image field that reads as empty text falls back to the bundled user picture.
  const picture = (
    <Image source={answerText(image) ? { uri: answerText(image) } : AppImages.userIc} style={styles.photo} testID="person-card-photo" />
  );
  // Without the upload button the photo is a plain view, so a tap on it reaches the card's own
  // press.
  if (!is_show_clickText) return <View accessibilityLabel="Photo">{picture}</View>;
  // As a button the photo takes the tap for itself: `uploadClick` runs and `itemClicked` does not.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Click / Upload Photo" onPress={() => uploadClick?.()} style={styles.photoBox}>
      {picture}
      <Text style={styles.clickText}>Click / Upload Photo</Text>
    </Pressable>
  );
}

/** The card of one person or site; every value comes from its owner, the flags pick the lines. */
export function PersonCard(props: PersonCardProps) {
  const { isItemClicked, itemClicked, mobileNo } = props;
  // The right column's places are drawn even when their icons are off, which keeps each icon at
  // its height whatever the other flags say.
  return (
    <Pressable
      disabled={!isItemClicked}
      onPress={() => itemClicked?.()}
      testID="person-card"
      style={[
        styles.card,
        {
          height: props.height ?? DEFAULT_HEIGHT,
          backgroundColor: answerText(props.item_background_color) || undefined,
          borderColor: answerText(props.item_border_color) || undefined,
        },
      ]}
    >
      <Photo image={props.image} is_show_clickText={props.is_show_clickText} uploadClick={props.uploadClick} />
      <View style={styles.separator} />
      <View style={styles.texts}>
        {props.isShowDivisionName ? <IconLine icon={AppImages.listFirmIc} text={props.divisionName} /> : null}
        {props.isShowDepotNameCode ? <IconLine icon={AppImages.listFirmIc} text={props.depotNameCode} /> : null}
        {props.isShowDealerId ? <IconLine icon={AppImages.DealerListIdIcon} text={props.dealerId} /> : null}
        {props.isShowSitesId ? <IconLine icon={AppImages.CardSitesIdIcon} text={props.sitesId} /> : null}
        {props.isShowContractorId ? <IconLine icon={AppImages.CardSitesIdIcon} text={props.contractorId} /> : null}
        <IconLine icon={AppImages.listUserIc} text={props.userName} />
        {props.ishowFirmName ? <IconLine icon={AppImages.listFirmIc} text={props.firmName} /> : null}
        {props.isShowPrimaryDealer ? <IconLine icon={AppImages.PrimaryDealerIc} text={props.primaryDealer} /> : null}
        <View style={styles.numbers}>
          <View style={styles.number}>
            <IconLine icon={AppImages.listMobileIc} text={mobileNo} />
          </View>
          <View style={styles.number}>
            <IconLine icon={AppImages.listWhatsAppIc} text={props.whatsappNo} />
          </View>
        </View>
        <IconLine icon={AppImages.listAddressIc} text={props.address} lines={3} />
        {props.isShowDate ? <IconLine icon={AppImages.listSiteDateIc} text={props.date} lines={3} /> : null}
      </View>
      <View style={[styles.rightColumn, answerText(props.userCardType) ? styles.belowCardType : null]}>
        <View style={styles.slot}>
          {props.isShowMapIcon ? <Image source={AppImages.dealerMapIc} style={styles.icon24} testID="person-card-map" /> : null}
        </View>
        <View style={styles.slot}>
          {props.is_show_arrow ? <Image source={AppImages.listArrowGrayIc} style={styles.arrow} testID="person-card-arrow" /> : null}
        </View>
        <View style={styles.slot}>
          {props.isShowCallIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Call"
              onPress={() => openServiceLink(`tel:${answerText(mobileNo)}`, 'call')}
            >
              <Image source={AppImages.mobileGreenIc} style={styles.icon24} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {answerText(props.userCardType) ? (
        <Text style={styles.cardType} testID="person-card-type">
          {answerText(props.userCardType)}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The two numbers wrap by their basis of 100: in a column 220 wide each grows to 110, while at 180
 * the second drops to its own row and both fill the width.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, borderWidth: 1, padding: 8 },
  photoBox: { alignItems: 'center' },
  photo: { width: 80, height: 80, borderRadius: 40 },
  clickText: { fontSize: 10, width: 60, textAlign: 'center', color: AppColors.darkGray, fontFamily: AppFonts.regular },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.gray, marginHorizontal: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  // A card too narrow for both numbers side by side puts them one under the other, never cut.
  numbers: { flexDirection: 'row', flexWrap: 'wrap' },
  number: { flexGrow: 1, flexShrink: 1, flexBasis: NUMBER_MIN_WIDTH },
  rightColumn: { alignSelf: 'stretch', justifyContent: 'space-between', paddingLeft: 4 },
  // The type text stands in the top corner; the first icon goes under it.
  belowCardType: { paddingTop: 12 },
  slot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  icon24: { width: 24, height: 24 },
  arrow: { width: 7, height: 13 },
  cardType: { position: 'absolute', top: 5, right: 5, fontSize: 8, color: AppColors.darkGray, fontFamily: AppFonts.regular },
});
