/*
 * Collects the bank document's photos, the wallet number and the UPI id in the slice's bankDocs
 * record and saves them with one action. Whether an opening loads that record from the server
 * depends on a flag in the same slice, which the screen raises again when it is left. Photos are
 * taken or viewed on a separate photo screen, while the two text fields write straight to the
 * store. SUBMIT asks for a confirmation first, and only its Yes starts the save.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHardwareBack } from '../../../../shell/hooks/useHardwareBack';
import { useOneTap } from '../../../../shell/hooks/useOneTap';
import { useAppNavigation } from '../../../../shell/navigation/useAppNavigation';
import { TypedButton } from '../../../../shell/widgets/TypedButton';
import { BANK_DOCUMENT_TYPE, changeField, fetchBankDocs, onShowConfirmationModal, saveBankDocuments, setLoadBankDocs } from '../../../store/slices/registration';
import { useStoreDispatch } from '../../../store/storeHooks';
import { IconTextField } from '../../../widgets/IconTextField';
import { Spacer } from '../../../widgets/Spacer';
import { TemplateImages } from '../../../widgets/TemplateImages';
import { TemplateScreen } from '../../../widgets/TemplateScreen';
import { StepOverlays } from '../StepOverlays';
import { FieldHint, FieldLabel, StepBox, StepInfoBox } from '../stepParts';
import { useRegistration } from '../useRegistration';
import { PhotoThumbnail } from '../widgets/PhotoThumbnail';
import { UploadButton } from '../widgets/UploadButton';
import { openPhotoScreen, THUMBNAIL_SIZE } from './openPhotoScreen';

/**
 * Both openPhotoScreen calls pass this name, so they have to agree on it.
 */
const THIS_STEP = 'UploadBankDoc';
/**
 * One size for the wallet and the UPI field, which show the same icon.
 */
const MOBILE_ICON = { width: 8.74, height: 13.87 };

/** Step 3: a bank document's two photos, the Paytm wallet number and the UPI id, saved together. */
export function UploadBankDocScreen() {
  const dispatch = useStoreDispatch();
  const taps = useOneTap();
  const navigation = useAppNavigation();
  const bankDocs = useRegistration((registration) => registration.bankDocs);
  const loadFromServer = useRegistration((registration) => registration.loadBankDocsFromServer);
  // Thumbnails need both photos. With a front but no back, the upload button is shown instead, and
  // it opens the photo screen with an empty list, not with the one photo.
  const { user_bank_document1: front, user_bank_document2: back } = bankDocs;

  // Once per opening: a return from the photo screen finds this step open and keeps its photos.
  useEffect(() => {
    // With the flag false, the fetch is skipped and the record already in the store is shown,
    // including edits that are not saved yet.
    if (loadFromServer) dispatch(fetchBankDocs());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read when the step opens only
  }, [dispatch]);

  // Shared by the header's back and the hardware key, so both ways out raise the flag. Without it,
  // a flag left at false would make the next opening skip its fetch and show the old record.
  // Opening the photo screen does not pass through here.
  const leave = () => {
    dispatch(setLoadBankDocs(true));
    navigation.goBack();
  };
  // Replaces the default back action, which would leave without raising the flag; true marks the
  // press as handled.
  useHardwareBack(() => {
    leave();
    return true;
  });

  // SUBMIT sets only the shared confirmation flag. StepOverlays answers it with the popup, whose
  // Yes dispatches saveBankDocuments; end follows when the save settles, whether it succeeded or
  // failed.
  return (
    <TemplateScreen
      title="REGISTRATION"
      onBack={leave}
      avoidKeyboard
      overlays={<StepOverlays confirmation={{ onYes: taps.road((end) => void dispatch(saveBankDocuments()).finally(end)) }} />}
    >
      <StepInfoBox title="Step 3 : Upload Bank Documents" />
      <Spacer height={8} />
      <StepBox>
        <FieldLabel label="Upload Bank Document" />
        <FieldHint>Eg : PassBook / Cancelled Cheque</FieldHint>
        {front && back ? (
          <View style={styles.photos}>
            {[front, back].map((photo, index) => (
              <PhotoThumbnail
                key={index}
                imageURL={photo.uri}
                size={THUMBNAIL_SIZE}
                onPress={() => openPhotoScreen(THIS_STEP, BANK_DOCUMENT_TYPE, [front, back])}
              />
            ))}
          </View>
        ) : (
          <UploadButton label="Uplaod Bank Document" onPress={() => openPhotoScreen(THIS_STEP, BANK_DOCUMENT_TYPE, [])} />
        )}
      </StepBox>
      <Spacer height={8} />
      <StepBox>
        <FieldLabel label="PayTm" />
        <FieldHint>Note : Your KYC should be in compliance with Paytm</FieldHint>
        <IconTextField
          value={bankDocs.user_paytm}
          maxLength={10}
          placeholder="Enter Registered PayTm Number"
          keyboardType="number-pad"
          imageSrc={TemplateImages.REGISTRATION.MOBILE}
          imageSize={MOBILE_ICON}
          onChangeText={(text) => dispatch(changeField('bankDocs', 'user_paytm', text))}
        />
      </StepBox>
      <Spacer height={8} />
      <StepBox>
        <FieldLabel label="UPI ID" />
        <FieldHint>Note : You can also share your registered UPI Mobile No.</FieldHint>
        <IconTextField
          value={bankDocs.user_upi_id}
          maxLength={15}
          placeholder="Enter Registered UPI ID / Mobile No "
          imageSrc={TemplateImages.REGISTRATION.MOBILE}
          imageSize={MOBILE_ICON}
          onChangeText={(text) => dispatch(changeField('bankDocs', 'user_upi_id', text))}
        />
      </StepBox>
      <Spacer height={8} />
      <TypedButton value="SUBMIT" type="submit" width="100%" onPress={taps.step(() => dispatch(onShowConfirmationModal(true)))} />
    </TemplateScreen>
  );
}

const styles = StyleSheet.create({
  photos: { flexDirection: 'row' },
});
