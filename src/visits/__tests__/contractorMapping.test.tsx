/*
 * Drives three contractor screens through rendered navigation stacks against a recording server,
 * and checks both what is shown and which fields are posted. A test first queues its answers, then
 * renders, presses and types, and at the end compares the recorded requests in order of arrival.
 * The mapping list decides from a row's status whether to ask before it maps; the painting details
 * post one choice per group; the total list pages, searches and dials. Negative checks come after
 * a wait for the request or answer concerned, since they would otherwise pass too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { linksFake } from '../../platform/links/fake';
import { TotalMappedContractorsScreen } from '../mapping/TotalMappedContractorsScreen';
import { UpdateContractorDetailsScreen } from '../mapping/UpdateContractorDetailsScreen';
import { UpdateContractorPaintingDetailsScreen } from '../mapping/UpdateContractorPaintingDetailsScreen';

const server = recordingServerPerFile();
const LIST = 'orvelle/api/dealer_contractor_list';
const MAP = 'orvelle/api/dsc_map_contractor';
const DROPDOWNS = 'orvelle/api/contractor_dropdowns';
const SAVE = 'orvelle/api/update_dsc_contractor_extra_detail';
const DETAILS = 'UpdateContractorPaintingDetails';

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/** The fields after the credential pair of every request to `path`. */
const sent = (path: string) => requestsTo(path).map((request) => Object.fromEntries(request.fields.slice(2)));
/**
 * Passes at once when no loader is up yet, so call it only after an alert or a recorded request
 * shows that the load has begun. Comparing with null inside `expect` makes a failure report a
 * boolean instead of printing the element.
 */
const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader') === null).toBe(true));

/**
 * Without a status the key is absent from the row, which the list treats differently from an empty
 * string. The id runs through all fields: '3' gives the mobile number 980003, which the dialling
 * test expects.
 */
function contractor(id: string, status?: unknown) {
  return {
    user_id: id,
    user_code: `CON${id}`,
    user_type: 'Contractor',
    user_name: `Contractor ${id}`,
    user_firm_name: `Firm ${id}`,
    user_mobile: `98000${id}`,
    ...(status === undefined ? {} : { user_mapped_status: status }),
  };
}

/**
 * As a placeholder the details route has no component of its own, so a test can read the params it
 * was opened with and no dropdown request is made.
 */
function openMapping(rows: unknown[], details: 'placeholder' | 'screen' = 'placeholder') {
  server.answer(LIST, { code: 1, data: rows });
  const view = renderScreens([
    { name: 'UpdateContractorDetails', component: UpdateContractorDetailsScreen },
    { name: DETAILS, component: details === 'screen' ? UpdateContractorPaintingDetailsScreen : undefined },
  ]);
  return view;
}

/**
 * Narrows a query to one card, as icons and labels repeat on each. Text matches in full, so
 * 'Contractor 1' does not find 'Contractor 10'. An unknown name gives undefined despite the `!`,
 * and `within` then fails.
 */
const card = (name: string) => screen.getAllByTestId('person-card').find((item) => within(item).queryByText(name))!;

