import { describe, expect, it } from 'vitest';
import type { PreferencesStore } from '../PreferencesStore';
import { TabSharedPreferences } from './TabSharedPreferences';

const store: PreferencesStore = {
  set: async () => undefined,
  get: async () => undefined,
  clear: async () => undefined,
};

/** Another tab's write of `key` (null: a cleared storage), as the browser reports it. */
const writtenElsewhere = (key: string | null) => Object.assign(new Event('storage'), { key });

describe('TabSharedPreferences following other tabs', () => {
  it.each([
    ['a write of its key', 'CapacitorStorage.pending', ['heard']],
    ['a cleared storage', null, ['heard']],
    ['a write of another key', 'CapacitorStorage.other', []],
    ['a key outside the preferences', 'pending', []],
  ])('takes %s', (_case, key, expected) => {
    const window = new EventTarget();
    const heard: string[] = [];
    new TabSharedPreferences(store, window).onChangedElsewhere('pending', () => heard.push('heard'));
    window.dispatchEvent(writtenElsewhere(key));
    expect(heard).toEqual(expected);
  });

  it('hears nothing more once unsubscribed, while another subscription still does', () => {
    const window = new EventTarget();
    const preferences = new TabSharedPreferences(store, window);
    const heard: string[] = [];
    const stop = preferences.onChangedElsewhere('pending', () => heard.push('first'));
    preferences.onChangedElsewhere('pending', () => heard.push('second'));
    stop();
    window.dispatchEvent(writtenElsewhere('CapacitorStorage.pending'));
    expect(heard).toEqual(['second']);
  });
});
