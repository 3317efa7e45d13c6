// Pages the browser benches build beside the app: the bare React floors they measure it against, and
// pages of their own.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build as viteBuild } from 'vite';

/**
 * A page of its own: the document `html`, whose script is `/main.jsx`, and `main`, that module, built with
 * Vite into `dist` under `base`, its packages resolved from the project's own. `vite` adds to Vite's settings.
 */
export async function buildPage({ dist, base = '/', html, main, vite = {} }) {
  const source = mkdtempSync(join(tmpdir(), 'vantoro-bench-page-'));
  try {
    symlinkSync(resolve('node_modules'), join(source, 'node_modules'), 'dir');
    writeFileSync(join(source, 'index.html'), html);
    writeFileSync(join(source, 'main.jsx'), main);
    mkdirSync(join(dist, base), { recursive: true });
    await viteBuild({
      root: source,
      base,
      configFile: false,
      // It would only say that files of the app's (its styles) are resolved when served.
      logLevel: 'error',
      ...vite,
      build: { outDir: join(dist, base), emptyOutDir: true, target: 'es2022', assetsDir: 'static' },
    });
  } finally {
    rmSync(source, { recursive: true, force: true });
  }
}

/** A bare React + MobX page under `base` of `dist`: `head` and `body` around the JSX module `main`. */
export const buildReactPage = ({ dist, base, head, body, main }) =>
  buildPage({
    dist,
    base,
    html: `<!doctype html><html lang="en"><head>${head}<title>Floor</title></head><body>${body}<script type="module" src="/main.jsx"></script></body></html>`,
    main,
    vite: { plugins: [react()] },
  });
