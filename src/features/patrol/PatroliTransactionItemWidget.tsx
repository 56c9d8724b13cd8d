/*
 * Draws one point of a patrol route as a card that acts as a button, with its check-in photo at
 * the right. The texts, the file controller and the thumbnail cache all come from the parent; the
 * card keeps no state beyond a memoised photo request. The photo sits in a wrapper that stops
 * clicks, so a click on it does not also trigger the card's onTap.
 */
import { useMemo } from 'react';
import { argb } from '../../ui/theme/argb';
import { Spacing } from '../../ui/theme/Spacing';
import { useAppDimensions, useAppTexts } from '../../ui/theme/useAppTheme';
import type { FileController } from '../capture';
import { GetImagesParams, PatroliTransactionImage, type ThumbnailCache } from '../capture';
import { PatrolCardHeader } from './PatrolCardHeader';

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
   * Owned by the parent and passed through, so thumbnails can outlive a single card.
   */
  cache: ThumbnailCache;
  /** The point and its photo's key: a new photo of the point is fetched anew. */
  cacheKey: string;
}

/** One point of a route: its name and status, the schedule's checker and start, and its check-in photo. */
export function PatroliTransactionItemWidget(props: PatroliTransactionItemWidgetProps) {
  const texts = useAppTexts();
  const dimensions = useAppDimensions();
  // Keeps the same request object between renders until the key or name changes, so a re-render
  // alone does not give the image a new file. The constructor takes the key first, then the name.
  const file = useMemo(() => new GetImagesParams(props.fileKey, props.fileName), [props.fileKey, props.fileName]);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`Point ${props.name}`}
      onClick={props.onTap}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard as a native button does, so Enter has to be mapped
        // by hand.
        if (event.key === 'Enter') props.onTap();
      }}
      style={{
        background: argb(0xfff4feff),
        border: '1px solid #000000',
        borderRadius: dimensions.radiusSmall,
        cursor: 'pointer',
      }}
    >
      <PatrolCardHeader title={props.name} titleStyle={texts.text18Regular} status={props.status} />
      <div style={{ padding: 8, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ ...texts.text16Regular, fontWeight: 600, color: argb(0xff00383e) }}>Keterangan</span>
          {Spacing.h(4)}
          <span style={{ ...texts.text14Regular, color: argb(0xffb0b0b0) }}>{`${props.checker} - ${props.startText}`}</span>
        </div>
        {Spacing.w(5)}
        <div style={{ width: 64 }} onClick={(event) => event.stopPropagation()}>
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
