/*
 * Collects an advisor's account details and two document photos and posts them in one call. The
 * bank choices come from the route params and are turned into drop-down items once; everything
 * else starts empty and lives in this screen's state. Each photo is picked through `pickPhoto`,
 * which gets the setter of its slot, and the slot then draws the stored string. After a successful
 * post the service's message is shown in an alert, whose button leads back.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { answerId, answerRows, answerText } from '../../shell/api/answerFields';
import { SuccessfulAlert } from '../../shell/alerts/SuccessfulAlert';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { type EndOfRoad, useOneTap } from '../../shell/hooks/useOneTap';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppImages } from '../../shell/theme/AppImages';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { DropdownPicker, type DropdownOption } from '../../shell/widgets/DropdownPicker';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { TypedButton } from '../../shell/widgets/TypedButton';
import { ShopBoyService } from '../ShopBoyService';
import { FormInput, FormItem, FormTitle } from './FormItem';
import { PhotoSlot } from './PhotoSlot';
import { usePhotoPick } from './usePhotoPick';

/**
 * Typed `unknown` since route params are not checked at run time; `answerRows` turns the value
 * into rows before anything reads it.
 */
type BankDetailsParams = { bankArray: unknown };
type BankRow = { bank_id?: unknown; bank_name?: unknown };

/** The drop-down items of the banks that the profile brought: label `bank_name`, value `bank_id`. */
function bankOptions(bankArray: unknown): DropdownOption[] {
  // A bank whose id cannot be read gets an empty string as its value, because a drop-down item
  // needs one.
  return answerRows<BankRow>(bankArray).map((bank) => ({ label: answerText(bank.bank_name), value: answerId(bank.bank_id) ?? '' }));
}

/** The advisor's bank account and two document photos; nothing is filled in beforehand. */
export function BankDetailsScreen() {
  const navigation = useAppNavigation();
  const { bankArray } = useRouteParams<BankDetailsParams>();
  const live = useLiveGuard();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const taps = useOneTap();
  const pickPhoto = usePhotoPick();
  // The function form makes `bankOptions` run on the first render only, so typing in the form does
  // not rebuild the list and the picker keeps getting the same array. Params that change later are
  // not picked up.
  const [banks] = useState(() => bankOptions(bankArray));
  const [holderName, setHolderName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  // The type follows the picker's own value type, so the chosen item's value can be stored without
  // conversion.
  const [bankId, setBankId] = useState<DropdownOption['value']>('');
  const [ifsc, setIfsc] = useState('');
  // Each photo is held as base64 text, the form in which `PhotoSlot` draws it and `bankDetail`
  // sends it. An empty string stands for a photo not yet picked.
  const [photo1, setPhoto1] = useState('');
  const [photo2, setPhoto2] = useState('');

  // Nothing is checked before sending, so untouched fields go out as empty strings. The arguments
  // are positional and mostly plain strings: swapping two of them, such as the photos, would still
  // compile. The way back hangs on the alert's button and not on the answer itself, so the message
  // can be read first.
  const submit = (end: EndOfRoad) =>
    request(
      (onSuccess, onFailure) =>
        new ShopBoyService().bankDetail(holderName, accountNumber, bankId, ifsc, photo1, photo2, onSuccess, onFailure),
      (body) => SuccessfulAlert('Message \n', answerText(body.message), 'ok', live(navigation.goBack)),
      end,
    );

  // Only iOS gets the padding behaviour; elsewhere `behavior` stays undefined and the view does
  // not adjust itself. The bank picker and the photos use `FormTitle` in a plain view because
  // `FormItem` puts its children into a 48-high bordered field, far too low for the 170-high photo
  // tiles. The header and the strip stand outside the scroll view and stay in place while the form
  // moves.
  return (
    <KeyboardAvoidingView style={whitePageStyles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScreenHeader headerTittle="UPDATE YOUR BANK DETAILS" onPress={navigation.goBack} />
      <View style={styles.strip}>
        <HeadingStrip headingTittle="Please Fill This Form To Update your Bank Details" />
      </View>
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <FormItem title="Account Holder Name">
          <FormInput placeholder="Enter Account Holder Name" accessibilityLabel="Account Holder Name" value={holderName} onChangeText={setHolderName} />
        </FormItem>
        <FormItem title="Account Number">
          <FormInput placeholder="Enter Account Number" accessibilityLabel="Account Number" value={accountNumber} onChangeText={setAccountNumber} />
        </FormItem>
        <View style={styles.item}>
          <FormTitle text="Bank Name" />
          <DropdownPicker items={banks} value={bankId} onSelectItem={(item) => setBankId(item.value)} placeholder="Select Bank" accessibilityLabel="Bank Name" />
        </View>
        <FormItem title="IFSC Code">
          <FormInput placeholder="Enter IFSC Code" accessibilityLabel="IFSC Code" value={ifsc} onChangeText={setIfsc} />
        </FormItem>
        <View style={styles.item}>
          <FormTitle text="Upload Documents" />
          <View style={styles.tiles}>
            <PhotoSlot
              base64={photo1}
              emptyIcon={AppImages.imageFieldIc}
              emptyCaption="Upload Photo Of Your Bnak Cheque"
              accessibilityLabel="Pick the photo of your bank cheque"
              onPress={() => pickPhoto(setPhoto1)}
              style={styles.tile}
            />
            <PhotoSlot
              base64={photo2}
              emptyIcon={AppImages.imageFieldIc}
              emptyCaption="Upload Photo Of Another Documents"
              accessibilityLabel="Pick the photo of another document"
              onPress={() => pickPhoto(setPhoto2)}
              style={styles.tile}
            />
          </View>
        </View>
        <TypedButton value="SUBMIT" color={AppColors.PrimaryAppColor} style={styles.submit} onPress={taps.road(submit)} />
      </ScrollView>
      <LoaderModal ref={loader} />
    </KeyboardAvoidingView>
  );
}

/**
 * Two tiles of 48% leave 4% between them. At a window width of 360 the form's margin, border and
 * padding leave 302, so each tile is about 145 wide with a gap of about 12.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16 },
  form: { flex: 1, margin: 16, borderWidth: 1, borderColor: AppColors.border, borderRadius: 5 },
  formContent: { padding: 12, paddingBottom: 24 },
  item: { marginTop: 12 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: '48%', height: 170, borderRadius: 5 },
  submit: { marginTop: 16 },
});
