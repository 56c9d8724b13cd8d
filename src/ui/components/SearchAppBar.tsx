import { arrowBack, close, closeCircle, search, searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { argb } from '../theme/argb';
import { Spacing } from '../theme/Spacing';
import { useAppTheme } from '../theme/useAppTheme';
import { IconButton } from './IconButton';
import { initialSearchAppBarState, searchAppBarReducer, type SearchAppBarAction } from './searchAppBarReducer';

export interface SearchAppBarProps {
  /** Runs with the search text whenever the bar searches. */
  onSearch: (text: string) => void;
  title: string;
  /** Further views at the right of the title row. */
  actions?: ReactNode;
}

const LEADING_WIDTH = 45;

/**
 * An app bar whose title turns into a search field: the search icon opens the field, the keyboard's
 * search key and the right-hand search icon search, the close icon inside the field empties it,
 * and the cancel icon leaves the search. Its steps are `searchAppBarReducer`.
 */
export function SearchAppBar({ onSearch, title, actions }: SearchAppBarProps) {
  const { colors, texts, surfaces } = useAppTheme();
  const navigator = useNavigator();
  const [state, setState] = useState(initialSearchAppBarState);
  const input = useRef<HTMLInputElement>(null);
  const focusOnOpen = useRef(false);

  const dispatch = (action: SearchAppBarAction) => {
    const step = searchAppBarReducer(state, action);
    if (action.type === 'open') focusOnOpen.current = true;
    setState(step.state);
    if (step.search !== undefined) onSearch(step.search);
  };

  useEffect(() => {
    if (state.isSearching && focusOnOpen.current) {
      focusOnOpen.current = false;
      input.current?.focus();
    }
  }, [state.isSearching]);

  const iconColor = colors.charcoal;

  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 50,
        boxSizing: 'border-box',
        background: surfaces.appBarBackground,
        boxShadow: '0 5px 10px rgba(0, 0, 0, 0.2)',
        color: iconColor,
        ...texts.text14Regular,
      }}
    >
      {navigator.canPop() && (
        <IconButton
          icon={arrowBack}
          label="Back"
          color={iconColor}
          onClick={() => navigator.pop()}
          style={{ width: LEADING_WIDTH, height: '100%' }}
        />
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {state.isSearching ? (
          <div
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              background: colors.paleGrey1,
              borderRadius: 12,
              paddingLeft: 10,
            }}
          >
            <style>{'.search-app-bar-input::placeholder{color:rgba(0,0,0,0.26);font-size:14px;opacity:1}'}</style>
            <input
              ref={input}
              className="search-app-bar-input"
              type="text"
              value={state.txtSearch}
              placeholder="Input kata pencarian"
              enterKeyHint="search"
              onChange={(event) => dispatch({ type: 'change', text: event.target.value })}
              onKeyDown={(event) => {
                if (event.key === 'Enter') dispatch({ type: 'submit' });
              }}
              style={{
                ...texts.text14Regular,
                flex: 1,
                minWidth: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                padding: '6px 0',
                color: colors.indigo,
              }}
            />
            <IconButton
              icon={close}
              label="Clear"
              color={argb(0xff000000)}
              onClick={() => dispatch({ type: 'clear' })}
              style={{ maxWidth: 60, maxHeight: 32, width: 48, height: 32 }}
            />
          </div>
        ) : (
          <span
            style={{
              ...texts.text16Regular,
              fontWeight: 500,
              color: colors.charcoal,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </span>
        )}
      </div>
      {state.isSearching ? (
        <IconButton
          icon={state.readySearch ? search : closeCircle}
          label={state.readySearch ? 'Search' : 'Cancel'}
          color={iconColor}
          onClick={() => dispatch({ type: 'rightButton' })}
          style={{ width: 48, height: 48 }}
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
