import { headText, patrolHeader } from '../patrol/patrolHeader';
import { idParam } from '../patrol/patrolParams';
import { envelope } from '../protocol/envelope';
import type { DataHandler } from './DataHandler';

/** PTHEAD / LoadAllData: one schedule of the caller with its points, as "head" (the JSON text of a one-row list). */
export const patrolScheduleItem: DataHandler = ({ params, caller, context }) =>
  envelope.scrambled({ head: headText(patrolHeader(context.db, caller.user.id, idParam(params, 'phphnoiy'))) });
