/*
 * Draws at most one thing below a list's rows, following a kind that the caller has already worked
 * out: a spinner, a button that hands its press back to the caller, or a closing text.
 */
import { ProgressIndicator } from '../views/ProgressIndicator';
import { CenteredTextButton } from './CenteredTextButton';
import type { PagedFooterKind } from './pagedFooter';

export const TEXT_LOAD_MORE = 'Load More';
export const TEXT_NO_MORE_ITEMS = 'No More Items..';

export interface PagedListFooterProps {
  kind: PagedFooterKind;
  onLoadMore: () => void;
}

/** The last entry of a paged list (see `pagedFooterKind`). */
export function PagedListFooter({ kind, onLoadMore }: PagedListFooterProps) {
  // Returning null instead of an empty box keeps the 8px padding from leaving a gap under the
  // list.
  if (kind === 'none') return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
      {kind === 'spinner' && <ProgressIndicator />}
      {kind === 'loadMore' && (
        <CenteredTextButton.outline text={TEXT_LOAD_MORE} isLoading={false} borderColor="#00383E" onPressed={onLoadMore} />
      )}
      {kind === 'noMore' && <span style={{ color: '#404142', fontSize: 14 }}>{TEXT_NO_MORE_ITEMS}</span>}
    </div>
  );
}
