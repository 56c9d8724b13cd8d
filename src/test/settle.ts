/** Lets every promise callback and timer already queued run: one macrotask turn. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
