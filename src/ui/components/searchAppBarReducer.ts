/** What the search bar holds between its redraws. */
export interface SearchAppBarState {
  /** The search text. */
  txtSearch: string;
  /** The search field is shown instead of the title. */
  isSearching: boolean;
  /** The search text is not empty, so the right-hand button searches rather than cancels. */
  readySearch: boolean;
}

export type SearchAppBarAction =
  /** The search icon of the title row. */
  | { type: 'open' }
  /** The search text changed. */
  | { type: 'change'; text: string }
  /** The keyboard's search key. */
  | { type: 'submit' }
  /** The close icon inside the field. */
  | { type: 'clear' }
  /** The right-hand button of the search row (search or cancel icon). */
  | { type: 'rightButton' };

/** One step of the bar: its next state, and the text to hand to `onSearch` when the step searches. */
export interface SearchAppBarStep {
  state: SearchAppBarState;
  search?: string;
}

export const initialSearchAppBarState: SearchAppBarState = { txtSearch: '', isSearching: false, readySearch: false };

/** The search bar's reactions, one action at a time. */
export function searchAppBarReducer(state: SearchAppBarState, action: SearchAppBarAction): SearchAppBarStep {
  switch (action.type) {
    case 'open':
      return { state: { ...state, isSearching: true } };
    case 'change':
      return { state: { ...state, txtSearch: action.text, readySearch: action.text.length > 0 } };
    case 'submit':
      return { state, search: state.txtSearch };
    case 'clear':
      return { state: { ...state, txtSearch: '', readySearch: false }, search: '' };
    case 'rightButton':
      if (state.readySearch) return { state: { ...state, isSearching: false }, search: state.txtSearch };
      return {
        state: { ...state, txtSearch: '', isSearching: false },
        search: state.txtSearch.length > 0 ? state.txtSearch : undefined,
      };
  }
}
