import { TEXT_NOTHING_FOUND, TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { PaginationResponse } from '../../../core/records/PaginationResponse';
import { ScreenController } from '../../../core/state/ScreenController';
import type { AppFileService } from '../../../core/file/AppFileService';
import { appRegistry } from '../../../core/registry/appRegistry';
import { CoreKeys } from '../../../core/registry/CoreKeys';
import { formatDateSringFromYYYYmmdd } from '../../../core/text/dateHelpers';
import { DEFAULT_DATE_LOCALE } from '../../../core/text/formatDatePattern';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import type { MeterSelectionSource } from '../../selection';
import type { InitialMeteranControllerParams } from './InitialMeteranControllerParams';
import type { MeterPage } from '../MeterService';
import { MeterType, meterTypeCode } from '../../../core/records/MeterType';
import { meterTypeDecimals, meterTypeLabel } from './meterTypeTexts';
import { FindMeterBy, OfflineScanMasterMeterParams } from '../cache/OfflineScanMasterMeterParams';
import { parseMeterReading, parsePreviousReading } from './parseMeterReading';
import { RecordWaterMeterModel } from '../data/RecordWaterMeterModel';
import { roundTo } from './roundTo';
import { saveInitialMeter, type SaveInitialMeterArgs } from './saveInitialMeter';

export const ERROR_RED = AppColorsTheme.red1;

/** The photo of a reading: its bytes and its file name. */
export interface MeterPhoto {
  readonly bytes: Uint8Array;
  readonly name: string;
}

export interface UnitDetailRow {
  readonly label: string;
  readonly value: string;
}

/** The period box: the formatted period and the formatted date of the recording period. */
export interface PeriodTexts {
  readonly periode: string;
  readonly date_now: string;
}

/** Everything the reading form draws, replaced as a whole on every change. */
export interface InitialMeteranState {
  readonly meterType: MeterType;
  readonly meterResponse: DataResponse<RecordWaterMeterModel>;
  readonly periodeResponse: DataResponse<PeriodTexts>;
  readonly saveResponse: DataResponse<unknown>;
  /** The "Meter No" field. */
  readonly meterNumber: string;
  /** The reading field. */
  readonly meterValue: string;
  readonly remark: string;
  readonly photo?: MeterPhoto;
  readonly unitNumber: string;
  readonly unitDetails: readonly UnitDetailRow[];
  /** The previous reading of the loaded meter. */
  readonly pemakaianAwal: number;
  /** The loaded meter's last reading date, "yyyyMMdd" ("" for a meter never read). */
  readonly dateAwal: string;
  /** The loaded meter's period, "yyyyMM", as sent with the reading. */
  readonly periode: string;
  /** The usage: the reading minus the previous reading, rounded to the type's decimals. */
  readonly countTotalPemakaian: number;
}

export const TEXT_EMPTY_METER_NUMBER = 'Please type/browse something!';

/**
 * The controller of one meter reading form: the meter type, the meter looked up in the cached
 * master list (browsed, typed or scanned), its period and previous reading, the typed reading
 * and its usage, the photo and the remark. Every change replaces `state`, which the screen
 * draws; a lookup started later wins over one still running, and none applies once the screen
 * has gone.
 */
export class InitialMeteranController extends ScreenController<InitialMeteranState> implements MeterSelectionSource {
  /** The last answer of the master list, for the pickers. */
  masterMeterResponse: DataResponse<MeterPage> = DataResponse.initial();
  /** The selected meter's unique id: the one the picker handed back, or a stored reading's. */
  umumnoiy: number | undefined;
  /** The selected stored reading's row id. */
  recordId: number | undefined;
  /** The meter number the picker filled in, to tell it from a number typed afterwards. */
  private pickedNumber?: string;

  constructor(
    readonly params: InitialMeteranControllerParams,
    meterType: MeterType = MeterType.air,
    /** The photo service; the registry's, taken at the first photo, when none is given. */
    private readonly appFileService?: AppFileService,
  ) {
    super({
      meterType,
      meterResponse: DataResponse.initial(),
      periodeResponse: DataResponse.initial(),
      saveResponse: DataResponse.initial(),
      meterNumber: '',
      meterValue: '',
      remark: '',
      unitNumber: '',
      unitDetails: [],
      pemakaianAwal: 0,
      dateAwal: '',
      periode: '',
      countTotalPemakaian: 0,
    });
  }

  get isConnected(): boolean {
    return this.params.connectionService.isConnected.value;
  }

  get meterType(): MeterType {
    return this.state.value.meterType;
  }

  set meterType(meterType: MeterType) {
    this.update({ meterType });
  }

  /** Changes what the form holds, for the controller's own steps and its save flow; the screen redraws. */
  update(changes: Partial<InitialMeteranState>): void {
    this.setState(changes);
  }

  /** The period box starts empty until a meter is loaded. */
  fetchPeriod(): void {
    this.update({ periodeResponse: DataResponse.success({ periode: '', date_now: '' }) });
  }

  /** The "Meter No" field; emptying it puts the form back to no meter. */
  onChangeMeterNumber(text: string): void {
    this.update(text === '' ? { meterNumber: text, meterResponse: DataResponse.initial() } : { meterNumber: text });
  }

  /** The type choice of the initial-reading mode: it empties the "Meter No" field. */
  onChangeMeterType(meterType: MeterType): void {
    this.update({ meterType, meterNumber: '' });
  }

  /** The meter picked in the selection screen: the form is cleared and shows its number. */
  onPickMeter(umumno: string): void {
    this.onReset();
    this.update({ meterNumber: umumno });
  }

  setumumnoiy(meterId: number, recordId: number): void {
    this.umumnoiy = meterId;
    this.recordId = recordId;
    this.pickedNumber = this.state.value.meterNumber;
  }

  /**
   * GO: looks up the meter in the field. The meter the picker filled in is looked up by its id;
   * a number typed (or changed) by the user is looked up by that number.
   */
  async lookUpTypedMeter(isShown: () => boolean): Promise<void> {
    const text = this.state.value.meterNumber;
    if (text === '') {
      void AppDialog.popStatus('Error', 'Error!', TEXT_EMPTY_METER_NUMBER, ERROR_RED);
      return;
    }
    const byId = this.umumnoiy !== undefined && this.pickedNumber === text;
    const params = new OfflineScanMasterMeterParams(this.umumnoiy ?? -1, text, byId ? FindMeterBy.umumnoiy : FindMeterBy.umumno);
    await this.scanMeterUnit(params, isShown);
  }

  /** A scanned code is looked up by meter number. */
  async lookUpScannedMeter(text: string, isShown: () => boolean): Promise<void> {
    await this.scanMeterUnit(new OfflineScanMasterMeterParams(this.umumnoiy ?? -1, text, FindMeterBy.umumno), isShown);
  }

  /** Looks a meter up in the cached master list and loads it into the form. */
  async scanMeterUnit(params: OfflineScanMasterMeterParams, isShown: () => boolean): Promise<void> {
    const signal = this.loads.next();
    this.update({ meterResponse: this.state.value.meterResponse.copyWith({ state: DataState.loading }) });
    try {
      const answer = await this.params.meterRepository.offlineScanMasterMeter(params);
      if (signal.aborted) return;
      if (answer.state === DataState.error || !answer.data) {
        throw new CustomError(answer.errorMessage?.message || TEXT_UNEXPECTED, 500);
      }
      const meter = RecordWaterMeterModel.fromMap(answer.data.toMap());
      this.checkMeterType(meter);
      this.setPeriodeDataResponse({ periode: meter.fields.record_period, date_now: meter.fields.record_date });
      if (isShown()) this.setupMeterVariable(meter);
      this.update({ meterResponse: DataResponse.success(meter) });
    } catch (error) {
      if (signal.aborted) return;
      const message = error instanceof CustomError ? error.message : String(error);
      this.update({ meterResponse: DataResponse.error(new CustomError(message, 500)) });
      if (isShown()) void AppDialog.popStatus('Error!', 'Terjadi Kesalahan', message, ERROR_RED);
    }
  }

  /** A meter of the other kind than the form's is refused. */
  private checkMeterType(meter: RecordWaterMeterModel): void {
    const formType = this.state.value.meterType;
    const meterType = meter.fields.umtipe === 'LIS' ? MeterType.lis : MeterType.air;
    if (formType !== MeterType.initial && meterType !== formType) {
      throw new CustomError(
        `Meter ${meter.fields.umumno} is a ${meterTypeLabel(meterType)} meter, not ${meterTypeLabel(formType)}.`,
        500,
      );
    }
  }

  /** Copies a loaded meter into the form: unit rows, last reading date, previous reading, number. */
  setupMeterVariable(meter: RecordWaterMeterModel): void {
    const previous = parsePreviousReading(meter.fields.itmtrs);
    if (previous.value === undefined) throw new CustomError(`Invalid number: ${meter.fields.itmtrs}`, 500);
    this.update({
      ...this.unitDetailsOf(meter),
      dateAwal: meter.fields.date_awal,
      pemakaianAwal: previous.value,
      meterNumber: meter.fields.umumno,
    });
  }

  private unitDetailsOf(meter: RecordWaterMeterModel): Pick<InitialMeteranState, 'unitNumber' | 'unitDetails'> {
    const isLis = meter.fields.umtipe === 'LIS';
    const rows: UnitDetailRow[] = [
      { label: 'Unit No', value: meter.fields.unnomr },
      { label: 'Unit Name', value: meter.fields.ununnm },
      { label: `No Meteran ${isLis ? 'Listrik' : 'Air'}`, value: meter.fields.umumno },
    ];
    if (isLis) rows.push({ label: 'Daya Terpasang', value: `${meter.fields.umlsva} VA` });
    return { unitNumber: meter.fields.ununno, unitDetails: rows };
  }

  /** Keeps the raw period and shows the period and its date formatted; both must be present. */
  setPeriodeDataResponse(map: { periode?: string; date_now?: string }): void {
    const periode = map.periode ?? '';
    const dateNow = map.date_now ?? '';
    this.update({ periode });
    if (periode === '' || dateNow === '') throw new CustomError(TEXT_NOTHING_FOUND, 500);
    this.update({
      periodeResponse: DataResponse.success({
        periode: formatDateSringFromYYYYmmdd(periode, 'MMMM yyyy', DEFAULT_DATE_LOCALE),
        date_now: formatDateSringFromYYYYmmdd(dateNow, 'dd MMM yyyy', DEFAULT_DATE_LOCALE),
      }),
    });
  }

  /** The reading field; the usage follows it (the reading minus the previous one, rounded). */
  onChangePemakaianAkhir(text: string): void {
    const { meterType, pemakaianAwal } = this.state.value;
    const reading = parseMeterReading(text, meterType).value ?? 0;
    this.update({ meterValue: text, countTotalPemakaian: roundTo(reading - pemakaianAwal, meterTypeDecimals(meterType)) });
  }

  onChangeRemark(remark: string): void {
    this.update({ remark });
  }

  /** Save: see `saveInitialMeter`. */
  saveInitialMeter(args: SaveInitialMeterArgs): Promise<void> {
    return saveInitialMeter(this, args);
  }

  /** Takes the meter photo; a cancelled capture keeps the photo taken before. */
  async takePicture(): Promise<void> {
    const picture = await (this.appFileService ?? appRegistry().get(CoreKeys.AppFileService)).takePicture();
    if (picture) this.update({ photo: { bytes: picture.bytes, name: picture.name } });
  }

  /** Clears the form for the next meter; the period box keeps the last period. */
  onReset(): void {
    this.update({
      photo: undefined,
      meterResponse: this.state.value.meterResponse.copyWith({ state: DataState.initial }),
      meterNumber: '',
      meterValue: '',
      remark: '',
      countTotalPemakaian: 0,
    });
  }

  /**
   * The cached master list of the controller's type ("AIR", "LIS", or every meter for the
   * initial type, which downloads the list afresh), searched when `searchAll` is given. A failed
   * answer keeps the list held before; a failure of the repository reaches the caller.
   */
  async fetchOfflineMasterMeters(options: { searchAll?: string } = {}): Promise<DataResponse<MeterPage>> {
    const umtipe = meterTypeCode(this.meterType);
    const result = await this.params.meterRepository.fetchOfflineMasterMeters({ searchAll: options.searchAll, umtipe });
    const previous = this.masterMeterResponse;
    this.masterMeterResponse =
      result.state === DataState.error
        ? previous.copyWith({ state: DataState.error, errorMessage: result.errorMessage })
        : previous.copyWith({
            state: DataState.success,
            data: new PaginationResponse(result.data?.total ?? '0', result.data?.items ?? []),
          });
    return this.masterMeterResponse;
  }
}
