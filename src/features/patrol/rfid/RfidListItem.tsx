/*
 * Draws one coordinate point as a card with its place, its photo and a button. The card keeps no
 * state of its own: the point, the file controller and the thumbnail cache come from the list, and
 * a press goes back to it through `onRegister`.
 */
import { useMemo } from 'react';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { TextWithRow } from '../../../ui/components/TextWithRow';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { EdgeInsets } from '../../../ui/theme/EdgeInsets';
import type { FileController } from '../../capture';
import { GetImagesParams, PatroliTransactionImage, type ThumbnailCache } from '../../capture';
import type { CoordinateModel } from '../data/CoordinateModel';
import './RfidListScreen.css';

const TEAL = AppColorsTheme.teal;
/** "Register" keeps its label on the narrowest card: little room beside the text. */
const REGISTER_PADDING = EdgeInsets.symmetric({ horizontal: 2, vertical: 6 });

/**
 * The list hands the same `fileController` and `cache` to its cards, so the cards must not clear
 * or replace them.
 */
export interface RfidListItemProps {
  onRegister: () => void;
  point: CoordinateModel;
  fileController: FileController;
  cache: ThumbnailCache;
}

/** The card of one coordinate point: its place, its photo and "Register", which reads a card held to the phone. */
export function RfidListItem({ onRegister, point, fileController, cache }: RfidListItemProps) {
  // Labels take 18% of the window, for example 72 pixels at a width of 400. The width is read
  // while drawing, so a resized window counts from the next draw on.
  const labelWidth = window.innerWidth * 0.18;
  // Keeps one params object while the file's key and name stay the same; otherwise every redraw
  // would hand the image a new object for an unchanged photo.
  const photo = useMemo(() => new GetImagesParams(point.krflky, point.krflnm), [point.krflky, point.krflnm]);
  // The name is trimmed for both the label and the heading, so " Pos Lobby " reads as "Pos Lobby".
  // The cache key joins the point's id with its file key: a point whose photo gets another key no
  // longer matches the old thumbnail.
  return (
    <div aria-label={`Coordinate ${point.krkonm.trim()}`} className="rfid-list__card">
      <div className="rfid-list__place">
        <span className="rfid-list__name">{point.krkonm.trim()}</span>
        <TextWithRow label="Lokasi" value={point.lhlhnm} labelWidth={labelWidth} />
        <TextWithRow label="Sub Lokasi" value={point.sbsbnm} labelWidth={labelWidth} />
        <TextWithRow label="Area" value={point.apapnm} labelWidth={labelWidth} />
        <TextWithRow label="Sub Area" value={point.sasanm} labelWidth={labelWidth} />
      </div>
      <div className="rfid-list__side">
        <PatroliTransactionImage
          file={photo}
          controller={fileController}
          cacheKey={`${point.krkonoiy}|${point.krflky}`}
          cache={cache}
          height={70}
        />
        <div className="rfid-list__attach">
          <span className="rfid-list__dot" />
          <span className="rfid-list__attach-text">Need Attach RFID</span>
        </div>
        <CenteredTextButton.primary
          text="Register"
          isLoading={false}
          width="100%"
          padding={REGISTER_PADDING}
          backgroundColor={TEAL}
          borderRadius={1}
          onPressed={onRegister}
        />
      </div>
    </div>
  );
}
