/*
 * Shows the stored photos of a picked dealer and saves a tapped one to the device. Picking a
 * dealer sends a request whose answer becomes four addresses in state, and tiles are drawn for
 * those that are not empty. A tap on a tile's icon first asks for storage permission, then holds
 * the loader while the image is saved, and reports the outcome in an alert. The dealer list, the
 * address request and the save share one loader.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { requestStoragePermission, saveImage } from '../../platform/download';
import { errorText } from '../../shell/api/types';
import { holdLoader } from '../../shell/hooks/loaderHold';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import type { SignedInUser } from '../../shell/login/SignedInUser';
import { useRouteParams } from '../../shell/navigation/useAppNavigation';
import { AppFonts } from '../../shell/theme/AppFonts';
import { AppImages } from '../../shell/theme/AppImages';
import type { DropdownOption } from '../../shell/widgets/DropdownPicker';
import { useLoader } from '../../shell/widgets/LoaderModal';
import { useDealerOptions } from './dealerPhotoOptions';
import { boxCaptionStyle, DealerPhotoPage } from './DealerPhotoPage';
import { DealerPhotoService } from './DealerPhotoService';
import { NO_PHOTOS, type PhotoAddresses, photoAddresses, shownTiles } from './photoAddresses';

/**
 * Every photo is saved under this one name with the extension of its own type ("Image.jpg");
 * the save picks a free one when it is taken.
 */
export const DOWNLOAD_BASE_NAME = 'Image';

/** Said when the photo cannot be had, so a tap never ends in silence. */
export const DOWNLOAD_FAILED_TEXT = 'The photo could not be downloaded. Please try again.';
/** The browser could not read the photo itself and showed it in a window of its own instead. */
export const PHOTO_IN_WINDOW_TEXT = 'The photo opened in a new window, save it from there.';

const STORAGE_RATIONALE = { title: 'Storage Permission', message: 'App needs access to memory to download the file ' };

/** A dealer's stored photos, each saved into the phone's download folder on a tap. */
export function DownloadPhotosScreen() {
  // The promise callbacks below go through this guard, because a permission prompt or a save can
  // settle after the user has left the screen.
  const live = useLiveGuard();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const dealers = useDealerOptions(request);
  // A missing `userData` becomes an empty object, so `signedInUserCard` is handed an object and
  // not undefined.
  const user = (useRouteParams<{ userData: SignedInUser }>().userData ?? {}) as SignedInUser;
  const [chosenDealer, setChosenDealer] = useState<DropdownOption['value'] | null>(null);
  // Starts as four empty addresses, which `shownTiles` drops, so no tile is drawn before the first
  // accepted answer.
  const [addresses, setAddresses] = useState<PhotoAddresses>(NO_PHOTOS);
  const { width } = useWindowDimensions();
  // Two tiles share a row: in a window 360 wide each gets 360 / 2 - 24 = 156, and the pair with
  // its gap of 8 takes 320.
  const tileWidth = width / 2 - 24;

  const onChooseDealer = (option: DropdownOption) => {
    // Set before the request starts, so the drop-down shows the new dealer and the hint goes away
    // while the answer is still on its way.
    setChosenDealer(option.value);
    // A refused or failed answer leaves the tiles of the dealer chosen before.
    request(
      (onSuccess, onFailure) => new DealerPhotoService().downloadImages(option.value, onSuccess, onFailure),
      (body) => setAddresses(photoAddresses(body)),
    );
  };

  // Runs two promises in order, permission and then save. The save has its own failure callback,
  // and its promise is not returned to the outer chain, so the outer failure callback hears only
  // of a permission request that was rejected.
  const download = (url: string) => {
    requestStoragePermission(STORAGE_RATIONALE).then(
      live((granted) => {
        if (!granted) {
          showAlert('Permission Denied!', 'You need to give storage permission to download the file');
          return;
        }
        // Held only once permission is granted, so the refusal above has nothing to release. Both
        // outcomes of the save call `release` before their alert, so the message does not come up
        // with this hold still in place.
        const release = holdLoader(showHideLoader);
        saveImage({ url, baseName: DOWNLOAD_BASE_NAME, description: 'Image' }).then(
          live((saved) => {
            release();
            showAlert(saved.openedInWindow ? PHOTO_IN_WINDOW_TEXT : 'Image Saved to Gallery');
          }),
          live((error: unknown) => {
            release();
            console.log(`download failed: ${errorText(error)}`);
            showAlert(DOWNLOAD_FAILED_TEXT);
          }),
        );
      }),
      (error: unknown) => console.log(`storage permission request failed: ${errorText(error)}`),
    );
  };

  // Places are split into fixed rows, so a missing photo does not pull one up from the next row:
  // with addresses for places 1, 3 and 4, the first row holds tile 1 alone and the second holds 3
  // and 4. Within a row `index` counts the tiles shown, not the places, so a lone tile 2 gets no
  // left margin, while its label and test id still say 2.
  return (
    <DealerPhotoPage
      title="DOWNLOAD YOUR PHOTOS"
      heading="Pls Enter the Below Details and Download Your Photos."
      user={user}
      dealers={dealers}
      chosenDealer={chosenDealer}
      onChooseDealer={onChooseDealer}
      loader={loader}
    >
      <Text style={[boxCaptionStyle, styles.photosCaption]}>Photos</Text>
      {chosenDealer === null ? <Text style={styles.hint}>Select Sap Code to Download Photos</Text> : null}
      {[
        [1, 2],
        [3, 4],
      ].map((places, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.secondRow]} testID={`download-row-${rowIndex + 1}`}>
          {shownTiles(addresses, places).map((tile, index) => (
            <ImageBackground
              key={tile.place}
              source={{ uri: tile.url }}
              style={[styles.tile, { width: tileWidth, marginLeft: index === 0 ? 0 : 8 }]}
              testID={`download-tile-${tile.place}`}
            >
              <View style={styles.shade}>
                <Pressable accessibilityRole="button" accessibilityLabel={`Download photo ${tile.place}`} onPress={() => download(tile.url)}>
                  <Image source={AppImages.downloadIc} style={styles.downloadIcon} resizeMode="contain" />
                </Pressable>
              </View>
            </ImageBackground>
          ))}
        </View>
      ))}
    </DealerPhotoPage>
  );
}

/**
 * `overflow: 'hidden'` clips the photo and its shade to the tile's rounded corners. The shade
 * fills the whole tile, but only the icon in its centre takes the tap.
 */
const styles = StyleSheet.create({
  photosCaption: { marginTop: 16 },
  hint: { textAlign: 'center', fontFamily: AppFonts.regular, fontSize: 14, marginTop: 16 },
  row: { flexDirection: 'row' },
  secondRow: { marginTop: 8 },
  tile: { height: 95, borderRadius: 5, overflow: 'hidden' },
  shade: { flex: 1, backgroundColor: 'rgba(128,128,128,0.7)', alignItems: 'center', justifyContent: 'center' },
  downloadIcon: { width: 32, height: 32 },
});
