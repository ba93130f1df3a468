/*
 * Checks how partner tiles are sized and grouped, then drives the partner, partnership, nomination
 * and feedback screens against a recording server. The layout functions are tested as plain
 * calculations, so the screen tests need to look only at which tiles appear and in which band.
 * Screens that load or post have their answer queued before they are opened or submitted. Stored
 * credentials supply the three fields that come ahead of a post's own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { DeviceStorage } from '../../shell/storage/DeviceStorage';
import { FeedbackScreen } from '../nextGen/FeedbackScreen';
import { NextGenPartnersScreen } from '../nextGen/NextGenPartnersScreen';
import { NextGenPartnershipScreen } from '../nextGen/NextGenPartnershipScreen';
import { NominatePaintAdvisorsScreen } from '../nextGen/NominatePaintAdvisorsScreen';
import { tileBands, tileBox, tileLayout } from '../nextGen/tileLayout';

const server = recordingServerPerFile();
const TABS = 'orvelle/api/nextgent_tabs';
const NOMINATE = 'orvelle/api/nextgen_nominates';
/**
 * Expected sizes are worked out from this width: the content is 400 - 32 = 368 wide, and a half
 * tile is 400 / 2 - 24 = 176.
 */
const WINDOW = 400;
const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

beforeEach(async () => {
  await DeviceStorage.setItem('user_login_salt', 'salt-7');
  await DeviceStorage.setItem('user_security_hash', 'hash-7');
  await DeviceStorage.setItem('user_id', '102');
});

/**
 * Builds one answer row. The title falls back to the type, or to "none" without a type, and it
 * also goes into the description and the address, so a test can tell from either which tile it
 * met.
 */
const tile = (type: string | undefined, title = type ?? 'none') => ({
  nextgen_title: title,
  nextgen_description: `About ${title}`,
  nextgen_image: 'https://example.com/t.png',
  nextgen_color: '#123456',
  nextgen_url: `https://example.com/${title}`,
  nextgen_display_type: type,
});

describe('tile layout', () => {
  // With the window at 400, a half tile is 176 wide with margins of 4, and the two image layouts
  // take the full 368. A tile without an image gets no width of its own, just the limit of 368.
  it.each([
    { type: 'half', box: { width: WINDOW / 2 - 24, maxWidth: WINDOW - 32, marginHorizontal: 4 } },
    { type: 'left-image', box: { width: WINDOW - 32, maxWidth: WINDOW - 32, marginHorizontal: 0 } },
    { type: 'right-image', box: { width: WINDOW - 32, maxWidth: WINDOW - 32, marginHorizontal: 0 } },
    { type: 'no-image', box: { maxWidth: WINDOW - 32, marginHorizontal: 0 } },
  ])('a "$type" tile takes $box', ({ type, box }) => {
    expect(tileLayout(tile(type))).toBe(type);
    // `toEqual` treats an undefined property like a missing one, so the "no-image" box may carry
    // an undefined width.
    expect(tileBox(tileLayout(tile(type))!, WINDOW)).toEqual(box);
  });

  it('two half tiles with their margins fill the content width exactly', () => {
    const { width, marginHorizontal } = tileBox('half', WINDOW);
    // Each half tile takes 176 + 2 * 4 = 184, and two of them make 368, the content width.
    // Changing the width or the margin alone would break the pair.
    expect(2 * (width! + 2 * marginHorizontal)).toBe(WINDOW - 32);
  });

  // An unknown, an empty and a missing type all give null, which the partner page takes as a row
  // to skip.
  it.each([{ type: 'full' }, { type: '' }, { type: undefined }])('a row of layout "$type" draws nothing', ({ type }) => {
    expect(tileLayout(tile(type))).toBeNull();
  });

  it('cuts the rows into bands of three in answer order', () => {
    // Four rows make a band of three and a band of one; the last band is not padded. No rows give
    // no bands, not one empty band.
    expect(tileBands(['half', 'half', 'right-image', 'half'])).toEqual([['half', 'half', 'right-image'], ['half']]);
    expect(tileBands([])).toEqual([]);
  });
});

