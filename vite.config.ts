import { defineConfig, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { createHash } from 'node:crypto';
import { MINIMUM_WEBVIEW_MAJOR } from './capacitor.config';
import { serviceOrigin } from './src/constant/serviceOrigin';

const firebaseWebSdkAbsent = fileURLToPath(
  new URL('src/platform/capacitor/firebaseWebSdkAbsent.ts', import.meta.url),
);

/** Writes the service's origin into the page's Content-Security-Policy. */
function serviceOriginInPolicy(): Plugin {
  let origin = '';
  return {
    name: 'service-origin-in-policy',
    configResolved: (config) => {
      origin = serviceOrigin(config.env.VITE_SERVICE_BASE_URL);
    },
    transformIndexHtml: (html) => html.replaceAll('%SERVICE_ORIGIN%', origin),
  };
}

const BOOT_STYLE_LINK = '<link rel="stylesheet" href="/boot.css" />';

/**
 * `html` with its boot.css link replaced by the rules themselves, and the policy letting in that one
 * inline style by its hash, no other.
 */
export function withBootStyleInline(html: string, rules: string): string {
  if (!html.includes(BOOT_STYLE_LINK)) throw new Error('inline-boot-style: no boot.css link in the page');
  const hash = createHash('sha256').update(rules).digest('base64');
  return html
    .replace(BOOT_STYLE_LINK, () => `<style>${rules}</style>`)
    .replace("style-src 'self'", `style-src 'self' 'sha256-${hash}'`);
}

/** The splash's few rules written into the page itself, so its first paint waits for no stylesheet. */
function inlineBootStyle(): Plugin {
  const rules = readFileSync(fileURLToPath(new URL('public/boot.css', import.meta.url)), 'utf8');
  return { name: 'inline-boot-style', transformIndexHtml: (html) => withBootStyleInline(html, rules) };
}

/**
 * `html` with nothing ahead of the splash that it does not need: the stylesheet links moved to the end
 * of the body, where they hold up the scripts and not the first paint, and the scripts and their
 * preloads fetched at low priority, after the logo (the splash waits two seconds on them anyway).
 */
export function withSplashFirst(html: string): string {
  const links = html.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
  const rest = links.reduce((page, link) => page.replace(link, ''), html);
  return rest
    .replace('</body>', () => `${links.join('')}</body>`)
    .replace(
      /<(script type="module"|link rel="modulepreload")(?![^>]*fetchpriority)/g,
      '<$1 fetchpriority="low"',
    );
}

/** Vite writes the entry's stylesheets and scripts into the head; the splash goes first. */
function splashFirst(): Plugin {
  return {
    name: 'splash-first',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: withSplashFirst },
  };
}

/**
 * The modules whose code the start awaits after the entry (the browser's platform and the splash route):
 * hinted in the page, so their files come in the same wave as the entry's instead of one after the other.
 */
const startModules = [
  'src/platform/web/webPlatform.ts',
  'src/view/SplashScreen.tsx',
  'src/binding/SplashBinding.ts',
].map((path) => fileURLToPath(new URL(path, import.meta.url)));

type ChunkLinks = Pick<Rollup.OutputChunk, 'fileName' | 'imports' | 'isEntry' | 'facadeModuleId'>;

/**
 * The files of `modules`' chunks and of the chunks they import, each once, leaving out the entry and its
 * imports (which Vite hints already).
 */
export function startWaveFiles(chunks: readonly ChunkLinks[], modules: readonly string[]): string[] {
  const entry = chunks.find((chunk) => chunk.isEntry);
  const hinted = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
  const wanted: string[] = [];
  const add = (fileName: string) => {
    if (hinted.has(fileName)) return;
    hinted.add(fileName);
    wanted.push(fileName);
    for (const imported of chunks.find((chunk) => chunk.fileName === fileName)?.imports ?? []) add(imported);
  };
  for (const module of modules) {
    const chunk = chunks.find((candidate) => candidate.facadeModuleId === module);
    // A renamed or inlined module would silently lose its hint; the build says so instead.
    if (!chunk) throw new Error(`start-wave-hints: no chunk of ${module}`);
    add(chunk.fileName);
  }
  return wanted;
}

/** `<link rel="modulepreload">` for the files of `startModules`' chunks. */
function startWaveHints(): Plugin {
  let base = '/';
  return {
    name: 'start-wave-hints',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter(
          (file): file is Rollup.OutputChunk => file.type === 'chunk',
        );
        return startWaveFiles(chunks, startModules).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          // After the splash's picture, so the logo is asked for ahead of them.
          injectTo: 'body' as const,
        }));
      },
    },
  };
}

/** Text files worth sending compressed; pictures and sounds are compressed in their own formats. */
const COMPRESSIBLE = /\.(?:html|js|mjs|css|svg|json|txt|webmanifest)$/;
/** Below a packet or so, compression saves no round trip. */
const COMPRESS_FROM_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * A brotli and a gzip copy beside every text file under `dir` (`x.js.br`, `x.js.gz`), made once at full
 * strength, so the server picks one by `Accept-Encoding` and compresses nothing per request.
 */
export function precompressDir(dir: string): void {
  const quality = { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY };
  for (const file of filesUnder(dir).filter((name) => COMPRESSIBLE.test(name))) {
    const content = readFileSync(file);
    if (content.length < COMPRESS_FROM_BYTES) continue;
    writeFileSync(`${file}.br`, brotliCompressSync(content, { params: quality }));
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  }
}

/** The phone reads the app from its own package: compressed copies would only make the APK larger. */
const PHONE_BUILD = process.env.VANTORO_PHONE_BUILD === '1';

function precompressed(): Plugin {
  return {
    name: 'precompressed',
    apply: (_config, { command }) => command === 'build' && !PHONE_BUILD,
    writeBundle: ({ dir }) => {
      if (dir) precompressDir(dir);
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    serviceOriginInPolicy(),
    inlineBootStyle(),
    startWaveHints(),
    splashFirst(),
    precompressed(),
  ],
  resolve: {
    alias: [
      { find: 'firebase/messaging', replacement: firebaseWebSdkAbsent },
      { find: 'firebase/analytics', replacement: firebaseWebSdkAbsent },
      // mobx-react-lite's stand-in for React 17; React 19 has the hook itself, so the start code goes without.
      { find: /^use-sync-external-store\/shim$/, replacement: 'react' },
    ],
  },
  build: {
    // The oldest web view the shell lets start the app; CSS is written for it too.
    target: `chrome${MINIMUM_WEBVIEW_MAJOR}`,
    sourcemap: false,
    assetsDir: 'static',
    // Chromium (and the Android WebView) preload modules natively; the polyfill only added to the start code.
    modulePreload: { polyfill: false },
    rollupOptions: {
      onwarn(warning, warn) {
        // zod's sources explain their `@__PURE__` marks in comments that Rollup takes for misplaced marks and
        // drops, which is harmless; any other warning still shows.
        if (warning.code === 'INVALID_ANNOTATION' && warning.id?.includes('/node_modules/zod/')) return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
});
