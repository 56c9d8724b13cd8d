import { useEffect, useRef, type ReactNode } from 'react';
import { DataState } from '../../core/records/DataResponse';
import { TEXT_NOTHING_FOUND } from '../../core/http/clientTexts';
import { hasMorePages, type PagingController } from '../../core/paging/PagingController';
import { useScreenState } from '../../core/state/useScreenState';
import { CenteredTextButton } from '../components/CenteredTextButton';
import { AppColorsTheme } from '../theme/AppColorsTheme';
import { DataResponseWidget } from '../views/DataResponseWidget';
import { ProgressIndicator } from '../views/ProgressIndicator';
import './PagedListView.css';

/** The footer's texts, which differ between screens (for example "Load More" and "Load More..."). */
export interface PagedListFooter {
  loadMore: string;
  noMore: string;
  /** "Load More" as an outlined button (the default) or as grey text. */
  loadMoreStyle?: 'outline' | 'text';
}

export interface PagedListViewProps<T> {
  controller: PagingController<T>;
  /** The content of one row's card. */
  renderItem: (item: T) => ReactNode;
  /**
   * A tap on a row. Further taps are ignored until the promise it returns settles (return what the
   * tap opens to take taps again after it); a handler that returns nothing takes one tap only, as
   * a picker does that closes with the row. Without it the rows are not tappable as a whole (a
   * card with buttons of its own).
   */
  onSelected?: (item: T) => unknown;
  footer: PagedListFooter;
  /** A row's key; its position when absent. */
  itemKey?: (item: T, index: number) => string;
  /** Shown for a page without rows; "Sorry, we're found nothing. Please try again..." when absent. */
  emptyText?: string;
  /** The error view's button: its label ("Kembali" when absent) and action (closing the screen when absent). */
  refreshLabel?: string;
  onRefresh?: () => void;
}

/**
 * The list of a paged server grid: the load state through `DataResponseWidget`, one card per row,
 * and below the rows, when there are two or more, the footer: a spinner while a further page
 * loads, "Load More" while there is one, and otherwise the end text. It asks for the first page
 * when it is shown with a controller that has loaded nothing yet.
 */
export function PagedListView<T>(props: PagedListViewProps<T>) {
  const { controller, renderItem, onSelected, footer, itemKey, emptyText = TEXT_NOTHING_FOUND, refreshLabel, onRefresh } = props;
  const state = useScreenState(controller);
  const tapping = useRef(false);

  useEffect(() => {
    if (controller.state.value.response.state === DataState.initial) void controller.refresh();
  }, [controller]);

  const tap = (item: T) => {
    if (tapping.current) return;
    tapping.current = true;
    const handled = onSelected?.(item);
    if (handled instanceof Promise)
      void handled.then(
        () => (tapping.current = false),
        () => (tapping.current = false),
      );
  };

  const footerView = () => {
    if (state.loadingMore) return <ProgressIndicator />;
    if (!hasMorePages(state)) return <p className="paged-list__end">{footer.noMore}</p>;
    const loadMore = () => void controller.loadMore();
    if (footer.loadMoreStyle === 'text')
      return (
        <button type="button" className="paged-list__more-text" onClick={loadMore}>
          {footer.loadMore}
        </button>
      );
    return (
      <CenteredTextButton.outline
        isLoading={false}
        text={footer.loadMore}
        borderColor={AppColorsTheme.deepTeal}
        onPressed={loadMore}
      />
    );
  };

  return (
    <DataResponseWidget
      response={state.response}
      refreshLabel={refreshLabel}
      onRefresh={onRefresh}
      builder={(page) =>
        page.items.length === 0 ? (
          <p className="paged-list__empty">{emptyText}</p>
        ) : (
          <ul className="paged-list">
            {page.items.map((item, index) => (
              <li key={itemKey?.(item, index) ?? index} className="paged-list__row">
                {onSelected ? (
                  <button type="button" className="paged-list__card" onClick={() => tap(item)}>
                    {renderItem(item)}
                  </button>
                ) : (
                  <div className="paged-list__card">{renderItem(item)}</div>
                )}
              </li>
            ))}
            {page.items.length >= 2 && <li className="paged-list__footer">{footerView()}</li>}
          </ul>
        )
      }
    />
  );
}
