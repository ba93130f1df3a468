/*
 * Covers the visit tables in two steps: first the mobile filter as a plain function, then the two
 * screens that use it. A screen loads its rows once, and each submitted search narrows what is
 * already shown without asking the server. Submitting an empty field loads again, and a reload
 * that is refused or cannot be read leaves the old rows in place. Both screens run the same tests
 * and differ in path, placeholder and captions.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { shownAlerts } from '../../../test/support/alerts';
import { recordingServerPerFile } from '../../../test/support/recordingServer';
import { renderScreen } from '../../../test/support/renderScreen';
import { AppColors } from '../../shell/theme/AppColors';
import { filterByMobile, titleCase } from '../tables/mobileFilter';
import { ContractorMetScreen } from '../tables/ContractorMetScreen';
import { DealersVisitedScreen } from '../tables/DealersVisitedScreen';

const server = recordingServerPerFile();

/**
 * Besides ordinary numbers, the rows hold a null, an absent, a numeric and a lettered mobile. The
 * filter has to accept them all without throwing.
 */
const ROWS = [
  { user_name: 'Ravi', user_mobile: '9822001100', total_meet: '3' },
  { user_name: 'Om', user_mobile: '9876001137', total_meet: '1' },
  { user_name: 'Sai', user_mobile: '7698001174', total_meet: '2' },
  { user_name: 'No number', user_mobile: null, total_meet: '1' },
  { user_name: 'Missing number', total_meet: '1' },
  { user_name: 'Numeric', user_mobile: 9898761234, total_meet: '4' },
  { user_name: 'Lettered', user_mobile: 'Ab98 Cd', total_meet: '1' },
];

describe('the visit tables\' mobile filter', () => {
  it.each([
    { searches: ['98'], kept: ['Ravi', 'Om', 'Sai', 'Numeric', 'Lettered'] },
    { searches: ['98', '76'], kept: ['Om', 'Sai', 'Numeric'] },
    { searches: ['1100'], kept: ['Ravi'] },
    { searches: ['5555'], kept: [] },
    // Letters are title-cased first: "ab98 cd" and "AB98 CD" are both looked for as "Ab98 Cd".
    { searches: ['ab98 cd'], kept: ['Lettered'] },
    { searches: ['AB98 CD'], kept: ['Lettered'] },
    { searches: ['ab98'], kept: ['Lettered'] },
    { searches: ['b98'], kept: [] },
    { searches: ['null'], kept: [] },
    { searches: ['undefined'], kept: [] },
  ])('$searches keeps $kept', ({ searches, kept }) => {
    // Each search works on the rows the one before it left, as on the screen. '98' keeps five
    // rows, then '76' drops Ravi (9822001100) and Lettered, which leaves Om, Sai and Numeric.
    const left = searches.reduce((rows, text) => filterByMobile(rows, text), ROWS);
    // After title-casing, the match is case-sensitive and may start anywhere in the number: 'b98'
    // is looked for as 'B98', which 'Ab98 Cd' does not contain. Null and absent mobiles match
    // nothing, not even the words 'null' and 'undefined'.
    expect(left.map((row) => row.user_name)).toEqual(kept);
  });

  it.each([
    ['ab98', 'Ab98'],
    ['RAVI PATIL', 'Ravi Patil'],
    ['two  blanks', 'Two  Blanks'],
    ['', ''],
  ])('title-cases %j as %j', (typed, expected) => {
    // Letters after the first of a word are lowered, a double blank stays double, and an empty
    // string comes back empty.
    expect(titleCase(typed)).toBe(expected);
  });
});

type TableCase = { name: string; component: ComponentType; path: string; placeholder: string; captions: string[] };

/**
 * The number of captions also tells the tables apart further down: three captions mean that the
 * table has a column for the mapped dealer.
 */
const TABLES: TableCase[] = [
  {
    name: 'contractors met',
    component: ContractorMetScreen,
    path: 'orvelle/api/contractor_meet',
    placeholder: 'Search Via Contractor Mobile No.',
    captions: ['Contractor\nDetails', 'Mapped Dealer\nDetails', 'Frequency of\nVisits'],
  },
  {
    name: 'dealers visited',
    component: DealersVisitedScreen,
    path: 'orvelle/api/dealer_meet',
    placeholder: 'Search Via Dealer Mobile No.',
    captions: ['Dealer', 'Frequency of\nVisits'],
  },
];

