/** Slider pictures drawn by the sandbox itself: 2:1 banners as SVG. */
export const SLIDER_ASSET_PREFIX = '/sandbox-assets/';

/**
 * SVG paints in document order, so the body comes after the background rectangle to lie on top of
 * it. The body is inserted as it stands and must already be valid SVG markup.
 */
const frame = (gradient: [string, string], body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="600" viewBox="0 0 1200 600">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${gradient[0]}"/><stop offset="1" stop-color="${gradient[1]}"/>
    </linearGradient>
  </defs>
  <rect width="1200" height="600" fill="url(#bg)"/>
  ${body}
</svg>
`;

/**
 * Text is placed by its baseline, so the digit is moved below the centre by 0.24 of the radius to
 * look centred. For y 200 and r 90 the baseline is 221.6, the font size 63 and the white disc's
 * radius 55.8.
 */
const ball = (x: number, y: number, r: number, digit: string, fill: string): string =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>` +
  `<circle cx="${x}" cy="${y}" r="${r * 0.62}" fill="#ffffff"/>` +
  `<text x="${x}" y="${y + r * 0.24}" font-family="Arial, Helvetica, sans-serif" font-size="${r * 0.7}" ` +
  `font-weight="700" text-anchor="middle" fill="#1f1f3a">${digit}</text>`;

/**
 * Both lines go in unescaped, so a text holding & or < must be escaped by the caller.
 */
const title = (line1: string, line2: string): string =>
  `<text x="80" y="250" font-family="Arial, Helvetica, sans-serif" font-size="76" font-weight="700" fill="#ffffff">${line1}</text>` +
  `<text x="80" y="330" font-family="Arial, Helvetica, sans-serif" font-size="36" fill="#ffffff" fill-opacity="0.85">${line2}</text>`;

/**
 * Positions come from the index, not from random numbers, so the picture is the same at each
 * start. For i = 5, x is 620 + 685 % 540 = 765, y is 40 + 445 = 485, and the radius is 3.
 */
const stars = Array.from({ length: 28 }, (_, i) => {
  // The remainders keep x within 620 to 1159 and y within 40 to 559, inside the canvas and in its
  // right half.
  const x = 620 + ((i * 137) % 540);
  const y = 40 + ((i * 89) % 520);
  return `<circle cx="${x}" cy="${y}" r="${2 + (i % 4)}" fill="#fff6c8" fill-opacity="${0.4 + (i % 5) / 10}"/>`;
}).join('');

// A map, not an object: a name such as "constructor" must not find an inherited member.
const ARTWORK: ReadonlyMap<string, string> = new Map([
  [
    'slider1.svg',
    frame(
      ['#3a1c71', '#d76d77'],
      title('Vantoro', "Today's markets, results and charts") +
        ball(820, 200, 90, '3', '#ffaf7b') +
        ball(1010, 300, 110, '7', '#ffd56b') +
        ball(840, 430, 70, '1', '#8fd3f4'),
    ),
  ],
  [
    'slider2.svg',
    frame(
      ['#0f2027', '#2c5364'],
      stars +
        title('Star Line', 'A draw every slot, all day long') +
        `<path d="M900 170 L930 260 L1025 260 L948 315 L978 405 L900 350 L822 405 L852 315 L775 260 L870 260 Z" fill="#ffd56b"/>`,
    ),
  ],
  [
    'slider3.svg',
    frame(
      ['#11998e', '#38ef7d'],
      title('Gali Desawer', 'Left digit, right digit, jodi') +
        `<rect x="760" y="170" width="170" height="240" rx="28" fill="#ffffff" fill-opacity="0.92"/>` +
        `<rect x="960" y="170" width="170" height="240" rx="28" fill="#ffffff" fill-opacity="0.92"/>` +
        `<text x="845" y="345" font-family="Arial, Helvetica, sans-serif" font-size="170" font-weight="700" text-anchor="middle" fill="#0b6b5f">4</text>` +
        `<text x="1045" y="345" font-family="Arial, Helvetica, sans-serif" font-size="170" font-weight="700" text-anchor="middle" fill="#0b6b5f">7</text>`,
    ),
  ],
]);

/**
 * A Map keeps insertion order, so the names come out as slider1, slider2, slider3.
 */
export const SLIDER_FILES: readonly string[] = [...ARTWORK.keys()];

/**
 * Matches the exact file name, without the asset prefix; an unknown name gives undefined, which
 * the caller must handle.
 */
export function sliderSvg(fileName: string): string | undefined {
  return ARTWORK.get(fileName);
}
