// A piece of the pages' head scripts: work that waits for the first paint, so that it never
// holds that paint back. Built when the pages are rendered ahead of time; kept here, the
// lowest layer, since the language's, the account's and the page's own scripts share it.

/**
 * Script text that runs `onPaint` once the page has been painted for the first time, or
 * `withoutPaint` at once in a browser that cannot tell of its paint. Both are statements
 * of the script around it.
 */
export function afterFirstPaintScript(onPaint: string, withoutPaint: string = onPaint): string {
  return (
    `try{if(PerformanceObserver.supportedEntryTypes.indexOf("paint")<0)throw 0;` +
    `new PerformanceObserver(function(l$,o$){o$.disconnect();${onPaint}})` +
    `.observe({type:"paint",buffered:true})}catch(e$){${withoutPaint}}`
  );
}
