// Sample statistics every bench prints: quantiles, min-max, a figure's ratio to its floor, and the
// interleaving that lets a figure and its floor see the same machine.

/** How many samples a figure gets: BENCH_SAMPLES, never fewer than 9. */
export const sampleCount = (fallback = 9) => Math.max(9, Number(process.env.BENCH_SAMPLES ?? fallback));

/** The sample below which the share `q` of the samples lie. */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

/** The middle of the samples. */
export const median = (values) => quantile(values, 0.5);

/** A number with `digits` decimals, as a formatter for `range`. */
export const fixed = (digits) => (value) => value.toFixed(digits);

export const ms = (value) => `${value.toFixed(1)} ms`;

/** A figure rounded to `digits` decimals, for a table's cell. */
export const rounded = (value, digits = 2) => Number(value.toFixed(digits));

/** "min-max" of the samples. */
export const range = (values, format = fixed(2)) =>
  `${format(Math.min(...values))}-${format(Math.max(...values))}`;

/** A ratio as "1.23x". */
export const times = (value) => `${value.toFixed(2)}x`;

/** How many times the floor the figure is, as "1.23x"; "-" without a floor to divide by. */
export const ratio = (figure, floor) => (floor > 0 ? times(figure / floor) : '-');

/** Each sample's figure over the floor measured beside it. */
export const sampleRatios = (values, floors) => values.map((value, i) => value / (floors[i] ?? NaN));

/**
 * One figure beside its floor, as a line of a bench's table: the figure's p50 (or the quantile `q`) and
 * min-max, the floor's, their ratio and how many samples each side had.
 */
export function compared(label, values, floors, { q = 0.5, format = ms } = {}) {
  const [figure, floor] = [quantile(values, q), quantile(floors, q)];
  const stat = q === 0.5 ? 'p50' : `p${Math.round(q * 100)}`;
  return `  ${label.padEnd(20)} ${stat} ${format(figure).padStart(9)} (${range(values, format)})   floor ${format(floor).padStart(9)} (${range(floors, format)})   ${ratio(figure, floor).padStart(5)}   n ${values.length}/${floors.length}`;
}

/**
 * Runs each of `sides` once per sample, the order reversed every other sample, so that no side always goes
 * first on a warmer machine; yields each side's samples in the order of `sides`.
 */
export async function interleaved(samples, sides) {
  const results = sides.map(() => []);
  const order = sides.map((_, i) => i);
  for (let sample = 0; sample < samples; sample++)
    for (const i of sample % 2 === 0 ? order : [...order].reverse()) results[i].push(await sides[i](sample));
  return results;
}
