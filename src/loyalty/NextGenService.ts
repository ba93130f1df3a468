/*
 * Each call hands `postForUser` an endpoint, its own fields in a fixed order and the caller's two
 * callbacks, and keeps no state between calls. Nominee texts go out exactly as passed, so trimming
 * or limiting their length is up to the caller.
 */
import { field } from '../shell/api/formFields';
import { kNextGenniminateAdvisor, kNextGenPartnerships } from '../shell/api/ServerEndpoints';
import type { FailureCallback, SuccessCallback } from '../shell/api/types';
import { postForUser } from './userRequest';

/** The next-gen partners' tiles and nominations. */
export class NextGenService {
  nextGenPartnerships(onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postForUser(kNextGenPartnerships, [], onSuccess, onFailure);
  }

  nextGenNominee(
    name1: string,
    mobile1: string,
    name2: string,
    mobile2: string,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    postForUser(
      kNextGenniminateAdvisor,
      [field('nominate_name1', name1), field('nominate_mobile1', mobile1), field('nominate_name2', name2), field('nominate_mobile2', mobile2)],
      onSuccess,
      onFailure,
    );
  }
}
