/*
 * Covers two steps of the add-site wizard: the painting requirement tiles that lead into the form,
 * and the contractor list that leads on to the products. Both are rendered with bare neighbour
 * routes, so a test can read the route name and parameters that a tap produces. The first step is
 * also checked for its effect on the shared `selectedSampleArray`, the second for the search
 * fields it sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { renderScreens } from '../../../../test/support/renderScreen';
import { selectedSampleArray } from '../../selectedSampleArray';
import { AddSiteContractorScreen } from '../AddSiteContractorScreen';
import { PaintingRequirementsScreen } from '../PaintingRequirementsScreen';
import { answered, api, lastFields, storeCredentials } from './wizardTestKit';

const server = recordingServerPerFile();

beforeEach(storeCredentials);

describe('the painting requirement step', () => {
  it('empties the sampling list at each focus and opens the form with the tile text', async () => {
    // Seeded before rendering, so the empty list below proves that the first focus cleared it.
    selectedSampleArray.set(['11']);
    const view = renderScreens([{ name: 'paintingRequirements', component: PaintingRequirementsScreen }, { name: 'addSite' }]);
    await screen.findByText('PAINTING REQUIREMENTS', { exact: false });
    expect(selectedSampleArray.get()).toEqual([]);

    fireEvent.press(screen.getByLabelText('MORE THAN 3 MONTHS'));
    // The label puts a space where the tile text has a line break, and the form receives the text
    // with the break. Code that compares `tabName` has to allow for it.
    expect(view.currentRoute()).toMatchObject({ name: 'addSite', params: { tabName: 'MORE THAN\n3 MONTHS' } });
    // The list is filled while the form covers the tiles. Going back focuses a screen that is
    // still mounted, so clearing at mount alone would leave '12' in place.
    selectedSampleArray.set(['12']);
    act(() => view.navigation.goBack());
    expect(selectedSampleArray.get()).toEqual([]);

    fireEvent.press(screen.getByLabelText('WITH IN 1 MONTH'));
    expect(view.currentRoute()?.params).toEqual({ tabName: 'WITH IN\n1 MONTH' });
  });
});

describe('the site contractor step', () => {
  const CONTRACTORS = [
    { user_id: '201', user_code: 'CON7001', user_type: 'Contractor', user_name: 'Ganesh Shinde', dealer_name: 'Shree Paints', user_mobile: '9890001000' },
    { user_id: '202', user_code: 'CON7002', user_type: 'Contractor', user_name: 'Suresh Jadhav', dealer_name: 'Om Hardware', user_mobile: '9890001001' },
  ];
  const LIST = api('contractor_list');
  // The id is a number and there is a second field, so the final check would notice a site that
  // was converted or cut down to its id on the way.
  const SITE = { site_id: 8001, site_owner_name: 'Asha' };

  it('lists contractors, searches on submit, and hands the tapped row on with the site untouched', async () => {
    // One reply for each request to come, in order: the opening list, the search for 9999 that
    // finds nothing, and the search with the text emptied again.
    server.reply(LIST, { body: { code: 1, data: CONTRACTORS } });
    server.reply(LIST, { body: { code: 1, data: [] } });
    server.reply(LIST, { body: { code: 1, data: CONTRACTORS } });
    const view = renderScreens([{ name: 'addSite' }, { name: 'addSiteContractor', component: AddSiteContractorScreen }, { name: 'addSiteProduct' }]);
    await answered(server, () => act(() => view.navigation.navigate('addSiteContractor', { sitesId: SITE })));
    expect(lastFields(server, LIST)).toEqual({ index: '0', search: '' });
    // The id line shows the contractor's user id.
    expect(screen.getByText('201')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search Contractor'), '9999');
    // `answered` wraps the submit rather than the typing, so the request it waits for is the one
    // sent by the keyboard's submit key.
    await answered(server, () => fireEvent(screen.getByPlaceholderText('Search Contractor'), 'submitEditing'));
    expect(lastFields(server, LIST)).toEqual({ index: '0', search: '9999' });
    expect(screen.queryByText('Ganesh Shinde')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search Contractor'), '');
    await answered(server, () => fireEvent(screen.getByPlaceholderText('Search Contractor'), 'submitEditing'));
    fireEvent.press(screen.getByText('Suresh Jadhav'));
    // The whole row travels on, not just its `user_id`. Tapping the second row must give
    // `CONTRACTORS[1]`, which guards against handing on the first one.
    expect(view.currentRoute()).toMatchObject({ name: 'addSiteProduct', params: { sitesId: SITE, contractorDetails: CONTRACTORS[1] } });
  });
});
