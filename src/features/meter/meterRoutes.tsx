import type { Menu } from '../../core/menu/Menu';
import { laterScreen } from '../../ui/navigation/laterScreen';
import { routeScreen } from '../../ui/navigation/routeScreen';
import { MeterType } from '../../core/records/MeterType';
import { MeterKeys } from './MeterKeys';
import type { RecordMeterInitialScreenProps } from './reading/RecordMeterInitialScreen';

/** The reading screen, loaded on demand. */
const RecordMeterInitialScreen = laterScreen(MeterKeys.RecordMeterInitialScreenCode, (m) => m.RecordMeterInitialScreen);

/**
 * The menu links of the meter readings: "ivtran_a" (water) and "ivtran_l" (electricity) record a
 * reading of the entry's own controller, typed by that code; "ivtran_st" records the first
 * reading of a meter of either type.
 */
export const meterRouteScreens = {
  ivtran_a: routeScreen(RecordMeterInitialScreen, normalReading),
  ivtran_l: routeScreen(RecordMeterInitialScreen, normalReading),
  ivtran_st: routeScreen(RecordMeterInitialScreen, (menu) => ({
    menu,
    controllerCode: 'ivtran_st',
    isInitial: true,
    meterType: MeterType.air,
  })),
};

function normalReading(menu: Menu | undefined): RecordMeterInitialScreenProps {
  const url = menu?.url ?? '';
  return { menu, controllerCode: url, isInitial: false, meterType: url === 'ivtran_a' ? MeterType.air : MeterType.lis };
}
