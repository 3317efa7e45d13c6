const SWEEP_FROM = 10_000;

/** Wrong passwords, and one-time codes asked for, per number in a window of 15 minutes. */
export const GUESS_LIMIT = 10;
export const GUESS_WINDOW_MS = 15 * 60 * 1000;

/**
 * At most `max` attempts per key (a mobile number) in a sliding window of real time, not the market clock.
 * An attempt is counted when it starts, so a burst sent at once is held to the limit as well.
 */
export class AttemptLimit {
  private readonly attempts = new Map<string, number[]>();
  private sweepAt = SWEEP_FROM;
  private sweptAt = 0;

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts an attempt and answers undefined; or, when the key has used up its attempts, the wait in ms. */
  take(key: string): number | undefined {
    const now = this.now();
    const recent = (this.attempts.get(key) ?? []).filter((at) => now - at < this.windowMs);
    const oldest = recent[0];
    if (oldest !== undefined && recent.length >= this.max) {
      this.attempts.set(key, recent);
      return oldest + this.windowMs - now;
    }
    recent.push(now);
    this.attempts.set(key, recent);
    const size = this.attempts.size;
    if (size >= this.sweepAt || (size >= SWEEP_FROM && now - this.sweptAt >= this.windowMs)) this.sweep(now);
    return undefined;
  }

  /** Takes back the key's latest attempt: one that was refused before it was tried. */
  giveBack(key: string): void {
    const times = this.attempts.get(key);
    times?.pop();
    if (times?.length === 0) this.attempts.delete(key);
  }

  /** After a success the key's earlier attempts no longer count. */
  clear(key: string): void {
    this.attempts.delete(key);
  }

  /** How many keys are remembered. */
  get size(): number {
    return this.attempts.size;
  }

  // Numbers tried once and never again would otherwise be kept for the life of the process. A sweep runs
  // when the count has doubled or a window has passed, so it costs little per attempt.
  private sweep(now: number): void {
    for (const [key, times] of this.attempts)
      if (times.every((at) => now - at >= this.windowMs)) this.attempts.delete(key);
    this.sweepAt = Math.max(SWEEP_FROM, 2 * this.attempts.size);
    this.sweptAt = now;
  }
}

export function waitText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}
