// Texts that native readers revised, each with the reason: a table, so that a later edit
// that brings an old wording back fails here by name.
import { promptRows } from '../../supabase/functions/_shared/prompts';
import type { Locale } from '../locales';
import { translations, type TranslationKey } from '../translations';

const NBSP = '\u00a0';

const REVISED: [Locale, TranslationKey, string, string][] = [
  ['fr', '_homeNegativeButton', 'Crédits épuisés', '"Plus de crédits" reads as "more credits"'],
  [
    'fr',
    '_failOffline',
    'Cet appareil n’est pas connecté à Internet. Connectez l’appareil à Internet, puis réessayez.',
    '"Connectez-vous" reads as "log in"',
  ],
  ['fr', '_headerStartFailed', 'Session non ouverte', 'collided with offline'],
  ['pt', '_headerStartFailed', 'Sessão não iniciada', 'collided with offline'],
  ['hi', '_headerStartFailed', 'लॉग इन नहीं हुआ', 'matches the login text'],
  ['en', '_headerStartFailed', 'Not logged in', 'matches the login text'],
  ['ru', '_homeNegativeButton', 'Попытки закончились', 'wrapped'],
  [
    'ru',
    '_failBounded',
    'Из этой сети запрошено слишком много анализов. Попробуйте снова {wait}.',
    '"попытка" is the credit word',
  ],
  [
    'ru',
    '_errorStartBounded',
    'Из этой сети создано слишком много учётных записей. Попробуйте снова {wait}.',
    '"попытка" is the credit word',
  ],
  ['ru', '_timerText', 'До восстановления попыток: ', 'colon after a preposition'],
  ['pl', '_timerText', 'Do odnowienia kredytów: ', 'colon after a preposition'],
  ['vi', '_timerText', 'Thời gian nạp lại lượt: ', 'colon after a preposition'],
  [
    'ar',
    '_failBounded',
    'طُلبت تحليلات كثيرة جدًا من هذه الشبكة. ستتمكن من المحاولة مرة أخرى {wait}.',
    'read as a deadline',
  ],
  [
    'ar',
    '_errorStartBounded',
    'أُنشئت حسابات كثيرة جدًا من هذه الشبكة. ستتمكن من المحاولة مرة أخرى {wait}.',
    'read as a deadline',
  ],
  ['ar', '_failCancelled', 'تم إلغاء التحليل.', 'ambiguous person'],
  [
    'pl',
    '_failBounded',
    'Z tej sieci zlecono zbyt wiele analiz. Spróbuj ponownie {wait}.',
    'analyses are not sent',
  ],
  [
    'de',
    '_failUpstream',
    'Beim Analysedienst ist ein Fehler aufgetreten. Du hast deinen Credit zurückbekommen.',
    '"ausgefallen" is an outage',
  ],
  ['id', '_notFoundButton', 'Ke halaman analisis', '"penganalisis" is a person who analyses'],
  [
    'tr',
    '_homeStillWorking',
    'Analiz devam ediyor; bazen biraz daha uzun sürebilir.',
    '"sürüyor … sürebilir" repeated',
  ],
  [
    'tr',
    '_errorStartOffline',
    'Sunucuya bağlanılamadı. İnternet bağlantını kontrol et ve “Yeniden dene” düğmesine bas.',
    'the natural form',
  ],
  [
    'de',
    '_earnWebButton',
    'Credits durch Werbung kannst du nur in der Handy-App verdienen.',
    'a sentence, not a fragment',
  ],
  [
    'fr',
    '_earnWebButton',
    'Les publicités qui donnent des crédits ne sont disponibles que dans l’application mobile.',
    'a sentence in the register of the app',
  ],
  [
    'pt',
    '_earnWebButton',
    'Os anúncios que dão créditos só estão disponíveis no aplicativo para celular.',
    'a sentence in the register of the app',
  ],
  ['hi', '_mapSubject', 'कर्ता', 'the answer beside it says कर्ता'],
  ['es', '_mapVerb', 'Núcleo del predicado', 'the term the Spanish prompt asks for'],
  ['ar', '_mapPredicate', 'الخبر (المسند)', 'the term the Arabic prompt asks for first'],
  ['id', '_mapComplement', 'Pelengkap (objek & keterangan)', 'the term the prompt asks for'],
  ['tr', '_mapComplement', 'Tamamlayıcılar (nesne ve zarf)', 'the term the prompt asks for'],
  ['es', '_inputExample', 'p. ej.: {example}', 'the placeholder reads as an example'],
];

describe('revised texts', () => {
  it.each(REVISED)('%s %s reads as revised (%#)', (locale, key, text) => {
    expect(translations[locale][key]).toBe(text);
  });

  it.each(Object.keys(translations) as Locale[])(
    '%s: the web earn text is one sentence with its full stop',
    (locale) => {
      expect(translations[locale]._earnWebButton).toMatch(/[^.।]+[.।]$/u);
    },
  );

  it('the placeholder example of every locale frames the seed sentence', () => {
    for (const [locale, table] of Object.entries(translations)) {
      expect([locale, table._inputExample.includes('{example}')]).toEqual([locale, true]);
      expect([locale, table._inputExample.replace(NBSP, ' ').trim()]).not.toEqual([
        locale,
        '{example}',
      ]);
    }
  });

  // The legend names each role as the prompt asks the model for it, so the answer beside
  // the map and its legend agree; a wider school gloss may follow in brackets.
  it.each([
    ['es', '_mapVerb'],
    ['ar', '_mapPredicate'],
    ['hi', '_mapSubject'],
    ['id', '_mapComplement'],
    ['tr', '_mapComplement'],
    ['en', '_mapSubject'],
    ['pt', '_mapComplement'],
  ] as [Locale, TranslationKey][])('%s %s is the prompt’s own term', (locale, key) => {
    const term = translations[locale][key].split(' (')[0].toLocaleLowerCase(locale);
    expect(promptRows[locale].suffix.toLocaleLowerCase(locale)).toContain(term);
  });
});
