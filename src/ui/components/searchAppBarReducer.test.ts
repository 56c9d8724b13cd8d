/*
 * Replays whole sequences of search bar actions through the reducer, without rendering anything,
 * and compares the outcome by value. Each table row names its actions, the texts that should have
 * been searched along the way, in order, and the state left at the end. The helper carries the
 * state of one step into the next, so a row can check what an earlier action leaves behind for a
 * later one.
 */
import {
  initialSearchAppBarState,
  searchAppBarReducer,
  type SearchAppBarAction,
  type SearchAppBarState,
} from './searchAppBarReducer';

const open: SearchAppBarAction = { type: 'open' };
const type = (text: string): SearchAppBarAction => ({ type: 'change', text });
const submit: SearchAppBarAction = { type: 'submit' };
const clear: SearchAppBarAction = { type: 'clear' };
const right: SearchAppBarAction = { type: 'rightButton' };

/** Runs the actions from the start state; gives the texts searched and the state reached. */
function run(actions: SearchAppBarAction[]): { searches: string[]; state: SearchAppBarState } {
  const searches: string[] = [];
  let state = initialSearchAppBarState;
  for (const action of actions) {
    const step = searchAppBarReducer(state, action);
    // Tested against undefined, not for truthiness: the close icon searches the empty string, and
    // the rows expecting '' would lose those entries otherwise.
    if (step.search !== undefined) searches.push(step.search);
    state = step.state;
  }
  return { searches, state };
}

describe('searchAppBarReducer', () => {
  it.each<[string, SearchAppBarAction[], string[], SearchAppBarState]>([
    ['the search icon opens the field', [open], [], { txtSearch: '', isSearching: true, readySearch: false }],
    [
      'typing readies the search; the right-hand search icon searches and keeps the text',
      [open, type('a'), right],
      ['a'],
      { txtSearch: 'a', isSearching: false, readySearch: true },
    ],
    [
      'opening again shows the kept text with the search icon',
      [open, type('a'), right, open],
      ['a'],
      { txtSearch: 'a', isSearching: true, readySearch: true },
    ],
    ['the cancel icon without typing searches nothing', [open, right], [], initialSearchAppBarState],
    [
      'the keyboard search key searches and stays in search mode',
      [open, type('blok a'), submit],
      ['blok a'],
      { txtSearch: 'blok a', isSearching: true, readySearch: true },
    ],
    [
      'the close icon empties the text and searches the empty text, even when already empty',
      [open, clear, type('x'), clear],
      ['', ''],
      { txtSearch: '', isSearching: true, readySearch: false },
    ],
    [
      'text typed and erased leaves the cancel icon, which searches nothing',
      [open, type('ab'), type(''), right],
      [],
      initialSearchAppBarState,
    ],
    ['cancel after the close icon searches nothing more', [open, type('ab'), clear, right], [''], initialSearchAppBarState],
  ])('%s', (_case, actions, searches, state) => {
    // Equality is by value, so a row can expect the initial state even where the reducer has built
    // a new object with the same fields.
    expect(run(actions)).toEqual({ searches, state });
  });
});
