/**
 * `pattern` with each "{name}" replaced by `values[name]`. A name without a value stays
 * as written, and a value is never scanned again, so a sentence that itself holds
 * "{sentence}" is shown as typed.
 */
export function fillPattern(pattern: string, values: Readonly<Record<string, string>>): string {
  return pattern.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    // Not Object.hasOwn: the phone's engine (Hermes) lacks it.
    Object.prototype.hasOwnProperty.call(values, name) ? values[name] : placeholder,
  );
}
