/*
 * Turns each dealer-photo request into an endpoint and a list of form fields, and hands both to
 * `postSaltFirst` with the caller's callbacks. The class keeps no state and its methods return
 * nothing, so callers can build a new one per request and get the answer only through the
 * callbacks.
 */
import { field } from '../../shell/api/formFields';
import { kDealer_list, kDownloadImagesPreviewService, kUploadImagesPreviewService } from '../../shell/api/ServerEndpoints';
import type { FailureCallback, SuccessCallback } from '../../shell/api/types';
import { listQueryFields, postSaltFirst } from '../visitProtocol';

/** The dealer photos: the dealers by SAP code, and a dealer's four photos up and down. Salt first throughout. */
export class DealerPhotoService {
  /**
   * `useDealerOptions` passes 'all' and an empty search here to load its list.
   */
  sapCode(index: number | string, search: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postSaltFirst(kDealer_list, listQueryFields(index, search), onSuccess, onFailure);
  }

  /** A photo not given goes as "undefined". */
  uploadImages(
    dealerId: unknown,
    photo1: string | undefined,
    photo2: string | undefined,
    photo3: string | undefined,
    photo4: string | undefined,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    postSaltFirst(
      kUploadImagesPreviewService,
      [
        field('dealers_id', dealerId),
        field('dealer_image1', photo1),
        field('dealer_image2', photo2),
        field('dealer_image3', photo3),
        field('dealer_image4', photo4),
      ],
      onSuccess,
      onFailure,
    );
  }

  /**
   * `photoAddresses` reads this answer by `image1` to `image4`, not by the `dealer_image1` to
   * `dealer_image4` names used for the upload.
   */
  downloadImages(dealerId: unknown, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postSaltFirst(kDownloadImagesPreviewService, [field('dealers_id', dealerId)], onSuccess, onFailure);
  }
}
