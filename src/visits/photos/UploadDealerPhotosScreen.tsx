/*
 * Collects up to four pictures for the dealer in the route parameter and sends them in one
 * request. Each tile opens the picker and puts the base64 text it gets into its own place in the
 * slots, and submit hands the four places to the service as `photo1` to `photo4`. An accepted
 * answer shows the service's message, and the alert's callback goes back to the hub. Until they
 * are sent, the picked pictures are held only in this screen's state.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { pickImage } from '../../platform/imagePicker';
import { SuccessfulAlert } from '../../shell/alerts/SuccessfulAlert';
import { answerText } from '../../shell/api/answerFields';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { useOneTap } from '../../shell/hooks/useOneTap';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { DealerPhotoService } from './DealerPhotoService';

/**
 * All four pictures travel as text in one request, so raising these limits makes that request
 * larger.
 */
export const DEALER_PHOTO_OPTIONS = { title: 'Select Image', maxWidth: 500, maxHeight: 500, quality: 0.9 } as const;

/**
 * Added only to show a picture on its tile; `uploadImages` gets the slot's text without it.
 */
const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** Slot n's base64 photo, by place 0 to 3; undefined while empty. */
type Slots = (string | undefined)[];
/**
 * The four places must exist from the start: `fillSlot` maps over the places already held, so an
 * empty array would stay empty whatever was picked.
 */
const EMPTY_SLOTS: Slots = [undefined, undefined, undefined, undefined];

/** Up to four photos of one dealer, sent together. */
export function UploadDealerPhotosScreen() {
  const navigation = useAppNavigation();
  const live = useLiveGuard();
  const taps = useOneTap();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  // Comes from the submit screen, which navigates here only after `isDealerChosen` has ruled out
  // null and the empty text.
  const { dealer_id: dealerId } = useRouteParams<{ dealer_id: string | number }>();
  const [slots, setSlots] = useState<Slots>(EMPTY_SLOTS);

  const fillSlot = (place: number) => {
    // A cancelled or failed pick leaves the slot as it was, without a word.
    pickImage(DEALER_PHOTO_OPTIONS).then(
      live((picked) => {
        // Works from `held` and not from `slots`, because the picker answers later and `slots` may
        // be out of date by then. For place 2 only the third entry changes, and a picture already
        // there is replaced.
        if (picked) setSlots((held) => held.map((photo, index) => (index === place ? picked.base64 : photo)));
      }),
      () => undefined,
    );
  };

  // The handler returns as soon as the request has started, so `end` is passed to `request`
  // instead of being called here, where it would mark the tap as finished with the upload still
  // running.
  const onSubmit = taps.road((end) => {
    // Places are kept and not closed up: with only places 0 and 2 filled, `photo1` and `photo3`
    // carry pictures while `photo2` and `photo4` are undefined.
    const [photo1, photo2, photo3, photo4] = slots;
    request(
      (onSuccess, onFailure) => new DealerPhotoService().uploadImages(dealerId, photo1, photo2, photo3, photo4, onSuccess, onFailure),
      // Back to the hub below in the stack; the submit and upload screens leave.
      (body) => SuccessfulAlert('Message \n', answerText(body.message), 'ok', live(() => navigation.navigate('previewService'))),
      end,
    );
  });

  // The rows start at places 0 and 2, which gives the pairs 0, 1 and 2, 3; the same number picks
  // the slot to show and the slot to fill.
  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="UPLOAD PHOTO" onPress={() => navigation.goBack()} />
      <View style={[whitePageStyles.content, styles.body]}>
        <HeadingStrip headingTittle="You May Click Upto 4 Photos" />
        <View style={styles.box}>
          {[0, 2].map((first) => (
            <View key={first} style={styles.row}>
              {[first, first + 1].map((place) => (
                <PhotoSlot key={place} place={place} photo={slots[place]} onPress={() => fillSlot(place)} />
              ))}
            </View>
          ))}
        </View>
        <Pressable accessibilityRole="button" style={styles.submit} onPress={onSubmit}>
          <Text style={styles.submitCaption}>SUBMIT</Text>
        </Pressable>
      </View>
      <LoaderModal ref={loader} />
    </View>
  );
}

/**
 * Draws one tile from its props alone and leaves the picking to `onPress`, so a filled tile can be
 * tapped again to change its picture. Places count from 0 and captions from 1: place 2 reads "Add
 * Photo 3" and stands on the left, as 2 % 2 is 0, while place 3 is on the right and gets the
 * margin between the two.
 */
function PhotoSlot({ place, photo, onPress }: { place: number; photo: string | undefined; onPress: () => void }) {
  const caption = `Add Photo ${place + 1}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={[styles.slot, place % 2 === 1 && styles.rightSlot]}>
      <View style={styles.picture}>
        {photo ? (
          <Image source={{ uri: JPEG_PREFIX + photo }} style={styles.photo} testID={`photo-slot-${place + 1}`} />
        ) : (
          <Image source={AppImages.addAlbumIc} style={styles.addIcon} resizeMode="contain" />
        )}
      </View>
      <View style={styles.captionStrip}>
        <Text style={styles.slotCaption}>{caption}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` runs from `body` through `box`, `row` and `slot` to `picture`, so the tiles share the
 * height left over by the heading and the button. A fixed height on one of these levels would stop
 * the tiles below it from growing with the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  box: { flex: 1, borderWidth: 1, borderColor: AppColors.seprator, borderRadius: 5, marginTop: 16, padding: 8 },
  row: { flex: 1, flexDirection: 'row', marginBottom: 8 },
  slot: { flex: 1, backgroundColor: '#E8EAEE', borderColor: '#DDDFE2', borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  rightSlot: { marginLeft: 8 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { ...StyleSheet.absoluteFill },
  addIcon: { width: 40, height: 40 },
  captionStrip: { height: 48, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  slotCaption: { textAlign: 'center', fontFamily: AppFonts.regular, fontSize: 13 },
  submit: { height: 48, backgroundColor: AppColors.PrimaryAppColor, borderRadius: 5, justifyContent: 'center', marginTop: 16 },
  submitCaption: { color: '#FFFFFF', fontFamily: AppFonts.bold, textAlign: 'center', fontSize: 15 },
});
