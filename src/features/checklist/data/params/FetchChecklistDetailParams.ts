import type { Mappable } from './Mappable';

/** The load of one stored checklist (CLHEAD / LoadAllData). */
export class FetchChecklistDetailParams implements Mappable {
  constructor(readonly clclnoiy: string) {}

  toMap(): Record<string, string> {
    return { clclnoiy: this.clclnoiy };
  }
}
