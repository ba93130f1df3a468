/*
 * Drives the four library screens through the real navigation stack and store, with a recording
 * server answering the requests. Before each test the login values are stored and default answers
 * are set for the type list and the catalogues; single tests then swap the catalogue answer or
 * reset the server. Most tests enter through enterLibrary, which waits for the type cards, and
 * then check the screen, the routes, the fields sent or the store. The tests on leaving early also
 * use fake timers.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shownAlerts } from '../../../../test/support/alerts';
import { recordingServerPerFile, type Reply } from '../../../../test/support/recordingServer';
import { placeholderScreen } from '../../../../test/support/renderScreen';
import { linksFake } from '../../../platform/links/fake';
import { REQUEST_TIME_LIMIT_MS } from '../../../shell/api/ApiTransport';
import { GENERAL_FAILURE_TEXT, NO_ANSWER_IN_TIME_TEXT, UNREACHABLE_TEXT } from '../../../shell/api/failureReport';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { createMainStack } from '../../../shell/navigation/stacks';
import { DeviceStorage } from '../../../shell/storage/DeviceStorage';
import { StorageKeys } from '../../../shell/storage/storageKeys';
import { createAppStore } from '../../store/createAppStore';
import { StoreApiClient } from '../../store/StoreApiClient';
import { CataloguesScreen } from '../CataloguesScreen';
import { CommunicationsScreen } from '../CommunicationsScreen';
import { SelectCategoryScreen } from '../SelectCategoryScreen';
import { SelectSubCategoryScreen } from '../SelectSubCategoryScreen';

const server = recordingServerPerFile();
/**
 * As the server sees them, these paths have a leading segment that the path passed to
 * StoreApiClient.post lacks.
 */
const TYPES = 'orvelle/dsc_communication/get_communication_type';
const CATALOGUES = 'orvelle/dsc_communication/get_communication_type_detail';

/**
 * Covers the three depths a user can meet: Exterior Paints leads on to sub-categories, Interior
 * Paints has none, and VIDEOS has no categories at all.
 */
const TREE = [
  {
    communication_type_id: '1',
    communication_type_title: 'BROCHURES',
    communication_type_short_description: 'Shade cards and leaflets',
    communication_icon: 'https://cdn.example/brochures.png',
    communication_type_color: '#E7194F',
    communication_category: [
      {
        communication_category_id: '11',
        communication_category_name: 'Exterior Paints',
        communication_icon: '',
        communication_category_color: '#9D1D64',
        communication_sub_category: [
          { communication_sub_category_id: '111', communication_sub_category_name: 'Matt', sub_communication_icon: '', communication_sub_category_color: '#0E295E' },
          { communication_sub_category_id: '112', communication_sub_category_name: 'Gloss', sub_communication_icon: '', communication_sub_category_color: '#0E295E' },
        ],
      },
      { communication_category_id: '12', communication_category_name: 'Interior Paints', communication_icon: '', communication_category_color: '#9D1D64', communication_sub_category: [] },
    ],
  },
  { communication_type_id: '2', communication_type_title: 'VIDEOS', communication_type_short_description: 'How-to films', communication_type_color: '#3E3E3E', communication_category: [] },
];

/**
 * The default link applies only when the argument is left out; an empty string is passed on as an
 * empty link. The empty image makes the card draw its plain box.
 */
function catalogue(title: string, link = `https://cdn.example/${title}.pdf`) {
  return { communication_image: '', communication_title: title, date: '01-12-2026', link };
}

/**
 * Mounts the real library screens, with placeholders for the two screens around them.
 */
function openLibrary() {
  const { MainStack } = createMainStack({
    initial: placeholderScreen('initial'),
    sideMenu: placeholderScreen('sideMenu'),
    Communications: CommunicationsScreen,
    SelectCategory: SelectCategoryScreen,
    SelectSubCategory: SelectSubCategoryScreen,
    Catalogues: CataloguesScreen,
  });
  // A new store per call, so no rows or errors carry over from an earlier test.
  const store = createAppStore();
  const container = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={container}>
        <MainStack />
      </NavigationContainer>
    </Provider>,
  );
  // Lets tests navigate through NavigationService as well as through the container.
  NavigationService.setNavigator(container);
  // Writes a nested stack as one path: the outer route's name, then its inner screens from bottom
  // to top. An outer route without nested state appears by name alone.
  const routes = () => {
    const main = container.getRootState()?.routes ?? [];
    return main.map((route) => (route.state ? `${route.name}/${route.state.routes.map((inner) => inner.name).join('/')}` : route.name));
  };
  return { store, container, routes };
}

