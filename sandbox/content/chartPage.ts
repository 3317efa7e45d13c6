import { createHash } from 'node:crypto';

const STYLE = `
  body { margin: 0; font-family: system-ui, Arial, sans-serif; background: #f6f6fb; color: #1f1f3a; }
  h1 { margin: 0; padding: 16px; font-size: 20px; background: #3a1c71; color: #fff; }
  .wrap { overflow-x: auto; padding: 12px; }
  table { border-collapse: collapse; width: 100%; background: #fff; }
  th, td { border: 1px solid #e2e2ee; padding: 8px 10px; text-align: center; white-space: nowrap; font-size: 14px; }
  th { background: #ecebf7; position: sticky; top: 0; }
  tr:nth-child(even) td { background: #fafafe; }
  td:first-child { font-weight: 600; }
`;

/**
 * The chart is a plain page shown in the app's frame: it runs nothing and loads nothing but its own style.
 * It says nothing of framing, as the app that frames it may come from another origin (the phone's web view).
 */
export const CHART_PAGE_POLICY = [
  "default-src 'none'",
  `style-src 'sha256-${createHash('sha256').update(STYLE).digest('base64')}'`,
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export interface ChartRow {
  readonly date: string;
  readonly cells: readonly string[];
}

/** A result chart: one row per day, newest first, one column per market or session. */
export function chartPage(title: string, columns: readonly string[], rows: readonly ChartRow[]): string {
  const head = ['Date', ...columns].map((c) => `<th>${escapeHtml(c)}</th>`).join('');
  const body = rows
    .map(
      (row) =>
        `<tr><td>${escapeHtml(row.date)}</td>${row.cells.map((c) => `<td>${escapeHtml(c)}</td>`).join('')}</tr>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<div class="wrap"><table><thead><tr>${head}</tr></thead><tbody>
${body}
</tbody></table></div>
</body>
</html>
`;
}
