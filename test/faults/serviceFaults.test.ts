/*
 * Runs each service operation against each transport fault and checks that it calls back once,
 * leaves device storage as it was and logs no console error. The operations come from a walk of
 * the source tree, and outcomeOf turns their callbacks into a promise the tests can await. The
 * last test compares the posted paths with the exports of ServerEndpoints, in both directions.
 */
import * as Endpoints from '../../src/shell/api/ServerEndpoints';
import type { ServiceResponse, TransportFailure } from '../../src/shell/api/types';
import { DeviceStorage } from '../../src/shell/storage/DeviceStorage';
import { recordingServerPerFile } from '../support/recordingServer';
import { allServiceOperations, type ServiceOperation } from './serviceOperations';
import { storedSnapshot } from './storedSnapshot';
import { TRANSPORT_FAULTS } from './transportFaults';

/**
 * Compared by toEqual with a sorted list, so the entries must stay in sorted order. An entry has
 * to go once an operation posts to it, and a new endpoint that no operation posts to has to be
 * added.
 */
const UNUSED_ENDPOINTS = [
  'beat_plan_detail_by_id',
  'beat_plan_option_activity',
  'beat_plan_photo_activity',
  'dealer_list_painter_mapping',
  'dealer_painter_mapping',
  'get_beat_plan_option',
  'get_beat_plan_sub_option',
  'latest_visit_record',
  'painter_dashboard',
  'painter_list',
  'site_dealer_painter_mapping',
  'site_images',
  'site_mapping',
  'site_otp',
];

const server = recordingServerPerFile();
/**
 * Collected while the module loads, because the it.each tables below need the list when the tests
 * are declared.
 */
const operations = allServiceOperations();

type Outcome = { successes: ServiceResponse[]; failures: TransportFailure[] };

/** Runs the operation until a callback is called, then one more loopback round for a second call. */
async function outcomeOf(operation: ServiceOperation): Promise<Outcome> {
  const outcome: Outcome = { successes: [], failures: [] };
  // If neither callback is called, this promise stays pending and the test times out. A repeated
  // resolve has no effect, but the push before it still records the extra call.
  await new Promise<void>((resolve) => {
    operation.run(
      (body) => {
        outcome.successes.push(body);
        resolve();
      },
      (failure) => {
        outcome.failures.push(failure);
        resolve();
      },
    );
  });
  // Any second call would come from the same answer: let its microtasks and a loopback round run.
  await new Promise((resolve) => setImmediate(resolve));
  return outcome;
}

beforeEach(async () => {
  await DeviceStorage.setItem('user_security_hash', 'hash-7');
  await DeviceStorage.setItem('user_login_salt', 'salt-7');
  await DeviceStorage.setItem('user_id', '7');
  await DeviceStorage.setItem('user_data', JSON.stringify({ user_id: '7', groups_id: '5', user_name: 'Asha' }));
});

describe('every service operation under every transport fault', () => {
  it('finds the operations of every service', () => {
    expect(operations.length).toBeGreaterThan(40);
  });

  describe.each(TRANSPORT_FAULTS.map((fault) => [fault.name, fault] as const))('%s', (_name, fault) => {
    it.each(operations.map((operation) => [operation.name, operation] as const))('%s settles once and stores nothing', async (_op, operation) => {
      server.answerEveryPath(fault.reply);
      const before = await storedSnapshot();
      const errors = jest.spyOn(console, 'error');

      const outcome = await outcomeOf(operation);

      expect(outcome.successes.length + outcome.failures.length).toBe(1);
      // A fault that reaches anything else may end in either callback; the count, storage and
      // console checks still apply to it.
      if (fault.reaches === 'failure') {
        expect(outcome.successes).toEqual([]);
        expect(['network', 'answer']).toContain(outcome.failures[0]?.kind);
        if (fault.says) expect(outcome.failures[0]?.message).toBe(fault.says);
      }
      expect(await storedSnapshot()).toBe(before);
      expect(errors).not.toHaveBeenCalled();
    });
  });
});

describe('the endpoint table', () => {
  it('is where every operation posts, and every path of it that an operation posts is swept above', async () => {
    server.answerEveryPath({ body: { code: 0 } });
    for (const operation of operations) await outcomeOf(operation);
    // Cuts a path down to the form the table holds: orvelle/api/site_otp and orvelle/site_otp
    // would both become site_otp.
    const posted = new Set(server.requests.map((request) => request.path.replace(/^orvelle\/(api\/)?/, '')));
    const table = new Set(
      Object.entries(Endpoints)
        .filter(([name]) => name !== 'kBaseUrl' && name !== 'kBaseCommonUrl')
        .map(([, value]) => value),
    );
    expect([...posted].filter((path) => !table.has(path))).toEqual([]);
    // Paths of the table that no operation posts: the service offers them, the app does not use them.
    expect([...table].filter((path) => !posted.has(path)).sort()).toEqual(UNUSED_ENDPOINTS);
  });
});
