/*
 * Checks that KeptRecords loses no record when two tabs, or several calls in one tab, change the
 * same list. The tabs are simulated in memory: writes land in one shared map and are announced to
 * the other tab as a storage event. A last case uses a store that cannot write.
 */
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod/mini';
import { TabSharedPreferences } from '../platform/web/TabSharedPreferences';
import { KeptRecords, type KeptStore } from './KeptRecords';

const Items = z.array(z.object({ id: z.string(), userId: z.string() }));
const KEY = 'spUserPendingPayments';

/** Two tabs of the browser build: one local storage, and each tab hears the other's writes. */
function twoTabs() {
  const storage = new Map<string, string>();
  const tabs = [new EventTarget(), new EventTarget()];
  const tab = (index: number): KeptStore => {
    const shared = new TabSharedPreferences(
      {
        // The map is updated before the event goes out, so a tab that reads on hearing it gets the
        // new value.
        set: async (key, value) => {
          storage.set(`CapacitorStorage.${key}`, value);
          // The browser tells every other tab, never the writer.
          tabs.forEach((other, at) => {
            if (at !== index)
              other.dispatchEvent(Object.assign(new Event('storage'), { key: `CapacitorStorage.${key}` }));
          });
        },
        get: async (key) => storage.get(`CapacitorStorage.${key}`),
        clear: async () => storage.clear(),
      },
      tabs[index] as EventTarget,
    );
    return {
      getString: (key) => shared.get(key),
      setString: (key, value) => shared.set(key, value),
      onChangedElsewhere: (key, listener) => shared.onChangedElsewhere(key, listener),
    };
  };
  return [new KeptRecords(KEY, Items, tab(0)), new KeptRecords(KEY, Items, tab(1))] as const;
}

describe('a list kept by two tabs', () => {
  it("merges each change into what the other kept, and follows the other's writes", async () => {
    const [first, second] = twoTabs();
    // A tab follows the other's writes only once its first load is done; without this the second
    // would not hear of A.
    await Promise.all([first.load(), second.load()]);
    await first.change((items) => [...items, { id: 'A', userId: '17' }]);
    // The first tab's change does not wait for the second tab's read, hence the polling.
    await vi.waitFor(() => expect(second.items).toEqual([{ id: 'A', userId: '17' }]));
    await second.change((items) => [...items, { id: 'B', userId: '17' }]);
    // The first tab reads A and B from the store before filtering, and so writes B; filtering its
    // own older list of A alone would write an empty list and lose B.
    await first.change((items) => items.filter((item) => item.id !== 'A'));
    await vi.waitFor(() => expect(second.items).toEqual([{ id: 'B', userId: '17' }]));
    expect(first.items).toEqual([{ id: 'B', userId: '17' }]);
  });

  it("runs one tab's changes one after the other, none lost", async () => {
    const [first] = twoTabs();
    // None of the three waits for the one before. Unqueued, they could all start from the empty
    // list and the last write would win.
    await Promise.all(['A', 'B', 'C'].map((id) => first.change((items) => [...items, { id, userId: '17' }])));
    expect(first.items.map((item) => item.id)).toEqual(['A', 'B', 'C']);
  });

  it('leaves the list as stored when a write fails, and rejects', async () => {
    const failing: KeptStore = {
      getString: async () => '[{"id":"A","userId":"17"}]',
      setString: async () => {
        throw new Error('full');
      },
      onChangedElsewhere: () => undefined,
    };
    const kept = new KeptRecords(KEY, Items, failing);
    // The read before the change yields A, and the failed write comes before items is assigned, so
    // the empty result is never taken over.
    await expect(kept.change(() => [])).rejects.toThrow('full');
    expect(kept.items).toEqual([{ id: 'A', userId: '17' }]);
  });
});
