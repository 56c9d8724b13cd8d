export { InitialMeteranController } from './InitialMeteranController';
export type { InitialMeteranControllerParams } from './InitialMeteranControllerParams';
export { MeterKeys } from './MeterKeys';
export { MeterType } from './MeterType';
export { registerMeter } from './registerMeter';
