/**
 * `pattern` with each "{name}" replaced by `values[name]`. A name without a value stays
 * as written, and a value is never scanned again, so a sentence that itself holds
 * "{sentence}" is shown as typed.
 */
export function fillPattern(pattern: string, values: Readonly<Record<string, string>>): string {
  return pattern.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? values[name] : placeholder,
  );
}
