import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '../PushMessaging';
import { EventSourceMessageSource, RECONNECT, type StreamSource } from './WebMessageSource';

/** An event stream the test opens, feeds and breaks by hand. */
class FakeSource implements StreamSource {
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  closed = false;

  close(): void {
    this.closed = true;
  }
  open(): void {
    this.onopen?.(new Event('open'));
  }
  send(data: string): void {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
  fail(): void {
    this.onerror?.(new Event('error'));
  }
}

/** A stream over fake sources; `random` picks where in its range each wait falls. */
function stream(random = () => 0.999) {
  const sources: FakeSource[] = [];
  const messages = new EventSourceMessageSource('http://127.0.0.1:8080/dev/push/events', {
    connect: () => {
      const source = new FakeSource();
      sources.push(source);
      return source;
    },
    random,
  });
  const latest = () => sources[sources.length - 1] as FakeSource;
  /** Breaks the latest source and lets the one wait run out; how long it was. */
  const failAndWait = () => {
    const before = sources.length;
    latest().fail();
    const failedAt = Date.now();
    vi.advanceTimersToNextTimer();
    expect(sources).toHaveLength(before + 1);
    return Date.now() - failedAt;
  };
  return { messages, sources, latest, failAndWait };
}

const message = (messageId: string): PushMessage => ({ messageId, notification: { title: 'Result' } });

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('EventSourceMessageSource reconnecting', () => {
  it('opens a closed stream again after a wait, one source at a time', () => {
    const { messages, sources, latest } = stream();
    messages.subscribe(() => undefined);
    messages.subscribe(() => undefined);
    expect(sources).toHaveLength(1);

    const first = latest();
    first.fail();
    // A source that reports its failure more than once still asks again once.
    first.fail();
    expect(first.closed).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(RECONNECT.firstMs / 2 - 1);
    expect(sources).toHaveLength(1);
    vi.runOnlyPendingTimers();
    expect(sources).toHaveLength(2);
    expect(latest().closed).toBe(false);
  });

  it('waits longer after each failure, up to the cap', () => {
    const { messages, failAndWait } = stream();
    messages.subscribe(() => undefined);
    const waits = Array.from({ length: 10 }, failAndWait);
    for (const [index, wait] of waits.entries()) {
      const previous = waits[index - 1];
      if (previous !== undefined && previous < RECONNECT.capMs / 2) expect(wait).toBeGreaterThan(previous);
      expect(wait).toBeLessThanOrEqual(RECONNECT.capMs);
    }
    expect(waits.at(-1)).toBeGreaterThan(RECONNECT.capMs / 2);
  });

  it('spreads the waits of pages that lost the service together', () => {
    const waitOf = (random: number) => {
      const { messages, failAndWait } = stream(() => random);
      messages.subscribe(() => undefined);
      return failAndWait();
    };
    const [early, late] = [waitOf(0), waitOf(0.999)];
    expect(early).toBeLessThan(late);
    expect(early).toBeGreaterThanOrEqual(RECONNECT.firstMs / 2);
    expect(late).toBeLessThanOrEqual(RECONNECT.firstMs);
  });

  it.each([
    ['stays up', (_source: FakeSource) => vi.advanceTimersByTime(RECONNECT.stableMs)],
    ['brings a message', (source: FakeSource) => source.send(JSON.stringify(message('m1')))],
  ])('starts the waits over once a connection %s', (_case, hold) => {
    const { messages, latest, failAndWait } = stream();
    messages.subscribe(() => undefined);
    const first = failAndWait();
    const grown = [failAndWait(), failAndWait()].at(-1) as number;
    expect(grown).toBeGreaterThan(first);
    latest().open();
    hold(latest());
    expect(failAndWait()).toBe(first);
  });

  it('keeps growing the waits for a service that opens and drops at once', () => {
    const { messages, latest, failAndWait } = stream();
    messages.subscribe(() => undefined);
    const waits = Array.from({ length: 4 }, () => {
      latest().open();
      return failAndWait();
    });
    expect(waits).toEqual([...waits].sort((a, b) => a - b));
    expect(new Set(waits).size).toBe(waits.length);
  });
});

describe('EventSourceMessageSource messages', () => {
  it('hands every message to every listener, across reconnects, and ignores what is not one', () => {
    const { messages, latest, failAndWait } = stream();
    const heard: [string, string][] = [];
    messages.subscribe((received) => heard.push(['a', received.messageId]));
    messages.subscribe((received) => heard.push(['b', received.messageId]));

    latest().open();
    latest().send(JSON.stringify(message('m1')));
    latest().send('not json');
    latest().send(JSON.stringify({ notification: { title: 'no id' } }));
    failAndWait();
    latest().open();
    latest().send(JSON.stringify(message('m2')));

    expect(heard).toEqual([
      ['a', 'm1'],
      ['b', 'm1'],
      ['a', 'm2'],
      ['b', 'm2'],
    ]);
  });

  it('ignores a source it has already given up', () => {
    const { messages, sources, latest, failAndWait } = stream();
    const heard: string[] = [];
    messages.subscribe((received) => heard.push(received.messageId));
    const old = latest();
    failAndWait();
    old.send(JSON.stringify(message('late')));
    old.fail();
    expect(vi.getTimerCount()).toBe(0);
    expect(sources).toHaveLength(2);
    expect(heard).toEqual([]);
  });
});

describe('EventSourceMessageSource unsubscribing', () => {
  it('stops handing messages to a listener that left, while the others still hear them', () => {
    const { messages, latest } = stream();
    const heard: [string, string][] = [];
    const leave = messages.subscribe((received) => heard.push(['a', received.messageId]));
    messages.subscribe((received) => heard.push(['b', received.messageId]));
    latest().open();
    latest().send(JSON.stringify(message('m1')));
    leave();
    latest().send(JSON.stringify(message('m2')));
    expect(heard).toEqual([
      ['a', 'm1'],
      ['b', 'm1'],
      ['b', 'm2'],
    ]);
    expect(latest().closed).toBe(false);
  });

  it.each([
    ['while it is open', () => undefined],
    ['while it waits to ask again', (source: FakeSource) => source.fail()],
  ])('closes the stream when the last listener leaves %s, and asks no more', (_case, before) => {
    const { messages, sources, latest } = stream();
    const leave = messages.subscribe(() => undefined);
    latest().open();
    before(latest());
    leave();
    expect(latest().closed).toBe(true);
    vi.advanceTimersByTime(RECONNECT.capMs * 2);
    expect(sources).toHaveLength(1);
  });

  it('opens the stream again for a listener that comes after the last one left', () => {
    const { messages, sources, latest } = stream();
    messages.subscribe(() => undefined)();
    const heard: string[] = [];
    messages.subscribe((received) => heard.push(received.messageId));
    expect(sources).toHaveLength(2);
    latest().open();
    latest().send(JSON.stringify(message('m1')));
    expect(heard).toEqual(['m1']);
  });
});
