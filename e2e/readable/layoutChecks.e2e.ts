/*
 * Tests findLayoutProblems itself on small hand-built pages. Each case pairs a faulty layout with
 * a sound one that differs little from it, built by the markup helpers and wrapped by frame. The
 * check runs inside the browser, first on the fault and then on the sound page.
 */
import { type LayoutProblem, findLayoutProblems } from '../support/layout';
import { expect, test } from '../support/test';

const tile = (caption: string) =>
  `<li><img alt="" width="100" height="100" src="data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg'/>">` +
  `<span style="display:block">${caption}</span></li>`;
/**
 * The 100px image fills a 100px row, so its caption spills onto the next tile; auto rows grow to
 * hold both.
 */
const tiles = (rows: string) =>
  `<ul style="display:grid;grid-auto-rows:${rows};margin:0;padding:0;list-style:none">` +
  `${tile('Single Digit')}${tile('Jodi Digit')}</ul>`;
/**
 * Two rows of 40px need 80px: that height shows both, while 0 hides them though they are still in
 * the document.
 */
const rows = (height: string) =>
  `<div role="list" style="height:${height};overflow-y:auto">` +
  `<div role="listitem" style="height:40px">Bid 1</div><div role="listitem" style="height:40px">Bid 2</div></div>`;
/**
 * Long content pushes Confirm past the 640px screen, unless the content scrolls in a box of its
 * own.
 */
const dialog = (content: string) =>
  `<div role="dialog" style="position:fixed;inset:0;max-height:100vh;overflow-y:auto">${content}` +
  `<button>Confirm</button></div>`;
/**
 * A margin of -40px pulls the tile up beneath the 56px bar; 0 starts it right below.
 */
const underBar = (margin: string) =>
  `<header style="position:sticky;top:0;height:56px;background:gold">Bid Types</header>` +
  `<div style="margin-top:${margin}">${tile('Single Digit')}</div>`;

const frame = (content: string) =>
  '<!DOCTYPE html><meta name="viewport" content="width=device-width">' +
  `<body style="margin:0"><div class="page">${content}</div></body>`;

// Each fault next to the sound layout it is told from.
const CASES: readonly { name: string; fault: string; sound: string; kind: LayoutProblem['kind'] }[] = [
  {
    name: 'a word split over two lines',
    fault: '<p style="width:60px;overflow-wrap:anywhere">Withdrawal</p>',
    sound: '<p style="width:60px;overflow-wrap:anywhere">vantoro@sandbox.example</p>',
    kind: 'broken word',
  },
  { name: 'a list of rows drawn 0px tall', fault: rows('0'), sound: rows('80px'), kind: 'empty list' },
  {
    name: 'a caption lying under the next tile',
    fault: tiles('100px'),
    sound: tiles('auto'),
    kind: 'overlap',
  },
  {
    name: 'a tile lying under the app bar',
    fault: underBar('-40px'),
    sound: underBar('0'),
    kind: 'overlap',
  },
  {
    name: "a dialog's button below the screen",
    fault: dialog('<p style="height:2000px">Bids</p>'),
    sound: dialog('<ul style="height:200px;overflow-y:auto"><li style="height:2000px">Bids</li></ul>'),
    kind: 'action off screen',
  },
];

test.describe('the layout checks', () => {
  for (const { name, fault, sound, kind } of CASES) {
    test(`find ${name}`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await page.setContent(frame(fault));
      // Other kinds may be reported beside the expected one, but the sound page must yield no
      // problem at all, which catches false alarms.
      expect((await page.evaluate(findLayoutProblems)).map((problem) => problem.kind)).toContain(kind);
      await page.setContent(frame(sound));
      expect(await page.evaluate(findLayoutProblems)).toEqual([]);
    });
  }
});
