/*
 * Runs the site address step against a recording server and checks the pincode lookup, its warning
 * and the fields that are posted. `openAddress` builds the whole wizard stack with the last screen
 * real and the others as bare routes; `typePincode` and `plus` then work the pincode field, and
 * `submit` sets the reply and presses SUBMIT. A reply has to be set before the action that sends
 * its request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../../test/support/alerts';
import { type RecordedRequest, recordingServerPerFile } from '../../../../test/support/recordingServer';
import { renderScreens } from '../../../../test/support/renderScreen';
import { AddSiteAddressDetailsScreen } from '../AddSiteAddressDetailsScreen';
import { answered, api, CREDENTIALS, lastFields, loaderClosed, requestsTo, storeCredentials } from './wizardTestKit';

const server = recordingServerPerFile();
const PINCODE = 'orvelle/registration/pincode';
const SAVE = api('site_update');
/**
 * The stack from the sites dashboard to the step under test, in order of opening. Tests compare
 * `view.stack()` with the whole list, and CLOSE is expected to leave its first entry alone.
 */
const WIZARD = ['sitesScreen', 'paintingRequirements', 'addSite', 'addSiteContractor', 'addSiteProduct', 'addSiteAddressDetails'];
const WARNING = 'The Pincode is not found in the database\nClick on + button at right side to add the same';

/**
 * One id comes as text and the other as a number; both are expected in the posted form as text,
 * "1101" and "2201".
 */
const KNOWN: Record<string, object> = {
  '411001': { national_pincode_id: '1101', district_name: 'Pune', state_name: 'Maharashtra' },
  '560001': { national_pincode_id: 2201, district_name: 'Bengaluru Urban', state_name: 'Karnataka' },
};

/** Knows the pincodes of KNOWN; any other gets an empty state, whatever the code. */
function servePincodes() {
  // The fields arrive as name and value pairs, so they are turned into an object to find the
  // pincode. The reply is sticky because a single call has to serve several lookups in one test.
  server.reply(PINCODE, (request: RecordedRequest) => ({ body: KNOWN[Object.fromEntries(request.fields).pincode] ?? { code: 0, state_name: '' } }), {
    sticky: true,
  });
}

/**
 * The first route is on the stack from the start, so the loop pushes the rest one by one. The last
 * one gets the `sitesId` that the save is expected to post as `site_id`.
 */
async function openAddress() {
  const view = renderScreens(WIZARD.map((name) => (name === 'addSiteAddressDetails' ? { name, component: AddSiteAddressDetailsScreen } : { name })));
  for (const name of WIZARD.slice(1)) act(() => view.navigation.navigate(name, name === 'addSiteAddressDetails' ? { sitesId: 8001 } : {}));
  await screen.findByText('SUBMIT');
  return view;
}

const pincodeField = () => screen.getByPlaceholderText('Enter Pincode*');
const typePincode = async (text: string) => {
  // Counted before typing, so that the wait is for the request of this change and not satisfied by
  // an earlier one. Below six characters no request is expected, and waiting for one would hang
  // the test.
  const count = server.requests.length;
  fireEvent.changeText(pincodeField(), text);
  if (text.length > 5) await server.waitForRequests(count + 1);
  await loaderClosed();
};
const plus = () => {
  fireEvent.press(screen.getByLabelText('Add Pincode'));
  act(() => pressAlertButton('OK'));
};
const shown = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

/**
 * The parameter type is borrowed from `server.reply`, so a test can pass any reply the server
 * takes, failures included.
 */
async function submit(reply: Parameters<typeof server.reply>[1] = { body: { code: 1, message: 'Site Updated Successfully' } }) {
  server.reply(SAVE, reply);
  await answered(server, () => fireEvent.press(screen.getByText('SUBMIT')));
}

beforeEach(storeCredentials);

