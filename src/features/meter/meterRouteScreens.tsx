import type { Menu } from '../../core/menu/Menu';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { MeterType } from './MeterType';

/** The reading screen, loaded on demand. */
const RecordMeterInitialScreen = lazyScreen(() => import('./RecordMeterInitialScreen').then((m) => m.RecordMeterInitialScreen));

/**
 * The menu links of the meter readings: "ivtran_a" (water) and "ivtran_l" (electricity) record a
 * reading of the entry's own controller, typed by that code; "ivtran_st" records the first
 * reading of a meter of either type.
 */
export const meterRouteScreens = {
  ivtran_a: (menu: Menu | undefined) => normalReading(menu),
  ivtran_l: (menu: Menu | undefined) => normalReading(menu),
  ivtran_st: (menu: Menu | undefined) => (
    <RecordMeterInitialScreen menu={menu} controllerCode="ivtran_st" isInitial meterType={MeterType.air} />
  ),
};

function normalReading(menu: Menu | undefined) {
  const url = menu?.url ?? '';
  return (
    <RecordMeterInitialScreen
      menu={menu}
      controllerCode={url}
      isInitial={false}
      meterType={url === 'ivtran_a' ? MeterType.air : MeterType.lis}
    />
  );
}
