/*
 * Lets the user pick a dealer from a drop-down and then opens the upload screen for that dealer.
 * No photo is handled here: the only thing handed on is the dealer's id, as the `dealer_id` route
 * parameter. The one request is for the dealer list, made by `useDealerOptions` with the loader
 * that the page shows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { showAlert } from '../../platform/alert';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import type { SignedInUser } from '../../shell/login/SignedInUser';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import type { DropdownOption } from '../../shell/widgets/DropdownPicker';
import { useLoader } from '../../shell/widgets/LoaderModal';
import { isDealerChosen, useDealerOptions } from './dealerPhotoOptions';
import { DealerPhotoPage } from './DealerPhotoPage';
import { PHOTO_HEADING } from './PreviewServiceScreen';

/** Chooses the dealer whose photos are taken next. */
export function SubmitPhotosScreen() {
  const navigation = useAppNavigation();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const dealers = useDealerOptions(request);
  // Without `userData` the user's card is built from an empty object.
  const user = (useRouteParams<{ userData: SignedInUser }>().userData ?? {}) as SignedInUser;
  const [chosenDealer, setChosenDealer] = useState<DropdownOption['value'] | null>(null);

  // The upload screen sends the id it is given without a check of its own, so the check stands
  // here. `isDealerChosen` turns down null, when nothing was picked, and the empty text, when the
  // picked option has no id; the number 0 passes.
  const onUploadPhoto = () => {
    if (!isDealerChosen(chosenDealer)) {
      showAlert('Select SAP Code');
      return;
    }
    navigation.navigate('uploadPhoto', { dealer_id: chosenDealer });
  };

  return (
    <DealerPhotoPage
      title="SUBMIT YOUR PHOTOS"
      heading={PHOTO_HEADING}
      user={user}
      dealers={dealers}
      chosenDealer={chosenDealer}
      onChooseDealer={(option) => setChosenDealer(option.value)}
      loader={loader}
    >
      <Pressable accessibilityRole="button" style={styles.button} onPress={onUploadPhoto}>
        <Text style={styles.caption}>UPLOAD PHOTO</Text>
      </Pressable>
    </DealerPhotoPage>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 5, backgroundColor: AppColors.appTheamColor, justifyContent: 'center', marginTop: 16 },
  caption: { color: '#FFFFFF', fontFamily: AppFonts.bold, fontSize: 15, textAlign: 'center' },
});
