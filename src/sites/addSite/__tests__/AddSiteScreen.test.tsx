/*
 * Runs the add-site form against a recording server, with the real sampling screen beside it so
 * that the side trip can be walked both ways. `openForm` opens the form and waits for its site
 * types, `choose` and `chooseProvider` work the menus, and `save` presses SAVE / NEXT and
 * confirms. The form and the sampling screen share the module-level `selectedSampleArray`, which
 * the tests also set and read directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureHardwareBack } from '../../../../test/support/hardwareBack';
import { shownAlerts } from '../../../../test/support/alerts';
import { recordingServerPerFile, type Reply } from '../../../../test/support/recordingServer';
import { renderScreens } from '../../../../test/support/renderScreen';
import { selectedSampleArray } from '../../selectedSampleArray';
import { AddSiteScreen } from '../AddSiteScreen';
import { SamplingRequirementsScreen } from '../SamplingRequirementsScreen';
import { answered, api, CREDENTIALS, lastFields, loaderClosed, requestsTo, serveCatalogue, storeCredentials } from './wizardTestKit';

const server = recordingServerPerFile();
const SITE_TYPE = api('site_type');
const DEALERS = api('dealer_list');
const SITE_ADD = api('site_add');
/**
 * Has the line break of the painting tiles, so the tests can follow it from the route parameter
 * into `site_requirement`.
 */
const TILE = '1-3\nMONTHS';

/**
 * One answer fills two choices: the site types come under `data`, the providers under
 * `provided_by_array`. The first provider's id is a number, the other ids are text.
 */
const TYPES_ANSWER = {
  code: 1,
  data: [
    { dsc_site_type_id: '1', dsc_site_type_title: 'Residential' },
    { dsc_site_type_id: '2', dsc_site_type_title: 'Commercial' },
  ],
  provided_by_array: [
    { dsc_site_provided_by_id: 1, dsc_site_provided_by_name: 'Dealer' },
    { dsc_site_provided_by_id: '2', dsc_site_provided_by_name: 'Contractor' },
    { dsc_site_provided_by_id: '3', dsc_site_provided_by_name: 'Self' },
  ],
};

/**
 * `code` is typed unknown so that a test can hand in a number. All dealers share one mobile
 * number, so tests tell them apart by name and id.
 */
const dealer = (id: string, code: unknown, name: string) => ({
  user_id: id,
  user_code: code,
  user_type: 'Dealer',
  user_name: name,
  user_firm_name: `${name} Paints`,
  user_mobile: '9822001100',
  user_whatsapp: '9822001100',
  user_address: 'Main Road',
  user_profile_image: '',
});

/**
 * The form asks for the site types as it opens, so the reply is set first and the helper returns
 * after that request is done and the loader is gone. The answer is typed unknown to let a refusal
 * through as well.
 */
async function openForm(typesAnswer: unknown = TYPES_ANSWER) {
  server.reply(SITE_TYPE, { body: typesAnswer });
  const view = renderScreens([
    { name: 'paintingRequirements' },
    { name: 'addSite', component: AddSiteScreen, params: { tabName: TILE } },
    { name: 'samplingRequirements', component: SamplingRequirementsScreen },
    { name: 'addSiteContractor' },
  ]);
  act(() => view.navigation.navigate('addSite', { tabName: TILE }));
  await server.waitForRequests(1);
  await loaderClosed();
  return view;
}

/**
 * Opens the menu by its field label and picks by the exact item name. It needs that name to be
 * unique in the menu, since `getByRole` throws on two matches.
 */
