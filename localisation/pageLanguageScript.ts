// The page's head script for a stored language other than Spanish, and the rules that
// hide the texts meanwhile (see pageLanguage.web.ts). Built when the pages are rendered
// ahead of time; the app's own code never carries them.
import { afterFirstPaintScript } from './afterFirstPaintScript';
import { DEFAULT_LOCALE, directionOfLocale, locales } from './locales';
import { TEXTS_PENDING_ATTRIBUTE } from './pageLanguage.web';

/**
 * The head script: reads the language as the app's store keeps it (AsyncStorage's
 * browser backend is localStorage, value as written) and prepares the page for it, and
 * starts fetching the files that language's texts need (`preloads`, by language: the faces
 * of its script and letters) once the first screen is painted. A store that cannot be
 * read, or a code outside the list, leaves the Spanish page.
 */
export function pageLanguageScript(
  storageKey: string,
  preloads: Partial<Record<string, string[]>> = {},
): string {
  const others = locales.filter((code) => code !== DEFAULT_LOCALE);
  const rtl = others.filter((code) => directionOfLocale(code) === 'rtl');
  return (
    `(function(){try{var c=localStorage.getItem(${JSON.stringify(storageKey)});` +
    `if(${JSON.stringify(others)}.indexOf(c)<0)return;var d=document.documentElement;` +
    `d.lang=c;d.dir=${JSON.stringify(rtl)}.indexOf(c)<0?"ltr":"rtl";` +
    `d.setAttribute(${JSON.stringify(TEXTS_PENDING_ATTRIBUTE)},"");` +
    `var p=${JSON.stringify(preloads)};` +
    `function f(){(Object.prototype.hasOwnProperty.call(p,c)?p[c]:[]).forEach(function(u){var l=document.createElement("link");l.rel="preload";l.as="font";` +
    `l.type="font/woff2";l.crossOrigin="";l.href=u;document.head.appendChild(l)})}` +
    // After the first paint: the browser holds that paint back for a font preloaded
    // before it, and these faces are needed only once the code draws the texts.
    `${afterFirstPaintScript('f()')}}catch(e){}})();`
  );
}

/**
 * While the texts are pending every text and placeholder is drawn transparent: the shapes
 * of the screen (header, field, button, tab bar) are painted, the words are not.
 */
export const PENDING_TEXTS_RULES =
  `html[${TEXTS_PENDING_ATTRIBUTE}] #root *{color:transparent!important;` +
  `caret-color:transparent!important}` +
  `html[${TEXTS_PENDING_ATTRIBUTE}] #root ::placeholder{color:transparent!important}`;
