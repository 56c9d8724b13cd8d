/** The body of a periodic task: true when the run is done, false when the scheduler is to try it again. */
export type BackgroundTaskBody = (taskName: string, inputData?: Readonly<Record<string, unknown>>) => Promise<boolean>;

export interface PeriodicTask {
  /** The task's one stable name: registering it again keeps the task already there. */
  readonly name: string;
  readonly everyMinutes: number;
  /** Runs only with a network. */
  readonly needsNetwork: boolean;
}

export interface BackgroundTaskPort {
  /** Registers the periodic task and the body the scheduler runs for it. */
  register(task: PeriodicTask, body: BackgroundTaskBody): Promise<void>;
}