function choose(field: string, label: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

/**
 * Picking the dealer provider sends a request for the dealer list, which has to be waited for. The
 * other providers send none, and waiting there would not end.
 */
async function chooseProvider(label: string) {
  if (label !== 'Dealer') {
    choose('Site Provided By', label);
    return;
  }
  await answered(server, () => choose('Site Provided By', label));
}

/** SAVE / NEXT, then YES, answered with `reply`. */
async function save(reply: Parameters<typeof server.reply>[1] = { body: { code: 1, data: { site_id: '8001' } } }) {
  // The reply is in place before YES, the press that posts. The popup is checked in between, so a
  // form that saved without asking would fail in each test that uses this helper.
  server.reply(SITE_ADD, reply);
  fireEvent.press(screen.getByText('SAVE / NEXT'));
  expect(screen.getByText('Please Confirm')).toBeTruthy();
  await answered(server, () => fireEvent.press(screen.getByText('YES')));
}

/** Code-1 `site_add` answers that carry no id of the new site. */
const sitelessAnswers: [string, unknown][] = [
  ['without data', undefined],
  ['with a list for data', [{ site_id: '8001' }]],
  ['without the site id', { site_owner_name: 'Asha' }],
  ['with a blank site id', { site_id: '' }],
  ['with a null site id', { site_id: null }],
  ['with the site id as an object', { site_id: { id: 8001 } }],
];

/**
 * A function and not a stored element, so that every use reads the field's current props after a
 * change.
 */
const whatsapp = () => screen.getByPlaceholderText('Enter WhatsApp No.');

// The sampling list lives in its module and outlasts a test; without the clear, ids set by one
// test would be posted by the next.
beforeEach(async () => {
  await storeCredentials();
  selectedSampleArray.clear();
});
// Puts back whatever was replaced through `jest.spyOn`, so that no spy reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('the add-site form', () => {
  it('posts the twelve fields of an untouched form after YES and goes on with the new site', async () => {
    const view = await openForm();
    expect(server.last(SITE_TYPE)?.fields).toEqual(CREDENTIALS);

    // Opens the confirmation and declines it first, to show that neither the button nor NO posts
    // anything.
    fireEvent.press(screen.getByText('SAVE / NEXT'));
    fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByText('Please Confirm')).toBeNull();
    expect(requestsTo(server, SITE_ADD)).toHaveLength(0);

    // Success is given here as the text "1" and the site id as a number, the reverse of the
    // default reply in `save`; both forms have to be accepted.
    await save({ body: { code: '1', message: 'Site Added', data: { site_id: 8001, site_owner_name: '' } } });
    // Two credentials and ten form fields, in this order. The sampling ids are sent as JSON text,
    // so an empty choice is "[]" where the other untouched fields are empty text.
    expect(server.last(SITE_ADD)?.fields).toEqual([
      ...CREDENTIALS,
      ['site_types_id', ''],
      ['site_owner_name', ''],
      ['site_owner_mobile', ''],
      ['site_owner_whatsapp', ''],
      ['site_paint_area', ''],
      ['products_id', ''],
      // The line break goes as the form's line break.
      ['site_requirement', expect.stringMatching(/^1-3\r?\nMONTHS$/)],
      ['site_provided_bys_id', ''],
      ['site_provided_dealers_id', ''],
      ['sampling_product_ids', '[]'],
    ]);
    expect(view.stack()).toEqual(['paintingRequirements', 'addSite', 'addSiteContractor']);
    // The answer's `data` goes on whole as `sitesId`, not just the id in it.
    expect(view.currentRoute()?.params).toEqual({ sitesId: { site_id: 8001, site_owner_name: '' } });
  });

  it('posts what was typed and picked', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Commercial'));
    await chooseProvider('Self');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Site Owner Name'), 'Asha Kulkarni');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Site Owner Mobile No.'), '9850010000');
    fireEvent.changeText(whatsapp(), '9850010099');
    // A string is matched against the full placeholder, so "Enter" finds the paint area field and
    // not the longer ones such as "Enter WhatsApp No.".
    fireEvent.changeText(screen.getByPlaceholderText('Enter'), '1200');
    await save();
    expect(lastFields(server, SITE_ADD)).toMatchObject({
      site_types_id: '2',
      site_owner_name: 'Asha Kulkarni',
      site_owner_mobile: '9850010000',
      site_owner_whatsapp: '9850010099',
      site_paint_area: '1200',
      site_provided_bys_id: '3',
      site_provided_dealers_id: '',
    });
  });

  it('lists dealers at every pick of the dealer provider and keeps a picked dealer when the provider changes', async () => {
    await openForm();
    server.answer(DEALERS, { code: 1, data: [dealer('301', 'SAP1', 'Ravi'), dealer('302', 'SAP2', 'Mahesh')] });
    expect(screen.queryByLabelText('Select Dealer')).toBeNull();

    await chooseProvider('Dealer');
    expect(lastFields(server, DEALERS)).toEqual({ index: 'all', search: '' });
    // The menu lists dealers by their code; name and id appear on the card after the pick.
    choose('Select Dealer', 'SAP2');
    expect(screen.getByText('Mahesh')).toBeTruthy();
    expect(screen.getByText('302')).toBeTruthy();

    // Leaving the dealer provider hides the dealer menu, but the card and the picked id remain.
    // That is why the save below posts provider "2" together with dealer "302".
    await chooseProvider('Contractor');
    expect(screen.queryByLabelText('Select Dealer')).toBeNull();
    expect(screen.getByText('You Can Map the Contractor in Second Step')).toBeTruthy();
    expect(screen.getByText('Mahesh')).toBeTruthy();

    await chooseProvider('Dealer');
    // The second pick of the dealer provider asks the service again and does not reuse the first
    // list.
    expect(requestsTo(server, DEALERS)).toHaveLength(2);
    expect(screen.queryByText('You Can Map the Contractor in Second Step')).toBeNull();

    await chooseProvider('Contractor');
    await save();
    expect(lastFields(server, SITE_ADD)).toMatchObject({ site_provided_bys_id: '2', site_provided_dealers_id: '302' });
  });

  it('shows the first dealer of a shared code on the card and posts the id of the row picked', async () => {
    await openForm();
    server.answer(DEALERS, { code: 1, data: [dealer('301', 'SAP1', 'Ravi'), dealer('305', 'SAP1', 'Manoj')] });
    await chooseProvider('Dealer');
    fireEvent.press(screen.getByLabelText('Select Dealer'));
    // Both rows read "SAP1", so the second is taken by index. The card finds its dealer by code
    // and shows the first match, dealer 301, while the posted id comes from the row pressed, 305.
    fireEvent.press(screen.getAllByRole('menuitem', { name: 'SAP1' })[1]);
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.queryByText('Manoj')).toBeNull();
    await save();
    expect(lastFields(server, SITE_ADD).site_provided_dealers_id).toBe('305');
  });

  it('shows the card of a dealer whose code came as a number', async () => {
    await openForm();
    server.answer(DEALERS, { code: 1, data: [dealer('301', 'SAP1', 'Ravi'), dealer('306', 7001, 'Kiran')] });
    await chooseProvider('Dealer');
    // The number 7001 is listed as the text "7001". The card still has to be found from it, which
    // a strict comparison of text with number would not do.
    choose('Select Dealer', '7001');
    expect(screen.getByText('Kiran')).toBeTruthy();
    expect(screen.getByText('306')).toBeTruthy();
  });

  it('copies the mobile while "Same as Mobile Number" is ticked; a new mobile clears tick and copy', async () => {
    const view = await openForm();
    const box = () => screen.getByLabelText('Same as Mobile Number');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Site Owner Mobile No.'), '9850010000');
    // Ticking copies the mobile and locks the WhatsApp field, so the two can't differ while the
    // tick is on.
    fireEvent.press(box());
    expect(whatsapp().props.value).toBe('9850010000');
    expect(whatsapp().props.editable).toBe(false);

    // Editing the mobile ends the link altogether: the tick goes, the copy is emptied and the
    // field can be typed in again. The new number is copied only after another tick.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Site Owner Mobile No.'), '9850010011');
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    expect(whatsapp().props.value).toBe('');
    expect(whatsapp().props.editable).toBe(true);

    fireEvent.press(box());
    expect(whatsapp().props.value).toBe('9850010011');
    await save();
    expect(lastFields(server, SITE_ADD).site_owner_whatsapp).toBe('9850010011');

    // Back from the contractor step, the form is as it was and saves again.
    act(() => view.navigation.goBack());
    // The tick was still set after the return, so this press removes it, and unticking empties the
    // copied number rather than leaving it for editing.
    fireEvent.press(box());
    expect(whatsapp().props.value).toBe('');
    await save();
    expect(lastFields(server, SITE_ADD).site_owner_whatsapp).toBe('');
  });

  it.each([
    ['a refusal', { body: { code: 0, message: 'Please enter a 10 digit mobile number.' } }, 'Please enter a 10 digit mobile number.'],
    ['a body that is not JSON', { status: 200, body: null, raw: '<html>' }, expect.any(String)],
    ['a failed answer', { status: 500, body: { message: 'down' } }, 'Something went wrong. Please try again.'],
    // The next steps send the new site's id: a "Site Added" without one goes no further.
    ...sitelessAnswers.map(([name, data]): [string, Reply, string] => [
      `a code-1 answer ${name}`,
      { body: { code: 1, message: 'Site Added', data } },
      'Something went wrong. Please try again.',
    ]),
  ])('after %s shows an alert and keeps every value for another save', async (_name, reply, title) => {
    // Filled beforehand to show that a save that fails leaves the sampling list alone; a
    // successful one empties it.
    selectedSampleArray.set(['21']);
    const view = await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Site Owner Name'), 'Asha');
    await save(reply);
    expect(shownAlerts()).toEqual([{ title, message: '', buttons: ['OK'] }]);
    expect(view.stack()).toEqual(['paintingRequirements', 'addSite']);
    expect(screen.getByDisplayValue('Asha')).toBeTruthy();
    expect(selectedSampleArray.get()).toEqual(['21']);
    await save();
    expect(lastFields(server, SITE_ADD).site_owner_name).toBe('Asha');
    expect(view.stack()).toEqual(['paintingRequirements', 'addSite', 'addSiteContractor']);
  });

  // Without site types the form has no type or provider to offer. It isn't blocked by that: both
  // ids are posted as empty text.
  it('shows a refused site-type answer and can still be saved with empty ids', async () => {
    await openForm({ code: 0, message: 'No site types' });
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['No site types']);
    expect(screen.queryByLabelText('Residential')).toBeNull();
    await save();
    expect(lastFields(server, SITE_ADD)).toMatchObject({ site_types_id: '', site_provided_bys_id: '' });
  });
});

