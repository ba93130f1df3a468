/*
 * Checks the total sites table: which page, search text and period each load posts, and how rows,
 * refusals and failures appear. Opening the screen loads page 0, and later loads come from
 * reaching the end of the table, pressing a tab, completing a date range or submitting the search.
 * These share one query, and queryOf reads its five values back by request position. As the first
 * load starts on render, each test registers its replies before openTable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreen } from '../../../test/support/renderScreen';
import { datePickerFake } from '../../platform/datePicker/fake';
import { TotalSitesCreatedScreen } from '../totals/TotalSitesCreatedScreen';

const server = recordingServerPerFile();
const PATH = 'orvelle/api/total_site_list';

/**
 * Builds numbered rows that differ by page. With from = 11 and count = 10 the ids run from 7011 to
 * 7020, and the first mobile number is 98500 followed by 00011.
 */
function rows(count: number, from = 1) {
  return Array.from({ length: count }, (_, place) => ({
    site_id: String(7000 + from + place),
    site_owner_name: `Owner ${from + place}`,
    site_owner_mobile: `98500${String(from + place).padStart(5, '0')}`,
    date: '2026-12-20',
    dsc_site_type_title: 'Residential',
    Visites: 2,
    site_status: 'Open',
  }));
}

/** index, search, from_date, to_date, date_button_name of the n-th request. */
const queryOf = (index: number) => server.requests.filter((request) => request.path === PATH)[index]?.fields.slice(2).map(([, value]) => value);

/**
 * Raises the list event directly, so no scrolling or layout is needed to ask for the next page.
 */
const endOfTable = () => fireEvent(screen.getByTestId('total-sites-table'), 'endReached');

async function pressTab(caption: string, count: number) {
  // Fake timers cover only the press and its 100 ms step. The wait for the running total of
  // requests happens on real timers again.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText(caption));
  await act(async () => jest.advanceTimersByTime(100));
  jest.useRealTimers();
  await server.waitForRequests(count);
}

function pick(place: 0 | 1, day: string) {
  fireEvent.press(screen.getAllByLabelText(/^Date /)[place]);
  act(() => datePickerFake.pickDay(day));
}

async function openTable() {
  const view = renderScreen(TotalSitesCreatedScreen);
  await server.waitForRequests(1);
  return view;
}

describe('total sites table', () => {
  it('loads page 0 with nothing chosen and shows each row in four columns', async () => {
    // The code arrives as the text '1' here and as the number 1 in other tests, and both have to
    // count as success.
    server.answer(PATH, { code: '1', data: [{ ...rows(1)[0], dsc_site_type_title: null, site_status: undefined }] });
    await openTable();
    expect(queryOf(0)).toEqual(['0', '', '', '', '']);
    expect(await screen.findByText('Owner 1\n9850000001\n7001')).toBeTruthy();
    // A field left out or sent as null shows as an empty line.
    expect(screen.getByText('2026-12-20\n')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Site Owner Name/\nMobile No./\nSite Id')).toBeTruthy();
  });

  it('sends one blank for a custom range, then a tab with the dates kept and its lower-case code', async () => {
    server.answer(PATH, { code: 1, data: rows(3) });
    await openTable();
    pick(0, '2026-12-01');
    pick(1, '2026-12-15');
    await server.waitForRequests(2);
    // The second request already has both dates, so the From pick alone sent nothing. The code is
    // one blank, whereas the first load sent an empty text.
    expect(queryOf(1)).toEqual(['0', '', '2026-12-01', '2026-12-15', ' ']);
    await pressTab('YTD', 3);
    expect(queryOf(2)).toEqual(['0', '', '2026-12-01', '2026-12-15', 'ytd']);
    await pressTab('MTD', 4);
    await pressTab('This Week', 5);
    expect([queryOf(3)?.[4], queryOf(4)?.[4]]).toEqual(['mtd', 'thisweek']);
  });

  it('refuses a To date without a From date and sends nothing', async () => {
    server.answer(PATH, { code: 1, data: [] });
    await openTable();
    pick(1, '2026-12-15');
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Please Select From Date' })]);
    // Lets one turn of the event loop pass, so a post queued by mistake would be counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(server.requests).toHaveLength(1);
  });

  it('keeps the page and the search through a tab; only a search submit goes back to page 0', async () => {
    server.reply(PATH, { body: { code: 1, data: rows(10) } });
    server.reply(PATH, { body: { code: 1, data: rows(10, 11) } });
    server.answer(PATH, { code: 1, data: rows(10, 21) });
    await openTable();
    await screen.findByText('Owner 1\n9850000001\n7001');
    endOfTable();
    await server.waitForRequests(2);
    // Page 1 has to be drawn before the end is reached again, so that the second event asks for
    // page 2.
    await screen.findByText('Owner 11\n9850000011\n7011');
    endOfTable();
    await server.waitForRequests(3);
    fireEvent.changeText(screen.getByLabelText("Search Via Owner's Mobile Number"), '98500');
    await pressTab('YTD', 4);
    // The index stays at 2 from the scrolling above. Typing posted nothing by itself, but the
    // tab's request already carries the typed text.
    expect(queryOf(3)).toEqual(['2', '98500', '', '', 'ytd']);
    fireEvent(screen.getByLabelText("Search Via Owner's Mobile Number"), 'submitEditing');
    await server.waitForRequests(5);
    // Submitting the same text moves the index from 2 to 0 and leaves the tab code in place.
    expect(queryOf(4)).toEqual(['0', '98500', '', '', 'ytd']);
  });

  it('shows the message of a refused search over an empty table, and the text of a failure', async () => {
    server.reply(PATH, { body: { code: 1, data: rows(2) } });
    server.reply(PATH, { body: { code: 0, message: 'No sites found' } });
    server.reply(PATH, { status: 500, body: {} });
    await openTable();
    await screen.findByText('Owner 2\n9850000002\n7002');
    fireEvent(screen.getByLabelText("Search Via Owner's Mobile Number"), 'submitEditing');
    await waitFor(() => expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'No sites found' })]));
    // The two rows of the first load must be gone: a refused search clears the table.
    expect(screen.queryAllByTestId('total-sites-row')).toHaveLength(0);
    await pressTab('MTD', 3);
    // The list of alerts keeps growing, so the length of 2 stands for the earlier refusal plus one
    // alert for the failed load.
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });
});
