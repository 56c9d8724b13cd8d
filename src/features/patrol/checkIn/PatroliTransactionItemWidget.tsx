/*
 * Draws one tappable point row and leaves the work to its props: a click or Enter calls onTap,
 * while the photo area stops its clicks from reaching the row, so touching the photo does not
 * start a check-in. The image fetches through the file controller and the cache handed in by the
 * parent.
 */
import { useMemo } from 'react';
import { Spacing } from '../../../ui/theme/Spacing';
import type { FileController } from '../../capture';
import { GetImagesParams, PatroliTransactionImage, type ThumbnailCache } from '../../capture';
import { PatrolCardHeader } from '../components/PatrolCardHeader';
import './PatroliTransactionItemWidget.css';

export interface PatroliTransactionItemWidgetProps {
  onTap: () => void;
  checker: string;
  startText: string;
  name: string;
  status: string;
  fileName: string;
  fileKey: string;
  fileController: FileController;
  /**
   * Created and cleared by the screen that owns the rows, which all share the one map.
   */
  cache: ThumbnailCache;
  /** The point and its photo's key: a new photo of the point is fetched anew. */
  cacheKey: string;
}

/** One point of a route: its name and status, the schedule's checker and start, and its check-in photo. */
export function PatroliTransactionItemWidget(props: PatroliTransactionItemWidgetProps) {
  // Keeps the same object while key and name are unchanged, so a re-render of the row does not
  // hand the image a new file reference.
  const file = useMemo(() => new GetImagesParams(props.fileKey, props.fileName), [props.fileKey, props.fileName]);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`Point ${props.name}`}
      onClick={props.onTap}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard by itself, even with the button role, so Enter is
        // handled here.
        if (event.key === 'Enter') props.onTap();
      }}
      className="patroli-transaction-item"
    >
      <PatrolCardHeader title={props.name} titleSize="large" status={props.status} />
      <div className="patroli-transaction-item__body">
        <div className="patroli-transaction-item__texts">
          <span className="patroli-transaction-item__title">Keterangan</span>
          {Spacing.h(4)}
          <span className="patroli-transaction-item__checker">{`${props.checker} - ${props.startText}`}</span>
        </div>
        {Spacing.w(5)}
        <div className="patroli-transaction-item__photo" onClick={(event) => event.stopPropagation()}>
          <PatroliTransactionImage
            file={file}
            controller={props.fileController}
            cacheKey={props.cacheKey}
            cache={props.cache}
            height={48}
          />
        </div>
      </div>
    </div>
  );
}
