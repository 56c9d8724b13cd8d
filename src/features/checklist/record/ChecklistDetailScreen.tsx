/*
 * Shows one stored checklist as a zoomable table and lets the user switch its format or export it.
 * The controller owns the state: an effect starts the load, the resulting record passes through
 * DataResponseWidget to the header rows and the table, and the header texts go to the scaffold.
 * Files tapped in the table come back through a callback that pushes the preview screen. The
 * export hands the controller a ref to the mounted record markup, and a failure comes back as a
 * message for the snackbar.
 */
import { AppIcon } from '../../../ui/components/AppIcon';
import { downloadOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { useService } from '../../../core/registry/useService';
import { useScreenState } from '../../../core/state/useScreenState';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { AppSnackbar } from '../../../ui/navigation/AppSnackbar';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { useOneAtATime } from '../../../ui/navigation/useOneAtATime';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { ZoomableView } from '../../../ui/components/ZoomableView';
import { DataResponseWidget } from '../../../ui/views/DataResponseWidget';
import { ProgressIndicator } from '../../../ui/views/ProgressIndicator';
import { AsyncPreviewImageScreen, CaptureKeys, CaptureRoutes } from '../../capture';
import type { GetImagesParams } from '../../capture';
import { ChecklistKeys } from '../ChecklistKeys';
import {
  ChecklistDetailInformationScreen,
  CHECKLIST_DETAIL_INFORMATION_ROUTE,
} from '../history/ChecklistDetailInformationScreen';
import { ChecklistHistoryInheritedWidget } from '../history/ChecklistHistoryInherited';
import './ChecklistDetailScreen.css';
import { DetailTableChecklist } from './DetailTableChecklist';
import { RecordHeaderRows } from './RecordHeaderRows';
import { recordHeaderTexts } from './recordTexts';
import { ChangeFormatButton, RecordScaffold } from './RecordScaffold';

/** The record may be pinched up to two and a half times its size, and never moved past its edges. */
const RECORD_ZOOM = { maxScale: 2.5, boundaryMargin: 0 };

/** One stored checklist, read-only, as a table; "Change Format" opens the area view, "Export PDF" writes the view as a PDF. */
export function ChecklistDetailScreen({ clclnoiy }: { clclnoiy: string }) {
  // Resolved first because the detail controller's registry entry takes it as `files` and uses it
  // for the PDF export.
  const fileController = useService(CaptureKeys.FileController);
  const controller = useService(ChecklistKeys.ChecklistDetailController, { clclnoiy, files: fileController });
  const state = useScreenState(controller);
  const navigator = useNavigator();
  const pageVisible = usePageVisible();
  const openOnce = useOneAtATime();
  // Set only while the record's markup is mounted. Before that `current` is null, which the
  // parameter type of the controller's exportPdf allows.
  const capture = useRef<HTMLDivElement>(null);

  // `void` makes the effect return undefined. Returning the promise itself would give React
  // something that is not a cleanup function. The load runs again when the controller is a
  // different instance.
  useEffect(() => void controller.fetchDetailChecklist(), [controller]);

  const openFiles = (files: GetImagesParams[]) =>
    openOnce(() => AppNavigator.push(navigator, CaptureRoutes.asyncPreviewImage, <AsyncPreviewImageScreen files={files} />));

  // Needs a loaded record, because the area view receives the model itself. Without data the user
  // gets an error dialog and nothing is pushed.
  const changeFormat = () => {
    const checklist = state.record.data;
    if (!checklist) {
      void AppDialog.popError(TEXT_UNEXPECTED);
      return;
    }
    // The three texts were set in the same state update as the record, so they describe the
    // checklist that is passed along.
    openOnce(() =>
      AppNavigator.push(
        navigator,
        CHECKLIST_DETAIL_INFORMATION_ROUTE,
        <ChecklistHistoryInheritedWidget>
          <ChecklistDetailInformationScreen
            params={{ unitNo: state.unitNumber, unitName: state.unitName, checklistNo: state.checklistNumber, checklist }}
          />
        </ChecklistHistoryInheritedWidget>,
      ),
    );
  };

  // The controller turns a thrown error into a returned string, so no try is needed here.
  // Comparing with undefined lets even an empty message count as a failure. Visibility is asked
  // after the await, so it reflects the page at the end of the export.
  const exportPdf = async () => {
    const failure = await controller.exportPdf(capture);
    if (failure !== undefined && pageVisible()) AppSnackbar.error(navigator, failure);
  };

  // Stays disabled through the controller's pause after the file is written, not just during the
  // writing. The controller also ignores a second call by itself.
  const exportButton = (
    <button
      type="button"
      aria-label="Export PDF"
      disabled={state.exporting}
      onClick={() => void exportPdf()}
      className="checklist-detail-screen__export"
    >
      {state.exporting ? (
        <ProgressIndicator />
      ) : (
        <>
          <AppIcon icon={downloadOutline} aria-hidden="true" className="checklist-detail-screen__export-icon" />
          Export PDF
        </>
      )}
    </button>
  );

  // Until a load succeeds the three header texts are the controller's initial empty strings, so
  // the app bar and bottom bar are drawn without waiting for the record.
  return (
    <RecordScaffold
      unitNo={state.unitNumber}
      unitName={state.unitName}
      checklistNo={state.checklistNumber}
      bottomBar={
        <>
          <ChangeFormatButton onPressed={changeFormat} />
          {exportButton}
        </>
      }
    >
      <div className="checklist-detail-screen">
        <DataResponseWidget
          response={state.record}
          errorText={state.record.errorMessage?.message}
          builder={(checklist) => (
            <div className="checklist-detail-screen__body">
              <ZoomableView limits={RECORD_ZOOM} layout="insideScroll" testId="record-zoom">
                {/* Inside the zoom: the export draws the whole record at its own size, whatever the zoom. */}
                <div ref={capture} data-testid="record-capture" className="checklist-detail-screen__capture">
                  <RecordHeaderRows header={recordHeaderTexts(checklist.firstHead)} />
                  <div className="checklist-detail-screen__gap" />
                  <div className="checklist-detail-screen__rule" />
                  <div className="checklist-detail-screen__gap" />
                  <DetailTableChecklist checklist={checklist} onFiles={openFiles} />
                </div>
              </ZoomableView>
            </div>
          )}
        />
      </div>
    </RecordScaffold>
  );
}
