/**
 * Values worked out once per key and kept: a few keys come back again and again. Starts
 * afresh once it holds `limit` of them, since keys can come from outside.
 */
export class BoundedMemo<Value> {
  private readonly known = new Map<string, Value>();

  constructor(private readonly limit: number) {}

  /** The value kept for `key`, or the one `compute` gives, kept from now on. */
  get(key: string, compute: () => Value): Value {
    const kept = this.known.get(key);
    if (kept !== undefined) return kept;
    const value = compute();
    if (this.known.size >= this.limit) this.known.clear();
    this.known.set(key, value);
    return value;
  }
}