/**
 * Om sends null for the dealer and Sai leaves the fields out, which must look the same on screen.
 * Each mobile contains '98', but just Om's and Sai's contain '76'.
 */
const TABLE_ROWS = [
  { user_name: 'Ravi', user_mobile: '9822001100', dealer_name: 'Shree Paints', dealer_mobile: '9000000001', total_meet: '3' },
  { user_name: 'Om', user_mobile: '9876001137', dealer_name: null, dealer_mobile: null, total_meet: 1 },
  { user_name: 'Sai', user_mobile: '7698001174', total_meet: '2' },
];

/**
 * Takes the first non-empty text of each row and cuts it at the line break, so 'Ravi\n9822001100'
 * would give 'Ravi'. It relies on that text having one plain string as its child.
 */
const shownNames = () => screen.queryAllByTestId('visit-table-row').map((row) => within(row).getAllByText(/./)[0].props.children.split('\n')[0]);
const loads = (path: string) => server.requests.filter((request) => request.path === path);

describe.each(TABLES)('the $name table', (table) => {
  it('loads once, narrows on each submit without a request, and reloads on an empty submit', async () => {
    // A row that is not a record is left out.
    server.reply(table.path, { body: { code: 1, data: [...TABLE_ROWS, null, 'x'] } });
    // The second answer holds Sai alone, so the reload can be told from the first load by the rows
    // shown.
    server.reply(table.path, { body: { code: '1', data: TABLE_ROWS.slice(2) } });
    renderScreen(table.component);
    for (const caption of table.captions) expect(await screen.findByText(caption)).toBeTruthy();
    await waitFor(() => expect(shownNames()).toEqual(['Ravi', 'Om', 'Sai']));
    // Row grounds alternate by position, starting with gray: indexes 0 and 2 are gray, index 1 is
    // white.
    const grounds = screen.getAllByTestId('visit-table-row').map((row) => StyleSheet.flatten(row.props.style).backgroundColor);
    expect(grounds).toEqual([AppColors.gray, '#FFFFFF', AppColors.gray]);
    // A field the answer leaves out or sends as null shows as an empty line.
    if (table.captions.length === 3) expect(screen.getAllByText('\n')).toHaveLength(2);
    expect(loads(table.path)[0].fields.map(([name]) => name)).toEqual(['user_security_hash', 'user_login_salt']);

    const field = screen.getByLabelText(table.placeholder);
    fireEvent.changeText(field, '98');
    expect(shownNames()).toHaveLength(3);
    fireEvent(field, 'submitEditing');
    expect(shownNames()).toEqual(['Ravi', 'Om', 'Sai']);
    // The field now holds '76' alone, but the result must satisfy '98' as well, because the
    // narrowed rows are the new starting point.
    fireEvent.changeText(field, '76');
    fireEvent(field, 'submitEditing');
    expect(shownNames()).toEqual(['Om', 'Sai']);
    fireEvent.changeText(field, '5555');
    fireEvent(field, 'submitEditing');
    expect(shownNames()).toEqual([]);
    // With no rows left, the caption row must still stand; the request count below shows that
    // three searches cost no load.
    expect(screen.getByText(table.captions[0])).toBeTruthy();
    expect(loads(table.path)).toHaveLength(1);

    // An empty submit is the way back from a narrowed table: it fetches again instead of filtering
    // with an empty text.
    fireEvent.changeText(field, '');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(shownNames()).toEqual(['Sai']));
    expect(loads(table.path)).toHaveLength(2);
    expect(shownAlerts()).toEqual([]);
  });

  it('keeps the rows shown after a refused or failed reload', async () => {
    // One good load is followed by a refusal and then by a body that is not JSON, so both kinds of
    // failure meet a table that already has rows.
    server.reply(table.path, { body: { code: 1, data: TABLE_ROWS } });
    server.reply(table.path, { body: { code: 0, message: 'Try later' } });
    server.reply(table.path, { body: null, raw: 'not json', contentType: 'text/plain' });
    renderScreen(table.component);
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    const field = screen.getByLabelText(table.placeholder);
    // Nothing was typed, so this submit counts as empty and asks for a reload.
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['Try later']));
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
    // Waiting for the loader to go makes sure the failed reload has fully ended before the rows
    // are read.
    await waitFor(() => expect(screen.queryByTestId('loader') === null).toBe(true));
    expect(shownNames()).toEqual(['Ravi', 'Om', 'Sai']);
  });
});
