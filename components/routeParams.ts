/** A route's text parameter; one given twice arrives as a list, and its first is the entry's own. */
export function textParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}
