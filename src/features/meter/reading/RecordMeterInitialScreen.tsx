/*
 * Draws the form on which a meter reading is looked up, entered and saved. The fields show the
 * controller's state and hand edits back to the controller, so the widgets here hold no copies of
 * the values. The period is requested on mounting; a meter then comes from browsing, from the
 * typed number or from a scan. Once the meter response is a success, the search, date and type
 * controls lock and the Cancel and Save buttons appear. The date text is the exception to the
 * shared state: the screen keeps it and passes it along with the save.
 */
import { AppIcon } from '../../../ui/components/AppIcon';
import { barcodeOutline, ellipsisHorizontal, imageOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { Menu } from '../../../core/menu/Menu';
import { DataState } from '../../../core/records/DataResponse';
import { CoreKeys } from '../../../core/registry/CoreKeys';
import { useService } from '../../../core/registry/useService';
import { useScreenState } from '../../../core/state/useScreenState';
import { formatDateSringFromYYYYmmdd, formateDate5 } from '../../../core/text/dateHelpers';
import { DEFAULT_DATE_LOCALE } from '../../../core/text/formatDatePattern';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { DateFormField } from '../../../ui/components/DateFormField';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { TitleAppBar } from '../../../ui/components/TitleAppBar';
import { AppNavigator } from '../../../ui/navigation/AppNavigator';
import { SnackBarClearance } from '../../../ui/navigation/SnackBarClearance';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { Spacing } from '../../../ui/theme/Spacing';
import { useAppTexts } from '../../../ui/theme/useAppTheme';
import { DataResponseWidget } from '../../../ui/views/DataResponseWidget';
import { CaptureAppBar, ScanMachineScreen, useBlobSource } from '../../capture';
import { FILTER_CHECKLIST_ROUTE, FilterChecklistTransaction } from '../../selection';
import { ERROR_RED, type InitialMeteranController, type InitialMeteranState } from './InitialMeteranController';
import { MeterFieldBox, ReadingInput, ReadOnlyValue } from './MeterFormFields';
import { MeterKeys } from '../MeterKeys';
import { MeterType } from '../../../core/records/MeterType';
import { meterTypeDecimals, meterTypeLabel, meterTypeUnit } from './meterTypeTexts';
import './RecordMeterInitialScreen.css';

/**
 * The first-reading screen and the periodic one are the same component: isInitial picks the layout
 * and is passed on with the save. Without a menu the title is "-" and the save gets an empty menu
 * code.
 */
export interface RecordMeterInitialScreenProps {
  menu?: Menu;
  /** The menu entry's code; upper-cased it is the backend controller of the save. */
  controllerCode: string;
  /** The first reading of a meter: a date field and a type choice, no previous reading nor usage. */
  isInitial: boolean;
  /**
   * The type the form starts with. In initial mode the radio buttons can still change it until a
   * meter is loaded; otherwise the form has no control for it.
   */
  meterType: MeterType;
}

const divider = (weight: 'thick' | 'thin') => <div className={`record-meter__divider record-meter__divider--${weight}`} />;

/**
 * A component of its own because React hooks may not be called conditionally: the photo can be
 * absent, and mounting this view just when there are bytes keeps useBlobSource out of the parent.
 * The hook's result is attached as the ref of the image, which is why no src is set here.
 */
function MeterPhotoView({ bytes }: { bytes: Uint8Array }) {
  const source = useBlobSource(bytes);
  return <img ref={source} alt="Meter photo" />;
}

/** "123.0" for a whole number, the shortest decimal text otherwise. */
const decimalText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * Takes plain texts that the caller has already defaulted to "", so an answer without a period or
 * date leaves that part blank instead of printing "undefined". Outside initial mode the period
 * "202505" gives the heading "Periode Pemakaian 202505".
 */
function PeriodeInformationWidget({ periode, dateNow, isInitial }: { periode: string; dateNow: string; isInitial: boolean }) {
  return (
    <div className="record-meter__box record-meter__period">
      <div className="record-meter__heading">{`${isInitial ? 'Pencatatan Meteran Inisial ' : 'Periode Pemakaian '}${periode}`}</div>
      <div>{dateNow}</div>
    </div>
  );
}

/**
 * The buttons are controlled by state.meterType, so a click shows once the controller's state has
 * changed. They lock when a meter is loaded because the type decides the decimals: the digits
 * 12345 stand for 123.45 with the two decimals of electricity but for 1.2345 with the four of
 * water, so a switch halfway would change what an entered reading means.
 */
function TipeMeteranWidget({
  controller,
  state,
  locked,
}: {
  controller: InitialMeteranController;
  state: InitialMeteranState;
  locked: boolean;
}) {
  return (
    <fieldset className="record-meter__types">
      <legend>Tipe Meteran</legend>
      <div className="record-meter__type-options">
        {[MeterType.air, MeterType.lis].map((type) => (
          <label key={type} className="record-meter__type">
            <input
              type="radio"
              name="tipe-meteran"
              checked={state.meterType === type}
              disabled={locked}
              onChange={() => controller.onChangeMeterType(type)}
            />
            {meterTypeLabel(type)}
          </label>
        ))}
      </div>
    </fieldset>
  );
}

/**
 * Offers three ways to a meter and leaves the work to the callbacks. The typed number goes to the
 * controller on every change, so onGo needs no argument. Input and buttons lock together once a
 * meter is loaded; otherwise the number in the field could drift from the unit and previous
 * reading shown below it. Cancel is the way back to a new search.
 */
function SearchMeterWidget({
  controller,
  state,
  locked,
  onBrowse,
  onGo,
  onScan,
}: {
  controller: InitialMeteranController;
  state: InitialMeteranState;
  locked: boolean;
  onBrowse: () => void;
  onGo: () => void;
  onScan: () => void;
}) {
  // Without a connection the number cannot be typed: the field becomes read-only and a click on it
  // opens the browse list instead. The flag is read from the controller at each draw, not from the
  // state object.
  const readOnly = !controller.isConnected;
  return (
    <div className="record-meter__search">
      <MeterFieldBox
        label="Meter No"
        action={
          <span className="record-meter__search-actions">
            <button
              type="button"
              aria-label="Browse meters"
              className="record-meter__search-action"
              disabled={locked}
              onClick={onBrowse}
            >
              <AppIcon icon={ellipsisHorizontal} aria-hidden="true" />
            </button>
            <button type="button" className="record-meter__search-action" disabled={locked} onClick={onGo}>
              GO
            </button>
          </span>
        }
      >
        <input
          aria-label="Meter No"
          placeholder="Select Meter Number"
          value={state.meterNumber}
          disabled={locked}
          readOnly={readOnly}
          onClick={() => {
            // With a connection a click must just place the cursor for typing, so the list opens
            // from here in read-only mode alone.
            if (readOnly && !locked) onBrowse();
          }}
          onChange={(event) => controller.onChangeMeterNumber(event.target.value)}
          className="record-meter__input"
        />
      </MeterFieldBox>
      <div className="record-meter__scan-row">
        <span className="record-meter__scan">
          <CenteredTextButton.primary
            isLoading={false}
            isEnabled={!locked}
            text="Scan Barcode"
            width="100%"
            onPressed={onScan}
            child={
              <span className="record-meter__scan-label">
                <AppIcon icon={barcodeOutline} aria-hidden="true" /> Scan Barcode
              </span>
            }
          />
        </span>
        <span className="record-meter__scan-room" />
      </div>
    </div>
  );
}

/**
 * Shows the loaded meter in one of two layouts. Initial mode has a single reading field, written
 * straight into the state with update. Otherwise the previous reading and its date stand above the
 * new one, and edits go through onChangePemakaianAkhir; the usage is taken from
 * state.countTotalPemakaian and not worked out here. The previous date loses its dashes before
 * formatting, so "2025-05-06" and "20250506" are read alike, and an absent or empty date shows as
 * blank.
 */
function MeterReadingBlock({
  controller,
  state,
  isInitial,
}: {
  controller: InitialMeteranController;
  state: InitialMeteranState;
  isInitial: boolean;
}) {
  // Picks the decimals and placeholders. Electricity has two decimals in both layouts. A water
  // reading gets four in initial mode, but outside it no number of decimals is passed to the
  // input, hence the placeholder "0" in place of "0.0000". The usage always has fixed decimals:
  // 12.5 shows as "12.50" for electricity and "12.5000" for water.
  const isLis = state.meterType === MeterType.lis;
  const unit = meterTypeUnit(state.meterType);
  return (
    <div className="record-meter__reading">
      {!isInitial && (
        <div className="record-meter__row">
          <MeterFieldBox label="Meter Awal">
            <ReadOnlyValue value={decimalText(state.pemakaianAwal)} />
          </MeterFieldBox>
          <div className="record-meter__last-date">
            <MeterFieldBox label="Tgl Pencatatan Terakhir">
              <ReadOnlyValue
                value={
                  state.dateAwal
                    ? formatDateSringFromYYYYmmdd(state.dateAwal.replace(/-/g, ''), 'dd MMM yyyy', DEFAULT_DATE_LOCALE)
                    : ''
                }
              />
            </MeterFieldBox>
          </div>
        </div>
      )}
      <div className="record-meter__row">
        <div className="record-meter__fields">
          {isInitial ? (
            <MeterFieldBox label="Meter Inisial" action={unit}>
              <ReadingInput
                ariaLabel="Meter Inisial"
                value={state.meterValue}
                decimals={meterTypeDecimals(state.meterType)}
                placeholder={isLis ? '0.00' : '0.0000'}
                onChange={(text) => controller.update({ meterValue: text })}
              />
            </MeterFieldBox>
          ) : (
            <>
              <MeterFieldBox label="Meter Akhir [Sekarang]">
                <ReadingInput
                  ariaLabel="Meter Akhir [Sekarang]"
                  value={state.meterValue}
                  decimals={isLis ? 2 : undefined}
                  placeholder={isLis ? '0.00' : '0'}
                  onChange={(text) => controller.onChangePemakaianAkhir(text)}
                />
              </MeterFieldBox>
              <MeterFieldBox label="Total Pemakaian" action={unit}>
                <ReadOnlyValue value={state.countTotalPemakaian.toFixed(meterTypeDecimals(state.meterType))} />
              </MeterFieldBox>
            </>
          )}
          <label className="record-meter__field">
            <span className="record-meter__label">Remark</span>
            <textarea
              className="record-meter__remark"
              aria-label="Remark"
              placeholder="[Input Remark]"
              rows={isInitial ? 5 : 3}
              enterKeyHint="next"
              value={state.remark}
              onChange={(event) => controller.onChangeRemark(event.target.value)}
            />
          </label>
        </div>
        <div className="record-meter__photo-column">
          <div className={`record-meter__photo${isInitial ? ' record-meter__photo--initial' : ''}`}>
            {state.photo ? <MeterPhotoView bytes={state.photo.bytes} /> : <AppIcon icon={imageOutline} aria-hidden="true" />}
          </div>
          <CenteredTextButton.primary
            isLoading={false}
            width={135}
            text="Upload Photo"
            onPressed={() =>
              void controller.takePicture().catch((error: unknown) => {
                // The press handler does not wait for the picture, so a failure has to be caught
                // here or it would end as an unhandled rejection with nothing shown to the user. A
                // rejection need not be an Error, therefore other values are turned into text.
                void AppDialog.popStatus(
                  'Error!',
                  'Terjadi Kesalahan',
                  error instanceof Error ? error.message : String(error),
                  ERROR_RED,
                );
              })
            }
          />
        </div>
      </div>
      {divider('thick')}
      <div className="record-meter__box">
        <div className="record-meter__heading">
          Unit Detail - <small>{state.unitNumber}</small>
        </div>
        {Spacing.h(5)}
        {state.unitDetails.map((row) => (
          <div key={row.label} className="record-meter__unit-row">
            <span className="record-meter__unit-label">{row.label}</span>
            <span>:</span>
            <span className="record-meter__unit-value">{row.value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The screen on which a meter reader records one reading: the meter is found by browsing the
 * cached list, typing its number (GO) or scanning its code; then the period, the previous reading
 * and the unit are shown, and the new reading, its photo and a remark are saved.
 */
export function RecordMeterInitialScreen({ menu, controllerCode, isInitial, meterType }: RecordMeterInitialScreenProps) {
  // The hooks from here to the effect must run in the same order on every draw, so no early return
  // may be put between them.
  const navigator = useNavigator();
  // Handed to the controller with the lookups and the save, whose results the handlers here do not
  // wait for.
  const isShown = usePageVisible();
  const meterRepository = useService(MeterKeys.MeterRepository);
  const connectionService = useService(CoreKeys.ConnectionService);
  // The repository and the connection service are parameters of the controller, so they are
  // resolved first. The same controller also goes to the browse screen, which is how a meter
  // picked there reaches this form.
  const controller = useService(MeterKeys.InitialMeteranController, { meterRepository, connectionService });
  // The screen's meter type, set once before the first draw (the form is still empty then).
  useState(() => controller.onChangeMeterType(meterType));
  // Subscribes the screen to the controller. It stands after the type has been handed over, so the
  // first draw is not made from a state that has yet to be told the type.
  const state = useScreenState(controller);
  const texts = useAppTexts();
  // Starts as the day the screen was opened. Outside initial mode no date field is drawn, so that
  // day is what the save receives. Because it lives here and not in the controller, Cancel leaves
  // a chosen date as it is.
  const [dateText, setDateText] = useState(() => formateDate5(new Date()));

  // Runs after the first draw, and again if the controller is replaced. The arrow returns the
  // result of fetchPeriod, so React would treat a returned function as the cleanup; keep that in
  // mind before adding braces.
  useEffect(() => controller.fetchPeriod(), [controller]);

  // The one switch between searching and recording: it locks the search, date and type controls
  // and brings up the buttons. Loading and error count as not loaded, so the user can search again
  // after a failed lookup.
  const loaded = state.meterResponse.state === DataState.success;
  // The element is built at the moment of the press, so the list opens for the type the controller
  // holds then, including a change made with the radio buttons. A picked item without a name is
  // passed on as "".
  const browse = () =>
    void AppNavigator.push(
      navigator,
      FILTER_CHECKLIST_ROUTE,
      <FilterChecklistTransaction
        title="Meteran"
        meterController={controller}
        meterType={controller.meterType}
        onSelected={(item) => controller.onPickMeter(item.name ?? '')}
      />,
    );
  // Opens the scanner on top of this form; the form stays beneath it and takes the scanned text
  // through the callback.
  const scan = () =>
    void AppNavigator.push(
      navigator,
      '/scan',
      <ScanMachineScreen
        onScanned={(text) => {
          // The scanner is closed before the lookup starts, so its outcome meets the form and not
          // the camera page. With the order reversed, the pop could remove something the lookup
          // had opened on top.
          navigator.pop();
          void controller.lookUpScannedMeter(text, isShown);
        }}
      />,
    );

  // The title uses || and not ??, so an empty menu name also becomes "-". The reading block sits
  // inside the meter response's widget, while the buttons depend on loaded directly. Save shows
  // its progress from saveResponse, separate from meterResponse, so the entered values can stay on
  // screen while a save is running. The controller code is upper-cased on the way out: "ivtran_a"
  // is sent as "IVTRAN_A".
  return (
    <div className="record-meter">
      <CaptureAppBar title={<TitleAppBar text={menu?.name || '-'} />} onBack={() => navigator.pop()} />
      <main className="record-meter__body">
        <DataResponseWidget
          response={state.periodeResponse}
          builder={(period) => (
            <PeriodeInformationWidget periode={period.periode ?? ''} dateNow={period.date_now ?? ''} isInitial={isInitial} />
          )}
        />
        {divider('thick')}
        {isInitial && (
          <div className="record-meter__date-type">
            <div className="record-meter__date">
              <DateFormField
                value={dateText}
                onChange={setDateText}
                readOnly={loaded}
                lastDate={new Date()}
                labelStyle={{ ...texts.text12Regular, fontWeight: 500 }}
                textStyle={texts.text14Regular}
              />
            </div>
            <TipeMeteranWidget controller={controller} state={state} locked={loaded} />
          </div>
        )}
        <SearchMeterWidget
          controller={controller}
          state={state}
          locked={loaded}
          onBrowse={browse}
          onGo={() => void controller.lookUpTypedMeter(isShown)}
          onScan={scan}
        />
        {divider('thin')}
        <DataResponseWidget
          response={state.meterResponse}
          errorWidget={null}
          builder={() => <MeterReadingBlock controller={controller} state={state} isInitial={isInitial} />}
        />
        {loaded && (
          <div className="record-meter__buttons">
            <div className="record-meter__button">
              <CenteredTextButton.outline isLoading={false} width="100%" text="Cancel" onPressed={() => controller.onReset()} />
            </div>
            <div className="record-meter__button">
              <CenteredTextButton.primary
                isLoading={state.saveResponse.state === DataState.loading}
                width="100%"
                text="Save"
                onPressed={() =>
                  void controller.saveInitialMeter({
                    controllerCode: controllerCode.toUpperCase(),
                    isInitial,
                    menuCode: menu?.url ?? '',
                    dateText,
                    isShown,
                  })
                }
              />
            </div>
          </div>
        )}
        <SnackBarClearance />
      </main>
    </div>
  );
}
