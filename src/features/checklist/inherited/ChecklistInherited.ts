import { ValueNotifier } from '../../../base/ValueNotifier';
import type { ChecklistAreaModel, ChecklistDetailModel, ChecklistLineModel, ChecklistModel } from '../data/ChecklistModel';
import type { ChecklistInheritedParams } from './ChecklistInheritedParams';

/** The values the app-wide checklist state holds, each empty at first. */
interface ChecklistValues {
  data?: ChecklistModel;
  params?: ChecklistInheritedParams;
  checklistArea?: ChecklistAreaModel;
  checklistLine?: ChecklistLineModel;
  checklistDetail?: ChecklistDetailModel;
}

/**
 * The published app-wide checklist state: the tree being worked on, the selection ids and the
 * selected area, line and question (records of the tree, held by reference), with the holder's
 * update operations. A new instance is published whenever a value becomes another object.
 */
export class ChecklistInherited implements Readonly<ChecklistValues> {
  readonly data?: ChecklistModel;
  readonly params?: ChecklistInheritedParams;
  readonly checklistArea?: ChecklistAreaModel;
  readonly checklistLine?: ChecklistLineModel;
  readonly checklistDetail?: ChecklistDetailModel;

  constructor(
    values: ChecklistValues,
    private readonly holder: ChecklistStateHolder,
  ) {
    Object.assign(this, values);
  }

  readonly dispose = (): void => this.holder.change({});
  readonly updateData = (data: ChecklistModel): void => this.holder.change({ ...this.holder.values, data });
  /** The selection becomes the given record, whole. */
  readonly updateParams = (params: ChecklistInheritedParams): void => this.holder.change({ ...this.holder.values, params });
  readonly updateChecklistArea = (checklistArea: ChecklistAreaModel): void =>
    this.holder.change({ ...this.holder.values, checklistArea });
  readonly updateChecklistLine = (checklistLine: ChecklistLineModel): void =>
    this.holder.change({ ...this.holder.values, checklistLine });
  readonly updateChecklistDetail = (checklistDetail: ChecklistDetailModel): void =>
    this.holder.change({ ...this.holder.values, checklistDetail });
  /**
   * The tree becomes `data`, and each of area, line and question given becomes the selected one (one
   * not given stays), in one change: the readers redraw once for a refreshed tree.
   */
  readonly updateTree = (
    data: ChecklistModel,
    selected: Pick<ChecklistValues, 'checklistArea' | 'checklistLine' | 'checklistDetail'>,
  ): void => {
    const held = this.holder.values;
    this.holder.change({
      ...held,
      data,
      checklistArea: selected.checklistArea ?? held.checklistArea,
      checklistLine: selected.checklistLine ?? held.checklistLine,
      checklistDetail: selected.checklistDetail ?? held.checklistDetail,
    });
  };
}

const KEYS = ['data', 'params', 'checklistArea', 'checklistLine', 'checklistDetail'] as const;

/** Owns the app-wide checklist values for the life of the app. */
export class ChecklistStateHolder {
  readonly published: ValueNotifier<ChecklistInherited>;

  constructor() {
    this.published = new ValueNotifier(new ChecklistInherited({}, this));
  }

  get values(): ChecklistValues {
    const { data, params, checklistArea, checklistLine, checklistDetail } = this.published.value;
    return { data, params, checklistArea, checklistLine, checklistDetail };
  }

  /** Publishes `next` when one of its values is another object than the one held (identity, not content). */
  change(next: ChecklistValues): void {
    const current = this.published.value;
    if (KEYS.every((key) => current[key] === next[key])) return;
    this.published.value = new ChecklistInherited(next, this);
  }
}
