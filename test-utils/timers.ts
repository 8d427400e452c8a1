/**
 * What `read` gives when `ms` have passed from now, before any timer of `ms` that the code under
 * test starts after this call (in the render or the press that follows it) runs: timers of one
 * length run in the order they were started, however late on a busy machine. This tells whether
 * the code acted before its delay was over, where the machine's clock would not (a timer counts
 * from the start of its turn, and a list of longer timers may run before a shorter one).
 */
export const justBefore = <T>(ms: number, read: () => T): Promise<T> =>
  new Promise<T>((resolve) => setTimeout(() => resolve(read()), ms));
