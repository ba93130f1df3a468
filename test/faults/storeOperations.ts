import fs from 'node:fs';
import path from 'node:path';

const SLICES = path.resolve(__dirname, '../../src/content/store/slices');

const PHOTO = { uri: 'file:///photo.jpg', data: 'iVBORw0KGgo=' };

/** Arguments an operation needs beyond placeholder text to get as far as its post, by export name. */
const ARGUMENTS: Record<string, unknown[]> = {
  uploadDocOnServer: ['gst', PHOTO, PHOTO],
  updateProfilePicture: [PHOTO],
};

export type StoreOperationCandidate = { name: string; thunk: () => unknown };

/**
 * Every exported function of the store's slice modules that is not an action creator, called
 * with placeholder arguments. What it returns is dispatched; the ones that post are the store's
 * operations. Walking the modules keeps an operation added later in the table.
 */
export function storeOperationCandidates(): StoreOperationCandidate[] {
  const seen = new Set<unknown>();
  return fs
    .readdirSync(SLICES)
    .filter((file) => file.endsWith('.ts'))
    .flatMap((file) => {
      const exported = jest.requireActual<Record<string, unknown>>(path.join(SLICES, file));
      return Object.entries(exported).flatMap(([name, value]) => {
        if (typeof value !== 'function' || 'type' in value || seen.has(value)) return [];
        seen.add(value);
        const creator = value as (...args: unknown[]) => unknown;
        const qualified = `${file.replace(/\.ts$/, '')}.${name}`;
        const args = ARGUMENTS[name] ?? Array.from({ length: creator.length }, () => '1');
        return [{ name: qualified, thunk: () => creator(...args) }];
      });
    });
}
