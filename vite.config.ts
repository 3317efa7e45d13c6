import { defineConfig, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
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

export default defineConfig({
  plugins: [react(), serviceOriginInPolicy(), startWaveHints()],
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
