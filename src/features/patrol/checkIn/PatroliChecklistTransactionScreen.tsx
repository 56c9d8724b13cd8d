/*
 * Completes one patrol point's check-in by collecting a photo, sending it and closing the screen.
 * The photo and the save state live in the controller: a tap on the photo slot ends in setPhoto,
 * and the new state draws the caption and enables the button. That button runs complete, which
 * sends the ids from the props together with the stored photo and then shows the outcome in a
 * dialog. A photo must therefore come before the save, and a save that succeeded can't be repeated
 * from the same controller state.
 */
import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { useService } from '../../../core/registry/useService';
import { DataState } from '../../../core/records/DataResponse';
import { useScreenState } from '../../../core/state/useScreenState';
import { BackgroundWidget } from '../../../ui/components/BackgroundWidget';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { PreferredAppBar } from '../../../ui/components/PreferredAppBar';
import { TextWithRow } from '../../../ui/components/TextWithRow';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { PageBottomBar } from '../../../ui/navigation/PageBottomBar';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { Spacing } from '../../../ui/theme/Spacing';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import { LoadingScreenWidget } from '../../../ui/views/LoadingScreenWidget';
import { PhotoSlotWidget } from '../../capture';
import { usePatroliInheritedMaybe } from '../inherited/PatroliInherited';
import type { PatrolDetailModel } from '../data/PatrolDetailModel';
import { PatrolKeys } from '../PatrolKeys';
import { SavePatroliParams } from '../data/SavePatroliParams';
import './PatroliChecklistTransactionScreen.css';
import { AppPictures } from '../../../ui/assets/AppPictures';

/**
 * Only scheduleId, pointId and pdcsdt are sent with the save; the names and the point serve the
 * display alone. The ids are strings, so the caller converts the numeric fields of the point
 * first.
 */
export interface PatroliChecklistTransactionScreenProps {
  scheduleId: string;
  pointId: string;
  locationName: string;
  scheduleNumber: string;
  shiftName: string;
  routeName: string;
  pdcsdt: string;
  companyName: string;
  point: PatrolDetailModel;
}

/** Completes the check-in of one confirmed point: a front-camera photo and "Complete". */
export function PatroliChecklistTransactionScreen(props: PatroliChecklistTransactionScreenProps) {
  const controller = useService(PatrolKeys.PatroliChecklistTransactionController);
  const { photo, save } = useScreenState(controller);
  // May be undefined, which save accepts. When present, it receives the schedule returned by a
  // successful save, so a screen reading the same holder can show the new state without loading
  // again.
  const holder = usePatroliInheritedMaybe();
  const navigator = useNavigator();
  // A function rather than a boolean, because complete asks again after each await, and a value
  // captured at the tap would be out of date by then.
  const isShown = usePageVisible();
  const colors = useAppColors();

  // The callback leaves out the time, so setPhoto captions the picture with the moment the
  // callback runs.
  const takePhoto = () => controller.patroli.onTakePhoto(navigator, (file) => controller.setPhoto(file));

  const complete = async () => {
    // Both ids are strings, so the compiler would not notice if the point and the schedule changed
    // places; the point comes first.
    const result = await controller.save(new SavePatroliParams(props.pointId, props.scheduleId, props.pdcsdt), holder);
    // An undefined result means the controller sent nothing: there was no photo, or a save was
    // already running or done. A second tap during loading thus ends here without a dialog. The
    // visibility test keeps a late answer from opening a dialog over another page.
    if (!result || !isShown()) return;
    if (result.state === DataState.success) {
      // However the dialog ends ("Ok", back, a tap outside), the check-in is done and the screen closes.
      await AppDialog.popStatus('Success', 'Success', 'Berhasil check in pada kordinat ini', colors.darkGreen);
      // Visibility is tested again because the page may have gone while the dialog was open, and a
      // pop would then close some other page.
      if (isShown()) navigator.pop();
      return;
    }
    // After a failure the screen stays open with its photo, and the error state does not lock the
    // controller, so the same picture can be sent again.
    void AppDialog.popStatus('Error', 'Error!', result.errorMessage?.message || TEXT_UNEXPECTED, colors.brightRed);
  };

  const { point } = props;
  return (
    <div className="patroli-checklist-transaction">
      <PreferredAppBar
        title={props.scheduleNumber}
        subtitle={props.locationName}
        caption=""
        isLoading={false}
        onBack={() => navigator.pop()}
      />
      <div className="patroli-checklist-transaction__content">
        <BackgroundWidget
          asset={AppPictures.background}
          child={
            <div className="patroli-checklist-transaction__scroll">
              <div className="patroli-checklist-transaction__box">
                <TextWithRow label="Shift" value={` ${props.shiftName}`} />
                <TextWithRow label="Putaran" value={` ${props.routeName}`} />
              </div>
              {Spacing.h(10)}
              <PhotoSlotWidget
                caption={photo?.caption}
                photo={photo && { bytes: photo.file.bytes, mimeType: photo.file.mimeType }}
                onTap={takePhoto}
              />
              {Spacing.h(10)}
              <div className="patroli-checklist-transaction__box">
                <TextWithRow label="Perusahaan" value={props.companyName} />
                <TextWithRow label="Lokasi" value={point.lhlhnm} />
                <TextWithRow label="Sub Lokasi" value={point.sbsbnm} />
                <TextWithRow label="Area" value={point.apapnm} />
                <TextWithRow label="Sub Area" value={point.sasanm} />
                <TextWithRow label="Nama Koordinat" value={point.krkonm} />
              </div>
            </div>
          }
        />
      </div>
      <PageBottomBar>
        <div className="patroli-checklist-transaction__buttons">
          <CenteredTextButton.negative text="Cancel" width={124} borderRadius={1} onPressed={() => navigator.pop()} />
          <CenteredTextButton.primary
            text={photo ? 'Complete' : 'Continue'}
            width={124}
            borderRadius={1}
            backgroundColor={colors.teal}
            isEnabled={photo !== undefined && save.state !== DataState.success}
            isLoading={save.state === DataState.loading}
            onPressed={() => void complete()}
          />
        </div>
      </PageBottomBar>
      {save.state === DataState.loading && <LoadingScreenWidget />}
    </div>
  );
}
