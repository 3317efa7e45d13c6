/*
 * Checks the order and the limit of TaskQueue with tasks that finish on command instead of after a
 * delay, so the outcome does not depend on timing.
 */
import { expect, it } from 'vitest';
import { TaskQueue } from './taskQueue';

/** A task that says when it started and finishes when released. */
function gate(log: string[], name: string) {
  let release = (): void => undefined;
  let started = (): void => undefined;
  // The executor runs at once, so release is already the real resolver when gate returns.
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

it('runs two at a time, the others in the order they came, and a failed task frees its place', async () => {
  const queue = new TaskQueue(2);
  const log: string[] = [];
  const gates = ['a', 'b', 'c', 'd'].map((name) => gate(log, name));
  const [a, b, c, d] = gates;
  if (!a || !b || !c || !d) throw new Error('four gates');
  const failing = queue.run(() => Promise.reject(new Error('hash failed')));
  // The failing task and a hold both places; b starts when the failure hands its place on.
  const results = gates.map((g) => queue.run(g.task));

  await expect(failing).rejects.toThrow('hash failed');
  await Promise.all([a.started, b.started]);
  expect(log).toEqual(['a', 'b']);

  b.release();
  // Waiting for the start signal matters: the place is handed over asynchronously, after release
  // returns.
  await c.started;
  expect(log).toEqual(['a', 'b', 'c']);

  a.release();
  await d.started;
  c.release();
  d.release();
  expect(await Promise.all(results)).toEqual(['a', 'b', 'c', 'd']);
});
