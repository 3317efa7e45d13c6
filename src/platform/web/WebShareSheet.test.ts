/*
 * Follows a share request through its fallbacks, with hand-made objects standing in for the
 * browser's navigator. A completed or dismissed share ends there, a refused or unsuitable one
 * moves on to the clipboard, and without a working clipboard the outcome is 'failed'.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebShareSheet } from './WebShareSheet';

/**
 * Each part is optional, so leaving one out models a browser that lacks it.
 */
interface Browser {
  share?: Navigator['share'];
  canShare?: Navigator['canShare'];
  clipboard?: Pick<Clipboard, 'writeText'>;
}

/**
 * Returns a function, so the rejection arises only when the browser method is called. The
 * exception's name decides the path: 'AbortError' from share ends as 'dismissed',
 * 'NotAllowedError' goes on to the clipboard.
 */
const refusal = (name: string) => () => Promise.reject(new DOMException('refused', name));

function sheet(browser: Browser) {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return new WebShareSheet(browser as unknown as Navigator);
}

describe('WebShareSheet', () => {
  const request = { text: 'Play - https://store.example/?id=a', origin: { x: 1, y: 2, width: 3, height: 4 } };

  it.each<[string, Browser, string]>([
    ['the Web Share API', { share: () => Promise.resolve() }, 'shared'],
    ['a dismissed sheet', { share: refusal('AbortError') }, 'dismissed'],
    [
      'a refused sheet, then the clipboard',
      { share: refusal('NotAllowedError'), clipboard: { writeText: () => Promise.resolve() } },
      'copied',
    ],
    [
      'text the browser cannot share, then the clipboard',
      {
        share: () => Promise.reject(new Error('must not be called')),
        canShare: () => false,
        clipboard: { writeText: () => Promise.resolve() },
      },
      'copied',
    ],
    ['no share sheet: the clipboard', { clipboard: { writeText: () => Promise.resolve() } }, 'copied'],
    ['a clipboard that refuses', { clipboard: { writeText: refusal('NotAllowedError') } }, 'failed'],
    ['neither', {}, 'failed'],
  ])('%s', async (_case, browser, outcome) => {
    expect(await sheet(browser).share(request)).toBe(outcome);
  });

  it('shares or copies the text alone', async () => {
    const share = vi.fn(() => Promise.resolve());
    await sheet({ share }).share(request);
    // The request also carries an origin; this match fails if it is passed along with the text.
    expect(share).toHaveBeenCalledWith({ text: request.text });

    const writeText = vi.fn(() => Promise.resolve());
    await sheet({ clipboard: { writeText } }).share(request);
    expect(writeText).toHaveBeenCalledWith(request.text);
  });
});
