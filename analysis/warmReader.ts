// The reader's first call is its slowest: its code is compiled and its paths are cold. A
// call on an answer that names parts of the very sentence awaited runs every step (the
// markdown, the labels, the placing of the values in the sentence) while the real answer
// is still on its way.
import { parseAnalysis } from './parseAnalysis';

/** An answer shaped like a model's whose subject, predicate and verb are taken from `sentence`. */
export function warmUpAnswer(sentence: string): string {
  const words = sentence
    .replace(/[.!?¡¿]+/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  const split = Math.max(1, Math.min(2, words.length - 1));
  const subject = words.slice(0, split).join(' ');
  const predicate = words.slice(split).join(' ');
  return [
    '### Análisis',
    '1. **Tipo de oración:** enunciativa afirmativa, simple.',
    `2. **Sujeto:** «${subject}» (núcleo: ${words[split - 1] ?? ''})`,
    `3. **Predicado:** «${predicate}»`,
    `- **Núcleo del predicado:** ${words[split] ?? ''}`,
    '- **Complementos:**',
    `  - Complemento directo: ${words[words.length - 1] ?? ''}`,
  ].join('\n');
}

export function warmReader(sentence: string): void {
  try {
    parseAnalysis(warmUpAnswer(sentence), sentence);
  } catch {
    // Never throws; and a warm-up that failed costs nothing but the warmth.
  }
}
