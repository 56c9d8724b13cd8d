import { transactionGrid } from '../checklist/transactionGrid';
import { calendarDay, unitSummary } from '../checklist/unitSummary';
import { loadGrid } from '../grid/loadGrid';
import { envelope } from '../protocol/envelope';
import { Refusal } from '../protocol/Refusal';
import type { DataHandler } from './DataHandler';

/** A whole-number id of the request, else a refusal. */
function idParam(value: unknown, name: string): number {
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value)) throw new Refusal(`${name} tidak valid`);
  return Number(value);
}

/** CLHEAD_I / LoadGrid and CLHEAD / LoadGrid: one page of the caller's checklist transactions, filtered and searched. */
export const checklistTransactionGrid: DataHandler = ({ params, caller, context }) =>
  envelope.scrambled({ data: loadGrid(context.db, transactionGrid(caller.user.id), params) });

/** CLHEAD_S / UNITSUMMARY: the report by unit, as JSON text under `data`. */
export const checklistUnitSummary: DataHandler = ({ params, context }) => {
  const report = unitSummary(context.db, {
    category: idParam(params.unmonoiy, 'unmonoiy'),
    type: idParam(params.unmpnoiy, 'unmpnoiy'),
    subType: idParam(params.unmsnoiy, 'unmsnoiy'),
    startDate: calendarDay(params.start_date, 'start_date'),
    endDate: calendarDay(params.end_date, 'end_date'),
  });
  return envelope.scrambled({ data: JSON.stringify(report) });
};
