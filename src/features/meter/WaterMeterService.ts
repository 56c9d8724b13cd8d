/** The water meter's own calls: it holds nothing and offers no operation, as every reading goes through `MeterService`. */
export class WaterMeterService {}
