import type { BackgroundTaskBody, BackgroundTaskPort, PeriodicTask } from './types';

/**
 * The browser's stand-in for the scheduler: it records the registration (one task per name; a
 * second registration keeps the first) and runs a task's body on demand, as the device would on
 * a wake-up. The body builds its own registry, so a run starts from fresh objects.
 */
export class WebBackgroundTasks implements BackgroundTaskPort {
  private readonly tasks = new Map<string, { task: PeriodicTask; body: BackgroundTaskBody; registrations: number }>();

  async register(task: PeriodicTask, body: BackgroundTaskBody): Promise<void> {
    const known = this.tasks.get(task.name);
    if (known) known.registrations += 1;
    else this.tasks.set(task.name, { task, body, registrations: 1 });
  }

  /** The registered tasks, with how often each was registered. */
  registered(): { name: string; everyMinutes: number; registrations: number }[] {
    return [...this.tasks.values()].map(({ task, registrations }) => ({
      name: task.name,
      everyMinutes: task.everyMinutes,
      registrations,
    }));
  }

  /** Runs the body of the task of this name once; undefined when none is registered. */
  async run(name: string): Promise<boolean | undefined> {
    const known = this.tasks.get(name);
    return known ? known.body(name) : undefined;
  }
}
