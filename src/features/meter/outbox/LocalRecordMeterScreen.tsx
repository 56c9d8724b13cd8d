/*
 * Shows the stored readings of the chosen tab as cards and turns taps on them into controller
 * calls and dialogs. The controller holds the state: the screen loads the list on opening, reads
 * tab, list and sending meter from that state, and passes callbacks that report how a send ended.
 * A send leads to an error, a success dialog or an offer to replace the server's reading, and the
 * offer stays open until its replacement succeeds or the user closes it. Work can outlast the
 * view, so send and delete take a view signal before they start and check it before showing their
 * result.
 */
import { IonContent } from '../../../ui/components/IonContent';
import type { RefresherEventDetail } from '@ionic/core/components';
import { PullToRefresh, PullToRefreshContent } from '../../../ui/components/PullToRefresh';
import { alertCircleOutline } from 'ionicons/icons';
import { useCallback, useEffect } from 'react';
import { useService } from '../../../core/registry/useService';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { useScreenState } from '../../../core/state/useScreenState';
import { TabBarWidget } from '../../../ui/components/TabBarWidget';
import { TitleAppBar } from '../../../ui/components/TitleAppBar';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { AppDialogWidget1 } from '../../../ui/dialogs/AppDialogWidget1';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { useViewSignal } from '../../../ui/navigation/useViewSignal';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { DataResponseWidget } from '../../../ui/views/DataResponseWidget';
import { CaptureAppBar, PreviewImageScreen } from '../../capture';
import { ERROR_RED } from '../reading/InitialMeteranController';
import type { SendCallbacks } from './LocalRecordsController';
import { MeterKeys } from '../MeterKeys';
import { OfflineRecordCard } from './OfflineRecordCard';
import type { OfflineRecordSummary } from '../data/OfflineRecordModel';
import { ReplaceOfferContent } from '../reading/ReplaceOfferContent';
import './LocalRecordMeterScreen.css';

export const TEXT_LIST_FAILED = 'Terjadi kesalahan, silahkan coba lagi.';
export const TEXT_SENT = 'Data saved successfully!';
export const TEXT_REPLACED = 'The record has been replaced and synced to the server successfully';
const GREEN = AppColorsTheme.green1;
const TEAL = AppColorsTheme.darkTeal;

/**
 * Pops whatever is on top of the global navigator, so it belongs only where the dialog to close is
 * the topmost page. Without a mounted navigator it does nothing.
 */
const closeTopDialog = () => AppGlobal.globalNavigatorKey.currentState?.pop();

