/*
 * Keeps the communication types and catalogues the service sends and turns the types into tiles to
 * draw. One fetch brings the tree of types, categories and sub-categories, which stays in the
 * slice as rows; the selectors read one level of it and give each tile a press that opens the next
 * level or the catalogues. The types therefore have to be fetched before a category selector can
 * find its row. Catalogues are fetched apart, for the ids of the level reached and the search text
 * held in the slice.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ImageSourcePropType } from 'react-native';
import { answerId, answerRows, answerText } from '../../../shell/api/answerFields';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import type { AppState } from '../createAppStore';
import { statusReducers } from '../sliceStatus';
import { postWithCredentials, rowsOrFault, runStoreOperation } from '../storeOperation';
import type { StoreThunk } from './storeThunk';

type Id = string | number;

/**
 * `unknown` makes the compiler ask for a check before a field is used; the selectors read the
 * fields through `answerId`, `answerText`, `answerRows` and `picture`.
 */
export type SubCategoryRow = {
  communication_sub_category_id?: unknown;
  communication_sub_category_name?: unknown;
  sub_communication_icon?: unknown;
  communication_sub_category_color?: unknown;
};

export type CategoryRow = {
  communication_category_id?: unknown;
  communication_category_name?: unknown;
  communication_icon?: unknown;
  communication_category_color?: unknown;
  communication_sub_category?: unknown;
};

export type TypeRow = {
  communication_type_id?: unknown;
  communication_type_title?: unknown;
  communication_type_short_description?: unknown;
  communication_icon?: unknown;
  communication_type_color?: unknown;
  communication_category?: unknown;
};

export type CatalogueRow = { communication_image?: unknown; communication_title?: unknown; date?: unknown; link?: unknown };

export type CommunicationState = {
  types: TypeRow[];
  loading: boolean;
  catalogues: CatalogueRow[];
  error: string | null;
  searchText: string | null;
  searchCategoryText: string | null;
};

export type SearchField = 'searchText' | 'searchCategoryText';

/** What the list and grid widgets draw for one type, category or sub-category. */
export type CommunicationTile = {
  id: Id;
  title: string;
  description?: string;
  imageSrc: ImageSourcePropType | null;
  color?: string;
  onPress: () => void;
};

/**
 * With 'nothing', `showLoading` can only switch loading on; the other reducers here switch it off,
 * each as part of its own change.
 */
const status = statusReducers('nothing');

export const communicationSlice = createSlice({
  name: 'communication',
  initialState: (): CommunicationState => ({ types: [], loading: false, catalogues: [], error: null, searchText: null, searchCategoryText: null }),
  reducers: {
    showLoading: status.showLoading,
    stopLoading: status.stopLoading,
    showError: status.showError,
    // Both search texts go back to null, so an earlier keyword is not sent with the next catalogue
    // request.
    communicationTypesFetched(state, { payload }: PayloadAction<TypeRow[]>) {
      state.types = payload;
      state.loading = false;
      state.searchText = null;
      state.searchCategoryText = null;
    },
    // Replaces the list and leaves `searchText` alone, so fetching again sends the same keyword.
    cataloguesFetched(state, { payload }: PayloadAction<CatalogueRow[]>) {
      state.catalogues = payload;
      state.loading = false;
    },
    setSearchText(state, { payload }: PayloadAction<{ field: SearchField; value: string | null }>) {
      state[payload.field] = payload.value;
      state.loading = false;
    },
    // Types and catalogues stay, so the selectors keep giving their tiles after a reset.
    resetFields(state) {
      state.error = null;
      state.searchText = null;
      state.searchCategoryText = null;
      state.loading = false;
    },
  },
});

const actions = communicationSlice.actions;

export function fetchCommunicationTypes(): StoreThunk {
  return (dispatch) =>
    runStoreOperation(
      dispatch,
      actions,
      () => postWithCredentials('dsc_communication/get_communication_type', 'salt-first'),
      (body) => {
        // `rowsOrFault` runs before the dispatch, so if it throws, the earlier types stay in the
        // slice.
        dispatch(actions.communicationTypesFetched(rowsOrFault<TypeRow>(body.data, 'The types')));
      },
    );
}

/** The catalogues of the deepest level reached; a skipped level goes empty. */
export function fetchCatalogues(typeId: Id, categoryId: Id | null, subCategoryId: Id | null): StoreThunk {
  return (dispatch, getState) => {
    // Taken when the operation is dispatched, so a new keyword has to be set first; typing while
    // the request runs does not change what was asked.
    const { searchText } = getState().entities.communication;
    return runStoreOperation(
      dispatch,
      actions,
      () =>
        postWithCredentials('dsc_communication/get_communication_type_detail', 'hash-first', {
          communication_type_id: typeId,
          communication_category_id: categoryId,
          // The service names the sub-category's id without "_id".
          communication_sub_category: subCategoryId,
          search_keyword: searchText,
        }),
      (body) => {
        dispatch(actions.cataloguesFetched(rowsOrFault<CatalogueRow>(body.data, 'The catalogues')));
      },
    );
  };
}

