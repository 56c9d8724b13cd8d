/** The water meter's own repository: it holds nothing and offers no operation, as every reading goes through `MeterRepository`. */
export class WaterMeterRepository {}