/** "Offline Records": the readings stored for sending, under "Ready to Send" and "Failed", each sent or deleted by hand. */
export function LocalRecordMeterScreen() {
  const controller = useService(MeterKeys.LocalRecordsController);
  const state = useScreenState(controller);
  const navigator = useNavigator();
  const viewSignal = useViewSignal();
  // A fifth of the window's width, rounded: 390 gives 78. It is worked out on rendering, so a
  // resize alone does not change it.
  const labelWidth = Math.round(window.innerWidth * 0.2);

  useEffect(() => {
    void controller.getAllLocalRecords();
  }, [controller]);

  const showError = (message: string) =>
    void AppDialog.popStatus('Error!', 'Terjadi Kesalahan', message, ERROR_RED, { icon: alertCircleOutline });

  const send = async (record: OfflineRecordSummary, umumnoiy: number, id: number) => {
    // Taken before the first await, so it belongs to the view in which the button was tapped.
    const signal = viewSignal();
    // Must come before the send: the cards compare their meter with this value to show which one
    // is being sent.
    controller.setumumnoiy(umumnoiy, id);
    const callbacks: SendCallbacks = {
      onError: (message) => {
        if (!signal.aborted) showError(message);
      },
      // plain tells a normal send from a replacement and picks the text. The controller's clean-up
      // waits until the dialog is closed, and outside taps are turned off so that the user has to
      // confirm it.
      onSuccess: (plain) => {
        if (signal.aborted) return;
        void AppDialog.popStatus('Success!', 'Success', plain ? TEXT_SENT : TEXT_REPLACED, GREEN, {
          barrierDismissible: false,
        }).then(() => controller.deleteLocalRecordIfSuccess(id));
      },
      offerReplace: async (existing, replace) => {
        // Holds the replacement in progress. While it is set, another tap on Replace starts
        // nothing; it is cleared when the answer arrives, so a failed replacement can be tried
        // again.
        let replacing: Promise<void> | undefined;
        await AppDialogWidget1.popStatus(
          closeTopDialog,
          () => {
            replacing ??= replace().then((failure) => {
              replacing = undefined;
              // No failure text means success, and the offer closes. Otherwise the error opens on
              // top of the offer, which stays for another try.
              if (failure === undefined) {
                closeTopDialog();
                return;
              }
              void AppDialog.popStatus('Error', 'Failed', '', ERROR_RED, {
                icon: alertCircleOutline,
                subTitleWidget: <span className="local-record-meter__message">{failure}</span>,
              });
            });
          },
          <ReplaceOfferContent existing={existing} />,
        );
        // The offer can be closed while a replacement still runs. Waiting here keeps the send
        // unfinished until that ends; with nothing running it goes on at once.
        await replacing;
      },
    };
    await controller.sendLocalRecord(record, callbacks);
  };

  const remove = async (id: number) => {
    const signal = viewSignal();
    const deleted = await controller.deleteLocalRecord(id, (message) => {
      if (signal.aborted) return;
      void AppDialog.popStatus('Error!', 'Terjadi Kesalahan', '', ERROR_RED, {
        icon: alertCircleOutline,
        subTitleWidget: <span className="local-record-meter__message local-record-meter__message--text">{message}</span>,
      });
    });
    // The error was already shown by the callback above, so a delete that did not succeed ends
    // here in silence.
    if (deleted && !signal.aborted) {
      await AppDialog.popStatus('Success!', 'Success', 'Berhasil menghapus data', GREEN, { barrierDismissible: false });
    }
  };

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // Completes in finally, so the pull-down spinner also goes away when loading fails.
    void controller.getAllLocalRecords().finally(() => event.detail.complete());
  };

  const openPhoto = (photo: Uint8Array) => void AppNavigator.push(navigator, '/preview', <PreviewImageScreen bytes={photo} />);
  // Keeps the same function between renders as long as the controller is the same, so a card that
  // depends on it has no reason to load its photo again.
  const loadPhoto = useCallback((id: number) => controller.photoOf(id), [controller]);

  // Undefined while nothing is sent. With meter 2041 being sent, every listed reading of 2041
  // shows as sending, since the match is by meter and not by row. The -1 covers a send with no
  // meter set.
  const sendingMeter = state.isSending ? (state.umumnoiy ?? -1) : undefined;
  return (
    <div className="local-record-meter">
      <CaptureAppBar title={<TitleAppBar text="Offline Records" />} onBack={() => navigator.pop()} />
      <IonContent className="local-record-meter__content">
        <PullToRefresh slot="fixed" onIonRefresh={refresh}>
          <PullToRefreshContent pullingIcon="circular" refreshingSpinner="circular" />
        </PullToRefresh>
        <div className="local-record-meter__body">
          <TabBarWidget
            labels={['Ready to Send', 'Failed']}
            selectedIndex={state.tabIndex}
            onTap={(index) => void controller.selectTab(index)}
            selectedBackground={TEAL}
            unselectedBackground={AppColorsTheme.white}
            selectedForeground={AppColorsTheme.white}
            unselectedForeground={TEAL}
          />
          <div className="local-record-meter__gap" />
          <DataResponseWidget
            response={state.localRecordsResponse}
            errorText={TEXT_LIST_FAILED}
            onRefresh={() => navigator.pop()}
            refreshLabel="Kembali"
            builder={(records) =>
              records.length === 0 ? (
                <p className="local-record-meter__nothing">No offline records found.</p>
              ) : (
                <div className="local-record-meter__records">
                  {records.map((record) => (
                    <OfflineRecordCard
                      key={record.id}
                      record={record}
                      labelWidth={labelWidth}
                      isSending={sendingMeter === record.umumnoiy}
                      loadPhoto={loadPhoto}
                      onOpenPhoto={openPhoto}
                      onDelete={(id) => void remove(id)}
                      onSend={(umumnoiy, id) => void send(record, umumnoiy, id)}
                    />
                  ))}
                </div>
              )
            }
          />
        </div>
      </IonContent>
    </div>
  );
}
