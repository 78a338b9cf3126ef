// The sentences that carry a wait, as each project's engine writes them: Node's, and the
// phone engine's (its missing Intl formatters taken away, the phone entry's polyfills loaded).
import { fillPattern } from '../fillPattern';
import { formatWait } from '../formatWait';
import type { Locale } from '../locales';
import { translations } from '../translations';

const underHermesGlobals = Boolean((globalThis as Record<string, unknown>).__HERMES_GLOBALS__);

describe('the "try again" sentences in every interface language', () => {
  // Three minutes, as a bound on analyses from one network says it.
  it.each<[Locale, string]>([
    [
      'es',
      'Se han pedido demasiados análisis desde esta red. Vuelve a intentarlo dentro de 3 minutos.',
    ],
    ['en', 'Too many analyses have been requested from this network. Try again in 3 minutes.'],
    ['ar', 'طُلبت تحليلات كثيرة جدًا من هذه الشبكة. ستتمكن من المحاولة مرة أخرى خلال 3 دقائق.'],
    [
      'de',
      'Aus diesem Netzwerk wurden zu viele Analysen angefragt. Versuch es in 3 Minuten noch einmal.',
    ],
    ['fr', 'Trop d’analyses ont été demandées depuis ce réseau. Réessayez dans 3 minutes.'],
    ['hi', 'इस नेटवर्क से बहुत ज़्यादा विश्लेषण माँगे गए हैं। 3 मिनट में फिर से कोशिश करें।'],
    ['id', 'Terlalu banyak analisis yang diminta dari jaringan ini. Coba lagi dalam 3 menit.'],
    ['pt', 'Foram pedidas análises demais a partir desta rede. Tente novamente em 3 minutos.'],
    ['ru', 'Из этой сети запрошено слишком много анализов. Попробуйте снова через 3 минуты.'],
    ['pl', 'Z tej sieci zlecono zbyt wiele analiz. Spróbuj ponownie za 3 minuty.'],
    ['vi', 'Mạng này đã gửi quá nhiều yêu cầu phân tích. Hãy thử lại sau 3 phút nữa.'],
    ['tr', 'Bu ağdan çok fazla analiz istendi. 3 dakika sonra yeniden dene.'],
  ])('%s: "%s"', (locale, sentence) => {
    const wait = formatWait(180, locale);
    expect(fillPattern(translations[locale]._failBounded, { wait })).toBe(sentence);
  });

  it.each<[Locale, number, string]>([
    ['ar', 7200, 'خلال ساعتين'],
    ['ru', 60 * 21, 'через 21 минуту'],
    ['pl', 60 * 5, 'za 5 minut'],
    ['fr', 1, 'dans 1 seconde'],
  ])('plural forms hold: %s, %i s reads "%s"', (locale, seconds, wait) => {
    expect(formatWait(seconds, locale)).toBe(wait);
  });
});

(underHermesGlobals ? describe : describe.skip)('the phone engine as the tests model it', () => {
  it('lacks what Hermes lacks, so that a new use fails here', () => {
    const intl = Intl as unknown as Record<string, unknown>;
    for (const name of ['ListFormat', 'Segmenter', 'DisplayNames', 'DurationFormat']) {
      expect(intl[name]).toBeUndefined();
    }
    expect((globalThis as Record<string, unknown>).structuredClone).toBeUndefined();
    expect((AbortSignal as unknown as Record<string, unknown>).timeout).toBeUndefined();
    expect((AbortSignal as unknown as Record<string, unknown>).any).toBeUndefined();
  });

  it('has the relative-time and plural formatters from the polyfills, for the twelve languages only', () => {
    expect(typeof Intl.RelativeTimeFormat).toBe('function');
    expect(typeof Intl.PluralRules).toBe('function');
    expect(typeof Intl.Locale).toBe('function');
    expect(Intl.RelativeTimeFormat.supportedLocalesOf(['es', 'hi', 'vi', 'ja'])).toEqual([
      'es',
      'hi',
      'vi',
    ]);
  });
});
