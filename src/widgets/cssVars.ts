import type { CSSProperties } from 'react';

type Length = number | string | undefined;

/** Colours and sizes that arrive as props reach the stylesheets as custom properties. */
export function cssVars(vars: Readonly<Record<`--${string}`, string | undefined>>): CSSProperties {
  return vars as CSSProperties;
}

/** A length for a custom property: numbers are pixels, as everywhere in the layout. */
export function cssLength(value: Length): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}