async function enterLibrary() {
  const view = openLibrary();
  // The side menu goes on first so that leaving the library has a screen to return to.
  act(() => view.container.navigate('sideMenu'));
  act(() => view.container.navigate('Communications'));
  // The card appears only after the type list is answered, so callers may press it straight away.
  await screen.findByLabelText('BROCHURES');
  return view;
}

// What the catalogue path answers now; a test may change it between fetches.
let catalogueReply: Reply;

function answerCatalogues(reply: Reply) {
  catalogueReply = reply;
}

/**
 * Throws when the path has had no request yet; inside waitFor that simply means another try.
 */
function fieldsOf(path: string) {
  return server.last(path)!.fields;
}

// The space in the salt and the plus sign in the hash make the encoding visible where a test
// checks the raw body.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await DeviceStorage.setItem(StorageKeys.userLoginSalt, 'salt 1');
  await DeviceStorage.setItem(StorageKeys.userSecurityHash, 'hash+2');
  server.answer(TYPES, { code: '1', data: TREE });
  answerCatalogues({ body: { code: '1', data: [catalogue('Shade Card')] } });
  // Given as a function so that catalogueReply is read when a request is answered, not when the
  // answer is registered.
  server.reply(CATALOGUES, () => catalogueReply, { sticky: true });
});

