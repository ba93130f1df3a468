import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../shell/theme/AppColors';
import { AppImages } from '../../shell/theme/AppImages';
import { IconLine } from '../../shell/widgets/IconLine';

type Props = {
  firmName?: string;
  userName?: string;
  mobileNo?: string;
  whatsappNo?: string;
  address?: string;
  image?: string;
  item_background_color?: string;
  item_border_color?: string;
  is_show_arrow?: boolean;
  is_show_clickText?: boolean;
  itemClicked: () => void;
};

/** A search hit: photo, then firm, name, mobile, WhatsApp and address, each on its own line. */
export function SearchResultRow(props: Props) {
  const photo = props.image ? { uri: props.image } : AppImages.userIc;
  return (
    <Pressable
      onPress={props.itemClicked}
      style={[styles.row, { backgroundColor: props.item_background_color, borderColor: props.item_border_color }]}
    >
      <View style={styles.photoColumn}>
        <Image testID="searchHitPhoto" source={photo} style={styles.photo} />
        {props.is_show_clickText ? <Text style={styles.clickText}>Click / Upload Photo</Text> : null}
      </View>
      <View style={styles.separator} />
      <View style={styles.lines}>
        <IconLine icon={AppImages.listFirmIc} text={props.firmName} />
        <IconLine icon={AppImages.listUserIc} text={props.userName} />
        <IconLine icon={AppImages.listMobileIc} text={props.mobileNo} />
        <IconLine icon={AppImages.listWhatsAppIc} text={props.whatsappNo} />
        <IconLine icon={AppImages.listAddressIc} text={props.address} lines={3} />
      </View>
      {props.is_show_arrow ? <Image source={AppImages.listArrowGrayIc} style={styles.arrow} resizeMode="contain" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, borderWidth: 1, padding: 8 },
  photoColumn: { alignItems: 'center' },
  photo: { width: 80, height: 80, borderRadius: 40 },
  clickText: { fontSize: 10, width: 60, textAlign: 'center' },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.gray, marginHorizontal: 12 },
  lines: { flex: 1, paddingVertical: 8 },
  arrow: { width: 7, height: 13, marginLeft: 8 },
});
