import type { DocumentLanguageModule } from './documentLanguage.types';

/** Screen readers and browsers read the page in the language of its texts. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}

void ({ setDocumentLanguage } satisfies DocumentLanguageModule);
