import type { Page, TestInfo } from '@playwright/test';
import { loadsEnded } from './a11y';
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
  readonly kind: 'sideways scroll' | 'clipped' | 'overlap';
  readonly what: string;
}

/**
 * Measures what is on screen (the top page, and any drawer or dialog over it): the page must not scroll
 * sideways, no text may be cut by a box that hides its overflow or run off the screen, and no two texts
 * may lie over each other.
 */
function findLayoutProblems(): LayoutProblem[] {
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
    const name = element.getAttribute('class')?.split(' ')[0] ?? element.tagName.toLowerCase();
    return `${name} "${text}"`;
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
  interface Text {
    readonly element: Element;
    readonly box: DOMRect;
    /** The part of the text that is on screen, once scrolling boxes have cut what lies outside them. */
    readonly seen: Box;
  }
  /** Not hidden, and not see-through (a control that shows only while focused). */
  const shown = (element: Element) => {
    if (element.closest('[hidden], [aria-hidden="true"]')) return false;
    for (let at: Element | null = element; at; at = at.parentElement)
      if (getComputedStyle(at).opacity === '0') return false;
    return true;
  };
  /** A bar pinned over the page (the app bar, a bottom bar): the page scrolls under it, by design. */
  const pinned = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const position = getComputedStyle(at).position;
      if (position === 'fixed' || position === 'sticky') return at;
    }
    return null;
  };
  const seenPart = (element: Element, box: DOMRect): Box | undefined => {
    let seen: Box = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    // The text's own box counts too: a screen-reader label is clipped to a pixel.
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const outer = at.getBoundingClientRect();
      seen = {
        left: Math.max(seen.left, outer.left),
        top: Math.max(seen.top, outer.top),
        right: Math.min(seen.right, outer.right),
        bottom: Math.min(seen.bottom, outer.bottom),
      };
    }
    seen = { ...seen, top: Math.max(seen.top, 0), bottom: Math.min(seen.bottom, height) };
    return seen.right - seen.left > 1 && seen.bottom - seen.top > 1 ? seen : undefined;
  };
  const texts: Text[] = [];
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      if (getComputedStyle(element).visibility === 'hidden' || !shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // Texts kept for screen readers only are a pixel in size.
      if (box.width <= 1 || box.height <= 1) continue;
      const seen = seenPart(element, box);
      if (seen) texts.push({ element, box, seen });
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

  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      if (!a || !b || a.element.contains(b.element) || b.element.contains(a.element)) continue;
      if (pinned(a.element) !== pinned(b.element)) continue;
      const across = Math.min(a.seen.right, b.seen.right) - Math.max(a.seen.left, b.seen.left);
      const down = Math.min(a.seen.bottom, b.seen.bottom) - Math.max(a.seen.top, b.seen.top);
      if (across > 2 && down > 2)
        problems.push({ kind: 'overlap', what: `${describe(a.element)} lies over ${describe(b.element)}` });
    }
  }
  return problems;
}

/** Waits for the screen's loads, keeps a screenshot, and fails on any layout problem found. */
export async function expectReadable(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await loadsEnded(page);
  // A drawer or dialog still sliding in is measured where it comes to rest.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const file = `${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`;
  await page.screenshot({ path: testInfo.outputPath('screens', file) });
  expect(await page.evaluate(findLayoutProblems), `layout problems on ${name}`).toEqual([]);
}
