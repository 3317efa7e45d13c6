/** What `TaskQueue.run` answers for a task it had no room for; the task never ran. */
export const BUSY: unique symbol = Symbol('busy');

export interface QueueLimits {
  /** Tasks running at once. */
  readonly running: number;
  /** Tasks waiting, of all keys together. */
  readonly waiting: number;
  /** Tasks waiting of one key. */
  readonly waitingPerKey: number;
}

interface Waiter {
  /** Resolves true when the task may start, false when it gave its place up. */
  readonly settle: (start: boolean) => void;
}

/**
 * Runs at most `limits.running` tasks at a time. The others wait in one list per key (a sender), and the lists
 * are served in turn, the key with the fewest tasks running first: a key that sends many waits behind its own,
 * never in front of another's. A task finding no room is refused at once with `BUSY`; when all places are taken,
 * a key with fewer waiting takes the last place of the longest list, whose task is then refused.
 */
export class TaskQueue {
  private running = 0;
  private readonly runningOf = new Map<string, number>();
  private waitingCount = 0;
  // A Map keeps its keys in the order they were set: a key served goes to the back.
  private readonly waiting = new Map<string, Waiter[]>();

  constructor(private readonly limits: QueueLimits) {}

  async run<T>(key: string, task: () => Promise<T>): Promise<T | typeof BUSY> {
    if (this.running < this.limits.running) this.start(key);
    else if (!(await this.wait(key))) return BUSY;
    try {
      return await task();
    } finally {
      this.finish(key);
    }
  }

  private wait(key: string): Promise<boolean> {
    const own = this.waiting.get(key) ?? [];
    if (own.length >= this.limits.waitingPerKey) return Promise.resolve(false);
    if (this.waitingCount >= this.limits.waiting && !this.giveUpLongest(own.length))
      return Promise.resolve(false);
    return new Promise((settle) => {
      own.push({ settle });
      this.waitingCount++;
      if (own.length === 1) this.waiting.set(key, own);
    });
  }

  /** Refuses the newest task of the longest list, if it is longer than the newcomer's would be. */
  private giveUpLongest(newcomerWaiting: number): boolean {
    let longest: Waiter[] | undefined;
    for (const list of this.waiting.values()) if (list.length > (longest?.length ?? 0)) longest = list;
    if (!longest || longest.length <= newcomerWaiting + 1) return false;
    longest.pop()?.settle(false);
    this.waitingCount--;
    return true;
  }

  private start(key: string): void {
    this.running++;
    this.runningOf.set(key, (this.runningOf.get(key) ?? 0) + 1);
  }

  private finish(key: string): void {
    this.running--;
    const left = (this.runningOf.get(key) ?? 1) - 1;
    if (left === 0) this.runningOf.delete(key);
    else this.runningOf.set(key, left);
    this.startNext();
  }

  // The place passes straight to the next task, so that a newcomer cannot take it in between.
  private startNext(): void {
    let next: string | undefined;
    for (const key of this.waiting.keys())
      if (next === undefined || (this.runningOf.get(key) ?? 0) < (this.runningOf.get(next) ?? 0)) next = key;
    if (next === undefined) return;
    const list = this.waiting.get(next) ?? [];
    const waiter = list.shift();
    this.waitingCount--;
    this.waiting.delete(next);
    if (list.length > 0) this.waiting.set(next, list);
    this.start(next);
    waiter?.settle(true);
  }
}
