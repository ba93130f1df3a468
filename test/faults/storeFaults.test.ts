/*
 * Dispatches the store's operations against transport faults and generated bodies, checking that
 * each settles with its loading flags false. The operations are not listed by hand: findOperations
 * dispatches each candidate once and keeps those that made the server record a request. Under
 * faults, the state's data and device storage are also compared before and after; under generated
 * bodies they are not, as such a body can be a successful answer. Each operation runs on a new
 * store, so no state carries over from the one before.
 */
import * as fc from 'fast-check';
import { createAppStore, type AppState } from '../../src/content/store/createAppStore';
import { DeviceStorage } from '../../src/shell/storage/DeviceStorage';
import { recordingServerPerFile } from '../support/recordingServer';
import { storeOperationCandidates } from './storeOperations';
import { answerEnvelope } from './answerEnvelopes';
import { storedSnapshot } from './storedSnapshot';
import { TRANSPORT_FAULTS } from './transportFaults';

const server = recordingServerPerFile();

// Each case runs every operation of the store in turn.
jest.setTimeout(120_000);

/** Every slice's `loading`; all false once an operation has settled. */
function loadingFlags(state: AppState): Record<string, unknown> {
  // The auth slice sits beside entities in the state, so it is merged in here. A slice without a
  // loading field yields undefined, which the tests count as still loading because they compare
  // with false.
  const slices: Record<string, { loading?: unknown }> = { ...state.entities, auth: state.auth };
  return Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, slice.loading]));
}

/** The state without the two status fields, which a refusal may set. */
function dataOf(state: AppState): string {
  // Both fields become null on each side of the comparison, so an error going from null to a text
  // leaves the strings equal, while a change in another serialised field makes them differ.
  return JSON.stringify({ ...state, entities: Object.fromEntries(Object.entries(state.entities).map(([name, slice]) => [name, { ...slice, loading: null, error: null }])), auth: { ...state.auth, loading: null, error: null } });
}

type Dispatched = { name: string; run(store: ReturnType<typeof createAppStore>): Promise<unknown> };

/** The candidates that post when dispatched: the store's operations. */
async function findOperations(): Promise<Dispatched[]> {
  server.answerEveryPath({ body: { code: '0' } });
  const found: Dispatched[] = [];
  for (const candidate of storeOperationCandidates()) {
    const before = server.requests.length;
    const store = createAppStore();
    let thunk: unknown;
    // A candidate that throws on its placeholder arguments, or whose dispatch rejects, is dropped
    // even if it had already posted.
    try {
      thunk = candidate.thunk();
      if (typeof thunk !== 'function') continue;
      await Promise.resolve(store.dispatch(thunk as never));
    } catch {
      continue;
    }
    if (server.requests.length > before) {
      // The creator is called again for each run, so every dispatch gets the result of a new call.
      found.push({ name: candidate.name, run: (target) => Promise.resolve(target.dispatch(candidate.thunk() as never)) });
    }
  }
  server.reset();
  return found;
}

/**
 * Filled in beforeAll, after the it.each table is built, so the tests loop over it in their bodies
 * instead of declaring one case per operation.
 */
let operations: Dispatched[] = [];
const STORED_SIGNED_OUT = JSON.stringify([[], [null, null]]);

beforeAll(async () => {
  operations = await findOperations();
});

beforeEach(async () => {
  await DeviceStorage.setItem('user_security_hash', 'hash-7');
  await DeviceStorage.setItem('user_login_salt', 'salt-7');
  await DeviceStorage.setItem('user_id', '7');
});

// The code sign-ins remove the stored partner before posting, so a failed check leaves none.
const SIGNED_OUT_FIRST = new Set(['auth.verifyOtp', 'auth.verifyLoginOtp']);

describe('every state-store operation under every transport fault', () => {
  it.each(TRANSPORT_FAULTS.map((fault) => [fault.name, fault] as const))('%s: each settles, closes its loader, keeps its data and stores nothing', async (_name, fault) => {
    expect(operations.length).toBeGreaterThan(25);
    server.answerEveryPath(fault.reply);
    const errors = jest.spyOn(console, 'error');
    const faults: string[] = [];
    for (const operation of operations) {
      const store = createAppStore();
      // Taken anew for each operation: a code sign-in leaves storage signed out, and the
      // operations after it in the loop start from that, not from the values beforeEach stored.
      const stored = await storedSnapshot();
      const data = dataOf(store.getState());

      try {
        await operation.run(store);
      } catch (error) {
        faults.push(`${operation.name} raised ${String(error)}`);
        continue;
      }

      const state = store.getState();
      const stillLoading = Object.entries(loadingFlags(state)).filter(([, loading]) => loading !== false);
      if (stillLoading.length) faults.push(`${operation.name} left loading: ${stillLoading.map(([slice]) => slice).join(', ')}`);
      const storedAfter = await storedSnapshot();
      if (SIGNED_OUT_FIRST.has(operation.name)) {
        if (storedAfter !== STORED_SIGNED_OUT) faults.push(`${operation.name} stored ${storedAfter}`);
      } else if (storedAfter !== stored) faults.push(`${operation.name} stored ${storedAfter}`);
      if (dataOf(state) !== data) faults.push(`${operation.name} changed its data`);
    }
    expect(faults).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('every state-store operation under answers of any shape', () => {
  it('settles without raising and closes every loader', async () => {
    const errors = jest.spyOn(console, 'error');
    await fc.assert(
      fc.asyncProperty(answerEnvelope, async (body) => {
        server.reset();
        server.answerEveryPath({ body });
        for (const operation of operations) {
          const store = createAppStore();
          await operation.run(store);
          const stillLoading = Object.entries(loadingFlags(store.getState())).filter(([, loading]) => loading !== false);
          // The operation's name stands on both sides so that a failed comparison shows which one
          // left a loader open.
          expect({ operation: operation.name, stillLoading }).toEqual({ operation: operation.name, stillLoading: [] });
        }
      }),
      { numRuns: 25 },
    );
    expect(errors).not.toHaveBeenCalled();
  });
});
