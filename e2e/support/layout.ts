import type { Page, TestInfo } from '@playwright/test';
import { screenLoaded, type CheckOptions } from './a11y';
import { expect } from './test';

/** The text sizes a player may choose: Android's font scale, or a browser's own default size. */
export const TEXT_SCALES = [100, 150, 200] as const;
export const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
] as const;

/**
 * Grows every text as a player's setting does: the browser's default text size, which the page's root
 * size follows (as the Android shell sets the root size from the system's font scale).
 */
export async function scaleText(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: (16 * percent) / 100 } });
}

export interface LayoutProblem {
  readonly kind:
    'sideways scroll' | 'clipped' | 'broken word' | 'overlap' | 'empty list' | 'action off screen';
  readonly what: string;
}

/**
 * Measures what is on screen (the top page, and any drawer or dialog over it): the page must not scroll
 * sideways, no text may be cut by a box that hides its overflow or run off the screen, no word may be
 * split over two lines (an address or a number may, having no word boundary), no two texts or
 * pictures may lie over each other or under the app bar, a list that has rows must show them, and a
 * dialog's actions must be on screen without scrolling.
 */
export function findLayoutProblems(): LayoutProblem[] {
  const problems: LayoutProblem[] = [];
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  if (document.documentElement.scrollWidth > width + 1)
    problems.push({
      kind: 'sideways scroll',
      what: `${document.documentElement.scrollWidth}px > ${width}px`,
    });

  const describe = (element: Element) => {
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const alt = element.getAttribute('alt');
    const name = element.getAttribute('class')?.split(' ')[0] ?? element.tagName.toLowerCase();
    return `${name} "${text || alt || ''}"`;
  };
  const roots = [
    ...document.querySelectorAll('.page:not([hidden]), [role="dialog"], [role="alertdialog"]'),
  ].filter((root) => !root.closest('[aria-hidden="true"]'));

  interface Box {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  }
  /** A text or a picture: what a player reads. */
  interface Seen {
    readonly element: Element;
    readonly box: DOMRect;
    /** The part of it that is on screen, once scrolling boxes have cut what lies outside them. */
    readonly seen: Box;
  }
  /** Not hidden, and not see-through (a control that shows only while focused). A text kept from screen
   * readers (a caption repeating a picture's name) is still seen. */
  const shown = (element: Element) => {
    if (element.closest('[hidden]')) return false;
    for (let at: Element | null = element; at; at = at.parentElement)
      if (getComputedStyle(at).opacity === '0') return false;
    return getComputedStyle(element).visibility !== 'hidden';
  };
  /** A bar pinned over the page (the app bar, a bottom bar): the page scrolls under it, by design. */
  const pinned = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const position = getComputedStyle(at).position;
      if (position === 'fixed' || position === 'sticky') return at;
    }
    return null;
  };
  const scrolls = (style: CSSStyleDeclaration) =>
    ['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX);
  /** What is left of `box` inside every box around `element` that cuts its overflow. */
  const insideClips = (element: Element, box: Box): Box => {
    let inside = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    // The element's own box counts too: a screen-reader label is clipped to a pixel.
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const outer = at.getBoundingClientRect();
      inside = {
        left: Math.max(inside.left, outer.left),
        top: Math.max(inside.top, outer.top),
        right: Math.min(inside.right, outer.right),
        bottom: Math.min(inside.bottom, outer.bottom),
      };
    }
    return inside;
  };
  const seenPart = (element: Element, box: DOMRect): Box | undefined => {
    const inside = insideClips(element, box);
    const seen = { ...inside, top: Math.max(inside.top, 0), bottom: Math.min(inside.bottom, height) };
    return seen.right - seen.left > 1 && seen.bottom - seen.top > 1 ? seen : undefined;
  };
  const texts: Seen[] = [];
  const pictures: Seen[] = [];
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim() || !shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // Texts kept for screen readers only are a pixel in size.
      if (box.width <= 1 || box.height <= 1) continue;
      const seen = seenPart(element, box);
      if (seen) texts.push({ element, box, seen });
    }
    for (const picture of root.querySelectorAll('img')) {
      if (!shown(picture)) continue;
      const box = picture.getBoundingClientRect();
      const seen = seenPart(picture, box);
      if (seen) pictures.push({ element: picture, box, seen });
    }
  }

  for (const { element, box } of texts) {
    if (box.right > width + 1 || box.left < -1) {
      problems.push({ kind: 'clipped', what: `${describe(element)} runs off the screen` });
      continue;
    }
    const style = getComputedStyle(element);
    if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) {
      problems.push({ kind: 'clipped', what: `${describe(element)} is cut short` });
      continue;
    }
    for (let box2 = element.parentElement; box2 && box2 !== document.body; box2 = box2.parentElement) {
      const clip = getComputedStyle(box2);
      const hidesX = clip.overflowX === 'hidden' || clip.overflowX === 'clip';
      const hidesY = clip.overflowY === 'hidden' || clip.overflowY === 'clip';
      if (!hidesX && !hidesY) continue;
      const outer = box2.getBoundingClientRect();
      const outX = hidesX && (box.right > outer.right + 1 || box.left < outer.left - 1);
      const outY = hidesY && (box.bottom > outer.bottom + 1 || box.top < outer.top - 1);
      if (outX || outY) {
        problems.push({ kind: 'clipped', what: `${describe(element)} is cut by ${describe(box2)}` });
        break;
      }
    }
  }

  // A word is letters only, once the punctuation around it is set aside.
  for (const element of new Set(texts.map((text) => text.element))) {
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const token of (node.textContent ?? '').matchAll(/(\p{P}*)(\S+?)\p{P}*(?=\s|$)/gu)) {
        const [, before = '', word = ''] = token;
        if (!/^\p{L}+$/u.test(word)) continue;
        const range = document.createRange();
        range.setStart(node, token.index + before.length);
        range.setEnd(node, token.index + before.length + word.length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom)));
        if (lines.size > 1)
          problems.push({ kind: 'broken word', what: `"${word}" of ${describe(element)} is split` });
      }
    }
  }

  /** Nothing inside has been scrolled, so whatever lies under a bar now was placed there. */
  const atRest = (element: Element) => {
    if (window.scrollY > 0) return false;
    for (let at = element.parentElement; at; at = at.parentElement) if (at.scrollTop > 0) return false;
    return true;
  };
  /** A dialog or drawer lies over the page by design. */
  const layer = (element: Element) => element.closest('[role="dialog"], [role="alertdialog"]');
  const overlaps = (a: Seen, b: Seen) => {
    if (a.element.contains(b.element) || b.element.contains(a.element)) return false;
    if (layer(a.element) !== layer(b.element)) return false;
    const across = Math.min(a.seen.right, b.seen.right) - Math.max(a.seen.left, b.seen.left);
    const down = Math.min(a.seen.bottom, b.seen.bottom) - Math.max(a.seen.top, b.seen.top);
    if (across <= 2 || down <= 2) return false;
    const barA = pinned(a.element);
    const barB = pinned(b.element);
    if (barA === barB) return true;
    // The page scrolls under its own bar at the top, but starts clear of it.
    const bar = barA ?? barB;
    const under = barA ? b : a;
    return !!bar && !(barA && barB) && bar.getBoundingClientRect().top <= 1 && atRest(under.element);
  };
  const seen = [...texts, ...pictures];
  for (let i = 0; i < seen.length; i++) {
    for (let j = i + 1; j < seen.length; j++) {
      const a = seen[i];
      const b = seen[j];
      if (a && b && overlaps(a, b))
        problems.push({ kind: 'overlap', what: `${describe(a.element)} lies over ${describe(b.element)}` });
    }
  }

  const within = (selector: string) => new Set(roots.flatMap((root) => [...root.querySelectorAll(selector)]));

  // A list with rows to show draws at least a row of them (or a good part of a tall one).
  for (const list of within('ul, ol, [role="list"]')) {
    if (!shown(list) || list.scrollHeight <= 1) continue;
    const row =
      list.querySelector('li, [role="listitem"]')?.getBoundingClientRect().height || list.scrollHeight;
    const inside = insideClips(list, list.getBoundingClientRect());
    const drawn = Math.max(0, inside.bottom - inside.top);
    if (drawn < Math.min(row, list.scrollHeight, 48) - 1)
      problems.push({
        kind: 'empty list',
        what: `${describe(list)} is ${Math.round(drawn)}px tall for rows of ${Math.round(row)}px`,
      });
  }

  // A dialog's own buttons (not those of rows in its content) are on screen without scrolling; a menu
  // (the drawer) scrolls as a whole.
  for (const root of roots) {
    if (!root.matches('[role="dialog"], [role="alertdialog"]') || root.querySelector('nav')) continue;
    for (const button of root.querySelectorAll('button, [role="button"]')) {
      if (!shown(button) || button.closest('li, [role="listitem"], nav')) continue;
      let inner: Element | null = button.parentElement;
      while (inner && inner !== root && !scrolls(getComputedStyle(inner))) inner = inner.parentElement;
      if (inner && inner !== root) continue;
      const box = button.getBoundingClientRect();
      const frame = root.getBoundingClientRect();
      const bottom = Math.min(height, frame.bottom);
      if (box.bottom > bottom + 1 || box.top < Math.max(0, frame.top) - 1)
        problems.push({
          kind: 'action off screen',
          what: `${describe(button)} at ${Math.round(box.top)}-${Math.round(box.bottom)}px, shown to ${Math.round(bottom)}px`,
        });
    }
  }
  return problems;
}

/** Waits for the screen's loads, keeps a screenshot, and fails on any layout problem found. */
export async function expectReadable(
  page: Page,
  testInfo: TestInfo,
  name: string,
  options: CheckOptions = {},
): Promise<void> {
  await screenLoaded(page, options);
  // A drawer or dialog still sliding in is measured where it comes to rest (a spinner never does).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  const file = `${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`;
  await page.screenshot({ path: testInfo.outputPath('screens', file) });
  expect(await page.evaluate(findLayoutProblems), `layout problems on ${name}`).toEqual([]);
}