describe('the site address step', () => {
  type Step = ['type', string] | ['plus'];
  // The two posted pincode fields have separate sources: a successful lookup sets
  // `national_pincodes_id`, and "+" puts the typed text in `site_pincode`. Neither resets the
  // other. With 411001, then 999998 and "+", the id 1101 stays from the first lookup while 999998
  // goes as the added pincode; the district is empty because the second lookup found none.
  it.each<{ name: string; steps: Step[]; id: string; added: string; district: string }>([
    { name: 'a found pincode, no "+"', steps: [['type', '411001']], id: '1101', added: '', district: 'Pune' },
    { name: 'an unknown pincode kept with "+"', steps: [['type', '999999'], ['plus']], id: '', added: '999999', district: '' },
    { name: 'an unknown pincode, no "+"', steps: [['type', '999999']], id: '', added: '', district: '' },
    { name: 'a found pincode and "+"', steps: [['type', '560001'], ['plus']], id: '2201', added: '560001', district: '' },
    { name: 'a found pincode, then an unknown one kept with "+"', steps: [['type', '411001'], ['type', '999998'], ['plus']], id: '1101', added: '999998', district: '' },
    { name: '"+" with nothing typed', steps: [['plus']], id: '', added: '', district: '' },
    { name: 'a pincode edited after "+"', steps: [['type', '999999'], ['plus'], ['type', '411001']], id: '1101', added: '999999', district: 'Pune' },
  ])('$name: national_pincodes_id "$id", site_pincode "$added"', async ({ steps, id, added, district }) => {
    servePincodes();
    await openAddress();
    for (const step of steps) {
      if (step[0] === 'type') await typePincode(step[1]);
      else plus();
    }
    // Checked on the screen and again in the posted form, so a field that shows one value and
    // sends another would fail.
    expect(shown('Enter District')).toBe(district);
    await submit();
    expect(lastFields(server, SAVE)).toMatchObject({ national_pincodes_id: id, site_pincode: added, site_district: district });
  });

  it('"+" shows its alert and empties district and state', async () => {
    servePincodes();
    await openAddress();
    await typePincode('411001');
    expect(shown('Enter State')).toBe('Maharashtra');
    // The alert is left unanswered here, unlike in `plus`, to show that district and state are
    // emptied by the press itself and not by OK.
    fireEvent.press(screen.getByLabelText('Add Pincode'));
    expect(shownAlerts()).toEqual([{ title: 'Pincode Added Successfully', message: '', buttons: ['OK'] }]);
    expect(shown('Enter District')).toBe('');
    expect(shown('Enter State')).toBe('');
  });

  it('looks up from the sixth character on, at every change, and not below it', async () => {
    servePincodes();
    await openAddress();
    // Five characters, one short of a lookup.
    await typePincode('41100');
    expect(requestsTo(server, PINCODE)).toHaveLength(0);
    await typePincode('411001');
    expect(server.last(PINCODE)?.fields).toEqual([['user_login_salt', 'salt-5'], ['user_security_hash', 'hash-5'], ['pincode', '411001']]);
    await typePincode('4110012');
    expect(lastFields(server, PINCODE)).toEqual({ pincode: '4110012' });
    // The seven-character pincode is unknown: district and state emptied, the id kept.
    expect(shown('Enter District')).toBe('');
    await typePincode('41100');
    // Going back to five characters sends nothing, so the count stays at the two lookups for six
    // and seven characters. The warning is empty even after the unknown pincode, because that
    // answer did carry a `state_name`, though an empty one; the next test has answers that lack
    // the field.
    expect(requestsTo(server, PINCODE)).toHaveLength(2);
    expect(screen.getByTestId('pincode-warning').props.children).toBe('');
  });

  it.each([
    ['a failed lookup', { status: 500, body: {} }],
    ['an answer without a state', { body: { code: 0, message: 'Pincode not found.' } }],
    ['a body that is not JSON', { status: 200, body: null, raw: 'oops' }],
  ])('%s turns the warning on for good, also after a found pincode', async (_name, reply) => {
    server.reply(PINCODE, reply);
    await openAddress();
    await typePincode('123456');
    expect(screen.getByTestId('pincode-warning').props.children).toBe(WARNING);
    expect(shownAlerts()).toEqual([]);
    // From here lookups succeed again. The district is filled in as usual, yet neither the found
    // pincode nor "+" takes the warning away.
    servePincodes();
    await typePincode('411001');
    expect(shown('Enter District')).toBe('Pune');
    plus();
    expect(screen.getByTestId('pincode-warning').props.children).toBe(WARNING);
  });

  it('posts the site id and eight empty fields when nothing was entered; CLOSE returns to the sites dashboard', async () => {
    const view = await openAddress();
    await submit();
    // Compared as a list of pairs, so the order of the fields counts and an extra one would fail.
    // Untouched fields are sent as empty text and not left out.
    expect(server.last(SAVE)?.fields).toEqual([
      ...CREDENTIALS,
      ['site_id', '8001'],
      ['site_shop_address', ''],
      ['site_shop_area', ''],
      ['site_shop_landmark', ''],
      ['site_shop_city', ''],
      ['national_pincodes_id', ''],
      ['site_pincode', ''],
      ['site_district', ''],
      ['site_state', ''],
    ]);
    expect(screen.getByText('Site Details Saved Succesfully')).toBeTruthy();
    // The popup lies over the address step: nothing is popped until CLOSE is pressed.
    expect(view.stack()).toEqual(WIZARD);
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(view.stack()).toEqual(['sitesScreen']));
  });

  it.each([
    ['a refusal', { body: { code: 0, message: 'Please provide site_shop_address, site_shop_city.' } }, 'Please provide site_shop_address, site_shop_city.'],
    ['a failure', { status: 502, body: {} }, 'Something went wrong. Please try again.'],
  ])('after %s shows an alert and keeps every entry', async (_name, reply, title) => {
    servePincodes();
    const view = await openAddress();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Site Address'), 'Plot 9');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Area'), 'Kothrud');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Landmark'), 'Near school');
    fireEvent.changeText(screen.getByPlaceholderText('Enter City'), 'Pune');
    await typePincode('411001');
    // Typed over the "Maharashtra" the lookup filled in. The typed "MH" is what has to be posted,
    // while the district keeps its looked-up value.
    fireEvent.changeText(screen.getByPlaceholderText('Enter State'), 'MH');
    await submit(reply);
    expect(shownAlerts()).toEqual([{ title, message: '', buttons: ['OK'] }]);
    expect(screen.queryByText('Site Details Saved Succesfully')).toBeNull();
    expect(view.stack()).toEqual(WIZARD);
    expect(shown('Enter Site Address')).toBe('Plot 9');
    // The second save posts the same entries without retyping, which shows that they outlived the
    // failed one in the form's state.
    act(() => pressAlertButton('OK'));
    await submit();
    expect(server.last(SAVE)?.fields).toEqual([
      ...CREDENTIALS,
      ['site_id', '8001'],
      ['site_shop_address', 'Plot 9'],
      ['site_shop_area', 'Kothrud'],
      ['site_shop_landmark', 'Near school'],
      ['site_shop_city', 'Pune'],
      ['national_pincodes_id', '1101'],
      ['site_pincode', ''],
      ['site_district', 'Pune'],
      ['site_state', 'MH'],
    ]);
  });
});
