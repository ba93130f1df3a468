/*
 * Runs the products step between two bare routes and checks how typed quantities become the two
 * parallel lists of the save, `products_id` and `products_value`. `openProducts` serves the
 * catalogue and opens the step, `select` ticks a category and waits for its products, and `submit`
 * goes through the confirmation. The entries belong to row positions, so the order in which
 * categories are picked and dropped matters in these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../../../test/support/alerts';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { renderScreens } from '../../../../test/support/renderScreen';
import { AddSiteProductScreen } from '../AddSiteProductScreen';
import { answered, api, CREDENTIALS, lastFields, productNames, serveCatalogue, storeCredentials } from './wizardTestKit';

const server = recordingServerPerFile();
const SAVE = api('site_product_update');
const CONTRACTOR = { user_id: '203', user_name: 'Suresh Jadhav', user_mobile: '9890001111', dealer_name: 'Shree Paints' };

/**
 * The catalogue has to be served before the navigation, because the step asks for the categories
 * as it opens. `sitesId` is an object here, shaped like the answer to adding a site.
 */
async function openProducts() {
  serveCatalogue(server);
  const view = renderScreens([
    { name: 'addSiteContractor' },
    { name: 'addSiteProduct', component: AddSiteProductScreen },
    { name: 'addSiteAddressDetails' },
  ]);
  await answered(server, () =>
    act(() => view.navigation.navigate('addSiteProduct', { sitesId: { site_id: 8001, site_owner_name: 'Asha' }, contractorDetails: CONTRACTOR })),
  );
  return view;
}

/**
 * For ticking only: it waits for an answer. Tests that untick a category press its label directly.
 */
const select = (name: string) => answered(server, () => fireEvent.press(screen.getByLabelText(name)));
const typeQuantity = (product: string, text: string) => fireEvent.changeText(screen.getByLabelText(`Quantity of ${product}`), text);

async function submit(reply: Parameters<typeof server.reply>[1] = { body: { code: 1, message: 'Saved' } }) {
  server.reply(SAVE, reply);
  // This press just opens the confirmation. The request leaves on YES, so that is the press
  // wrapped in the wait.
  fireEvent.press(screen.getByText('Submit'));
  await answered(server, () => fireEvent.press(screen.getByText('YES')));
}

beforeEach(storeCredentials);

describe('the site products step', () => {
  it('shows the contractor as name/mobile, asks for all categories, and saves two empty lists when nothing is typed', async () => {
    const view = await openProducts();
    expect(screen.getByText('Suresh Jadhav/9890001111')).toBeTruthy();
    expect(lastFields(server, api('all_categories'))).toEqual({ category_for: '' });
    await submit();
    expect(server.last(SAVE)?.fields).toEqual([
      ...CREDENTIALS,
      ['site_id', '8001'],
      ['products_id', '[]'],
      ['products_value', '[]'],
      ['contractor_id', '203'],
    ]);
    expect(view.stack()).toEqual(['addSiteContractor', 'addSiteProduct', 'addSiteAddressDetails']);
    // The step takes the id out of the object it was given and passes on the bare 8001.
    expect(view.currentRoute()?.params).toEqual({ sitesId: 8001 });
  });

  it('holds quantities by row position: untyped rows go as null, a cleared field as the empty text', async () => {
    const view = await openProducts();
    await select('Interior');
    await select('Exterior');
    // Rows follow the order of picking: the two Interior products take positions 0 and 1, and the
    // Exterior one takes position 2. Both lists use these positions, so untyped row 0 becomes null
    // in each. Ids keep the kind they came in, hence "12" in quotes beside 21 without.
    expect(productNames()).toEqual(['Silk Touch', 'Easy Clean', 'Weather Guard']);
    typeQuantity('Easy Clean', '4');
    typeQuantity('Weather Guard', '12');
    await submit();
    expect(lastFields(server, SAVE)).toMatchObject({ products_id: '[null,"12",21]', products_value: '[null,"4","12"]' });

    // Back from the address step, a second save posts again for the same site.
    act(() => view.navigation.goBack());
    // Clearing a field does not make the row untyped again: its id stays in the list and the value
    // becomes empty text instead of null.
    typeQuantity('Easy Clean', '');
    await submit();
    expect(lastFields(server, SAVE)).toMatchObject({ site_id: '8001', products_id: '[null,"12",21]', products_value: '[null,"","12"]' });
  });

  it('keeps the entries in place when a deselection moves rows up', async () => {
    await openProducts();
    await select('Interior');
    await select('Exterior');
    typeQuantity('Silk Touch', '3');
    // Both Interior rows go, and the Exterior product moves from position 2 to 0. The entry made
    // there earlier stays whole: quantity "3" together with id "11", which was Silk Touch's when
    // it was typed.
    fireEvent.press(screen.getByLabelText('Interior'));
    expect(productNames()).toEqual(['Weather Guard']);
    // Row 0 is now another product; it shows, and a save sends, what row 0 holds.
    expect(screen.getByLabelText('Quantity of Weather Guard').props.value).toBe('3');
    await submit();
    expect(lastFields(server, SAVE)).toMatchObject({ products_id: '["11"]', products_value: '["3"]' });
  });

  it('drops on deselection only the rows whose category id matches in kind as well as value', async () => {
    // The category id is the number 2, while the second product carries the text "2". A strict
    // comparison matches just the first product, so the second one stays listed after the category
    // is unticked.
    server.answer(api('all_categories'), { code: 1, data: [{ product_category_id: 2, product_category_name: 'Exterior' }] });
    server.answer(api('all_products'), {
      code: 1,
      data: [
        { product_id: 21, product_name: 'Weather Guard', product_categories_id: 2 },
        { product_id: 22, product_name: 'Sun Shield', product_categories_id: '2' },
      ],
    });
    await openProducts();
    await select('Exterior');
    fireEvent.press(screen.getByLabelText('Exterior'));
    expect(productNames()).toEqual(['Sun Shield']);
  });

  it.each([
    ['a refusal', { body: { code: 0, message: 'Unknown product 99.' } }, 'Unknown product 99.'],
    ['a dropped answer', { status: 502, body: {} }, 'Something went wrong. Please try again.'],
  ])('after %s shows an alert, stays and keeps what was typed', async (_name, reply, title) => {
    const view = await openProducts();
    await select('Interior');
    typeQuantity('Silk Touch', '5');
    await submit(reply);
    expect(shownAlerts()).toEqual([{ title, message: '', buttons: ['OK'] }]);
    // The address step was not pushed, so the user is still on the form and can submit again.
    expect(view.stack()).toEqual(['addSiteContractor', 'addSiteProduct']);
    expect(screen.getByLabelText('Quantity of Silk Touch').props.value).toBe('5');
  });

  it('NO hides the confirmation and posts nothing', async () => {
    await openProducts();
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please Confirm that the details filled by you are the correct details !')).toBeTruthy();
    fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByText('Please Confirm')).toBeNull();
    // The path filter is needed because opening the step has already sent requests of its own.
    expect(server.requests.filter((request) => request.path === SAVE)).toHaveLength(0);
  });
});