describe('the contractor mapping list', () => {
  // Zero as text or number and the empty string ask first. One, a missing status and '2' go
  // straight to the details, so the question hangs on these exact values and not on "anything but
  // mapped".
  it.each([
    { status: '0', asks: true },
    { status: 0, asks: true },
    { status: '', asks: true },
    { status: '1', asks: false },
    { status: 1, asks: false },
    { status: undefined, asks: false },
    { status: '2', asks: false },
  ])('a row of status $status asks before mapping: $asks', async ({ status, asks }) => {
    const row = contractor('7', status);
    const view = openMapping([row]);
    await screen.findByText('Contractor 7');
    // The map icon has a narrower rule than the question: '2' and a missing status open the
    // details unasked, yet show no icon.
    const mapped = status === 1 || status === '1';
    expect(within(card('Contractor 7')).queryByTestId('person-card-map') !== null).toBe(mapped);
    fireEvent.press(screen.getByText('Contractor 7'));
    // The popup opens within the press itself, so it is checked without waiting, and the stack
    // must not have moved.
    if (asks) {
      expect(screen.getByText('Re-Conform')).toBeTruthy();
      expect(view.stack()).toEqual(['UpdateContractorDetails']);
    } else {
      expect(screen.queryByText('Re-Conform')).toBeNull();
      await waitFor(() => expect(view.currentRoute()?.params).toEqual({ contractorSelectedItem: row }));
    }
    // In both branches the tap alone maps nothing; only "Yes" may post.
    expect(requestsTo(MAP)).toHaveLength(0);
  });

  it('"No" closes the popup and posts nothing', async () => {
    openMapping([contractor('7', '0')]);
    fireEvent.press(await screen.findByText('Contractor 7'));
    expect(
      screen.getByText('Are You Sure that you want to Map this Contractor ?\n\nPls Note Once Mapped you cannot Un-Map the Contractor ?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Re-Conform')).toBeNull();
    expect(requestsTo(MAP)).toHaveLength(0);
    // Still the one request from opening: closing the popup does not reload the list.
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('maps on "Yes"; its OK opens the painting details with the row as listed, and coming back reloads page 0 with the search text', async () => {
    const row = contractor('7', '0');
    // The success code is text here and a number in other tests; both must count as success.
    server.reply(MAP, { body: { code: '1', message: 'Contractor Mapped Successfully' } });
    const view = openMapping([row]);
    await screen.findByText('Contractor 7');
    // Typed but not submitted, so no request follows yet. The text is first sent by the reload on
    // coming back.
    fireEvent.changeText(screen.getByLabelText('Search Contractor'), 'Ravi');
    fireEvent.press(screen.getByText('Contractor 7'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Message \n', message: 'Contractor Mapped Successfully', buttons: ['OK'] }]));
    // `sent` drops the first two fields, so this shows that the contractor's id is all that is
    // posted besides the credentials.
    expect(sent(MAP)).toEqual([{ contractors_id: '7' }]);
    // The MAP request is hash first, unlike the list.
    expect(requestsTo(MAP)[0].fields.map(([name]) => name).slice(0, 2)).toEqual(['user_security_hash', 'user_login_salt']);
    expect(requestsTo(LIST)[0].fields.map(([name]) => name).slice(0, 2)).toEqual(['user_login_salt', 'user_security_hash']);
    // Success closes the popup at once, but the details open only after OK is pressed.
    expect(screen.queryByText('Re-Conform')).toBeNull();
    expect(view.stack()).toEqual(['UpdateContractorDetails']);

    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ contractorSelectedItem: row }));
    // Returning to the list is what triggers the second list request, hence the wait for two.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    expect(sent(LIST)).toEqual([
      { index: '0', search: '' },
      { index: '0', search: 'Ravi' },
    ]);
  });

  // Covers the three ways to fail: an answer with code 0, an HTTP error and an unreadable body.
  // For the last only the presence of some alert text is fixed, not its wording.
  it.each([
    { name: 'a refusal', reply: { body: { code: 0, message: 'Limit reached' } }, alert: 'Limit reached' },
    { name: 'a transport failure', reply: { status: 500, body: {} }, alert: 'Something went wrong. Please try again.' },
    { name: 'a body that is not JSON', reply: { body: null, raw: '<html>oops</html>', contentType: 'text/html' }, alert: expect.any(String) },
  ])('after $name the popup stays so "Yes" can be tried again', async ({ reply, alert }) => {
    // Replies are used in order: this one meets the first "Yes", the success below meets the
    // retry.
    server.reply(MAP, reply);
    server.reply(MAP, { body: { code: 1, message: 'Mapped' } });
    openMapping([contractor('7', 0)]);
    fireEvent.press(await screen.findByText('Contractor 7'));
    fireEvent.press(screen.getByText('Yes'));
    // A failure puts its text in the alert's title and leaves the message empty; a success has a
    // fixed title and its text in the message.
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: alert, message: '', buttons: ['OK'] }]));
    await loaderGone();
    expect(screen.getByText('Re-Conform')).toBeTruthy();

    act(() => pressAlertButton('OK'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(shownAlerts().map((shown) => shown.message)).toEqual(['Mapped']));
    // Two equal posts: the popup kept its row through the failure.
    expect(sent(MAP)).toEqual([{ contractors_id: '7' }, { contractors_id: '7' }]);
  });

  it('does nothing when the mapping answer comes after the screen was left', async () => {
    server.reply(MAP, { body: { code: 1, message: 'Mapped' } });
    server.answer(LIST, { code: 1, data: [contractor('7', '0')] });
    // The extra route underneath gives the mapping screen somewhere to go back to.
    const view = renderScreens([{ name: 'below' }, { name: 'UpdateContractorDetails', component: UpdateContractorDetailsScreen }, { name: DETAILS }]);
    act(() => view.navigation.navigate('UpdateContractorDetails'));
    fireEvent.press(await screen.findByText('Contractor 7'));
    fireEvent.press(screen.getByText('Yes'));
    // Left before the answer can arrive: it reaches the service, then nothing shows.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(requestsTo(MAP)).toHaveLength(1));
    // The request being recorded does not mean its answer was handled. One more turn of the event
    // loop lets a late answer act, so that the checks below can catch it.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(view.stack()).toEqual(['below']);
    expect(shownAlerts()).toEqual([]);
  });
});

