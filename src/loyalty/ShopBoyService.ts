/*
 * Turns each operation into one `postForUser` call made of an endpoint, the operation's own fields
 * in list order and the caller's two callbacks. `postForUser` puts the security hash, login salt
 * and user id ahead of these fields. The methods keep no state, check no value and return nothing,
 * so an answer reaches the caller through the callbacks.
 */
import { field } from '../shell/api/formFields';
import {
  kaddSale,
  kaddSaleList,
  kMyAccountList,
  kProfile,
  kProfile_image,
  kUpdate_basic_profile,
  kUpdateBankDetail,
  kUpload_sbp_documents,
} from '../shell/api/ServerEndpoints';
import type { FailureCallback, SuccessCallback } from '../shell/api/types';
import { postForUser } from './userRequest';

/** The paint advisor's products, sales, orders, profile, proofs and bank details. */
export class ShopBoyService {
  addSaleList(onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // Both fields are posted although they are empty; a caller has no way to pass a keyword or a
    // start through this method.
    postForUser(kaddSaleList, [field('search_keyword', ''), field('start', '')], onSuccess, onFailure);
  }

  /** Both values are already the texts the service receives. */
  addToSale(productIds: string, quantities: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postForUser(kaddSale, [field('products_id', productIds), field('product_quantity', quantities)], onSuccess, onFailure);
  }

  myAccountList(onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // The number 1 goes out as the text "1", because `field` makes a text of its value.
    postForUser(kMyAccountList, [field('filter_type', 1)], onSuccess, onFailure);
  }

  getProfile(onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postForUser(kProfile, [], onSuccess, onFailure);
  }

  /**
   * An empty name is not held back; it is posted as an empty `user_name`.
   */
  submitProfile(name: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postForUser(kUpdate_basic_profile, [field('user_name', name), field('user_request_type', 3)], onSuccess, onFailure);
  }

  /** `photo` is base64 JPEG text without a prefix. */
  uploadProfileImage(photo: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postForUser(kProfile_image, [field('user_profile_image', photo)], onSuccess, onFailure);
  }

  /** A slot the screen never filled goes as "undefined". */
  uploadProofImages(front: string | undefined, back: string | undefined, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postForUser(kUpload_sbp_documents, [field('address_proof_front', front), field('address_proof_back', back)], onSuccess, onFailure);
  }

  /**
   * `bankId` may be of any type, and `field` turns it into text. A photo passed as '' still takes
   * up its place among the six fields.
   */
  bankDetail(
    holderName: string,
    accountNumber: string,
    bankId: unknown,
    ifsc: string,
    photo1: string,
    photo2: string,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    postForUser(
      kUpdateBankDetail,
      [
        field('user_bank_account_name', holderName),
        field('user_bank_account_number', accountNumber),
        field('banks_id', bankId),
        field('user_bank_account_ifsc', ifsc),
        field('user_bank_account_image1', photo1),
        field('user_bank_account_image2', photo2),
      ],
      onSuccess,
      onFailure,
    );
  }
}
