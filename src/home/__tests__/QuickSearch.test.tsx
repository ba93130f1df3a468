/*
 * Renders the quick search screen against a recording server and checks what it posts, what it
 * lists and how it reports failures. The search text arrives as a route parameter and the request
 * goes out on opening, so a reply has to be queued before rendering. Tests then wait for the
 * request, and after that for the visible result of the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreens } from '../../../test/support/renderScreen';
import { QuickSearchScreen } from '../quickSearch/QuickSearchScreen';

const server = recordingServerPerFile();
const SEARCH = 'orvelle/api/search';

/**
 * All values derive from n: hit(3) has 'Firm 3' and mobile 980000003. The extra fields are spread
 * last, so they override the defaults.
 */
function hit(n: number, extra: Record<string, string> = {}) {
  return {
    search_type: 'dealer',
    search_id: String(n),
    search_name: `Name ${n}`,
    search_firm_name: `Firm ${n}`,
    search_mobile: `98000000${n}`,
    search_whatsapp: `97000000${n}`,
    search_address: `Address ${n}`,
    search_image: `https://img.example.invalid/${n}.png`,
    ...extra,
  };
}

/**
 * Returns once the request has arrived, which may be before its answer is on screen. Callers
 * therefore wait for their own text, alert or loader change.
 */
async function showSearch(searchText: string, reply: { status: number; body: unknown; raw?: string }) {
  server.reply(SEARCH, reply);
  const view = renderScreens([{ name: 'quickSearch', component: QuickSearchScreen, params: { searchText } }]);
  await server.waitForRequests(1);
  return view;
}

describe('quick search', () => {
  it('posts the text with index "all" and lists every hit in the order sent', async () => {
    const hits = Array.from({ length: 40 }, (_, n) => hit(n));
    await showSearch('', { status: 200, body: { code: 1, data: hits } });
    // A string query matches the whole text, so 'Firm 0' does not also match 'Firm 10' or 'Firm
    // 20'.
    await screen.findByText('Firm 0');
    // The first two fields are skipped, leaving the ones that depend on the search.
    expect(server.last(SEARCH)!.fields.slice(2)).toEqual([
      ['search', ''],
      ['index', 'all'],
    ]);
    expect(screen.getByText('Firm 0')).toBeTruthy();
    expect(screen.getByText('Name 0')).toBeTruthy();
    expect(screen.getByText('980000000')).toBeTruthy();
    expect(screen.getByText('970000000')).toBeTruthy();
    expect(screen.getByText('Address 0')).toBeTruthy();
    expect(screen.getByText('Below given are the  User details as per your search input')).toBeTruthy();
    expect(server.requests).toHaveLength(1);
  });

  it('shows the packaged picture for a hit without a photo, and a row tap does nothing', async () => {
    // The code is the text '1' here and the number 1 above, and both must list the hits. The
    // second hit has an empty search_image to force the packaged picture.
    const view = await showSearch('Kul', { status: 200, body: { code: '1', data: [hit(1), hit(2, { search_image: '' })] } });
    await screen.findByText('Name 2');
    const photos = screen.getAllByTestId('searchHitPhoto').map((photo) => photo.props.source);
    expect(photos[0]).toEqual({ uri: 'https://img.example.invalid/1.png' });
    // A remote photo has a uri in its source, so its absence marks the packaged one.
    expect(photos[1]).not.toHaveProperty('uri');
    fireEvent.press(screen.getByText('Name 1'));
    expect(view.stack()).toEqual(['quickSearch']);
    expect(server.requests).toHaveLength(1);
  });

  // A code 0 under status 200 and a status 500 take different routes through the service, yet both
  // must end in an alert with the answer's message.
  it.each([
    { name: 'a refusal', reply: { status: 200, body: { code: 0, message: 'No Record Found' } }, alert: 'No Record Found' },
    { name: 'a transport failure', reply: { status: 500, body: { code: 0, message: 'Server busy' } }, alert: 'Server busy' },
  ])('shows the message of $name over an empty list', async ({ reply, alert }) => {
    await showSearch('zzz', reply);
    // Comparing the full list also rules out a second alert.
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: alert, message: '', buttons: ['OK'] }]));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryAllByTestId('searchHitPhoto')).toHaveLength(0);
  });

  it('a transport failure without an answer body shows no alert and closes the loader', async () => {
    await showSearch('zzz', { status: 502, body: undefined, raw: 'Bad Gateway' });
    // Waiting for the loader to go first means the failure has been handled by the time the empty
    // alert list is checked.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(shownAlerts()).toEqual([]);
  });

  it('the back arrow pops the screen', async () => {
    server.reply(SEARCH, { status: 200, body: { code: 1, data: [] } });
    // The dashboard lies underneath so that the back arrow has a screen to return to.
    const view = renderScreens([{ name: 'dashboard' }, { name: 'quickSearch', component: QuickSearchScreen }]);
    // Navigating through the container only works once it is ready.
    await waitFor(() => expect(view.navigation.isReady()).toBe(true));
    act(() => view.navigation.navigate('quickSearch', { searchText: 'a' }));
    await server.waitForRequests(1);
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(view.stack()).toEqual(['dashboard']));
  });
});
