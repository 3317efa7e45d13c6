/**
 * A request sent before the screen that reads its answer is up, so that screen waits less. It is held
 * under a key (whose player, which market) and taken once, by the first screen that asks for that key;
 * one of another key, or older than `maxAgeMs`, is dropped and the screen sends its own.
 */
export class SentAhead<Answer> {
  private held: { readonly key: string; readonly at: number; readonly answer: Answer } | undefined;

  constructor(private readonly maxAgeMs = Number.POSITIVE_INFINITY) {}

  hold(key: string, answer: Answer): void {
    this.held = { key, at: Date.now(), answer };
  }

  drop(): void {
    this.held = undefined;
  }

  take(key: string): Answer | undefined {
    const held = this.held;
    this.held = undefined;
    if (!held || held.key !== key || Date.now() - held.at >= this.maxAgeMs) return undefined;
    return held.answer;
  }
}
