/** Distinct arrangements of a number's digits, in the order the swaps first reach them. */
export class FindCombination {
  _permute(chars: string[], depth: number, out: Set<string>): void {
    if (depth >= chars.length - 1) {
      out.add(chars.join(''));
      return;
    }
    for (let i = depth; i < chars.length; i++) {
      swap(chars, depth, i);
      this._permute(chars, depth + 1, out);
      swap(chars, depth, i);
    }
  }
}

function swap(a: string[], i: number, j: number): void {
  const t = a[i] as string;
  a[i] = a[j] as string;
  a[j] = t;
}

/** How many distinct arrangements four characters have: 24, 12, 6, 4 or 1 (equal characters pair, digits or not). */
export function _hasPairFunc(number: string): number {
  const d = [...number];
  let pairs = 0;
  for (let i = 0; i < d.length; i++) for (let j = i + 1; j < d.length; j++) if (d[i] === d[j]) pairs++;
  return pairs === 0 ? 24 : pairs === 1 ? 12 : pairs === 2 ? 6 : pairs === 3 ? 4 : 1;
}
