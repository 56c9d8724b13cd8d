/*
 * Swaps a title row for a text field and back within one header. Every tap and keystroke becomes
 * an action passed to `dispatch`, which asks the reducer for the next state and, for some actions,
 * a text to search. The state then decides which row is drawn and whether the right-hand button
 * searches or cancels, while the search text goes out through `onSearch`. Opening the field also
 * sets a flag that an effect reads once the input exists, to put the focus in it.
 */
import { arrowBack, close, closeCircle, search, searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { Spacing } from '../theme/Spacing';
import { useAppColors } from '../theme/useAppTheme';
import { IconButton } from './IconButton';
import './SearchAppBar.css';
import { initialSearchAppBarState, searchAppBarReducer, type SearchAppBarAction } from './searchAppBarReducer';

export interface SearchAppBarProps {
  /** Runs with the search text whenever the bar searches. */
  onSearch: (text: string) => void;
  title: string;
  /** Further views at the right of the title row. */
  actions?: ReactNode;
}

/**
 * An app bar whose title turns into a search field: the search icon opens the field, the keyboard's
 * search key and the right-hand search icon search, the close icon inside the field empties it,
 * and the cancel icon leaves the search. Its steps are `searchAppBarReducer`.
 */
export function SearchAppBar({ onSearch, title, actions }: SearchAppBarProps) {
  const colors = useAppColors();
  const navigator = useNavigator();
  const [state, setState] = useState(initialSearchAppBarState);
  const input = useRef<HTMLInputElement>(null);
  // A ref and not state, because changing it must not cause a redraw: it only carries the wish to
  // focus from the tap to the effect.
  const focusOnOpen = useRef(false);

  // Runs one step from the state of the current render. The reducer returns two things, the next
  // state and an optional search text, so its result is unpacked here and `onSearch` is called
  // from the event, outside any state updater that React may run twice.
  const dispatch = (action: SearchAppBarAction) => {
    const step = searchAppBarReducer(state, action);
    if (action.type === 'open') focusOnOpen.current = true;
    setState(step.state);
    // Compared with undefined and not tested for truth, so a step that returns an empty text still
    // searches with it.
    if (step.search !== undefined) onSearch(step.search);
  };

  // The input is mounted only while searching, so at the moment of the tap `input.current` is
  // still null; the effect runs after the field is in the page. Clearing the flag first means one
  // opening gives the focus once, and a later run of the effect does not take it again.
  useEffect(() => {
    if (state.isSearching && focusOnOpen.current) {
      focusOnOpen.current = false;
      input.current?.focus();
    }
  }, [state.isSearching]);

  const iconColor = colors.charcoal;

  return (
    <header className="search-app-bar">
      {navigator.canPop() && (
        <IconButton
          icon={arrowBack}
          label="Back"
          color={iconColor}
          onClick={() => navigator.pop()}
          className="search-app-bar__back"
        />
      )}
      <div className="search-app-bar__middle">
        {state.isSearching ? (
          <div className="search-app-bar__field">
            <input
              ref={input}
              className="search-app-bar__input"
              type="text"
              value={state.txtSearch}
              placeholder="Input kata pencarian"
              enterKeyHint="search"
              onChange={(event) => dispatch({ type: 'change', text: event.target.value })}
              onKeyDown={(event) => {
                // Enter goes through its own action and not through `rightButton`, whose button
                // can also stand for cancelling.
                if (event.key === 'Enter') dispatch({ type: 'submit' });
              }}
            />
            <IconButton
              icon={close}
              label="Clear"
              color={colors.black}
              onClick={() => dispatch({ type: 'clear' })}
              className="search-app-bar__clear"
            />
          </div>
        ) : (
          <span className="search-app-bar__title">{title}</span>
        )}
      </div>
      {state.isSearching ? (
        <IconButton
          icon={state.readySearch ? search : closeCircle}
          label={state.readySearch ? 'Search' : 'Cancel'}
          color={iconColor}
          onClick={() => dispatch({ type: 'rightButton' })}
          className="search-app-bar__search"
        />
      ) : (
        <>
          <IconButton icon={searchOutline} label="Open search" color={iconColor} onClick={() => dispatch({ type: 'open' })} />
          {actions !== undefined && (
            <>
              {Spacing.w(5)}
              {actions}
            </>
          )}
        </>
      )}
    </header>
  );
}
