import type { DocumentLanguageModule } from './documentLanguage.types';

/** Phones have no document language to keep in step; see the web variant. */
export function setDocumentLanguage(code: string): void {
  void code;
}

void ({ setDocumentLanguage } satisfies DocumentLanguageModule);
