/*
 * Drives the business generation entry screen and its search list against a recording server,
 * checking both what is drawn and the exact requests sent. The dashboard cases follow a press to
 * the route and params it opens. The list cases start from a searchText param, answer the search
 * call, then read the cards, the route a card opens or the alert. Replies are set before the list
 * is rendered, because it searches as soon as it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreen, renderScreens } from '../../../test/support/renderScreen';
import { BusinessGenerationDashboardScreen } from '../BusinessGenerationDashboardScreen';
import { BusinessGenerationScreen } from '../BusinessGenerationScreen';

const server = recordingServerPerFile();

const SEARCH = 'orvelle/api/search';
const REPORT_ROUTES = ['businessGenerationContractor', 'businessGenerationDealer', 'businessGenerationSite'].map((name) => ({ name }));

/**
 * Derives the fields from the id, so that a text on screen tells which row and which field it came
 * from. The date takes the id's last digit: '701' gives '01-12-2026', and so do '601' and '501'.
 */
const row = (search_type: string, id: string) => ({
  search_type,
  search_id: id,
  search_name: `Name ${id}`,
  search_firm_name: `Firm ${id}`,
  search_dealer_name: `Dealer of ${id}`,
  search_mobile: `98${id}`,
  search_whatsapp: `97${id}`,
  search_address: `Address ${id}`,
  search_image: `https://img.example.invalid/search-${id}.png`,
  user_profile_image: `https://img.example.invalid/profile-${id}.png`,
  date: `0${id.slice(-1)}-12-2026`,
});

/**
 * Drops the first two fields, the credential pair sent ahead of the call's own, and leaves index
 * and search as ordered name and value pairs.
 */
const searchSent = () => server.requests.filter((request) => request.path === SEARCH).map((request) => request.fields.slice(2));

describe('business generation dashboard', () => {
  it.each(['', 'ram'])('"Go" with "%s" opens the search list with that text and empties the box', (text) => {
    const view = renderScreens([{ name: 'BusniessGenerationDashboard', component: BusinessGenerationDashboardScreen }, { name: 'businessGeneration' }]);
    expect(screen.getByText(' Business Generation ')).toBeTruthy();
    const box = screen.getByPlaceholderText('Search Via Contractor / Delear / Site');
    fireEvent.changeText(box, text);
    fireEvent.press(screen.getByText('Go'));
    expect(view.currentRoute()).toMatchObject({ name: 'businessGeneration', params: { searchText: text } });
    expect(box.props.value).toBe('');
    // Leaving the dashboard costs no request: the search is left to the list, which gets the text
    // as a param even when it is empty.
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['Total Business generation', 'contractor'],
    ['Sites Business generation', 'site'],
  ])('the tile "%s" opens the %s totals', (caption, type) => {
    const view = renderScreens([
      { name: 'BusniessGenerationDashboard', component: BusinessGenerationDashboardScreen },
      { name: 'TotalSiteBusinessGeneration' },
    ]);
    fireEvent.press(screen.getByText(caption));
    expect(view.currentRoute()).toMatchObject({
      name: 'TotalSiteBusinessGeneration',
      params: { screenHeading: caption, business_generation_type: type },
    });
  });
});

describe('business generation search list', () => {
  it("shows the route text's matches with its own box empty, one card per row, and opens each row's report with the row", async () => {
    const rows = [row('contractor', '601'), row('dealer', '501'), row('painting site', '701')];
    server.answer(SEARCH, { code: 1, data: rows });
    const view = renderScreen(BusinessGenerationScreen, { searchText: 'ram' }, REPORT_ROUTES);
    expect(await screen.findByText('Name 601')).toBeTruthy();
    expect(searchSent()).toEqual([
      [
        ['index', '0'],
        ['search', 'ram'],
      ],
    ]);
    expect(screen.getByPlaceholderText('Search Via Contractor Dealer & Sites').props.value).toBe('');
    const photos = screen.getAllByTestId('person-card-photo').map((photo) => photo.props.source.uri);
    // Photos are compared in row order because the source field differs: the dealer card reads
    // user_profile_image, the other two search_image.
    expect(photos).toEqual([rows[0].search_image, rows[1].user_profile_image, rows[2].search_image]);
    // The contractor card names the primary dealer, the dealer card the firm, the site card its date and arrow.
    expect(screen.getByText('Dealer of 601')).toBeTruthy();
    expect(screen.getByText('Firm 501')).toBeTruthy();
    // The three rows share this date, and getByText fails on more than one match, so this also
    // proves that the contractor and dealer cards leave it out.
    expect(screen.getByText('01-12-2026')).toBeTruthy();
    expect(screen.getAllByTestId('person-card-arrow')).toHaveLength(1);

    for (const [index, route, param] of [
      [0, 'businessGenerationContractor', 'selectedContractor'],
      [1, 'businessGenerationDealer', 'selectedDealer'],
      [2, 'businessGenerationSite', 'selectedSite'],
    ] as const) {
      fireEvent.press(screen.getAllByTestId('person-card')[index]);
      expect(view.currentRoute()).toMatchObject({ name: route, params: { [param]: rows[index] } });
      // Returns to the list so that the next round can press its own card.
      view.navigation.goBack();
      await screen.findByText('Name 601');
    }
    // Coming back shows the same rows without asking again.
    expect(searchSent()).toHaveLength(1);
  });

  it('sends page 0 with the typed text on submit, and an empty text on a submit without new typing', async () => {
    server.answer(SEARCH, { code: 1, data: [row('dealer', '501')] });
    renderScreen(BusinessGenerationScreen, { searchText: '' });
    await screen.findByText('Name 501');
    const box = screen.getByPlaceholderText('Search Via Contractor Dealer & Sites');
    fireEvent.changeText(box, 'kul');
    fireEvent(box, 'submitEditing');
    await server.waitForRequests(2);
    // The second answer has to be handled before the next submit, so that the third request comes
    // from a settled list.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    fireEvent(box, 'submitEditing');
    await server.waitForRequests(3);
    // The third search text is empty although the box still shows 'kul': a submit sends what was
    // typed since the last one, not what the box holds.
    expect(searchSent().map((fields) => fields.map(([, value]) => value))).toEqual([
      ['0', ''],
      ['0', 'kul'],
      ['0', ''],
    ]);
    expect(box.props.value).toBe('kul');
  });

  it.each([
    ['a refusal', { body: { code: 0, message: 'No Record Found' } }, 'No Record Found'],
    ['a transport failure', { status: 503, body: { message: 'Down' } }, 'Something went wrong. Please try again.'],
  ])('alerts %s and closes its loader', async (_name, reply, alert) => {
    // The opening search takes the first reply and the submit the second. The code is the string
    // '1' here and the row must still be drawn, so text and number both count as success.
    server.reply(SEARCH, { body: { code: '1', data: [row('site', '701')] } });
    server.reply(SEARCH, reply);
    renderScreen(BusinessGenerationScreen, { searchText: 'x' });
    await screen.findByText('Name 701');
    fireEvent(screen.getByPlaceholderText('Search Via Contractor Dealer & Sites'), 'submitEditing');
    await waitFor(() => expect(shownAlerts().map((shown) => shown.title)).toEqual([alert]));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });
});
