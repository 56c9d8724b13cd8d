/*
 * Shows one schedule's route and leads a tapped point from tag scan to check-in. The controller
 * loads the schedule and copies it into the shared patrol holder; the body then draws the holder's
 * copy if it belongs to this schedule, or the loaded one otherwise. A tap opens the scan pop-up,
 * sends the tag text to the backend and opens the check-in screen only after a confirmation. A
 * successful check-in updates the holder, which brings the new counters and statuses back here
 * without another load.
 */
import { useEffect, useState } from 'react';
import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { useService } from '../../../core/registry/useService';
import { DataState } from '../../../core/records/DataResponse';
import { useScreenState } from '../../../core/state/useScreenState';
import { BackgroundWidget } from '../../../ui/components/BackgroundWidget';
import { ChecklistInformationBox } from '../../../ui/components/ChecklistInformationBox';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { PageBottomBar } from '../../../ui/navigation/PageBottomBar';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { Spacing } from '../../../ui/theme/Spacing';
import { DataResponseWidget } from '../../../ui/views/DataResponseWidget';
import { LoadingScreenWidget } from '../../../ui/views/LoadingScreenWidget';
import { useFileController } from '../../capture';
import type { ThumbnailCache } from '../../capture';
import { HeaderExecutiveDetailWidget } from './HeaderExecutiveDetailWidget';
import { tagTextOf } from '../PatroliController';
import { PatroliChecklistTransactionScreen } from './PatroliChecklistTransactionScreen';
import { usePatroliInherited } from '../inherited/PatroliInherited';
import { PatroliTransactionItemWidget } from './PatroliTransactionItemWidget';
import type { PatrolDetailModel } from '../data/PatrolDetailModel';
import type { PatrolHeaderModel } from '../data/PatrolHeaderModel';
import { headerRows, patrolStartText } from '../components/patrolCardTexts';
import { PatrolInfoAppBar } from '../components/PatrolInfoAppBar';
import { PatrolKeys } from '../PatrolKeys';
import { PatrolRoutes } from '../patrolRoutes';
import { ScanRfidPopUp } from '../rfid/ScanRfidPopUp';
import './PatroliTransactionScreen.css';
import { AppPictures } from '../../../ui/assets/AppPictures';

const INFO_KEY = 'patroli-transaction-info';
const CHECK_ERROR_RED = AppColorsTheme.brightRed;

