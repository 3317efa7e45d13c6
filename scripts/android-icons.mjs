// Draws the Android launcher icons, the status-bar icon and the launch images from the logo in art/source.
// Run once after the artwork changes (`node scripts/android-icons.mjs`) and commit what it writes; the build
// never runs it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const RES = 'android/app/src/main/res';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const LAUNCH_IMAGES = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const logo = readFileSync('art/source/appLogo.svg', 'utf8');
const defs = logo.match(/<defs>[\s\S]*?<\/defs>/)?.[0] ?? '';
const circles = logo.match(/<circle[^>]*\/>/g) ?? [];
const polygons = logo.match(/<polygon[^>]*\/>/g) ?? [];
if (circles.length !== 2 || polygons.length === 0) throw new Error('art/source/appLogo.svg changed shape');
// Without the wordmark (unreadable at icon sizes) the V moves down to the middle of the disc.
const mark = `<g transform="translate(0 44)">${polygons.join('')}</g>`;

const svg = (viewBox, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
const emblem = svg('0 0 512 512', `${defs}${circles.join('')}${mark}`);
// The adaptive foreground is 108 dp with the disc 72 dp across, inside the area every mask shows.
const foreground = svg('-116 -116 744 744', `${defs}${circles.join('')}${mark}`);
// Status-bar icons are drawn by their alpha alone: the ring and the V in white on transparent.
const statusBar = svg(
  '5 5 502 502',
  `<circle cx="256" cy="256" r="226" fill="none" stroke="#fff" stroke-width="28"/>` +
    mark.replace(/fill="[^"]*"/g, 'fill="#fff"'),
);

function write(path, svgText, width, height = width) {
  const png = new Resvg(svgText, { fitTo: { mode: 'width', value: width } }).render().asPng();
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log(`${path} ${width}x${height}`);
}

// The launch image matches the page the app draws first: the logo centred on white, 55 % of the width.
const logoPng = readFileSync('public/assets/image/appLogo.png').toString('base64');
function launchImage(width, height) {
  const side = Math.round(Math.min(width, height) * 0.55);
  const image = `<image href="data:image/png;base64,${logoPng}" x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}"/>`;
  return svg(`0 0 ${width} ${height}`, `<rect width="${width}" height="${height}" fill="#fff"/>${image}`);
}

for (const [density, scale] of Object.entries(DENSITIES)) {
  const mipmap = join(RES, `mipmap-${density}`);
  write(join(mipmap, 'ic_launcher.png'), emblem, 48 * scale);
  write(join(mipmap, 'ic_launcher_round.png'), emblem, 48 * scale);
  write(join(mipmap, 'ic_launcher_foreground.png'), foreground, 108 * scale);
  write(join(RES, `drawable-${density}`, 'ic_stat_vantoro.png'), statusBar, 24 * scale);
  const [short, long] = LAUNCH_IMAGES[density];
  write(join(RES, `drawable-port-${density}`, 'splash.png'), launchImage(short, long), short, long);
  write(join(RES, `drawable-land-${density}`, 'splash.png'), launchImage(long, short), long, short);
}
write(join(RES, 'drawable', 'splash.png'), launchImage(480, 320), 480, 320);
