// The page around every route the web export renders ahead of time. Its head opens the
// device's credit account while the code downloads (see credits/accountOpening.ts), names
// the interface faces and preloads them, and runs, before the first paint, the script that
// prepares the page for a stored language other than Spanish (see pageLanguage.web.ts).
import { Asset } from 'expo-asset';
import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { scriptsOf } from '../components/scriptFaces';
import { accountOpeningScript } from '../credits/accountOpeningScript';
import { faceRules, WEB_FACES, type WebFace } from '../components/webFaces';
import { LANGUAGE_STORAGE_KEY } from '../localisation/LanguageProvider';
import { DEFAULT_LOCALE, endonyms, locales } from '../localisation/locales';
import { PENDING_TEXTS_RULES, pageLanguageScript } from '../localisation/pageLanguage.web';

const THEME_COLOR = '#337AB7';

/** Where the export serves a face's file. */
const faceUrl = (face: WebFace) => Asset.fromModule(face.source).uri;

/** For each language written in a script of its own, that script's faces: fetched at once by a page stored in it. */
function scriptFacePreloads(): Record<string, string[]> {
  return Object.fromEntries(
    locales.flatMap((code) =>
      // A language's own name is written in its script.
      scriptsOf(endonyms[code]).map((script) => [
        code,
        WEB_FACES.filter((face) => face.script === script).map(faceUrl),
      ]),
    ),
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
            __html: pageLanguageScript(LANGUAGE_STORAGE_KEY, scriptFacePreloads()),
          }}
        />
        <ScrollViewStyleReset />
        <style
          dangerouslySetInnerHTML={{ __html: `${faceRules(faceUrl)}\n${PENDING_TEXTS_RULES}` }}
        />
        {WEB_FACES.filter((face) => face.preload).map((face) => (
          <link
            key={face.source}
            rel="preload"
            href={faceUrl(face)}
            as="font"
            type={face.format === 'woff2' ? 'font/woff2' : 'font/ttf'}
            crossOrigin=""
          />
        ))}
        {headNodes}
      </head>
      <body {...bodyAttributes}>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}