describe('partner page', () => {
  // Opens the page above another route and registers `webView`, so that a tapped tile has
  // somewhere to go.
  function showPartners() {
    const view = renderScreens([{ name: 'nextGenPartnership' }, { name: 'nextGenPartners', component: NextGenPartnersScreen }, { name: 'webView' }]);
    act(() => view.navigation.navigate('nextGenPartners'));
    return view;
  }

  it('draws each band of three, skipping unknown layouts, and a tap opens the tile page in the web view', async () => {
    // The code is the text "1" here and must count as success just as the number 1 does. Row B has
    // a layout the page does not know.
    server.answer(TABS, {
      code: '1',
      header_image: 'https://example.com/header.png',
      data: [tile('half', 'A'), tile('odd', 'B'), tile('right-image', 'C'), tile('half', 'D')],
    });
    const view = showPartners();
    await screen.findByText('A');
    const bands = screen.getAllByTestId('tileBand');
    // Rows are cut into bands before unknown layouts are dropped: A, B, C form the first band and
    // D the second, so A and C are drawn together. Dropping B first would have pulled D into their
    // band.
    expect(bands.map((band) => within(band).queryAllByRole('button').map((b) => b.props.accessibilityLabel))).toEqual([['A', 'C'], ['D']]);
    expect(screen.queryByText('B')).toBeNull();
    expect(server.last(TABS)!.fields).toEqual([
      ['user_security_hash', 'hash-7'],
      ['user_login_salt', 'salt-7'],
      ['users_id', '102'],
    ]);
    // This line of the page can be pressed without leading anywhere, so the route must stay the
    // same.
    fireEvent.press(screen.getByText('You Have a New Message'));
    expect(view.currentRoute()?.name).toBe('nextGenPartners');
    // The press lands on the description, which shows that the whole tile reacts and not just its
    // title.
    fireEvent.press(screen.getByText('About C'));
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'webView', params: { screenName: 'C', webUrl: 'https://example.com/C' } }));
    act(() => view.navigation.goBack());
    await screen.findByText('A');
    // Coming back from the web view shows the tiles again without a second load.
    expect(server.requests).toHaveLength(1);
  });

  // A null alert means that no alert may appear: a success without data leaves the page empty in
  // silence.
  it.each([
    { name: 'a refusal', reply: { body: { code: 0, message: 'No tiles today' } }, alert: 'No tiles today' },
    { name: 'a success without data', reply: { body: { code: 1 } }, alert: null },
  ])('$name leaves the page without tiles', async ({ reply, alert }) => {
    server.reply(TABS, reply);
    showPartners();
    // Waits for the request before the loader, since a missing loader could otherwise mean that
    // loading had not begun.
    await server.waitForRequests(1);
    await loaderGone();
    expect(shownAlerts().map((shown) => shown.title)).toEqual(alert ? [alert] : []);
    expect(screen.queryAllByTestId('tileBand')).toEqual([]);
    expect(screen.queryByLabelText('Programme picture')).toBeNull();
  });
});

