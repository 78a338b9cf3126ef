// The page around every route the web export renders ahead of time. Its head names the
// interface faces and preloads them, and runs, before the first paint, the script that
// prepares the page for a stored language other than Spanish (see pageLanguage.web.ts).
import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { faceRules, faceUrl, WEB_FACES } from '../components/webFaces';
import { LANGUAGE_STORAGE_KEY } from '../localisation/LanguageProvider';
import { DEFAULT_LOCALE } from '../localisation/locales';
import { PENDING_TEXTS_RULES, pageLanguageScript } from '../localisation/pageLanguage.web';

const THEME_COLOR = '#337AB7';

export default function Root({ children }: PropsWithChildren) {
  const { htmlAttributes, bodyAttributes, headNodes, bodyNodes } = useServerDocumentContext();
  return (
    <html lang={DEFAULT_LOCALE} dir="ltr" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content={THEME_COLOR} />
        <meta name="description" content="Análisis sintáctico de oraciones" />
        <script dangerouslySetInnerHTML={{ __html: pageLanguageScript(LANGUAGE_STORAGE_KEY) }} />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: `${faceRules()}\n${PENDING_TEXTS_RULES}` }} />
        {WEB_FACES.map((face) => (
          <link
            key={face.family}
            rel="preload"
            href={faceUrl(face)}
            as="font"
            type="font/ttf"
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
