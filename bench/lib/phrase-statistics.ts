// How the quality benches compare phrases and orderings.

/** Compared without case, punctuation between words or a plural s. */
export function normal(phrase: string): string {
  return phrase
    .toLowerCase()
    .split(/[\s\-_,;:()]+/)
    .filter(Boolean)
    .map((word) => (word.length > 3 && word.endsWith('s') && !word.endsWith('ss') ? word.slice(0, -1) : word))
    .join(' ');
}

/** Each value's rank, ties given their average rank. */
function ranks(values: readonly number[]): number[] {
  const order = values.map((value, index) => ({ value, index })).toSorted((a, b) => a.value - b.value);
  const result = Array.from({ length: values.length }, () => 0);
  for (let i = 0; i < order.length; ) {
    let j = i;
    while (j + 1 < order.length && order[j + 1].value === order[i].value) j++;
    for (let k = i; k <= j; k++) result[order[k].index] = (i + j) / 2 + 1;
    i = j + 1;
  }
  return result;
}

const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;

/** Spearman's rho: Pearson's correlation of the ranks. */
export function spearman(xs: readonly number[], ys: readonly number[]): number {
  const rx = ranks(xs);
  const ry = ranks(ys);
  const mx = mean(rx);
  const my = mean(ry);
  let num = 0;
  let dx = 0;
  let dy = 0;
  rx.forEach((x, i) => {
    num += (x - mx) * (ry[i] - my);
    dx += (x - mx) ** 2;
    dy += (ry[i] - my) ** 2;
  });
  return num / Math.sqrt(dx * dy);
}