/**
 * Each option's title is both the tile's label and the value posted. Titles differ across all
 * groups, so a tile can be found by title alone. The lists are posted under other names in part:
 * `painter_potential` as `yearly_potential`, `site_months` as `site_per_month`.
 */
const DROPDOWN_ANSWER = {
  code: 1,
  painter_potential_title: 'Yearly Potential',
  painter_potential: [{ title: 'Below 500' }, { title: '500 - 1000' }],
  team_size_title: 'Team Size',
  team_size: [{ title: '1 - 5' }, { title: '6 - 10' }],
  site_months_title: 'Sites a Month',
  site_months: [{ title: '1 - 2' }, { title: '3 - 5' }],
  painting_experience_title: 'Painting Experience',
  painting_experience: [{ title: 'Below 2 Years' }, { title: 'Above 10 Years' }],
};

/**
 * The reply must be queued before the details open, as they ask for the options on opening. The
 * list route lies below so that a finished save has a screen to return to.
 */
function openDetails(dropdowns: unknown = DROPDOWN_ANSWER) {
  server.reply(DROPDOWNS, { body: dropdowns });
  const view = renderScreens([
    { name: 'UpdateContractorDetails' },
    { name: DETAILS, component: UpdateContractorPaintingDetailsScreen, params: { contractorSelectedItem: contractor('7', '1') } },
  ]);
  act(() => view.navigation.navigate(DETAILS));
  return view;
}

const tile = (title: string) => screen.getByRole('radio', { name: title });
/**
 * Gives the titles in drawing order, group by group. `getAllByRole` throws when there are no
 * radios, so use it only once the options are shown.
 */
const chosenTitles = () =>
  screen.getAllByRole('radio').filter((item) => item.props.accessibilityState?.checked).map((item) => item.props.accessibilityLabel);

describe('the painting details', () => {
  // The potential starts as '-1' and the other groups as ''. Tapping 'Below 500' twice leaves ''
  // and not '-1', so an undone choice differs from an untouched group. Tapping 'Below 500' and
  // then '500 - 1000' leaves only the second, as a group holds one choice.
  it.each([
    {
      name: 'untouched',
      taps: [],
      expected: { yearly_potential: '-1', team_size: '', site_per_month: '', painting_experience: '' },
    },
    {
      name: 'a choice in each group',
      taps: ['500 - 1000', '1 - 5', '3 - 5', 'Above 10 Years'],
      expected: { yearly_potential: '500 - 1000', team_size: '1 - 5', site_per_month: '3 - 5', painting_experience: 'Above 10 Years' },
    },
    {
      name: 'a choice and its un-choice',
      taps: ['Below 500', 'Below 500', '6 - 10', '6 - 10'],
      expected: { yearly_potential: '', team_size: '', site_per_month: '', painting_experience: '' },
    },
    {
      name: 'a choice moved to another tile',
      taps: ['Below 500', '500 - 1000', 'Below 2 Years'],
      expected: { yearly_potential: '500 - 1000', team_size: '', site_per_month: '', painting_experience: 'Below 2 Years' },
    },
  ])('submits $name', async ({ taps, expected }) => {
    server.reply(SAVE, { body: { code: 1, message: 'Details Updated' } });
    const view = openDetails();
    // The tiles exist only after the options have arrived, so wait for a heading before pressing.
    expect(await screen.findByText('Painting Experience')).toBeTruthy();
    for (const title of taps) fireEvent.press(tile(title));
    // The expected fields are listed in the same order as the groups are drawn, so their values
    // without '' and '-1' are the ticked titles; for the moved choice these are '500 - 1000' and
    // 'Below 2 Years'.
    expect(chosenTitles()).toEqual(Object.values(expected).filter((value) => value !== '' && value !== '-1'));
    // A double press saves once.
    fireEvent.press(screen.getByText('Submit'));
    // Pressed before the first save is answered; the single entry in `sent(SAVE)` shows that it
    // was ignored.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Message \n', message: 'Details Updated', buttons: ['ok'] }]));
    expect(sent(SAVE)).toEqual([{ user_id: '7', ...expected }]);

    act(() => pressAlertButton('ok'));
    await waitFor(() => expect(view.stack()).toEqual(['UpdateContractorDetails']));
  });

  it('shows the contractor without call or map icon, and keeps the choices after a refused save', async () => {
    server.reply(SAVE, { body: { code: 0, message: 'Try again' } });
    const view = openDetails();
    expect(await screen.findByText('Team Size')).toBeTruthy();
    expect(screen.getByText('Contractor 7')).toBeTruthy();
    expect(screen.getByText('Firm 7')).toBeTruthy();
    expect(screen.queryByLabelText('Call')).toBeNull();
    // The contractor has status '1', for which the mapping list does show the icon, so its absence
    // belongs to this screen.
    expect(screen.queryByTestId('person-card-map')).toBeNull();
    fireEvent.press(tile('1 - 5'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(shownAlerts().map((shown) => shown.title)).toEqual(['Try again']));
    await loaderGone();
    // A refused save clears nothing and leaves the screen open, so Submit can be pressed again.
    expect(chosenTitles()).toEqual(['1 - 5']);
    expect(view.stack()).toEqual(['UpdateContractorDetails', DETAILS]);
  });

  it.each([
    { name: 'refused', body: { code: 0, message: 'No options' }, alert: 'No options' },
    { name: 'a success without the lists', body: { code: 1 }, alert: null },
  ])('after an option load $name, the groups stay empty and Submit still sends nothing chosen', async ({ body, alert }) => {
    server.reply(SAVE, { body: { code: 1, message: 'Saved' } });
    openDetails(body);
    // Without this wait `loaderGone` could pass before the option load has started.
    await server.waitForRequests(1);
    await loaderGone();
    // A success without lists is no error: it shows no alert, only empty groups.
    expect(shownAlerts().map((shown) => shown.title)).toEqual(alert ? [alert] : []);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1));
    // The same values as for an untouched form: '-1' does not depend on the options having loaded.
    expect(sent(SAVE)[0]).toMatchObject({ yearly_potential: '-1', team_size: '' });
  });
});

