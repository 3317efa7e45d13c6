import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** Viewport units newer than the oldest web view the app runs on: Chromium 108 brought them. */
const NEWER_UNIT = /\d(dvh|svh|lvh|dvw|svw|lvw)\b/;

function cssFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.css'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The declarations using a newer unit whose line before does not set the same property without it. */
function missingFallbacks(css: string): string[] {
  const lines = css.split('\n').map((line) => line.trim());
  return lines.filter((line, index) => {
    if (!NEWER_UNIT.test(line)) return false;
    const property = line.slice(0, line.indexOf(':') + 1);
    const before = lines[index - 1] ?? '';
    return !(before.startsWith(property) && !NEWER_UNIT.test(before));
  });
}

describe('layout on the oldest web view', () => {
  it('finds a newer unit set without a fallback, and takes one with it', () => {
    expect(missingFallbacks('a {\n  height: 100dvh;\n}')).toEqual(['height: 100dvh;']);
    expect(missingFallbacks('a {\n  width: 2px;\n  height: 50dvh;\n}')).toEqual(['height: 50dvh;']);
    expect(missingFallbacks('a {\n  height: 100vh;\n  height: 100dvh;\n}')).toEqual([]);
  });

  // Android 6 gets no web view past 106; in a web view, with no browser bars, 100vh is its own height.
  it('gives every newer viewport unit a vh fallback', () => {
    const missing = cssFiles('src').flatMap((file) =>
      missingFallbacks(readFileSync(file, 'utf8')).map((line) => `${file}: ${line}`),
    );
    expect(missing).toEqual([]);
  });
});
