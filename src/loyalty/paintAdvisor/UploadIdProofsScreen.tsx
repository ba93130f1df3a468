/*
 * Collects up to two photos in local state and uploads them together on Submit. A tap on a slot
 * opens the picker, the picked base64 text lands in that slot's position, and PhotoSlot redraws
 * from it. Nothing is sent before Submit; after a success, the alert's OK button leaves the
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { answerText } from '../../shell/api/answerFields';
import { SuccessfulAlert } from '../../shell/alerts/SuccessfulAlert';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { type EndOfRoad, useOneTap } from '../../shell/hooks/useOneTap';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppImages } from '../../shell/theme/AppImages';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { TypedButton } from '../../shell/widgets/TypedButton';
import { ShopBoyService } from '../ShopBoyService';
import { PhotoSlot } from './PhotoSlot';
import { usePhotoPick } from './usePhotoPick';

// The route's `userId` is not read: the proofs are filed under the signed-in user.
type Slots = readonly [front: string | undefined, back: string | undefined];

/** Up to two photos of the identity proof, front and back. */
export function UploadIdProofsScreen() {
  const navigation = useAppNavigation();
  const live = useLiveGuard();
  const [loader, showHideLoader] = useLoader();
  // Failures here use the same named mode as the profile photo's upload rather than the hook's
  // default.
  const request = useScreenRequest(showHideLoader, 'bodyMessageOrErrorText');
  const taps = useOneTap();
  const pickPhoto = usePhotoPick();
  // Position 0 is the front and position 1 the back; undefined makes PhotoSlot draw its empty
  // icon.
  const [slots, setSlots] = useState<Slots>([undefined, undefined]);

  // The updater works from the slots held when the photo arrives, not when the picker opened, so
  // the other photo survives. With ['A', undefined], picking 'B' into index 1 gives ['A', 'B'];
  // picking again replaces only that position.
  const pickInto = (index: 0 | 1) =>
    pickPhoto((base64) => setSlots((held) => (index === 0 ? [base64, held[1]] : [held[0], base64])));

  // The order of the two arguments decides which photo is filed as front and which as back; a slot
  // left empty goes on as undefined.
  const submit = (end: EndOfRoad) =>
    request(
      (onSuccess, onFailure) => new ShopBoyService().uploadProofImages(slots[0], slots[1], onSuccess, onFailure),
      (body) => SuccessfulAlert('Message \n', answerText(body.message), 'OK', live(navigation.goBack)),
      end,
    );

  // The map index doubles as the slot position, so the order of the captions must match the Slots
  // tuple.
  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="Upload Images" onPress={navigation.goBack} />
      <View style={styles.body}>
        <HeadingStrip headingTittle="You May Click Upto 2 Photos" />
        <View style={styles.panel}>
          {(['Photo 1', 'Photo 2'] as const).map((caption, index) => (
            <PhotoSlot
              key={caption}
              base64={slots[index]}
              emptyIcon={AppImages.addAlbumIc}
              caption={caption}
              accessibilityLabel={`Pick ${caption}`}
              onPress={() => pickInto(index as 0 | 1)}
              style={styles.slot}
            />
          ))}
        </View>
        <TypedButton value="Submit" color={AppColors.PrimaryAppColor} style={styles.submit} onPress={taps.road(submit)} />
      </View>
      <LoaderModal ref={loader} />
    </View>
  );
}

/**
 * panel and slot both flex, so the two photos share the panel's height equally.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  panel: { flex: 1, marginTop: 12, borderWidth: 1, borderColor: AppColors.border, borderRadius: 5, overflow: 'hidden' },
  slot: { flex: 1 },
  submit: { marginTop: 12 },
});