/** One schedule while the guard walks it: header, counters and points; a tapped point is checked by its tag. */
export function PatroliTransactionScreen({ scheduleId }: { scheduleId: string }) {
  const controller = useService(PatrolKeys.PatroliTransactionController);
  // The two responses are kept apart so that a tag check only lays the loading screen over the
  // page, and a failed check leaves the loaded points in place.
  const { headerLoad, tagCheck } = useScreenState(controller);
  const fileController = useFileController();
  const holder = usePatroliInherited();
  const navigator = useNavigator();
  const isShown = usePageVisible();
  // The initializer runs once, so every row shares one map for the life of the screen, and the
  // cleanup below empties it. Row keys join the point and its photo key: point 7 has "7|" without
  // a photo and "7|abc" once a photo with key abc is stored, so the old entry is not reused.
  const [cache] = useState<ThumbnailCache>(() => new Map());

  // The void operator makes the effect return undefined, since React would take a returned promise
  // for a cleanup function. The holder is left out of the dependencies because load writes to it,
  // and a holder that changed identity on that write would start the load again.
  useEffect(() => void controller.load(scheduleId, holder), [controller, scheduleId]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => () => cache.clear(), [cache]);

  // The held schedule serves only while it is this screen's own; else the screen's own load.
  const held = holder.header?.phphnoiy === Number(scheduleId) ? holder.header : undefined;

  // The ids come from the point, converted to the strings the check-in props expect. Number and
  // location are read from the loaded schedule, the other names from the current one; both
  // describe the same schedule. The pushed element keeps these values as they were at the tap.
  const openCheckIn = (loaded: PatrolHeaderModel, current: PatrolHeaderModel, point: PatrolDetailModel) =>
    void AppNavigator.push(
      navigator,
      PatrolRoutes.checklistTransaction,
      <PatroliChecklistTransactionScreen
        scheduleId={String(point.phnoiy)}
        pointId={String(point.pdnoiy)}
        locationName={loaded.lhlhnm}
        scheduleNumber={loaded.phphno}
        shiftName={current.sfsfnm}
        routeName={current.rhrhnm}
        pdcsdt={point.pdcsdt}
        companyName={current.ccconm}
        point={point}
      />,
    );

  // The steps must stay in this order: scan, turn the result into text, check it against this
  // point, then open the check-in. Leaving at any earlier step opens nothing.
  const onPoint = async (loaded: PatrolHeaderModel, current: PatrolHeaderModel, point: PatrolDetailModel) => {
    const result = await ScanRfidPopUp.show();
    // The pop-up may stay open for long, so a result is dropped if the page is no longer shown,
    // and no check is sent for it.
    if (!result || !isShown()) return;
    const tagText = tagTextOf(result);
    if (tagText === undefined) return;
    // The result reads the other way round from a usual success value: undefined means confirmed,
    // an error object means refused, and 'gone' means the answer came too late to matter.
    const failure = await controller.checkTag(String(point.pdnoiy), tagText);
    // Must come before the other branches, because 'gone' is a string and has no message to show.
    if (failure === 'gone') return;
    if (failure === undefined) openCheckIn(loaded, current, point);
    else if (isShown()) void AppDialog.popStatus('Error!', 'Error', failure.message || TEXT_UNEXPECTED, CHECK_ERROR_RED);
  };

  return (
    <div className="patroli-transaction">
      <PatrolInfoAppBar title="Checklist Transaction" infoKey={INFO_KEY} />
      <div className="patroli-transaction__content">
        <BackgroundWidget
          asset={AppPictures.background}
          child={
            <DataResponseWidget
              response={headerLoad}
              builder={(loaded) => {
                // With scheduleId "42", a holder carrying 42 wins, so a check-in just saved shows
                // at once; a holder carrying 43 is ignored and the screen's own load is drawn. The
                // builder still needs that load first, even when the holder already matches.
                const current = held ?? loaded;
                const rows = headerRows(current);
                // Worked out once, since all rows show the schedule's start: '20240115' and
                // '08:30:00' give "15 Jan 2024 08:30". The header rows keep the seconds.
                const startText = patrolStartText(current.phstdt, current.phsttm);
                return (
                  <div className="patroli-transaction__body">
                    <HeaderExecutiveDetailWidget
                      executive={rows.executive}
                      route={rows.route}
                      labelWidth={window.innerWidth * 0.16}
                    />
                    {Spacing.h(10)}
                    <div className="patroli-transaction__rule" />
                    {Spacing.h(10)}
                    <ChecklistInformationBox
                      height={window.innerHeight * 0.15}
                      totalText={String(current.koordinatTotal)}
                      doneText={String(current.koordinatDone)}
                      goodText={String(current.koordinatOntime)}
                      notGoodText={String(current.koordinatOverdue)}
                      remainText={String(current.koordinatNotdone)}
                      totalLabel="Coordinate Point"
                      goodLabel="On Time"
                      notGoodLabel="Missed"
                      remainLabel="Remain To Do"
                    />
                    {Spacing.h(10)}
                    <div className="patroli-transaction__points">
                      {current.detl.map((point) => (
                        <PatroliTransactionItemWidget
                          key={point.pdnoiy}
                          onTap={() => void onPoint(loaded, current, point)}
                          checker={current.rgidTuname}
                          startText={startText}
                          name={point.krkonm}
                          status={point.detailStatus}
                          fileName={point.pdflnm ?? ''}
                          fileKey={point.pdflky ?? ''}
                          fileController={fileController}
                          cache={cache}
                          cacheKey={`${point.pdnoiy}|${point.pdflky ?? ''}`}
                        />
                      ))}
                    </div>
                  </div>
                );
              }}
            />
          }
        />
      </div>
      <PageBottomBar>
        <div className="patroli-transaction__bottom">
          <CenteredTextButton.primary
            text="Save Patrol"
            isLoading={false}
            backgroundColor={AppColorsTheme.teal}
            borderRadius={1}
            onPressed={() => navigator.pop()}
          />
        </div>
      </PageBottomBar>
      {tagCheck.state === DataState.loading && <LoadingScreenWidget />}
    </div>
  );
}