describe('the side trip to sampling', () => {
  // The catalogue is served before the screen opens because it asks for the categories at once.
  // Easy Clean is ticked ahead of Silk Touch, against their order in the list, so the order of
  // ticking can be seen in what is posted.
  async function tickOnSampling() {
    serveCatalogue(server);
    await answered(server, () => fireEvent.press(screen.getByText('SAMPLING REQUIREMENTS')));
    await answered(server, () => fireEvent.press(screen.getByLabelText('Interior')));
    fireEvent.press(screen.getByLabelText('Sampled Easy Clean'));
    fireEvent.press(screen.getByLabelText('Sampled Silk Touch'));
  }

  it('NEXT hands the ticks to the save, keeps the tick on the form, and a save empties the list', async () => {
    const view = await openForm();
    await tickOnSampling();
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(view.stack()).toEqual(['paintingRequirements', 'addSite']));
    expect(screen.getByTestId('sampling-tick')).toBeTruthy();
    await save();
    // "12" before "11" is the order of the ticks, not that of the rows. The list is empty right
    // after the save, so another site starts without these products.
    expect(lastFields(server, SITE_ADD).sampling_product_ids).toBe('["12","11"]');
    expect(selectedSampleArray.get()).toEqual([]);
  });

  // Each way out is a function given the captured hardware button; the back arrow's has no use for
  // it and leaves the parameter out.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the hardware back button', (back: ReturnType<typeof captureHardwareBack>) => act(() => void back.press())],
  ])('%s drops the ticks, keeps the earlier list and clears the tick on the form', async (_name, leave) => {
    const back = captureHardwareBack();
    selectedSampleArray.set(['21']);
    const view = await openForm();
    await tickOnSampling();
    leave(back);
    await waitFor(() => expect(view.stack()).toEqual(['paintingRequirements', 'addSite']));
    expect(screen.queryByTestId('sampling-tick')).toBeNull();
    // The ids ticked on this visit, "12" and "11", are gone, and the "21" set before it is what
    // the save posts. The form's own tick is cleared all the same, so it tells about the last
    // visit and not about the list.
    expect(selectedSampleArray.get()).toEqual(['21']);
    await save();
    expect(lastFields(server, SITE_ADD).sampling_product_ids).toBe('["21"]');
  });
});
