/**
 * A browser's paint observer for a page's head script: `paint()` tells the page of its
 * first paint. A page given none is a browser that cannot tell of it.
 */
export function paintObserver() {
  const observers: (() => void)[] = [];
  class Observer {
    static supportedEntryTypes = ['paint', 'resource'];
    constructor(private readonly told: (list: unknown, observer: Observer) => void) {}
    observe() {
      observers.push(() => this.told({}, this));
    }
    disconnect() {}
  }
  return { Observer, paint: () => observers.splice(0).forEach((tell) => tell()) };
}
