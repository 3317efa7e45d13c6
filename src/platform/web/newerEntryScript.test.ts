// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newerEntryScript } from './newerEntryScript';

/**
 * The running entry lies in `/static/` under this origin; a fresh entry counts as a new build only
 * when it shares that folder.
 */
const ORIGIN = 'http://127.0.0.1:8080';

/** An app page as the build writes it, naming `entry`. */
const appPage = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script>` +
  `<link rel="modulepreload" crossorigin href="/static/app_pages-1a2b.js"></head><body></body></html>`;

/**
 * Stands for the page the app was started from. Without an `entry` it has no module script, as
 * when nothing was built.
 */
function loadedWith(entry: string | undefined): Document {
  const page = document.implementation.createHTMLDocument('Vantoro');
  if (entry) page.head.innerHTML = `<script type="module" crossorigin src="${entry}"></script>`;
  const base = page.createElement('base');
  base.href = `${ORIGIN}/`;
  // Added after `innerHTML`, which would have replaced it. A document's `baseURI` cannot be
  // assigned, so this element makes `/static/index-OLD1.js` resolve to an address under `ORIGIN`.
  page.head.prepend(base);
  return page;
}

/**
 * `init` is spread last but the 404 case sets only the status, so it keeps the HTML type and is
 * turned down for its status alone.
 */
const answer = (body: string, init: ResponseInit = {}) =>
  new Response(body, { headers: { 'content-type': 'text/html; charset=utf-8' }, ...init });

// Fake timers left on by the timeout test would carry over into later ones.
afterEach(() => vi.useRealTimers());

describe('newerEntryScript', () => {
  // A `Response` built by hand has an empty `url`, so script addresses resolve against `pageUrl`.
  // The relative `static/index-OLD1.js` thus equals the running entry, while the portal's script
  // is different but in another folder, so it is ignored too.
  it.each([
    [
      'the page names another entry',
      answer(appPage('/static/index-NEW2.js')),
      `${ORIGIN}/static/index-NEW2.js`,
    ],
    ['the page names the same entry', answer(appPage('/static/index-OLD1.js')), undefined],
    ['the same entry, written relative', answer(appPage('static/index-OLD1.js')), undefined],
    [
      'a portal page names its own script elsewhere',
      answer(appPage('https://portal.example/login.js')),
      undefined,
    ],
    [
      'a portal page without a module script',
      answer('<html><body>Sign in to the Wi-Fi</body></html>'),
      undefined,
    ],
    ['the page is missing', answer('Not found', { status: 404 }), undefined],
    [
      'the answer is not a page',
      new Response(appPage('/static/index-NEW2.js'), { headers: { 'content-type': 'text/plain' } }),
      undefined,
    ],
  ])('when %s', async (_case, served, found) => {
    const fetchPage = vi.fn(async () => served);
    const newer = await newerEntryScript({
      loaded: loadedWith('/static/index-OLD1.js'),
      pageUrl: `${ORIGIN}/`,
      fetchPage,
    });
    expect(newer).toBe(found);
    // A cached copy of the page would name the running build again.
    expect(fetchPage).toHaveBeenCalledWith(`${ORIGIN}/`, expect.objectContaining({ cache: 'no-store' }));
  });

  it('finds nothing when the page cannot be had, without throwing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const newer = newerEntryScript({
      loaded: loadedWith('/static/index-OLD1.js'),
      pageUrl: `${ORIGIN}/`,
      // `fetch` rejects with a `TypeError` when the network fails; the function logs it and
      // resolves to `undefined`.
      fetchPage: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    await expect(newer).resolves.toBeUndefined();
  });

  it('gives up on a page that never answers', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Settles only when the signal aborts, as a real `fetch` would on a silent server. If the
    // signal were not passed on, this promise would stay pending for good.
    const hanging = (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    const newer = newerEntryScript({
      loaded: loadedWith('/static/index-OLD1.js'),
      pageUrl: `${ORIGIN}/`,
      fetchPage: hanging,
      timeoutMs: 5_000,
    });
    // Fires the 5,000 ms timer without real waiting; it aborts the request, and the rejection ends
    // as `undefined`. The call above is not awaited because this has to run first.
    await vi.runAllTimersAsync();
    await expect(newer).resolves.toBeUndefined();
  });

  it('asks nothing when this page has no built entry to compare', async () => {
    const fetchPage = vi.fn(async () => answer(appPage('/static/index-NEW2.js')));
    await expect(newerEntryScript({ loaded: loadedWith(undefined), fetchPage })).resolves.toBeUndefined();
    // The running entry is looked up before anything is fetched, so a page without one costs no
    // request.
    expect(fetchPage).not.toHaveBeenCalled();
  });
});
