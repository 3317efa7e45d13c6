/*
 * Drives the queue with tasks that finish only when told to, so the order of starts depends on the
 * queue and not on timing. One helper gives a test a handle on a single task; another plays a
 * whole list of sends to the end and reports who started and who was refused. The tables then
 * state limits and sends beside the expected order.
 */
import { describe, expect, it } from 'vitest';
import { BUSY, TaskQueue } from './taskQueue';

/** A task that says when it started and finishes when released. */
function gate(log: string[], name: string) {
  // Both are replaced inside promise executors, which run at once, so the real functions are in
  // place before the gate is returned.
  let release = (): void => undefined;
  let started = (): void => undefined;
  const done = new Promise<void>((resolve) => (release = resolve));
  return {
    started: new Promise<void>((resolve) => (started = resolve)),
    task: async () => {
      log.push(name);
      started();
      await done;
      return name;
    },
    release: () => release(),
  };
}

/**
 * An immediate runs after the pending promise callbacks, so by then the queue has passed on each
 * freed place.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Sends a task per name, in order, each of the key its first letter names ("a1" is of "a"), then finishes the
 * running ones one at a time, the earliest started first. Answers the order they started in, and those refused.
 */
async function serve(queue: TaskQueue, names: readonly string[]) {
  const started: string[] = [];
  const running = new Map<string, () => void>();
  const answers = names.map((name) =>
    queue.run(name.charAt(0), () => {
      started.push(name);
      return new Promise<string>((resolve) => running.set(name, () => resolve(name)));
    }),
  );
  // Finishes one task per round. Since a freed place goes straight to a waiting task, finding none
  // running means that nothing waits either.
  for (;;) {
    await settled();
    const first = started.find((name) => running.has(name));
    if (first === undefined) break;
    running.get(first)?.();
    running.delete(first);
  }
  const results = await Promise.all(answers);
  // Answers keep the order of the names, so the index ties a `BUSY` to the task it refused.
  return { started, refused: names.filter((_, i) => results[i] === BUSY) };
}

describe('the hashing queue', () => {
  it('runs two at a time, the others in the order they came, and a failed task frees its place', async () => {
    const queue = new TaskQueue({ running: 2, waiting: 8, waitingPerKey: 8 });
    const log: string[] = [];
    const gates = ['a', 'b', 'c', 'd'].map((name) => gate(log, name));
    const [a, b, c, d] = gates;
    if (!a || !b || !c || !d) throw new Error('four gates');
    // Takes the first of the two places; `a` gets the other and `b` has to wait.
    const failing = queue.run('x', () => Promise.reject(new Error('hash failed')));
    const results = gates.map((g) => queue.run('x', g.task));

    await expect(failing).rejects.toThrow('hash failed');
    // `b` can only start once the rejected task has given its place back, as `a` is still held.
    await Promise.all([a.started, b.started]);
    expect(log).toEqual(['a', 'b']);

    b.release();
    await c.started;
    expect(log).toEqual(['a', 'b', 'c']);

    a.release();
    await d.started;
    c.release();
    d.release();
    expect(await Promise.all(results)).toEqual(['a', 'b', 'c', 'd']);
  });

  // In the second row a1 runs and a2, a3, a4 fill the three places. b1 would have a list of one,
  // shorter than three, so a4 gives way. In the third row the lists of a, b and c hold one each,
  // so d1 would gain nothing by pushing one out and is refused.
  it.each([
    {
      name: 'a key beyond its own waiting places is refused, and never runs',
      limits: { running: 1, waiting: 8, waitingPerKey: 2 },
      sent: ['a1', 'a2', 'a3', 'a4', 'a5', 'b1'],
      started: ['a1', 'a2', 'b1', 'a3'],
      refused: ['a4', 'a5'],
    },
    {
      name: 'with every place taken, a newcomer takes the last place of the longest list',
      limits: { running: 1, waiting: 3, waitingPerKey: 3 },
      sent: ['a1', 'a2', 'a3', 'a4', 'b1'],
      started: ['a1', 'a2', 'b1', 'a3'],
      refused: ['a4'],
    },
    {
      name: 'with every place taken by lists as short as its own would be, a newcomer is refused',
      limits: { running: 1, waiting: 3, waitingPerKey: 3 },
      sent: ['a1', 'a2', 'b1', 'c1', 'd1', 'a3', 'b2'],
      started: ['a1', 'a2', 'b1', 'c1'],
      refused: ['d1', 'a3', 'b2'],
    },
    {
      name: 'a key with none running goes before one with a task running, whoever came first',
      limits: { running: 2, waiting: 8, waitingPerKey: 4 },
      sent: ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'b1'],
      started: ['a1', 'a2', 'b1', 'a3', 'a4', 'a5', 'a6'],
      refused: [],
    },
    {
      name: 'keys that all keep sending are served in turn',
      limits: { running: 1, waiting: 12, waitingPerKey: 4 },
      sent: ['a1', 'a2', 'a3', 'a4', 'b1', 'b2', 'b3', 'c1', 'c2'],
      started: ['a1', 'a2', 'b1', 'c1', 'a3', 'b2', 'c2', 'a4', 'b3'],
      refused: [],
    },
  ])('$name', async ({ limits, sent, started, refused }) => {
    expect(await serve(new TaskQueue(limits), sent)).toEqual({ started, refused });
  });

  it('gives back the places of refused, given up and finished tasks', async () => {
    const queue = new TaskQueue({ running: 1, waiting: 3, waitingPerKey: 3 });
    const sent = ['a1', 'a2', 'a3', 'a4', 'a5', 'b1', 'c1', 'd1'];
    const first = await serve(queue, sent);
    expect(first).toEqual({ started: ['a1', 'a2', 'b1', 'c1'], refused: ['a3', 'a4', 'a5', 'd1'] });
    // The same answer twice shows that the counts returned to zero: a running or waiting place
    // left behind by the first round would refuse more, or start in another order.
    expect(await serve(queue, sent)).toEqual(first);
  });
});