describe('the catalogue library', () => {
  it('walks type, category and sub-category down to the catalogues, titled by the type, and back out of the library', async () => {
    const view = await enterLibrary();
    // The type list sends the salt first and the hash second; the catalogue request below sends
    // them the other way round, and the comparisons depend on that order.
    expect(fieldsOf(TYPES)).toEqual([
      ['user_login_salt', 'salt 1'],
      ['user_security_hash', 'hash+2'],
    ]);
    expect(screen.getByText('MARKETING SUPPORT')).toBeTruthy();
    expect(screen.getByText('Shade cards and leaflets')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('BROCHURES'));
    await screen.findByText('Please Select the Category of the product');
    expect(screen.getByText('BROCHURES')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Exterior Paints'));
    await screen.findByText('Please Select Sub Category to view & download the e-Catalogue');
    // The tile shows its name in capitals, while its accessibility label keeps the name as sent.
    expect(screen.getByText('MATT')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Matt'));

    await screen.findByText('Shade Card');
    expect(screen.getByText('BROCHURES')).toBeTruthy();
    expect(fieldsOf(CATALOGUES)).toEqual([
      ['user_security_hash', 'hash+2'],
      ['user_login_salt', 'salt 1'],
      ['communication_type_id', '1'],
      ['communication_category_id', '11'],
      ['communication_sub_category', '111'],
      ['search_keyword', ''],
    ]);
    // The first "Communications" is the outer route; the names after it are the screens of the
    // inner stack.
    expect(view.routes()).toEqual(['initial', 'sideMenu', 'Communications/Communications/SelectCategory/SelectSubCategory/Catalogues']);

    // Goes from the top of the stack down. Screens underneath stay mounted with their own Back
    // buttons, so the last one found belongs to the screen on top.
    for (const left of ['Catalogues', 'SelectSubCategory', 'SelectCategory']) {
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      await waitFor(() => expect(view.routes().at(-1)).not.toContain(left));
    }
    // With only the first level left in the inner stack, this Back removes the whole library
    // route.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(view.routes()).toEqual(['initial', 'sideMenu']));
  });

  it('a type without categories and a category without sub-categories open their catalogues at once, the skipped ids empty', async () => {
    await enterLibrary();
    fireEvent.press(screen.getByLabelText('VIDEOS'));
    await screen.findByText('Below are the details for your selected categories');
    // The slice skips the two login fields. Ids of levels that were passed over are sent as empty
    // fields rather than left out.
    await waitFor(() => expect(fieldsOf(CATALOGUES).slice(2)).toEqual([
      ['communication_type_id', '2'],
      ['communication_category_id', ''],
      ['communication_sub_category', ''],
      ['search_keyword', ''],
    ]));
    expect(screen.getByText('VIDEOS')).toBeTruthy();

    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    fireEvent.press(await screen.findByLabelText('BROCHURES'));
    fireEvent.press(await screen.findByLabelText('Interior Paints'));
    // The last recorded request is still the one for VIDEOS until the new one arrives, so the
    // check is repeated until the ids match.
    await waitFor(() => expect(fieldsOf(CATALOGUES).slice(2, 5)).toEqual([
      ['communication_type_id', '1'],
      ['communication_category_id', '12'],
      ['communication_sub_category', ''],
    ]));
    expect(screen.getAllByText('BROCHURES').length).toBeGreaterThan(0);
  });

  it('the category search filters on the icon only, trimmed and in any case; coming back shows every category', async () => {
    await enterLibrary();
    fireEvent.press(screen.getByLabelText('BROCHURES'));
    const box = await screen.findByPlaceholderText('Search via Product Category Name');
    // The outer spaces and the capitals must not matter, and nothing may be filtered before the
    // icon is pressed.
    fireEvent.changeText(box, '  INTERIOR ');
    expect(screen.getByLabelText('Exterior Paints')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.queryByLabelText('Exterior Paints')).toBeNull();
    expect(screen.getByLabelText('Interior Paints')).toBeTruthy();

    // A text of spaces only counts as no filter, so the hidden category returns.
    fireEvent.changeText(box, '   ');
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByLabelText('Exterior Paints')).toBeTruthy();

    // "Gloss" is a sub-category of Exterior Paints. The category vanishes all the same, which
    // shows that the names one level down are not searched.
    fireEvent.changeText(box, 'gloss');
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.queryByLabelText('Exterior Paints')).toBeNull();
    // Leaves a filter in force that hides Interior Paints, so its return after Back proves that
    // the filter was cleared too, and not just the box.
    fireEvent.changeText(box, 'ext');
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(screen.getByLabelText('Exterior Paints'));
    await screen.findByText('Please Select Sub Category to view & download the e-Catalogue');
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(screen.getByPlaceholderText('Search via Product Category Name').props.value).toBe(''));
    expect(screen.getByLabelText('Interior Paints')).toBeTruthy();
  });

  it('the catalogue search asks the service with the text as typed; an emptied box asks for all again', async () => {
    await enterLibrary();
    fireEvent.press(screen.getByLabelText('VIDEOS'));
    const box = await screen.findByPlaceholderText('Search via Category/ Sub Category Name');
    // Waits for the fetch made on arrival, so that the counts below start from one and the changed
    // answer goes to the search.
    await waitFor(() => expect(server.requests.filter((r) => r.path === CATALOGUES)).toHaveLength(1));
    answerCatalogues({ body: { code: '1', data: [catalogue('Red & Blue')] } });
    // Only watches the calls; the request still goes through to the server.
    const post = jest.spyOn(StoreApiClient, 'post');
    fireEvent.changeText(box, ' red & blue ');
    fireEvent.press(screen.getByLabelText('Search'));
    await screen.findByText('Red & Blue');
    // Unlike the category filter, the spaces around the text are kept. The ampersand is sent as
    // %26, so it cannot end the field early, and the plus sign in the hash is sent as %2B.
    expect(post).toHaveBeenLastCalledWith(
      'dsc_communication/get_communication_type_detail',
      'user_security_hash=hash%2B2&user_login_salt=salt%201&communication_type_id=2&communication_category_id=&communication_sub_category=&search_keyword=%20red%20%26%20blue%20',
    );
    fireEvent.changeText(box, '');
    fireEvent.press(screen.getByLabelText('Search'));
    // One request on arrival, one for the search and one for the emptied box.
    await waitFor(() => expect(server.requests.filter((r) => r.path === CATALOGUES)).toHaveLength(3));
    expect(fieldsOf(CATALOGUES).at(-1)).toEqual(['search_keyword', '']);
  });

  // The first fetch fills the list and the second is refused, so the row checked afterwards can
  // only come from the first.
  it('a refused catalogue fetch keeps the rows shown and says why until Ok', async () => {
    await enterLibrary();
    fireEvent.press(screen.getByLabelText('VIDEOS'));
    await screen.findByText('Shade Card');
    answerCatalogues({ body: { code: '0', message: 'No catalogue found.' } });
    fireEvent.press(screen.getByLabelText('Search'));
    await screen.findByText('No catalogue found.');
    expect(screen.getByText('Shade Card')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('No catalogue found.')).toBeNull();
    expect(screen.getByText('Shade Card')).toBeTruthy();
  });

  it.each([
    { answer: 'status 500', reply: { status: 500, body: {} }, popup: GENERAL_FAILURE_TEXT },
    { answer: 'a dropped connection', reply: { body: null, drop: true }, popup: UNREACHABLE_TEXT },
    { answer: 'a refusal', reply: { body: { code: '0', message: 'Session expired. Please login again.' } }, popup: 'Session expired. Please login again.' },
  ])('the type list after $answer shows "$popup" and stays usable', async ({ reply, popup }) => {
    // Clears the answers set before each test, so that the type list gets this case's reply.
    server.reset();
    server.reply(TYPES, reply);
    // enterLibrary cannot be used here: it waits for the BROCHURES card, which a failed type list
    // does not bring.
    openLibrary();
    act(() => NavigationService.navigate('Communications'));
    await screen.findByText(popup);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('MARKETING SUPPORT')).toBeTruthy();
  });

  it('a type list that is not JSON closes the overlay and shows the general text, which Ok dismisses', async () => {
    server.reset();
    // The raw text is sent in place of a JSON body.
    server.reply(TYPES, { body: null, raw: '<html>maintenance</html>' });
    const view = openLibrary();
    act(() => NavigationService.navigate('Communications'));
    await waitFor(() => expect(view.store.getState().entities.communication.loading).toBe(false));
    await waitFor(() => expect(server.last(TYPES)).toBeDefined());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(await screen.findByText(GENERAL_FAILURE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // Looks for the popup's heading, so the whole popup has to be gone and not just its message.
    expect(screen.queryByText('Error !')).toBeNull();
  });

  describe('left while its catalogue request waits', () => {
    // Timeouts are moved by hand, while the listed functions stay real so that promises and server
    // traffic go on by themselves. The outer setup has already run by then, with real timers.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] }));
    afterEach(() => jest.useRealTimers());

    /** VIDEOS opened with its request held, then Back: the screen closes while the request waits. */
    async function leaveWaitingVideos() {
      const view = await enterLibrary();
      // Does nothing until the replaced post runs and stores its resolver here.
      let answer: (body: Record<string, unknown>) => void = () => undefined;
      // Set only after the library has loaded, so the single replaced call is the catalogue
      // request of VIDEOS and not the type list.
      jest.spyOn(StoreApiClient, 'post').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      fireEvent.press(screen.getByLabelText('VIDEOS'));
      await screen.findByTestId('loading-overlay');
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      // The closing screen's slide ends.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(view.routes().at(-1)).toBe('Communications/Communications');
      // The answer is wrapped in a function, which looks up the stored resolver when the test
      // calls it.
      return { view, answer: (body: Record<string, unknown>) => answer(body) };
    }

    it('takes its overlay along, so Marketing Support stays usable, and a late answer changes nothing', async () => {
      const { view, answer } = await leaveWaitingVideos();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(view.store.getState().entities.communication.loading).toBe(false);

      // Resolves the held request with a valid row. The empty catalogues list afterwards shows
      // that a successful answer is ignored too, not only a failure.
      await act(async () => answer({ code: '1', data: [catalogue('Late Card')] }));
      expect(view.store.getState().entities.communication).toMatchObject({ loading: false, catalogues: [], error: null });
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // BROCHURES still opens its categories.
      fireEvent.press(screen.getByLabelText('BROCHURES'));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(view.routes().at(-1)).toBe('Communications/Communications/SelectCategory');
    });

    it('says nothing on Marketing Support when the left request runs out of time', async () => {
      // Here the request really goes out and the server holds it, so the client's own time limit
      // is what ends it.
      answerCatalogues({ body: null, hold: true });
      const view = await enterLibrary();
      fireEvent.press(screen.getByLabelText('VIDEOS'));
      await screen.findByTestId('loading-overlay');
      // Makes sure that the request is under way before the screen is left; otherwise there would
      // be nothing to run out of time.
      await waitFor(() => expect(server.last(CATALOGUES)).toBeDefined());
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      await act(async () => {
        // The limit began to run before this point, so moving the clock by its full length is
        // enough to pass it.
        jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
      });
      // The checks that nothing is shown mean something only once the server has no request left
      // open.
      await waitFor(() => expect(server.idle()).toBe(true));
      expect(view.routes().at(-1)).toBe('Communications/Communications');
      expect(screen.queryByText(NO_ANSWER_IN_TIME_TEXT)).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(view.store.getState().entities.communication).toMatchObject({ loading: false, error: null });
    });
  });

  // An https link goes to the links fake and raises no alert; a script link, a file link and an
  // empty one each raise the alert and open nothing.
  it.each([
    { link: 'https://cdn.example/shades.pdf', opened: ['https://cdn.example/shades.pdf'], alert: [] },
    { link: 'javascript:alert(document.cookie)', opened: [], alert: ['This link cannot be opened.'] },
    { link: 'file:///sdcard/secret.pdf', opened: [], alert: ['This link cannot be opened.'] },
    { link: '', opened: [], alert: ['This link cannot be opened.'] },
  ])('the download icon of a catalogue at "$link" opens $opened outside the app', async ({ link, opened, alert }) => {
    answerCatalogues({ body: { code: '1', data: [catalogue('Shades', link)] } });
    await enterLibrary();
    fireEvent.press(screen.getByLabelText('VIDEOS'));
    fireEvent.press(await screen.findByLabelText('Download Shades'));
    // Opened links and alerts are counted together, so the wait ends on either outcome: 1 + 0 for
    // the first case, 0 + 1 for the others. The two checks below then tell which one it was.
    await waitFor(() => expect(linksFake.opened.length + shownAlerts().length).toBe(1));
    expect(linksFake.opened).toEqual(opened);
    expect(shownAlerts().map((shown) => shown.title)).toEqual(alert);
  });
});
