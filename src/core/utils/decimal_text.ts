/** The shortest text that reads back as the same number, keeping ".0" on whole numbers. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
