/*
 * Loads the signed-in advisor's profile, shows it in a form where the name is the one editable
 * text, and submits that name. The load fills four pieces of state: the record, the name, the bank
 * menu status and the bank rows. The profile photo takes its own path and is uploaded as soon as
 * it is picked, apart from SUBMIT. ID proofs and bank details are handled on other screens, and
 * the bank rows loaded here travel to theirs as a route parameter.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { answerRecord, answerRows, answerText } from '../../shell/api/answerFields';
import { reportAccepted } from '../../shell/api/failureReport';
import { SuccessfulAlert } from '../../shell/alerts/SuccessfulAlert';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { type EndOfRoad, useOneTap } from '../../shell/hooks/useOneTap';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { TypedButton } from '../../shell/widgets/TypedButton';
import { ShopBoyService } from '../ShopBoyService';
import { FormInput, FormItem, FormValue } from './FormItem';
import { idProofIcon, profilePhotoIcon, type ShopBoyProfile, showsBankButton } from './profileRules';
import { usePhotoPick } from './usePhotoPick';

/** The advisor's name, dealer and mobile, the profile photo, and the ways to the proofs and bank details. */
export function ShopBoyProfileScreen() {
  const navigation = useAppNavigation();
  const live = useLiveGuard();
  // One loader serves both request functions below, so loading, submitting and uploading all
  // report through the same LoaderModal.
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  // Uploads get a request function of their own because they name a failure mode, while loading
  // and submitting keep the hook's default.
  const uploadRequest = useScreenRequest(showHideLoader, 'bodyMessageOrErrorText');
  const taps = useOneTap();
  const pickPhoto = usePhotoPick();
  // Starts empty, so on the first render every field is undefined and the form must draw without
  // them.
  const [profile, setProfile] = useState<ShopBoyProfile>({});
  // Kept apart from the record because the user edits it: typing changes this state, and
  // submitting sends it, while the record keeps the name as loaded.
  const [name, setName] = useState('');
  // Held exactly as answered, since showsBankButton compares it with the text "1"; a number 1
  // would leave the button hidden, as the starting '' does.
  const [bankMenuStatus, setBankMenuStatus] = useState<unknown>('');
  const [banks, setBanks] = useState<object[]>([]);

  // Runs again whenever request changes identity, so that function has to stay stable between
  // renders; otherwise each answer's state updates would start another load and overwrite the name
  // being typed.
  useEffect(() => {
    request(
      (onSuccess, onFailure) => new ShopBoyService().getProfile(onSuccess, onFailure),
      (body) => {
        const record: ShopBoyProfile = answerRecord(body.data);
        setProfile(record);
        setName(answerText(record.user_first_name));
        // The bank status and bank rows sit beside data in the answer, not inside the profile
        // record.
        setBankMenuStatus(body.bank_menu_status);
        setBanks(answerRows(body.banks_array));
      },
    );
  }, [request]);

  // A failed upload says so in words, never silently; the icon waits for the next visit.
  const uploadPhoto = (base64: string) =>
    uploadRequest(
      (onSuccess, onFailure) => new ShopBoyService().uploadProfileImage(base64, onSuccess, onFailure),
      (body) => reportAccepted(body),
    );

  // Sends the name alone. On success the alert's OK button goes back, wrapped in live so that it
  // does nothing once the screen has been left.
  const submit = (end: EndOfRoad) =>
    request(
      (onSuccess, onFailure) => new ShopBoyService().submitProfile(name, onSuccess, onFailure),
      (body) => SuccessfulAlert('Message \n', answerText(body.message), 'OK', live(navigation.goBack)),
      end,
    );

  // The header, note and status line stay in place while the form scrolls below them. Taps persist
  // as "handled", so a button pressed while the keyboard is open reacts to that first tap instead
  // of only closing the keyboard.
  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="My Profile" onPress={navigation.goBack} />
      <View style={styles.note}>
        <Text style={styles.noteText}>Please Fill / Edit Your Personal Details</Text>
        <Text style={styles.noteItalic}>
          Field marked in <Text style={styles.star}>*</Text> are mandatory to fill
        </Text>
      </View>
      <View style={styles.status}>
        <Image source={AppImages.yellonewIcon} style={styles.statusIcon} resizeMode="contain" />
        <Text style={styles.statusText}>{answerText(profile.user_address_proof_text)}</Text>
      </View>
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <FormItem title="Name " required icon={AppImages.userFieldIc}>
          <FormInput placeholder="Enter Name" accessibilityLabel="Name" value={name} onChangeText={setName} />
        </FormItem>
        <FormItem title="Dealer Name" icon={AppImages.userFieldIc} dark>
          <FormValue text={answerText(profile.dealer_name)} />
        </FormItem>
        <FormItem title="Mobile No" icon={AppImages.mobileFieldIc} dark>
          <FormValue text={answerText(profile.user_mobile)} />
        </FormItem>
        <FormItem title="Click Profile Picture " required icon={profilePhotoIcon(profile)} dark onPress={taps.step(() => pickPhoto(uploadPhoto))}>
          <FormValue text="Click Profile Picture" />
        </FormItem>
        <FormItem
          title="Click ID Proof (Adhar Card) "
          required
          icon={idProofIcon(profile)}
          dark
          onPress={taps.step(() => navigation.navigate('uploadIdProofs', { userId: '' }))}
        >
          <FormValue text="Click ID Proof" />
        </FormItem>
        {showsBankButton(bankMenuStatus) ? (
          <TypedButton
            value="Update Your Bank Details"
            color={AppColors.SecondaryAppColor}
            style={styles.button}
            onPress={taps.step(() => navigation.navigate('bankDetails', { bankArray: banks }))}
          />
        ) : null}
        <TypedButton value="SUBMIT" color={AppColors.PrimaryAppColor} style={styles.button} onPress={taps.road(submit)} />
      </ScrollView>
      <LoaderModal ref={loader} />
    </View>
  );
}

/**
 * form takes the height left under the fixed parts, and statusText the width left beside its
 * 50-wide icon, so a long status wraps instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  note: { backgroundColor: AppColors.gray, marginHorizontal: 16, marginTop: 16, padding: 10, borderRadius: 5 },
  noteText: { fontFamily: AppFonts.regular, fontSize: 14 },
  noteItalic: { fontFamily: AppFonts.italic, fontStyle: 'italic', fontSize: 12, marginTop: 4 },
  star: { color: 'red' },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.gray,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 8,
    borderRadius: 5,
  },
  statusIcon: { width: 50, height: 50 },
  statusText: { flex: 1, marginLeft: 10, fontFamily: AppFonts.regular, fontSize: 14 },
  form: { flex: 1, margin: 16, borderWidth: 1, borderColor: AppColors.border, borderRadius: 5 },
  formContent: { padding: 12, paddingBottom: 24 },
  button: { marginTop: 16 },
});