describe('partnership screen', () => {
  it.each([
    { button: 'NOMINATE YOUR PAINT ADVISORS', route: 'nominatePaintAdvisors' },
    { button: 'CLICK HERE TO PROCEED', route: 'nextGenPartners' },
  ])('shows the passed texts and "$button" opens $route', async ({ button, route }) => {
    // Registers just the route that the row expects, beside the screen itself.
    const view = renderScreens([
      { name: 'nextGenPartnership', component: NextGenPartnershipScreen, params: { nextGenHeader: 'Welcome', nextGenDescription: 'Grow with us' } },
      { name: route },
    ]);
    expect(screen.getByText('Welcome ')).toBeTruthy();
    expect(screen.getByText('Grow with us')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  });
});

describe('nomination', () => {
  function showNomination() {
    const view = renderScreens([{ name: 'nextGenPartnership' }, { name: 'nominatePaintAdvisors', component: NominatePaintAdvisorsScreen }]);
    act(() => view.navigation.navigate('nominatePaintAdvisors'));
    return view;
  }

  it('posts four empty texts when nothing was typed, and a refusal keeps the screen', async () => {
    server.answer(NOMINATE, { code: 0, message: 'Please nominate at least one paint advisor.' });
    const view = showNomination();
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Please nominate at least one paint advisor.', message: '', buttons: ['OK'] }]));
    // The first three fields are the hash, the salt and the user id, so this compares the
    // nomination's own fields.
    expect(server.last(NOMINATE)!.fields.slice(3)).toEqual([
      ['nominate_name1', ''],
      ['nominate_mobile1', ''],
      ['nominate_name2', ''],
      ['nominate_mobile2', ''],
    ]);
    // The route is read after the alert has appeared, when the refusal has been handled.
    expect(view.currentRoute()?.name).toBe('nominatePaintAdvisors');
  });

  it('keeps a mobile at ten characters of any kind; success returns with no alert', async () => {
    server.answer(NOMINATE, { code: 1, message: 'Thank you' });
    const view = showNomination();
    fireEvent.changeText(screen.getByLabelText('Name of nominee 1'), 'Ravi');
    // The text has eleven characters, and the cut to ten drops the final 0 while the space and the
    // letter stay. `fireEvent.changeText` passes the whole text on without heeding `maxLength`, so
    // the screen must do the cutting itself.
    fireEvent.changeText(screen.getByLabelText('Mobile number of nominee 1'), '98 76a43210');
    const mobile = screen.getByLabelText('Mobile number of nominee 1');
    expect(mobile.props.maxLength).toBe(10);
    expect(mobile.props.value).toBe('98 76a4321');
    fireEvent.press(screen.getByText('SUBMIT'));
    // Success shows itself by the screen leaving the stack; the server's "Thank you" is not put in
    // an alert, as the last check confirms.
    await waitFor(() => expect(view.stack()).toEqual(['nextGenPartnership']));
    expect(server.last(NOMINATE)!.fields.slice(3)).toEqual([
      ['nominate_name1', 'Ravi'],
      ['nominate_mobile1', '98 76a4321'],
      ['nominate_name2', ''],
      ['nominate_mobile2', ''],
    ]);
    expect(shownAlerts()).toEqual([]);
  });

  it('posts once for two quick presses of SUBMIT, and takes a press again once the refusal is in', async () => {
    server.answer(NOMINATE, { code: 0, message: 'Please nominate at least one paint advisor.' });
    showNomination();
    // Nothing is awaited between the two presses, so the second arrives while the first post is
    // still unanswered.
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    // The loader has to be gone before the next press, because a press during the request is
    // dropped.
    await loaderGone();
    expect(server.requests.filter((request) => request.path === NOMINATE)).toHaveLength(1);

    server.answer(NOMINATE, { code: 0, message: 'Please nominate at least one paint advisor.' });
    fireEvent.press(screen.getByText('SUBMIT'));
    // The first alert was never dismissed, so it still counts and the second refusal brings the
    // number to two.
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
    expect(server.requests.filter((request) => request.path === NOMINATE)).toHaveLength(2);
  });
});

describe('feedback', () => {
  it('the banner opens the feedback page in the web view', async () => {
    const view = renderScreens([{ name: 'feedBack', component: FeedbackScreen }, { name: 'webView' }]);
    fireEvent.press(screen.getByLabelText('Write a Review'));
    // The expected address is built from the same environment variable, so the test holds for
    // whatever host is set. No slash is put between the two parts, so the variable has to bring
    // its own.
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({
        name: 'webView',
        params: { screenName: 'FeedBack', webUrl: `${process.env.SERVICE_HOST}orvelle/pages/nextgen_feedback/16563` },
      }),
    );
  });
});
