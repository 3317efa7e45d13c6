/**
 * Types for the benches' arithmetic: interleaved gathers samples for a figure and its floor,
 * quantile reduces them, and the formatters turn the results into table text.
 */
export declare const sampleCount: (fallback?: number) => number;
/**
 * Picks a sample and never averages two: for [1, 2, 3, 4] and q 0.5 it takes index 2, giving 3.
 */
export declare function quantile(values: readonly number[], q: number): number;
export declare const median: (values: readonly number[]) => number;
export declare const fixed: (digits: number) => (value: number) => string;
export declare const ms: (value: number) => string;
export declare const rounded: (value: number, digits?: number) => number;
export declare const range: (values: readonly number[], format?: (value: number) => string) => string;
export declare const times: (value: number) => string;
export declare const ratio: (figure: number, floor: number) => string;
export declare const sampleRatios: (values: readonly number[], floors: readonly number[]) => number[];
export declare function compared(
  label: string,
  values: readonly number[],
  floors: readonly number[],
  options?: { q?: number; format?: (value: number) => string },
): string;
/**
 * The `| []` makes the compiler infer a tuple, so every side keeps its own sample type.
 */
export declare function interleaved<T extends readonly unknown[] | []>(
  samples: number,
  sides: { readonly [K in keyof T]: (sample: number) => Promise<T[K]> },
): Promise<{ -readonly [K in keyof T]: T[K][] }>;
