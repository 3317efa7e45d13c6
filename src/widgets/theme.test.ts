import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColor } from '../constant/AppColor';

// The stylesheets read the palette from custom properties; they must say what AppColor says.
const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
const normalise = (colour: string) => colour.toLowerCase().replace(/\s+/g, '');

describe('theme.css palette', () => {
  it.each(Object.entries(AppColor))('--%s is %s', (name, value) => {
    const declared = new RegExp(`--${name}:\\s*([^;]+);`).exec(css)?.[1];
    expect(declared && normalise(declared)).toBe(normalise(value));
  });
});
