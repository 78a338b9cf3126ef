import { isolate } from '../isolate';

const FSI = '\u2068';
const PDI = '\u2069';

describe('isolate', () => {
  // Marks only where the sentence's letters run against the interface text around it.
  it.each([
    ['a Spanish sentence in a left-to-right interface', 'Juan come', 'ltr', false],
    ['an Arabic sentence in an Arabic interface', 'خوان جائع', 'rtl', false],
    ['a Spanish question in an Arabic interface', '¿Juan come?', 'rtl', true],
    ['an Arabic sentence in a Spanish interface', 'خوان جائع', 'ltr', true],
    ['a Hebrew sentence in a Spanish interface', 'יוחנן רעב', 'ltr', true],
    ['a Devanagari sentence in an Arabic interface', 'जुआन भूखा है', 'rtl', true],
    ['a Latin sentence quoting an Arabic word', 'Dijo مرحبا ayer', 'ltr', true],
    ['digits and punctuation alone', '123, 456?', 'rtl', false],
    ['an empty sentence', '', 'rtl', false],
  ] as const)('%s', (_case, text, direction, marked) => {
    expect(isolate(text, direction)).toBe(marked ? `${FSI}${text}${PDI}` : text);
  });
});
