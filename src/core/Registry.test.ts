/*
 * Checks that a lazily put controller, first found inside an autorun, can read and bump an
 * observable in `onInit` without subscribing that autorun to it.
 */
import { autorun, observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Registry } from './Registry';

const source = observable({ count: 0 });

class Counter {
  started = 0;
  onInit(): void {
    // Reads and writes app state, as a screen's start does.
    this.started = source.count;
    runInAction(() => source.count++);
  }
}

describe('a controller started from a render', () => {
  it("runs its start outside the render's tracking", () => {
    const registry = new Registry();
    registry.scope(1, undefined).lazyPut(Counter, () => new Counter());
    let renders = 0;
    const render = autorun(() => {
      renders++;
      registry.find(Counter);
    });
    runInAction(() => source.count++);
    render();
    // `started` is 0 because `onInit` reads `count` before raising it.
    expect([renders, registry.find(Counter).started]).toEqual([1, 0]);
  });
});
