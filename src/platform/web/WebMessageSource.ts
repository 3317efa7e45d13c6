import type { PushListener, PushMessage } from '../PushMessaging';

/** Where the browser build receives push messages from. */
export interface WebMessageSource {
  /** Yields the unsubscription. */
  subscribe(listener: PushListener): () => void;
}

/** A service without a push stream for the browser: nothing ever arrives, and nothing is asked for. */
export const NO_MESSAGES: WebMessageSource = { subscribe: () => () => undefined };

/** The part of an `EventSource` the stream uses, so tests can hand in their own. */
export interface StreamSource {
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent<string>) => void) | null;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

export interface StreamTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface StreamOptions {
  readonly connect?: (url: string) => StreamSource;
  readonly timers?: StreamTimers;
  /** In [0, 1); spreads the waits of many pages that lost the same service. */
  readonly random?: () => number;
}

/**
 * How long the stream waits before it asks again: from `firstMs`, doubling to `capMs`, each wait drawn
 * between half and all of that. A connection that stays up `stableMs`, or brings a message, starts over.
 */
export const RECONNECT = { firstMs: 1_000, capMs: 60_000, stableMs: 10_000 } as const;

const browserTimers: StreamTimers = {
  // Read at call time, so fake timers installed later still apply.
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

function isPushMessage(value: unknown): value is PushMessage {
  return typeof value === 'object' && value !== null && typeof (value as PushMessage).messageId === 'string';
}

/** The sandbox service's server-sent event stream of push messages, opened again whenever it is lost. */
export class EventSourceMessageSource implements WebMessageSource {
  private source: StreamSource | undefined;
  private readonly listeners: PushListener[] = [];
  /** Failures since the last connection that held. */
  private failures = 0;
  private reconnect: unknown;
  private stable: unknown;
  private readonly connect: (url: string) => StreamSource;
  private readonly timers: StreamTimers;
  private readonly random: () => number;

  constructor(
    private readonly url: string,
    options: StreamOptions = {},
  ) {
    this.connect = options.connect ?? ((address) => new EventSource(address));
    this.timers = options.timers ?? browserTimers;
    this.random = options.random ?? Math.random;
  }

  /** Opens the stream for the first listener; the last one leaving closes it and stops asking again. */
  subscribe(listener: PushListener): () => void {
    this.listeners.push(listener);
    if (!this.source && this.reconnect === undefined) this.open();
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
      if (!this.listeners.length) this.close();
    };
  }

  private close(): void {
    this.source?.close();
    this.source = undefined;
    this.clearStable();
    if (this.reconnect !== undefined) this.timers.clearTimeout(this.reconnect);
    this.reconnect = undefined;
    this.failures = 0;
  }

  private open(): void {
    this.reconnect = undefined;
    const source = this.connect(this.url);
    this.source = source;
    source.onopen = () => {
      this.stable = this.timers.setTimeout(() => this.held(), RECONNECT.stableMs);
    };
    source.onmessage = (event) => {
      if (source !== this.source) return;
      this.held();
      let message: unknown;
      try {
        message = JSON.parse(event.data);
      } catch {
        console.warn('Push stream: a message that is not JSON was ignored');
        return;
      }
      if (isPushMessage(message)) for (const listener of this.listeners) listener(message);
    };
    // The browser gives up for good on a wrong answer (a captive portal's page) and otherwise retries every
    // few seconds however long the service is down, so every failure is taken over here.
    source.onerror = () => {
      if (source === this.source) this.lost();
    };
  }

  private held(): void {
    this.failures = 0;
    this.clearStable();
  }

  private lost(): void {
    this.source?.close();
    this.source = undefined;
    this.clearStable();
    const ceiling = Math.min(RECONNECT.capMs, RECONNECT.firstMs * 2 ** this.failures);
    const wait = Math.round(ceiling * (0.5 + this.random() / 2));
    // Bounded, so the doubling never runs past the cap into Infinity.
    this.failures = Math.min(this.failures + 1, 16);
    console.warn(`Push stream: lost; asking again in ${Math.round(wait / 1000)} s`);
    this.reconnect = this.timers.setTimeout(() => this.open(), wait);
  }

  private clearStable(): void {
    if (this.stable === undefined) return;
    this.timers.clearTimeout(this.stable);
    this.stable = undefined;
  }
}
