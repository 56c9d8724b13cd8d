export { InitialMeteranController } from './InitialMeteranController';
export type { InitialMeteranControllerParams } from './InitialMeteranControllerParams';
export { MeterKeys } from './MeterKeys';
export { meterRouteScreens } from './meterRouteScreens';
export { MeterType } from '../../core/records/MeterType';
export { registerMeter } from './registerMeter';
