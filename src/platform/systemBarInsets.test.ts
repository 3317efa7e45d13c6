/*
 * Guards the wiring of the system bar insets by reading source files as text; nothing is rendered.
 * One test walks the style sheets under src, the others look for exact strings in the theme and
 * the Java shell, once per side. The paths are relative, so the run must start at the project
 * root, and even changed spacing inside those strings fails a test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Web views before Chromium 136 leave env(safe-area-inset-*) at zero, so the page reads the insets only
// through theme.css's --inset-*, which prefer what the Android shell publishes.
const THEME = 'src/widgets/theme.css';
const SHELL = 'android/app/src/main/java/com/vantoro/app/SystemBarInsets.java';
const SIDES = ['top', 'right', 'bottom', 'left'];

const styleSheets = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });

describe('the system bars’ insets', () => {
  it('reach the style sheets through the --inset-* variables only', () => {
    const sheets = styleSheets('src');
    // Shows that the walk really found files; an empty list would let the offender check below
    // pass without testing anything.
    expect(sheets).toContain(THEME);
    const offenders = sheets.filter(
      (sheet) => sheet !== THEME && /env\(\s*safe-area-inset/.test(readFileSync(sheet, 'utf8')),
    );
    expect(offenders).toEqual([]);
  });

  it.each(SIDES)('%s: the theme prefers what the shell publishes, then the browser’s env()', (side) => {
    const theme = readFileSync(THEME, 'utf8');
    expect(theme).toContain(
      `--inset-${side}: var(--safe-area-inset-${side}, env(safe-area-inset-${side}, 0px));`,
    );
    expect(readFileSync(SHELL, 'utf8')).toContain(`setProperty('--safe-area-inset-${side}',`);
  });
});