describe('the total mapped contractors', () => {
  it('loads page 0 once, dials from a card, and starts again at page 0 on a search', async () => {
    const path = 'orvelle/api/contractor_list';
    // Ids run on from `from`, so a name tells which reply is shown: 0 to 9 come from the first, 10
    // to 19 from the second, 20 and 21 from the search.
    const page = (from: number) => Array.from({ length: 10 }, (_, i) => ({ ...contractor(String(from + i)), dealer_name: 'Om Hardware' }));
    server.reply(path, { body: { code: 1, data: page(0) } });
    server.reply(path, { body: { code: 1, data: page(10) } });
    server.reply(path, { body: { code: '1', data: page(20).slice(0, 2) } });
    const view = renderScreens([{ name: 'TotalMapedContractors', component: TotalMappedContractorsScreen }, { name: 'other' }]);
    expect(await screen.findByText('Contractor 1')).toBeTruthy();
    expect(screen.getByText('Total Mapped Contractors')).toBeTruthy();
    expect(screen.getAllByText('Om Hardware').length).toBeGreaterThan(0);

    // Each card has its own Call button, so the query is limited to one card.
    fireEvent.press(within(card('Contractor 3')).getByLabelText('Call'));
    await waitFor(() => expect(linksFake.opened).toEqual(['tel:980003']));
    // The rest of the card leads nowhere; coming back asks for nothing.
    fireEvent.press(screen.getByText('Contractor 3'));
    // Unlike the mapping list, this one does not reload on return; a reload would add a fourth
    // entry to `sent(path)` below.
    act(() => view.navigation.navigate('other'));
    act(() => view.navigation.goBack());

    // Reaching the end asks for the next page, index 1, with the same empty search.
    fireEvent(screen.getByTestId('party-list'), 'endReached');
    expect(await screen.findByText('Contractor 11')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search by Contractor Name / Mobile No'), '98000');
    // The search runs on submit and goes back from index 1 to 0, so its results do not start
    // midway.
    fireEvent(screen.getByLabelText('Search by Contractor Name / Mobile No'), 'submitEditing');
    expect(await screen.findByText('Contractor 21')).toBeTruthy();
    expect(sent(path)).toEqual([
      { index: '0', search: '' },
      { index: '1', search: '' },
      { index: '0', search: '98000' },
    ]);
    // Neither the press on the card's body nor the dialling has left a screen on the stack.
    expect(view.stack()).toEqual(['TotalMapedContractors']);
  });
});
