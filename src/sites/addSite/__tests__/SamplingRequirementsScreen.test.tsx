/*
 * Drives the sampling requirements screen against a recording server and checks both what it asks
 * for and what it leaves behind. Each test first queues the server's answers, then opens the
 * screen on top of `addSite`, presses category tiles and product ticks, and reads the outcome from
 * `selectedSampleArray`. That list lives outside the screen, so it outlasts a test and is emptied
 * before each one. Presses that start a request go through `answered`, while presses that stay
 * local are fired directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../../../test/support/alerts';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { renderScreens } from '../../../../test/support/renderScreen';
import { selectedSampleArray } from '../../selectedSampleArray';
import { SamplingRequirementsScreen } from '../SamplingRequirementsScreen';
import { answered, api, lastFields, productNames, requestsTo, serveCatalogue, storeCredentials } from './wizardTestKit';

const server = recordingServerPerFile();
const PRODUCTS = api('all_products');

/**
 * Starts on `addSite` and navigates on from there, so that NEXT has a screen to return to. The
 * `onSelect` mock is handed back for tests that check whether it was called.
 */
async function openSampling(onSelect = jest.fn()) {
  const view = renderScreens([{ name: 'addSite' }, { name: 'samplingRequirements', component: SamplingRequirementsScreen }]);
  await answered(server, () => act(() => view.navigation.navigate('samplingRequirements', { onSelect })));
  return { view, onSelect };
}

const tile = (name: string) => screen.getByLabelText(name);
/**
 * Use this only for a press that sends a request: `answered` waits for one request more than the
 * count before the press, so a press that sends nothing would never satisfy it.
 */
const selectTile = (name: string) => answered(server, () => fireEvent.press(tile(name)));

beforeEach(async () => {
  await storeCredentials();
  // The list is shared by the whole module, so ticks kept by one test would otherwise show up in
  // the next.
  selectedSampleArray.clear();
});

describe('the sampling requirements', () => {
  it('asks for the sampling categories and for each selected category by the JSON text of its id', async () => {
    serveCatalogue(server);
    await openSampling();
    expect(lastFields(server, api('all_categories'))).toEqual({ category_for: 'sampling' });
    await selectTile('Interior');
    // The id's type survives in the field: the string '1' is sent with its quotes as "1", while
    // the number 2 below is sent as a bare 2. The catalogue's rows are keyed by these same texts,
    // so a changed encoding would find no products.
    expect(lastFields(server, PRODUCTS)).toEqual({ categories_id: '"1"' });
    await selectTile('Exterior');
    expect(lastFields(server, PRODUCTS)).toEqual({ categories_id: '2' });
    expect(productNames()).toEqual(['Silk Touch', 'Easy Clean', 'Weather Guard']);
    expect(tile('Interior').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('deselecting drops that category rows without asking; selecting again appends them at the end', async () => {
    serveCatalogue(server);
    await openSampling();
    await selectTile('Interior');
    await selectTile('Exterior');
    // Pressed without `answered`, because deselecting sends no request. The count of 2 below
    // confirms it: one request for each of the two selections.
    fireEvent.press(tile('Interior'));
    expect(productNames()).toEqual(['Weather Guard']);
    expect(tile('Interior').props.accessibilityState).toMatchObject({ checked: false });
    expect(requestsTo(server, PRODUCTS)).toHaveLength(2);

    await selectTile('Interior');
    expect(requestsTo(server, PRODUCTS)).toHaveLength(3);
    expect(productNames()).toEqual(['Weather Guard', 'Silk Touch', 'Easy Clean']);
  });

  it('NEXT hands back the ticks in tick order, also of a deselected category, without calling onSelect', async () => {
    serveCatalogue(server);
    const { view, onSelect } = await openSampling();
    await selectTile('Interior');
    await selectTile('Exterior');
    // Ticks run Weather Guard, Easy Clean, Silk Touch, which differs from the order of the rows on
    // screen. Silk Touch is pressed three times, so it goes on, off and on again and must appear
    // once.
    fireEvent.press(screen.getByLabelText('Sampled Weather Guard'));
    fireEvent.press(screen.getByLabelText('Sampled Easy Clean'));
    fireEvent.press(screen.getByLabelText('Sampled Silk Touch'));
    fireEvent.press(screen.getByLabelText('Sampled Silk Touch'));
    fireEvent.press(screen.getByLabelText('Sampled Silk Touch'));
    fireEvent.press(tile('Exterior'));
    expect(screen.queryByLabelText('Sampled Weather Guard')).toBeNull();

    fireEvent.press(screen.getByText('NEXT'));
    // Ids come back in the type the server gave them, 21 as a number and '12' and '11' as strings.
    // 21 is still there although its row vanished with the Exterior tile.
    expect(selectedSampleArray.get()).toEqual([21, '12', '11']);
    expect(onSelect).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['addSite']);
  });

  it('NEXT with nothing ticked empties the list; a second visit starts with nothing ticked', async () => {
    serveCatalogue(server);
    // A leftover id makes the check meaningful: the list can only end up empty if NEXT overwrites
    // it.
    selectedSampleArray.set(['11']);
    const { view } = await openSampling();
    fireEvent.press(screen.getByText('NEXT'));
    expect(selectedSampleArray.get()).toEqual([]);

    await answered(server, () => act(() => view.navigation.navigate('samplingRequirements', { onSelect: jest.fn() })));
    await selectTile('Interior');
    expect(screen.getByLabelText('Sampled Silk Touch').props.accessibilityState).toMatchObject({ checked: false });
  });

  // A refusal with code 0 shows the server's own message, while a 503 without one shows the
  // general text.
  it.each([
    ['a refused', { body: { code: 0, message: 'No products' } }, 'No products'],
    ['a failed', { status: 503, body: {} }, 'Something went wrong. Please try again.'],
  ])('%s product request keeps the list and the selection; deselect and select asks again', async (_name, reply, title) => {
    server.answer(api('all_categories'), { code: 1, data: [{ product_category_id: '1', product_category_name: 'Interior' }] });
    // The replies are used in the order they are queued, so the first selection fails and the
    // second succeeds.
    server.reply(PRODUCTS, reply);
    server.reply(PRODUCTS, { body: { code: 1, data: [{ product_id: '11', product_name: 'Silk Touch', product_categories_id: '1' }] } });
    await openSampling();
    await selectTile('Interior');
    expect(shownAlerts().map((alert) => alert.title)).toEqual([title]);
    expect(tile('Interior').props.accessibilityState).toMatchObject({ checked: true });
    expect(productNames()).toEqual([]);
    // The tile stayed checked after the failure, so one press only deselects it. It takes the
    // second press to send the request again.
    fireEvent.press(tile('Interior'));
    await selectTile('Interior');
    expect(productNames()).toEqual(['Silk Touch']);
  });

  it('a refused category request leaves no tiles; NEXT still empties the list', async () => {
    server.answer(api('all_categories'), { code: 0, message: 'No categories' });
    selectedSampleArray.set(['11']);
    await openSampling();
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['No categories']);
    // The tiles and the product ticks would be the checkboxes here, so finding none shows that no
    // category was drawn.
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByText('NEXT'));
    expect(selectedSampleArray.get()).toEqual([]);
  });
});
