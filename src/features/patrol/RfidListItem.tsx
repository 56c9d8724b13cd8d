/*
 * Draws one coordinate point with its place on the left and its photo and "Register" button on the
 * right. The card reads no tag itself: pressing the button calls onRegister, and the parent does
 * the rest. The photo is fetched through the controller and cache the parent passes in, under a
 * key made from the point's id and its photo key.
 */
import { useMemo } from 'react';
import { CenteredTextButton } from '../../ui/components/CenteredTextButton';
import { TextWithRow } from '../../ui/components/TextWithRow';
import { argb } from '../../ui/theme/argb';
import { Spacing } from '../../ui/theme/Spacing';
import { useAppTexts } from '../../ui/theme/useAppTheme';
import type { FileController } from '../capture';
import { GetImagesParams, PatroliTransactionImage, type ThumbnailCache } from '../capture';
import type { CoordinateModel } from './CoordinateModel';

const TEAL = argb(0xff007d8d);
const SILVER = argb(0xffb0b0b0);

export interface RfidListItemProps {
  /**
   * Takes no argument, so the parent must bind the point when it creates the callback.
   */
  onRegister: () => void;
  point: CoordinateModel;
  fileController: FileController;
  cache: ThumbnailCache;
}

/** The card of one coordinate point: its place, its photo and "Register", which reads a card held to the phone. */
export function RfidListItem({ onRegister, point, fileController, cache }: RfidListItemProps) {
  const texts = useAppTexts();
  // Shared by the four place rows so that their values line up; 18 percent of a 400 pixel window
  // is 72 pixels. It is measured at render and does not follow a resize by itself.
  const labelWidth = window.innerWidth * 0.18;
  // Rebuilt only when the photo's key or name changes, so other renders hand the image the same
  // object.
  const photo = useMemo(() => new GetImagesParams(point.krflky, point.krflnm), [point.krflky, point.krflnm]);
  // The cache key joins id and photo key with a bar: id 51 with key "abc" gives "51|abc". A
  // replaced photo with a new key therefore misses the old entry, and two points never share one.
  return (
    <div
      aria-label={`Coordinate ${point.krkonm.trim()}`}
      style={{
        minHeight: '20vh',
        boxSizing: 'border-box',
        border: `0.5px solid ${TEAL}`,
        padding: 10,
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ width: '63vw', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...texts.text16Regular, fontWeight: 700, color: TEAL }}>{point.krkonm.trim()}</span>
        <TextWithRow label="Lokasi" value={point.lhlhnm} labelWidth={labelWidth} />
        <TextWithRow label="Sub Lokasi" value={point.sbsbnm} labelWidth={labelWidth} />
        <TextWithRow label="Area" value={point.apapnm} labelWidth={labelWidth} />
        <TextWithRow label="Sub Area" value={point.sasanm} labelWidth={labelWidth} />
      </div>
      {Spacing.w(8)}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <PatroliTransactionImage
          file={photo}
          controller={fileController}
          cacheKey={`${point.krkonoiy}|${point.krflky}`}
          cache={cache}
          height={70}
        />
        <div
          style={{
            background: argb(0xffe2e2e2),
            padding: '4px 0',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <span style={{ width: 5, height: 5, borderRadius: '50%', background: SILVER }} />
          {Spacing.w(3)}
          <span style={{ ...texts.text12Regular, fontSize: 8, fontWeight: 500, color: SILVER }}>Need Attach RFID</span>
        </div>
        {Spacing.h(4)}
        <CenteredTextButton.primary
          text="Register"
          isLoading={false}
          backgroundColor={TEAL}
          borderRadius={1}
          onPressed={onRegister}
        />
      </div>
    </div>
  );
}
