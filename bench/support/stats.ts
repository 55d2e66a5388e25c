/**
 * Summarises benchmark figures and prints them as an aligned table. median sorts a copy, so the
 * caller's order stays; 1, 2, 4, 9 gives 3, and an empty list gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Prints rows of [figure, ours, baseline] with the ratio ours/baseline. */
export function printComparison(
  columns: [string, string, string],
  rows: [string, number, number][],
): void {
  const format = (n: number) => Math.round(n).toLocaleString('en-US');
  const table = [
    [...columns, 'ratio'],
    ...rows.map(([figure, a, b]) => [figure, format(a), format(b), (a / b).toFixed(2)]),
  ];
  // Widths are measured after formatting, headings included, so separators in large numbers count
  // too.
  const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
  for (const row of table) {
    console.log(
      row
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
        .join('  '),
    );
  }
}
