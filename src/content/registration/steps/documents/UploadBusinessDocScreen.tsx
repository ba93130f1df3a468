/*
 * Splits a fixed list of business documents into those with stored photos and those without, and
 * draws the first as rows of thumbnails and the second as upload tiles. The split is worked out on
 * each render from the server answer kept in the registration slice, which is fetched again at
 * each focus. Thumbnails and tiles both lead to the photo screen, named by the document's type.
 * Nothing is saved here: confirming NEXT just moves on to the profile.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { answerRecord } from '../../../../shell/api/answerFields';
import { NavigationService } from '../../../../shell/navigation/NavigationService';
import { useAppNavigation } from '../../../../shell/navigation/useAppNavigation';
import { COLORS } from '../../../../shell/theme/TemplateConstants';
import { TypedButton } from '../../../../shell/widgets/TypedButton';
import { fetchBusinessDocs, onShowConfirmationModal } from '../../../store/slices/registration';
import { useStoreDispatch } from '../../../store/storeHooks';
import { Spacer } from '../../../widgets/Spacer';
import { TabCard } from '../../../widgets/TabCard';
import { TemplateImages } from '../../../widgets/TemplateImages';
import { TemplateScreen } from '../../../widgets/TemplateScreen';
import { StepOverlays } from '../StepOverlays';
import { FieldLabel, StepBox, StepInfoBox, TileGrid } from '../stepParts';
import { useRegistration } from '../useRegistration';
import { PhotoThumbnail } from '../widgets/PhotoThumbnail';
import { openPhotoScreen, THUMBNAIL_SIZE } from './openPhotoScreen';
import { useOneTap } from '../../../../shell/hooks/useOneTap';

type BusinessDocument = {
  title: string;
  /**
   * Serves as the React key and as the document type given to openPhotoScreen, so it has to be
   * unique in the list.
   */
  type: string;
  color: string;
  /** The answer's fields of the stored front and back photo; the ID proofs have none. */
  storedFields: readonly string[];
};

/**
 * The order here is kept within the photo rows and within the tiles, since map and filter preserve
 * it. An entry with no storedFields stays a tile whatever the server answers.
 */
export const BUSINESS_DOCUMENTS: readonly BusinessDocument[] = [
  { title: 'Upload GST Certificate', type: 'gst', color: COLORS.OCHER, storedFields: ['user_gst_document1', 'user_gst_document2'] },
  { title: 'Upload PAN Card', type: 'pan', color: COLORS.BLUE, storedFields: ['user_pan_document1', 'user_pan_document2'] },
  { title: 'Upload Aadhar Card', type: 'aadhar', color: COLORS.GRAY, storedFields: ['user_aadhar_document1', 'user_aadhar_document2'] },
  { title: 'Upload ID Proof 1', type: 'proof1', color: COLORS.OCHER, storedFields: [] },
  { title: 'Upload ID Proof 2', type: 'proof2', color: COLORS.BLUE, storedFields: [] },
  { title: 'Upload ID Proof 3', type: 'proof3', color: COLORS.GRAY, storedFields: [] },
];

const THIS_STEP = 'UploadBusinessDoc';
const DOC_ICON = { width: 12.68, height: 16 };

/** The addresses of a document's stored photos, front first; none when nothing is on file. */
function storedPhotosOf(uploadedDocs: unknown, document: BusinessDocument): string[] {
  const record = answerRecord(uploadedDocs);
  return document.storedFields.map((field) => record[field]).filter((value): value is string => typeof value === 'string' && value !== '');
}

/** Step 2: which business documents are on file, and their photos taken on the photo screen. */
export function UploadBusinessDocScreen() {
  const dispatch = useStoreDispatch();
  const taps = useOneTap();
  const navigation = useAppNavigation();
  const uploadedDocs = useRegistration((registration) => registration.businessDocs.uploadedDocs);

  // Again at every return, so a document just uploaded moves from the tiles to the photos.
  useFocusEffect(
    useCallback(() => {
      // The useCallback around this keeps the effect tied to focus; a new function on each render
      // would fetch again after each answer that changes the store.
      dispatch(fetchBusinessDocs());
    }, [dispatch]),
  );

  // Each document lands in exactly one of the two lists below, as its photo count is either zero
  // or above it. With only the GST certificate stored there is one row of photos and five tiles;
  // with GST, PAN and Aadhar stored, three rows and the three ID proofs as tiles.
  const documents = BUSINESS_DOCUMENTS.map((document) => ({ document, photos: storedPhotosOf(uploadedDocs, document) }));
  const onFile = documents.filter(({ photos }) => photos.length > 0);
  const notOnFile = documents.filter(({ photos }) => photos.length === 0);

  return (
    <TemplateScreen
      title="REGISTRATION"
      onBack={() => navigation.goBack()}
      overlays={
        <StepOverlays
          confirmation={{
            onYes: taps.step(() => {
              // The flag is shared through the store and outlives the move to the profile. Left
              // set, it would raise this popup again as soon as the step regains focus.
              dispatch(onShowConfirmationModal(false));
              NavigationService.navigate('ViewProfile');
            }),
          }}
        />
      }
    >
      <StepInfoBox title="Step 2 : Upload Business Documents" />
      <Spacer height={8} />
      <StepBox>
        {onFile.map(({ document, photos }) => (
          <StoredDocument key={document.type} title={document.title} photos={photos} type={document.type} />
        ))}
      </StepBox>
      <Spacer height={13} />
      <TileGrid>
        {notOnFile.map(({ document }) => (
          <TabCard
            key={document.type}
            item={{
              title: document.title,
              color: document.color,
              imageSrc: TemplateImages.PROFILE.UPLOAD_DOC,
              iconStyle: DOC_ICON,
              // The list is empty because a tile stands for a document without stored photos.
              onPress: () => openPhotoScreen(THIS_STEP, document.type, []),
            }}
          />
        ))}
      </TileGrid>
      <Spacer height={13} />
      <TypedButton value="NEXT" type="submit" width="100%" onPress={taps.step(() => dispatch(onShowConfirmationModal(true)))} />
    </TemplateScreen>
  );
}

/**
 * Drawn only for documents with at least one photo, so the label never stands above an empty row.
 */
function StoredDocument({ title, type, photos }: { title: string; type: string; photos: string[] }) {
  // openPhotoScreen gets the photos as objects with a uri, the form the bank step passes too. A
  // tap on either thumbnail hands over the document's whole list, not just the tapped photo.
  const photoRefs = photos.map((uri) => ({ uri }));
  return (
    <>
      <FieldLabel label={title} />
      <ScrollView horizontal style={styles.photos}>
        {photos.map((uri) => (
          <PhotoThumbnail key={uri} imageURL={uri} size={THUMBNAIL_SIZE} onPress={() => openPhotoScreen(THIS_STEP, type, photoRefs)} />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  photos: { marginBottom: 13 },
});
