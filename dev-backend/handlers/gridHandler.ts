import type { GridDefinition } from '../grid/GridDefinition';
import { loadGrid } from '../grid/loadGrid';
import { envelope } from '../protocol/envelope';
import type { DataHandler } from './DataHandler';

/** A LoadGrid call over one fixed grid: a page of its rows, in the scrambled envelope. */
export const gridHandler =
  (definition: GridDefinition): DataHandler =>
  ({ params, context }) =>
    envelope.scrambled({ data: loadGrid(context.db, definition, params) });
