/** The page's entry script, as an absolute address; the build names it after a hash of all the code. */
export function entryScriptOf(page: Document, base: string): string | undefined {
  const src = page.querySelector('script[type="module"][src]')?.getAttribute('src');
  return src ? new URL(src, base).href : undefined;
}

const folderOf = (address: string) => new URL('.', address).href;

export interface EntryCheckOptions {
  /** The page this app was started from. */
  readonly loaded?: Document;
  /** Where the app's `index.html` is served. */
  readonly pageUrl?: string;
  readonly fetchPage?: typeof fetch;
  readonly timeoutMs?: number;
}

/**
 * The entry script the app's `index.html` names now, when it is another than the one this page was
 * started with: a new build is up. Every chunk's name is in the entry or in a chunk it names, so a
 * renamed chunk renames the entry too. Nothing when it is the same, or the page cannot be had or is
 * not the app's (a captive portal's, an error page).
 */
export async function newerEntryScript(options: EntryCheckOptions = {}): Promise<string | undefined> {
  const loaded = options.loaded ?? document;
  const running = entryScriptOf(loaded, loaded.baseURI);
  if (!running) return undefined;
  const pageUrl = options.pageUrl ?? new URL(import.meta.env.BASE_URL, loaded.baseURI).href;
  const fetchPage = options.fetchPage ?? fetch;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), options.timeoutMs ?? 5_000);
  try {
    const answer = await fetchPage(pageUrl, {
      cache: 'no-store',
      credentials: 'same-origin',
      signal: abort.signal,
    });
    if (!answer.ok || !(answer.headers.get('content-type') ?? '').includes('text/html')) return undefined;
    const fresh = new DOMParser().parseFromString(await answer.text(), 'text/html');
    const current = entryScriptOf(fresh, answer.url || pageUrl);
    // A portal that answers for the app's address names its own scripts elsewhere.
    return current && current !== running && folderOf(current) === folderOf(running) ? current : undefined;
  } catch (error) {
    console.warn('New version: the app page could not be read', error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
