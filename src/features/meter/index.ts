// Meter readings: what the app registers and the route table opens.
export { InitialMeteranController } from './reading/InitialMeteranController';
export type { InitialMeteranControllerParams } from './reading/InitialMeteranControllerParams';
export { MeterKeys } from './MeterKeys';
export { meterRouteScreens } from './meterRoutes';
export { MeterType } from '../../core/records/MeterType';
export { registerMeter } from './registerMeter';
export { LOCAL_METER_RECORD_TASK, localMeterRecordTask } from './outbox/localMeterRecordTask';
