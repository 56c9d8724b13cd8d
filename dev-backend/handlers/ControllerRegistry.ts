import type { DataHandlerEntry } from './DataHandler';

const keyOf = (controller: string, method: string) => `${controller.toUpperCase()}\u0000${method.toUpperCase()}`;

/** The data calls the backend answers, keyed by Controller and Method (letter case ignored). */
export class ControllerRegistry {
  private readonly table = new Map<string, DataHandlerEntry>();

  constructor(entries: readonly DataHandlerEntry[]) {
    for (const entry of entries) this.register(entry);
  }

  /** Adds a handler, replacing one registered earlier for the same Controller and Method. */
  register(entry: DataHandlerEntry): void {
    this.table.set(keyOf(entry.controller, entry.method), entry);
  }

  find(controller: string, method: string): DataHandlerEntry | undefined {
    return this.table.get(keyOf(controller, method));
  }
}
