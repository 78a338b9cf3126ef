// The page around every route the web export renders ahead of time. Its head opens the
// device's credit account while the code downloads (see credits/accountOpening.ts), names
// the interface faces, and runs, before the first paint, the script that prepares the page
// for a stored language other than Spanish (see pageLanguageScript.ts).
//
// The Spanish page preloads no face: the browser holds the first paint back for a preloaded
// font (some 40 ms on a slow phone). Its first screen is painted in the fallback face and
// swaps once to Nunito, fetched as soon as the first layout needs it; the icon face is in
// the page itself, so the glyphs are there with the first paint.
import { Asset } from 'expo-asset';
import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { ICON_FONT_BASE64 } from '../components/iconFontData';
import { ICON_FAMILY } from '../components/iconFontSource';
import { scriptsOf } from '../components/scriptFaces';
import { accountOpeningScript } from '../credits/accountOpeningScript';
import { extraGroupsOf } from '../components/webFaceGroups';
import { faceRules, WEB_FACES, type WebFace } from '../components/webFaces';
import { afterFirstPaintScript } from '../localisation/afterFirstPaintScript';
import { LANGUAGE_STORAGE_KEY } from '../localisation/LanguageProvider';
import { DEFAULT_LOCALE, endonyms, locales } from '../localisation/locales';
import { PENDING_TEXTS_RULES, pageLanguageScript } from '../localisation/pageLanguageScript';
// Every table at once, at export time only: this page is rendered ahead, never shipped.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { translations } from '../localisation/translations';

const THEME_COLOR = '#337AB7';

/**
 * The router sorts its routes with localeCompare as it takes the page over, and the
 * engine builds its collator at the first call: some 50 ms of a slow phone's main thread.
 * Built here instead, while the code is still downloading, once the first screen has
 * been painted and the frame after it has begun (so that it delays neither).
 */
const COLLATOR_WARM_UP =
  '(function(){function w(){requestAnimationFrame(function(){setTimeout(function(){' +
  `"a".localeCompare("b")},0)})}${afterFirstPaintScript('w()')}})();`;

/** Where the export serves a face's file; the icon face's bytes are the page's own. */
const faceUrl = (face: WebFace) =>
  face.family === ICON_FAMILY
    ? `data:font/ttf;base64,${ICON_FONT_BASE64}`
    : Asset.fromModule(face.source).uri;

/**
 * For each language other than the page's, the faces its texts draw from beyond the
 * page's own cut: its script's face, and the cuts of Nunito its letters fall in (ç, ł, ở).
 * The head script fetches them at once for a page stored in that language, so that its
 * texts are shown whole, with no later swap.
 */
function languageFacePreloads(): Record<string, string[]> {
  return Object.fromEntries(
    locales
      .filter((code) => code !== DEFAULT_LOCALE)
      .map((code) => {
        const text = Object.values(translations[code]).join('');
        // A language's own name is written in its script.
        const scripts: string[] = scriptsOf(endonyms[code], text);
        const groups: string[] = extraGroupsOf(text);
        const faces = WEB_FACES.filter(
          (face) =>
            (face.script && scripts.includes(face.script)) ||
            (face.group && groups.includes(face.group)),
        );
        return [code, faces.map(faceUrl)];
      })
      .filter(([, urls]) => urls.length > 0),
  );
}

export default function Root({ children }: PropsWithChildren) {
  const { htmlAttributes, bodyAttributes, headNodes, bodyNodes } = useServerDocumentContext();
  return (
    <html lang={DEFAULT_LOCALE} dir="ltr" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        {/* First, so that its request goes out as soon as the page starts to be read. */}
        <script dangerouslySetInnerHTML={{ __html: accountOpeningScript() }} />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content={THEME_COLOR} />
        <meta name="description" content="Análisis sintáctico de oraciones" />
        <script
          dangerouslySetInnerHTML={{
            __html: pageLanguageScript(LANGUAGE_STORAGE_KEY, languageFacePreloads()),
          }}
        />
        <script dangerouslySetInnerHTML={{ __html: COLLATOR_WARM_UP }} />
        <ScrollViewStyleReset />
        <style
          dangerouslySetInnerHTML={{ __html: `${faceRules(faceUrl)}\n${PENDING_TEXTS_RULES}` }}
        />
        {headNodes}
      </head>
      <body {...bodyAttributes}>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}
