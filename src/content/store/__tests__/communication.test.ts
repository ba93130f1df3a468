/*
 * Runs the communication slice on a new store per test: thunks post to a recording server, their
 * answers land in the slice, and selector factories turn the stored types into tiles whose onPress
 * navigates. The tests pin down what the fetches send, when the search text is read, and how ids
 * are matched. Navigation is replaced by a spy, so a press is judged by the route and parameters
 * it asks for.
 */
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { createAppStore } from '../createAppStore';
import {
  changeSearchText,
  communicationSlice,
  fetchCatalogues,
  fetchCommunicationTypes,
  getCommunicationCategories,
  getCommunicationSubCategories,
  getCommunicationTypes,
} from '../slices/communication';
import { setDataField } from '../slices/support';
import { StoreApiClient } from '../StoreApiClient';

const server = recordingServerPerFile();

/**
 * The type id is text while the category ids are numbers, so a lookup with the wrong kind can be
 * told from a right one. Category id 11 stands twice, with sub categories only in the first row,
 * to show which row a lookup takes.
 */
const TYPES = [
  {
    communication_type_id: '1',
    communication_type_title: 'Brochures',
    communication_category: [
      { communication_category_id: 11, communication_category_name: 'Exterior', communication_sub_category: [{ communication_sub_category_id: 111, communication_sub_category_name: 'Matt' }] },
      { communication_category_id: 11, communication_category_name: 'Exterior again', communication_sub_category: [] },
    ],
  },
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('communication slice', () => {
  it('with no credentials stored the type fetch still posts both fields empty, salt first; a new type list empties both searches', async () => {
    const store = createAppStore();
    store.dispatch(changeSearchText('searchText', 'old'));
    store.dispatch(changeSearchText('searchCategoryText', 'old'));
    server.answer('orvelle/dsc_communication/get_communication_type', { code: '1', data: TYPES });
    const post = jest.spyOn(StoreApiClient, 'post');
    await store.dispatch(fetchCommunicationTypes());
    // The raw body is compared because it also fixes the order of the fields; missing credentials
    // go out as empty values, not as absent fields.
    expect(post).toHaveBeenCalledWith('dsc_communication/get_communication_type', 'user_login_salt=&user_security_hash=');
    expect(store.getState().entities.communication).toMatchObject({ types: TYPES, searchText: null, searchCategoryText: null, loading: false });
  });

  it('the catalogue fetch sends the search text read when it starts', async () => {
    const store = createAppStore();
    server.answer('orvelle/dsc_communication/get_communication_type_detail', { code: '1', data: [] });
    store.dispatch(changeSearchText('searchText', 'Matt '));
    const fetching = store.dispatch(fetchCatalogues(1, 11, null));
    // This change comes while the fetch is under way. The request must still carry 'Matt ',
    // trailing space included, as the text is neither re-read later nor trimmed.
    store.dispatch(changeSearchText('searchText', 'changed'));
    await fetching;
    // The first two fields are the credentials, skipped here. The null sub category is sent as an
    // empty value.
    expect(server.last()!.fields.slice(2)).toEqual([
      ['communication_type_id', '1'],
      ['communication_category_id', '11'],
      ['communication_sub_category', ''],
      ['search_keyword', 'Matt '],
    ]);
  });

  it('selectors match ids of the same kind only, take the first matching row, and recompute only when the types change', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = createAppStore();
    store.dispatch(communicationSlice.actions.communicationTypesFetched(TYPES));
    // The number 1 does not equal the stored text '1', so no type is found and the result is an
    // empty list, not an error. The next check does the same with '11' against 11.
    expect(getCommunicationCategories(1)(store.getState())).toEqual([]);
    expect(getCommunicationSubCategories('1', '11')(store.getState())).toEqual([]);

    const categories = getCommunicationCategories('1');
    const shown = categories(store.getState());
    expect(shown.map((tile) => tile.title)).toEqual(['Exterior', 'Exterior again']);
    const subCategories = getCommunicationSubCategories('1', 11)(store.getState());
    // Both rows have id 11. 'Matt' can only come from the first, since the second has an empty
    // list.
    expect(subCategories.map((tile) => tile.title)).toEqual(['Matt']);

    // One change in another slice and one in this slice's search text; neither touches the types,
    // so the selector must return the very same array.
    store.dispatch(setDataField('message', 'elsewhere'));
    store.dispatch(changeSearchText('searchCategoryText', 'ext'));
    expect(categories(store.getState())).toBe(shown);

    const types = getCommunicationTypes();
    types(store.getState())[0].onPress();
    // The second row has no sub categories, and its tile opens Catalogues with a null sub category
    // id. The title passed on is that of the type, not of the category.
    shown[1].onPress();
    subCategories[0].onPress();
    expect(navigate.mock.calls).toEqual([
      ['SelectCategory', { communication_type_id: '1', title: 'Brochures' }],
      ['Catalogues', { communication_type_id: '1', communication_category_id: 11, communication_sub_category_id: null, title: 'Brochures' }],
      ['Catalogues', { communication_type_id: '1', communication_category_id: 11, communication_sub_category_id: 111, title: 'Brochures' }],
    ]);
  });
});
