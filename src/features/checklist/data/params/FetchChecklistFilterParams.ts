/** One condition of the grid filter list, keys in their sending order. */
export interface FilterCondition {
  operator: string;
  value: string;
  property: string;
}

export interface FetchChecklistFilterInit {
  /** "MM/dd/yyyy". */
  startDate?: string;
  /** "MM/dd/yyyy". */
  endDate?: string;
  /** The status value as it travels, quotes included ("'90'"). */
  status?: string;
  /** Part of the record; the transaction list never sets it. */
  maintenancePeriode?: string;
  tower?: string[];
  category?: string[];
  type?: string[];
  subType?: string[];
  /** True or absent: rows with the status; false: rows without it. */
  isCompleted?: boolean;
}

const quotedList = (ids: readonly string[]) => ids.map((id) => `'${id}'`).join(',');

/** The filter of the checklist transaction list, written as the grid's filter list. */
export class FetchChecklistFilterParams {
  readonly startDate?: string;
  readonly endDate?: string;
  readonly status?: string;
  readonly maintenancePeriode?: string;
  readonly tower?: string[];
  readonly category?: string[];
  readonly type?: string[];
  readonly subType?: string[];
  readonly isCompleted?: boolean;

  constructor(init: FetchChecklistFilterInit = {}) {
    Object.assign(this, init);
  }

  toQueryJson(): FilterCondition[] {
    const conditions: FilterCondition[] = [];
    if (this.status) {
      conditions.push({ operator: this.isCompleted === false ? 'ni' : 'in', value: this.status, property: 'clstat' });
    }
    const lists: [string[] | undefined, string][] = [
      [this.tower, 'unmrnoiy'],
      [this.category, 'unmonoiy'],
      [this.type, 'unmpnoiy'],
      [this.subType, 'unmsnoiy'],
    ];
    for (const [ids, property] of lists) {
      if (ids && ids.length > 0) conditions.push({ operator: 'in', value: quotedList(ids), property });
    }
    if (this.startDate) conditions.push({ operator: 'ge', value: this.startDate, property: 'clrgdt::date' });
    if (this.endDate) conditions.push({ operator: 'le', value: this.endDate, property: 'clchdt::date' });
    return conditions;
  }

  toMap(): Record<string, string> {
    return { filter: JSON.stringify(this.toQueryJson()) };
  }

  /** A new filter: each given value replaces its field (an empty list or text too); absent ones are kept. */
  copyWith(changes: FetchChecklistFilterInit): FetchChecklistFilterParams {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    const { startDate, endDate, status, maintenancePeriode, tower, category, type, subType, isCompleted } = this;
    return new FetchChecklistFilterParams({
      ...{ startDate, endDate, status, maintenancePeriode, tower, category, type, subType, isCompleted },
      ...given,
    });
  }

  /** The record as text, every field in order: an absent value as null, a list as "[a, b]". */
  toString(): string {
    const text = (value: string | boolean | string[] | undefined) =>
      value === undefined ? 'null' : Array.isArray(value) ? `[${value.join(', ')}]` : String(value);
    const fields: [string, string | boolean | string[] | undefined][] = [
      ['startDate', this.startDate],
      ['endDate', this.endDate],
      ['status', this.status],
      ['maintenancePeriode', this.maintenancePeriode],
      ['tower', this.tower],
      ['category', this.category],
      ['type', this.type],
      ['subType', this.subType],
      ['isCompleted', this.isCompleted],
    ];
    return `FetchChecklistFilterParams(${fields.map(([name, value]) => `${name}: ${text(value)}`).join(', ')})`;
  }
}