export const changeSearchText = (field: SearchField, value: string | null) => actions.setSearchText({ field, value });
export const resetDataFields = () => actions.resetFields();
export const setErrorMessage = (message: string | null) => actions.showError(message);

function picture(url: unknown): ImageSourcePropType | null {
  return typeof url === 'string' && url !== '' ? { uri: url } : null;
}

const selectTypes = (state: AppState) => state.entities.communication.types;

/**
 * Ids match strictly: "5" does not find a type whose id reads as 5. With duplicate ids the first
 * row wins.
 */
function typeOf(types: readonly TypeRow[], typeId: Id): TypeRow | undefined {
  return types.find((row) => answerId(row.communication_type_id) === typeId);
}

/** The catalogues of the level reached; a skipped level's id is null, and the title is the type's. */
function openCatalogues(typeId: Id, categoryId: Id | null, subCategoryId: Id | null, title: string): void {
  // The route's parameter for the sub-category ends in `_id`, though `fetchCatalogues` posts the
  // same id as `communication_sub_category`.
  NavigationService.navigate('Catalogues', {
    communication_type_id: typeId,
    communication_category_id: categoryId,
    communication_sub_category_id: subCategoryId,
    title,
  });
}

/** One card per type; a type without categories leads straight to its catalogues. */
export function getCommunicationTypes() {
  // Each call makes a selector with a cache of its own, so a component has to keep the selector
  // between renders; one made anew each time builds new tiles and new `onPress` functions.
  return createSelector([selectTypes], (types): CommunicationTile[] =>
    types.map((row) => {
      // A row without a readable id still gets a tile, under an empty id; two such rows would
      // share it.
      const id = answerId(row.communication_type_id) ?? '';
      const title = answerText(row.communication_type_title);
      return {
        id,
        title,
        description: answerText(row.communication_type_short_description),
        imageSrc: picture(row.communication_icon),
        color: answerText(row.communication_type_color) || undefined,
        // Type 3 without categories opens the catalogues with 3, null, null; with categories it
        // opens `SelectCategory` for type 3.
        onPress: () =>
          answerRows(row.communication_category).length === 0
            ? openCatalogues(id, null, null, title)
            : NavigationService.navigate('SelectCategory', { communication_type_id: id, title }),
      };
    }),
  );
}

/** One tile per category of the type; every level below the types is titled by the type. */
export function getCommunicationCategories(typeId: Id) {
  // The input selector gives one type's row, so the tiles are rebuilt when that row changes and
  // not when the loading flag or a search text does. The type id is fixed in the selector; another
  // type needs another call.
  return createSelector([(state: AppState) => typeOf(selectTypes(state), typeId)], (type): CommunicationTile[] => {
    const title = answerText(type?.communication_type_title);
    return answerRows<CategoryRow>(type?.communication_category).map((row) => {
      const id = answerId(row.communication_category_id) ?? '';
      return {
        id,
        title: answerText(row.communication_category_name),
        imageSrc: picture(row.communication_icon),
        color: answerText(row.communication_category_color) || undefined,
        // For type 3 and a category 7 without sub-categories this opens the catalogues with 3, 7,
        // null.
        onPress: () =>
          answerRows(row.communication_sub_category).length === 0
            ? openCatalogues(typeId, id, null, title)
            : NavigationService.navigate('SelectSubCategory', { communication_type_id: typeId, communication_category_id: id, title }),
      };
    });
  });
}

/** One tile per sub-category of the category; each leads to its catalogues. */
export function getCommunicationSubCategories(typeId: Id, categoryId: Id) {
  return createSelector([(state: AppState) => typeOf(selectTypes(state), typeId)], (type): CommunicationTile[] => {
    const title = answerText(type?.communication_type_title);
    // While the type is not in the slice, both `type` and `category` are undefined; the `?.` steps
    // then hand undefined to `answerRows` instead of throwing.
    const category = answerRows<CategoryRow>(type?.communication_category).find((row) => answerId(row.communication_category_id) === categoryId);
    return answerRows<SubCategoryRow>(category?.communication_sub_category).map((row) => ({
      id: answerId(row.communication_sub_category_id) ?? '',
      title: answerText(row.communication_sub_category_name),
      imageSrc: picture(row.sub_communication_icon),
      color: answerText(row.communication_sub_category_color) || undefined,
      // An unreadable id goes on as null, not as the tile's empty text, so the catalogues open at
      // the category's level.
      onPress: () => openCatalogues(typeId, categoryId, answerId(row.communication_sub_category_id) ?? null, title),
    }));
  });
}

/** The category search on the phone: the trimmed text in any letter case; blank gives all. */
export function filterTiles(tiles: readonly CommunicationTile[], text: string | null): readonly CommunicationTile[] {
  // " FES " becomes "fes" and finds "Festival" as well as "Lifestyle", since the match may lie
  // anywhere in the title.
  const wanted = (text ?? '').trim().toLowerCase();
  // Gives back the caller's own array, not a copy, so its reference stays the same while the
  // search is blank.
  if (wanted === '') return tiles;
  return tiles.filter((tile) => tile.title.toLowerCase().includes(wanted));
}
