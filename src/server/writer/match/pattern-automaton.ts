/**
 * Finds many fixed strings in one pass over a text (Aho–Corasick), so that the cost of a search
 * grows with the text, not with the text times the number of terms looked for. The profile's
 * own skills join the terms, so their number is the caller's to choose.
 */
export class PatternAutomaton<T> {
  private readonly next: Map<string, number>[] = [new Map()];
  private readonly fail: number[] = [0];
  private readonly depth: number[] = [0];
  /** What ends at each node, in the order it was added. */
  private readonly values: T[][] = [[]];
  /** The nearest node on the failure chain, this one included, where something ends; -1 for none. */
  private readonly output: number[] = [-1];

  constructor(entries: Iterable<{ readonly pattern: string; readonly value: T }>) {
    for (const { pattern, value } of entries) {
      if (pattern === '') continue;
      let node = 0;
      for (const char of pattern.split('')) {
        let child = this.next[node].get(char);
        if (child === undefined) {
          child = this.next.length;
          this.next.push(new Map());
          this.fail.push(0);
          this.depth.push(this.depth[node] + 1);
          this.values.push([]);
          this.output.push(-1);
          this.next[node].set(char, child);
        }
        node = child;
      }
      this.values[node].push(value);
    }
    this.link();
  }

  private link(): void {
    const queue: number[] = [];
    for (const child of this.next[0].values()) queue.push(child);
    for (let head = 0; head < queue.length; head++) {
      const node = queue[head];
      const failed = this.fail[node];
      this.output[node] = this.values[node].length > 0 ? node : this.output[failed];
      for (const [char, child] of this.next[node]) {
        let back = failed;
        while (back !== 0 && !this.next[back].has(char)) back = this.fail[back];
        const target = this.next[back].get(char);
        this.fail[child] = target !== undefined && target !== child ? target : 0;
        queue.push(child);
      }
    }
  }

  /**
   * Walks `text` once. At each end position `accepts` allows, offers what ends there, longest
   * first, to `visit` until it returns true.
   */
  scan(text: string, accepts: (end: number) => boolean, visit: (start: number, end: number, value: T) => boolean): void {
    let node = 0;
    for (let i = 0; i < text.length; i++) {
      const char = text[i];
      while (node !== 0 && !this.next[node].has(char)) node = this.fail[node];
      node = this.next[node].get(char) ?? 0;
      const end = i + 1;
      if (this.output[node] < 0 || !accepts(end)) continue;
      offer: for (let found = this.output[node]; found >= 0; found = this.output[this.fail[found]]) {
        for (const value of this.values[found]) {
          if (visit(end - this.depth[found], end, value)) break offer;
        }
      }
    }
  }
}
