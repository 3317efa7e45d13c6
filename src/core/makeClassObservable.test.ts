/*
 * Exercises `makeClassObservable` on a base, a subclass with its own field and one with only a
 * getter. Each base constructor annotates the whole instance first; `NamedBoard` then calls again
 * for what its own initialisers added.
 */
import { autorun, isAction, isComputedProp, isObservableArray, isObservableProp, observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { makeClassObservable } from './makeClassObservable';

const TABLE = { label: 'fixed' };

class Board {
  count = 0;
  rows: string[] = [];
  picked: { name: string } = { name: 'first' };
  readonly table = TABLE;

  constructor() {
    makeClassObservable(this, { table: false, picked: observable.ref });
  }

  get doubled(): number {
    return this.count * 2;
  }

  add(row: string): void {
    this.rows.push(row);
    this.count++;
  }
}

class NamedBoard extends Board {
  title = 'Board';

  constructor() {
    super();
    // `title` does not exist until `super()` returns, so the base's call could not cover it. The
    // members annotated there are skipped here, which keeps the overrides for `table` and
    // `picked`.
    makeClassObservable(this);
  }

  get heading(): string {
    return `${this.title} (${this.count})`;
  }

  override add(row: string): void {
    super.add(row.toUpperCase());
  }
}

/** A subclass that adds only a getter: its base's call covers it. */
class CountedBoard extends Board {
  get isEmpty(): boolean {
    return this.count === 0;
  }
}

describe('makeClassObservable', () => {
  it.each([
    ['count', 'a base'],
    ['rows', 'a base'],
    ['title', 'a subclass'],
  ])('makes %s, a field of %s, observable', (key) => {
    expect(isObservableProp(new NamedBoard(), key)).toBe(true);
  });

  it('makes the getters of the base and of the subclass computed', () => {
    const board = new NamedBoard();
    expect(isComputedProp(board, 'doubled')).toBe(true);
    expect(isComputedProp(board, 'heading')).toBe(true);
    expect(isComputedProp(new CountedBoard(), 'isEmpty')).toBe(true);
  });

  it('makes methods actions, an override and the method it calls alike', () => {
    const board = new NamedBoard();
    expect(isAction(board.add)).toBe(true);
    expect(isAction(Board.prototype.add)).toBe(true);
  });

  it('honours the overrides: a field left alone, a reference not made deep', () => {
    const board = new NamedBoard();
    expect(isObservableProp(board, 'table')).toBe(false);
    // A deep observable would hold an observable copy of the plain object, so the same identity
    // shows `table` was left as it was.
    expect(board.table).toBe(TABLE);
    expect(isObservableProp(board, 'picked')).toBe(true);
    expect(isObservableProp(board.picked, 'name')).toBe(false);
    expect(isObservableArray(board.rows)).toBe(true);
  });

  it('reacts to a change made through the subclass, in one batch', () => {
    const board = new NamedBoard();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${board.heading} ${board.doubled} ${board.rows.join()}`));
    board.add('a');
    stop();
    // The push and the increment sit in nested actions, and the autorun waits for the outer one:
    // count 0 to 1 gives a single second entry, with `doubled` 2 and row "A".
    expect(seen).toEqual(['Board (0) 0 ', 'Board (1) 2 A']);
  });

  it('annotates every instance, not only the first', () => {
    // Annotated members are remembered per object, so these earlier instances must not make a
    // later one skip its own.
    new NamedBoard();
    new CountedBoard();
    const later = new NamedBoard();
    expect(isObservableProp(later, 'title')).toBe(true);
    expect(isComputedProp(later, 'heading')).toBe(true);
  });
});
