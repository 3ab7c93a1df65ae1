/** Compares by character codes: upper case before lower case, "10" before "9", the same on every device. */
export function compareByCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
