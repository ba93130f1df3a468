import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RecordingServer } from '../../../../test/support/recordingServer';
import { DeviceStorage } from '../../../shell/storage/DeviceStorage';

export const api = (path: string) => `orvelle/api/${path}`;
export const CREDENTIALS: [string, string][] = [
  ['user_security_hash', 'hash-5'],
  ['user_login_salt', 'salt-5'],
];

export async function storeCredentials() {
  await DeviceStorage.setItem('user_login_salt', 'salt-5');
  await DeviceStorage.setItem('user_security_hash', 'hash-5');
}

/** Waits until the screen's loader has closed. */
export const loaderClosed = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

/** The fields after the credential pair of the last request to `path`, as an object. */
export function lastFields(server: RecordingServer, path: string): Record<string, string> {
  return Object.fromEntries(server.last(path)?.fields.slice(2) ?? []);
}

/** The requests to `path` so far. */
export const requestsTo = (server: RecordingServer, path: string) => server.requests.filter((request) => request.path === path);

/** Runs `act`, then waits for the request it starts and for the loader to close. */
export async function answered(server: RecordingServer, act: () => void) {
  const count = server.requests.length + 1;
  act();
  await server.waitForRequests(count);
  await loaderClosed();
}

export const CATEGORIES = [
  { product_category_id: '1', product_category_name: 'Interior' },
  { product_category_id: 2, product_category_name: 'Exterior' },
];

export const PRODUCTS: Record<string, { product_id: string | number; product_name: string; product_image: string; product_categories_id: string | number }[]> = {
  '"1"': [
    { product_id: '11', product_name: 'Silk Touch', product_image: '', product_categories_id: '1' },
    { product_id: '12', product_name: 'Easy Clean', product_image: '', product_categories_id: '1' },
  ],
  '2': [{ product_id: 21, product_name: 'Weather Guard', product_image: '', product_categories_id: 2 }],
};

/** Answers `all_categories` with CATEGORIES and `all_products` with the rows of the asked category. */
export function serveCatalogue(server: RecordingServer) {
  server.answer(api('all_categories'), { code: 1, data: CATEGORIES });
  server.reply(
    api('all_products'),
    (request) => {
      const asked = Object.fromEntries(request.fields).categories_id;
      return { body: { code: 1, data: PRODUCTS[asked] ?? [] } };
    },
    { sticky: true },
  );
}

/** The names of the product rows shown, top first. */
export const productNames = () => screen.queryAllByTestId('product-row').map((row) => row.findAllByType(Text)[0].props.children);
