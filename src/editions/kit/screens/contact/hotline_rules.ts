/** The hotline numbers of a phone contact's remark, and the dialler address of one. */

/** "rn" (a lost line break) is dropped, each "(" starts a line, then lines and commas split the numbers. */
export function hotlineLines(remark: string): string[] {
  return remark
    .replaceAll('rn', '')
    .replaceAll('(', '\n(')
    .split(/[\n,]/)
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** Only digits and "+" are dialled; null when nothing dialable is left. */
export function dialAddress(line: string): string | null {
  const number = line.replace(/[^\d+]/g, '');
  return number === '' ? null : `tel:${number}`;
}
