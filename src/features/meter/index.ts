// Meter readings: what the app registers and the route table opens.
export { MeterKeys } from './MeterKeys';
export { meterRouteScreens } from './meterRouteScreens';
export { registerMeter } from './registerMeter';
