/**
 * The static fields of a class as they were at the start, so that a reset can be checked: `changed`
 * counts the fields that differ now (an array by its items, anything else by identity).
 */
export class StaticState {
  private readonly start: [string, unknown][];

  constructor(private readonly owner: object) {
    this.start = Object.entries(owner).map(([k, v]) => [k, Array.isArray(v) ? v.slice() : v]);
  }

  changed(): number {
    const now = this.owner as Record<string, unknown>;
    let n = 0;
    for (const [k, was] of this.start) if (!same(was, now[k])) n++;
    return n;
  }
}

function same(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => v === b[i]);
  return a === b;
}
