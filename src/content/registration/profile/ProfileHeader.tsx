/*
 * Draws the quick registration record as a card, with the picture on the left and the contact
 * lines beside it. It keeps no state: the values come in through `details`, and with `isEdit` two
 * presses lead away, one to the picture change and one to the form in edit mode. The record is not
 * changed here, so a new value shows once the caller passes it in.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { COLORS } from '../../../shell/theme/TemplateConstants';
import type { QuickRegistration } from '../../store/slices/registration';
import { TemplateImages } from '../../widgets/TemplateImages';
import { TEMPLATE_FONT } from '../../widgets/templateLook';

export type ProfileHeaderProps = {
  /** Shows the controls that change the picture and the record. */
  isEdit: boolean;
  details: Pick<QuickRegistration, 'user_profile_pic' | 'user_name' | 'user_firm_name' | 'user_mobile' | 'user_whatsapp' | 'user_email'>;
};

/**
 * The picture is left out, because it is an image source and not a line of text.
 */
type LineField = 'user_name' | 'user_firm_name' | 'user_mobile' | 'user_whatsapp' | 'user_email';

/**
 * The order here is the order on screen. The field name also serves as the React key and the end
 * of the test id, so a field may appear only once.
 */
const LINES: readonly { icon: keyof typeof TemplateImages.PROFILE; field: LineField }[] = [
  { icon: 'PERSON', field: 'user_name' },
  { icon: 'BUSINESS', field: 'user_firm_name' },
  { icon: 'MOBILE', field: 'user_mobile' },
  { icon: 'WHATSAPP', field: 'user_whatsapp' },
  { icon: 'MAIL', field: 'user_email' },
];

/** The quick registration record at the top of the hub: picture and contact lines. */
export function ProfileHeader({ isEdit, details }: ProfileHeaderProps) {
  const picture = details.user_profile_pic;
  // Without a picture the placeholder image stands in. The test id below switches on the same
  // condition, so a test can tell the two apart.
  const source: ImageSourcePropType = picture ? { uri: picture.uri } : TemplateImages.PROFILE.DUMMY_PROFILE;
  // Built once and placed either in a pressable or in a plain view, so both modes show the same
  // picture.
  const pictureArea = (
    <>
      <Image source={source} style={styles.picture} testID={picture ? 'profile-header-picture' : 'profile-header-placeholder'} />
      {isEdit ? <Text style={styles.caption}>Upload Photo</Text> : null}
    </>
  );
  return (
    <View style={styles.band}>
      <View style={styles.card}>
        {isEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            style={styles.pictureArea}
            onPress={() =>
              NavigationService.navigate('ChangeProfile', {
                profile: picture ?? undefined,
                navigateScreen: 'ViewProfile',
                successDisptachParams: {},
              })
            }
          >
            {pictureArea}
          </Pressable>
        ) : (
          <View style={styles.pictureArea}>{pictureArea}</View>
        )}
        <View style={styles.lines}>
          {LINES.map(({ icon, field }) => (
            <View key={field} style={styles.line}>
              <Image source={TemplateImages.PROFILE[icon]} style={styles.icon} resizeMode="contain" />
              <Text style={styles.text} testID={`profile-header-${field}`}>
                {details[field] ?? ''}
              </Text>
            </View>
          ))}
        </View>
        {isEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            hitSlop={8}
            style={styles.edit}
            onPress={() => NavigationService.navigate('RegistrationForm', { isEditMode: true })}
          >
            <Image source={TemplateImages.PROFILE.EDIT} style={styles.editIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The negative margin widens the band by 16 on each side and the equal padding moves the card back
 * in, so change both together. A radius of 40 turns the 80 by 80 picture into a circle. The edit
 * icon is 16 wide and its hit slop adds 8 on each side, giving a touch area of 32.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.BLUE, paddingHorizontal: 16, paddingBottom: 16, marginHorizontal: -16 },
  card: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: '#C8D6E8', borderRadius: 5, padding: 12, flexDirection: 'row' },
  pictureArea: { alignItems: 'center', marginRight: 12 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  caption: { marginTop: 4, fontSize: 11, fontFamily: TEMPLATE_FONT.regular, color: COLORS.BLUE },
  lines: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 20, marginVertical: 1 },
  icon: { width: 12, height: 12, marginRight: 8 },
  text: { flex: 1, fontSize: 12, fontFamily: TEMPLATE_FONT.regular, color: COLORS.GRAY },
  edit: { position: 'absolute', top: 8, right: 8 },
  editIcon: { width: 16, height: 16 },
});
