import { hasMenuRight } from '../checklist/menuRight';
import { transactionGrid } from '../checklist/transactionGrid';
import { calendarDay, unitSummary } from '../checklist/unitSummary';
import { loadGrid } from '../grid/loadGrid';
import { envelope } from '../protocol/envelope';
import { Refusal } from '../protocol/Refusal';
import type { DataCall, DataHandler } from './DataHandler';

const TEXT_NO_VIEW_RIGHT = 'Anda tidak memiliki akses untuk melihat data ini';

function requireViewRight({ caller, context }: DataCall, link: string): void {
  if (!hasMenuRight(context.db, caller.user.role, link, 'V')) throw new Refusal(TEXT_NO_VIEW_RIGHT);
}

/** A whole-number id of the request, else a refusal. */
function idParam(value: unknown, name: string): number {
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value)) throw new Refusal(`${name} tidak valid`);
  return Number(value);
}

/** CLHEAD_I / LoadGrid and CLHEAD / LoadGrid: one page of the checklist transactions, filtered and searched. */
export const checklistTransactionGrid: DataHandler = (call) => {
  requireViewRight(call, 'clhead_i');
  return envelope.scrambled({ data: loadGrid(call.context.db, transactionGrid, call.params) });
};

/** CLHEAD_S / UNITSUMMARY: the report by unit, as JSON text under `data`. */
export const checklistUnitSummary: DataHandler = (call) => {
  requireViewRight(call, 'clhead_s');
  const { params, context } = call;
  const report = unitSummary(context.db, {
    category: idParam(params.unmonoiy, 'unmonoiy'),
    type: idParam(params.unmpnoiy, 'unmpnoiy'),
    subType: idParam(params.unmsnoiy, 'unmsnoiy'),
    startDate: calendarDay(params.start_date, 'start_date'),
    endDate: calendarDay(params.end_date, 'end_date'),
  });
  return envelope.scrambled({ data: JSON.stringify(report) });
};
