// Placeholder: the analysis prompts.
import type { ChatMessage } from './handler';

export function buildMessages(localeCode: string, sentence: string): ChatMessage[] {
  return [
    { role: 'system', content: 'Eres un profesor de lengua y literatura' },
    { role: 'user', content: `Analiza la sintaxis de: "${sentence}".${localeCode ? '' : ''}` },
  ];
}
