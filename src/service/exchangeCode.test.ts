/*
 * Makes one call through `ApiService` to load the exchange code, then counts the requests of a
 * second call before awaiting it, so a request seen there left synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from './ApiService';

const fake = vi.hoisted(() => ({
  settings: { serviceBaseUrl: 'http://127.0.0.1:9', appKey: 'k'.repeat(55), requestTimeoutMs: 1_000 },
}));
vi.mock('../constant/settings', () => fake);

describe("the calls' code", () => {
  it('once loaded, sends a call in the same task as the call, with nothing to wait for between', async () => {
    const sent = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const api = new ApiService();
    // The first call loads the code.
    await api.getSliderImg({ app_key: fake.settings.appKey });
    // Forgets the first call's request, which would otherwise make the count below 2; the
    // rejecting mock stays in place.
    sent.mockClear();

    const call = api.getSliderImg({ app_key: fake.settings.appKey });
    expect(sent).toHaveBeenCalledOnce();
    expect(await call).toBe('error');
  });
});
