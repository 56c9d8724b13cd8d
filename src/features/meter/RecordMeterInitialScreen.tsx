/*
 * Shows the form for recording a meter reading and passes what the user does to a controller. That
 * controller holds the form's state, apart from the date text, and the widgets here redraw from
 * it. The meter's response steers the screen: until it succeeds the user can search by list,
 * number or barcode, and afterwards the search is locked while the reading block, Cancel and Save
 * appear. The same screen serves a meter's first reading and its later ones, with `isInitial`
 * choosing the fields. Saving hands the controller the few values it does not hold itself.
 */
import { AppIcon } from '../../ui/components/AppIcon';
import { barcodeOutline, ellipsisHorizontal, imageOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { Menu } from '../../core/menu/Menu';
import { DataState } from '../../core/records/DataResponse';
import { CoreKeys } from '../../core/registry/CoreKeys';
import { useService } from '../../core/registry/useService';
import { useScreenState } from '../../core/state/useScreenState';
import { formatDateSringFromYYYYmmdd, formateDate5 } from '../../core/text/dateHelpers';
import { DEFAULT_DATE_LOCALE } from '../../core/text/formatDatePattern';
import { CenteredTextButton } from '../../ui/components/CenteredTextButton';
import { DateFormField } from '../../ui/components/DateFormField';
import { AppDialog } from '../../ui/dialogs/AppDialog';
import { TitleAppBar } from '../../ui/components/TitleAppBar';
import { AppNavigator } from '../../ui/navigation/AppNavigator';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { usePageVisible } from '../../ui/navigation/usePageVisible';
import { Spacing } from '../../ui/theme/Spacing';
import { useAppTexts } from '../../ui/theme/useAppTheme';
import { DataResponseWidget } from '../../ui/views/DataResponseWidget';
import { CaptureAppBar, ScanMachineScreen, useBlobSource } from '../capture';
import { FILTER_CHECKLIST_ROUTE, FilterChecklistTransaction } from '../selection';
import { ERROR_RED, type InitialMeteranController, type InitialMeteranState } from './InitialMeteranController';
import { GREY_FILL, inputStyle, MeterFieldBox, ReadingInput } from './MeterFormFields';
import { MeterKeys } from './MeterKeys';
import { MeterType } from '../../core/records/MeterType';
import { meterTypeDecimals, meterTypeLabel, meterTypeUnit } from './meterTypeTexts';

/**
 * The menu entry and the two mode settings come from whoever opens the screen; the rest is
 * obtained inside it.
 */
export interface RecordMeterInitialScreenProps {
  /**
   * May be absent: the title is then "-" and the save gets "" as its menu code.
   */
  menu?: Menu;
  /** The menu entry's code; upper-cased it is the backend controller of the save. */
  controllerCode: string;
  /** The first reading of a meter: a date field and a type choice, no previous reading nor usage. */
  isInitial: boolean;
  /**
   * The type the form starts with. Only the first-reading form draws the radio buttons that let
   * the user change it.
   */
  meterType: MeterType;
}

const LIGHT_BOX = { background: '#F5F5F5', border: '1px solid #E0E0E0', borderRadius: 4, padding: 8 } as const;
/**
 * A plain function that returns an element, not a component, so it is called as `divider(2)` and
 * must not use hooks. The height is in pixels.
 */
const divider = (height: number) => <div style={{ height, background: '#BDBDBD', margin: '5px 0' }} />;

/**
 * A component of its own so that `useBlobSource` runs only while there is a photo. Calling the
 * hook conditionally inside the reading block would break React's rule that hooks run in the same
 * order on each render.
 */
function MeterPhotoView({ bytes }: { bytes: Uint8Array }) {
  const source = useBlobSource(bytes);
  return <img ref={source} alt="Meter photo" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}

/** "123.0" for a whole number, the shortest decimal text otherwise. */
const decimalText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * Presents the period that the controller fetched, and only the wording before it depends on
 * `isInitial`. The caller replaces a missing period or date with "", so both arrive here as text.
 */
function PeriodeInformationWidget({ periode, dateNow, isInitial }: { periode: string; dateNow: string; isInitial: boolean }) {
  const texts = useAppTexts();
  return (
    <div style={{ ...LIGHT_BOX, textAlign: 'center', ...texts.text14Regular }}>
      <div style={{ fontWeight: 600 }}>{`${isInitial ? 'Pencatatan Meteran Inisial ' : 'Periode Pemakaian '}${periode}`}</div>
      <div>{dateNow}</div>
    </div>
  );
}

/**
 * The checked button follows `state.meterType`, so a click shows only once the controller has
 * taken the new type. It is locked after a meter has loaded, because the unit and the decimals of
 * the reading fields depend on the type.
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
  const texts = useAppTexts();
  return (
    <fieldset style={{ border: 'none', margin: 0, padding: 0, flex: 1 }}>
      <legend style={{ ...texts.text12Regular, fontWeight: 500 }}>Tipe Meteran</legend>
      <div style={{ display: 'flex', gap: 12 }}>
        {[MeterType.air, MeterType.lis].map((type) => (
          <label key={type} style={{ display: 'flex', alignItems: 'center', gap: 4, ...texts.text14Regular }}>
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
 * Offers three ways to the same result, a loaded meter, and leaves each action to its parent.
 * `locked` disables all of them together, so the meter cannot be exchanged under a reading that is
 * being entered.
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
  const texts = useAppTexts();
  // Without a connection the number cannot be typed and has to come from the list. The value is
  // read from the controller during rendering, not from `state`, so the field follows a change of
  // connection only at the next render.
  const readOnly = !controller.isConnected;
  const grey = locked ? { color: '#9E9E9E' } : {};
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 0' }}>
      <MeterFieldBox
        label="Meter No"
        action={
          <span style={{ display: 'flex', gap: 8 }}>
            <button
              type="button"
              aria-label="Browse meters"
              disabled={locked}
              onClick={onBrowse}
              style={{ border: 'none', background: 'none', ...grey }}
            >
              <AppIcon icon={ellipsisHorizontal} aria-hidden="true" />
            </button>
            <button
              type="button"
              disabled={locked}
              onClick={onGo}
              style={{ border: 'none', background: 'none', fontWeight: 700, ...grey }}
            >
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
            // A read-only field still receives clicks, and here a click opens the list in place of
            // typing. With a connection it merely places the cursor.
            if (readOnly && !locked) onBrowse();
          }}
          onChange={(event) => controller.onChangeMeterNumber(event.target.value)}
          style={inputStyle}
        />
      </MeterFieldBox>
      <div style={{ display: 'flex' }}>
        <CenteredTextButton.primary
          isLoading={false}
          isEnabled={!locked}
          text="Scan Barcode"
          onPressed={onScan}
          child={
            <span style={{ display: 'flex', alignItems: 'center', gap: 6, ...texts.text14Regular, color: '#FFFFFF' }}>
              <AppIcon icon={barcodeOutline} aria-hidden="true" /> Scan Barcode
            </span>
          }
        />
        <span style={{ width: 120 }} />
      </div>
    </div>
  );
}

/**
 * Draws the fields for a loaded meter in one of two forms. A first reading has a single input; a
 * later one adds the previous reading with its date, the current reading and the usage. Both forms
 * edit `state.meterValue`, but the first writes it with a plain `update`, while the later one goes
 * through `onChangePemakaianAkhir`. Use that method for later readings, as the total shown below
 * the input comes from the controller's state and is not worked out here.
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
  const texts = useAppTexts();
  // Chooses the placeholders, and for later readings the decimals too: 2 for electricity and
  // undefined for water. The first-reading input and the total take their decimals from
  // `meterTypeDecimals` instead.
  const isLis = state.meterType === MeterType.lis;
  const unit = meterTypeUnit(state.meterType);
  // Imitates an input with a grey span, so values that are only for display cannot be focused or
  // edited.
  const readOnlyBox = (value: string) => (
    <span style={{ ...inputStyle, display: 'flex', alignItems: 'center', background: GREY_FILL }}>{value}</span>
  );
  // The date of the previous reading loses its dashes before formatting, since the helper expects
  // the compact form: "2026-03-01" is passed as "20260301". With no previous date the box stays
  // empty and the helper is not called.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {!isInitial && (
        <div style={{ display: 'flex', gap: 8 }}>
          <MeterFieldBox label="Meter Awal">{readOnlyBox(decimalText(state.pemakaianAwal))}</MeterFieldBox>
          <div style={{ width: 135, display: 'flex' }}>
            <MeterFieldBox label="Tgl Pencatatan Terakhir">
              {readOnlyBox(
                state.dateAwal
                  ? formatDateSringFromYYYYmmdd(state.dateAwal.replace(/-/g, ''), 'dd MMM yyyy', DEFAULT_DATE_LOCALE)
                  : '',
              )}
            </MeterFieldBox>
          </div>
        </div>
      )}
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 10 }}>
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
                {readOnlyBox(state.countTotalPemakaian.toFixed(meterTypeDecimals(state.meterType)))}
              </MeterFieldBox>
            </>
          )}
          <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={{ ...texts.text12Regular, fontWeight: 500 }}>Remark</span>
            <textarea
              aria-label="Remark"
              placeholder="[Input Remark]"
              rows={isInitial ? 5 : 3}
              enterKeyHint="next"
              value={state.remark}
              onChange={(event) => controller.onChangeRemark(event.target.value)}
              style={{ border: '1px solid #BDBDBD', borderRadius: 4, padding: 8, fontSize: 14, resize: 'none' }}
            />
          </label>
        </div>
        <div style={{ width: 135, display: 'flex', flexDirection: 'column', gap: 5 }}>
          <div
            style={{
              width: 135,
              height: isInitial ? 164 : 186,
              background: '#E0E0E0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            {state.photo ? (
              <MeterPhotoView bytes={state.photo.bytes} />
            ) : (
              <AppIcon icon={imageOutline} aria-hidden="true" style={{ fontSize: 32 }} />
            )}
          </div>
          <CenteredTextButton.primary
            isLoading={false}
            width={135}
            text="Upload Photo"
            onPressed={() =>
              void controller.takePicture().catch((error: unknown) => {
                // Taking the picture is started without being awaited, so its failure has to be
                // caught here; otherwise the rejection would go unhandled and the user would see
                // nothing. A thrown value that is not an `Error` is shown in its text form.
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
      {divider(2)}
      <div style={{ ...LIGHT_BOX, ...texts.text14Regular }}>
        <div style={{ fontWeight: 600 }}>
          Unit Detail - <small>{state.unitNumber}</small>
        </div>
        {Spacing.h(5)}
        {state.unitDetails.map((row) => (
          <div key={row.label} style={{ display: 'flex', gap: 3 }}>
            <span style={{ width: '30%', flexShrink: 0 }}>{row.label}</span>
            <span>:</span>
            <span>{row.value}</span>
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
  const navigator = useNavigator();
  // Passed on to the typed lookup, the scanned lookup and the save, three actions that finish
  // after the press that started them.
  const isShown = usePageVisible();
  const meterRepository = useService(MeterKeys.MeterRepository);
  const connectionService = useService(CoreKeys.ConnectionService);
  // The repository and the connection service are resolved first because the controller is
  // requested with them as its arguments.
  const controller = useService(MeterKeys.InitialMeteranController, { meterRepository, connectionService });
  // The screen's meter type, set once before the first draw (the form is still empty then).
  useState(() => controller.onChangeMeterType(meterType));
  // Stands after the type has been set, so the state read for the first draw can already carry it.
  // Moving it up could draw the form once with another type.
  const state = useScreenState(controller);
  // Kept by the screen and not by the controller, which receives it only as an argument of the
  // save. Later readings have no date field, so they send the day on which the screen was first
  // drawn.
  const [dateText, setDateText] = useState(() => formateDate5(new Date()));

  // The arrow function returns the result of `fetchPeriod`, which React takes as the effect's
  // clean-up. The method must therefore return nothing or a function; if it were made async, its
  // promise would end up in that place.
  useEffect(() => controller.fetchPeriod(), [controller]);

  // The one switch between searching and recording: it locks the date, the type and the search,
  // and it brings up Cancel and Save. Cancel calls the controller's reset, and the form opens
  // again once the meter response is no longer a success.
  const loaded = state.meterResponse.state === DataState.success;
  // The list gets the controller's type as it is at the time of the press, so a type chosen with
  // the radio buttons counts. A picked item without a name is passed on as "".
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
  // The scanner is closed before the lookup starts, so the user is back on this form while the
  // meter is being found and any result appears here.
  const scan = () =>
    void AppNavigator.push(
      navigator,
      '/scan',
      <ScanMachineScreen
        onScanned={(text) => {
          navigator.pop();
          void controller.lookUpScannedMeter(text, isShown);
        }}
      />,
    );

  // The period and the meter are drawn from separate responses, so one can be loading or failed
  // while the other is shown. The reading block is built only through the meter's response. On
  // saving, the controller code is upper-cased, for instance "abc" to "ABC", and the Save button
  // shows progress while the save response is loading.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CaptureAppBar title={<TitleAppBar text={menu?.name || '-'} />} onBack={() => navigator.pop()} />
      <main style={{ flex: 1, overflowY: 'auto', padding: 12 }}>
        <DataResponseWidget
          response={state.periodeResponse}
          builder={(period) => (
            <PeriodeInformationWidget periode={period.periode ?? ''} dateNow={period.date_now ?? ''} isInitial={isInitial} />
          )}
        />
        {divider(2)}
        {isInitial && (
          <div style={{ display: 'flex', gap: 8 }}>
            <DateFormField
              value={dateText}
              onChange={setDateText}
              readOnly={loaded}
              lastDate={new Date()}
              labelStyle={{}}
              textStyle={{}}
            />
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
        {divider(1)}
        <DataResponseWidget
          response={state.meterResponse}
          errorWidget={null}
          builder={() => <MeterReadingBlock controller={controller} state={state} isInitial={isInitial} />}
        />
        {loaded && (
          <div style={{ display: 'flex', gap: 20, marginTop: 12 }}>
            <div style={{ flex: 1, display: 'flex' }}>
              <CenteredTextButton.outline isLoading={false} width={500} text="Cancel" onPressed={() => controller.onReset()} />
            </div>
            <div style={{ flex: 1, display: 'flex' }}>
              <CenteredTextButton.primary
                isLoading={state.saveResponse.state === DataState.loading}
                width={500}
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
      </main>
    </div>
  );
}
