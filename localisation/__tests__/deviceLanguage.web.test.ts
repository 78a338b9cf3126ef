import { deviceLanguage } from '../deviceLanguage.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(navigator: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

describe('the browser language', () => {
  it.each([
    ['the first preferred language, without its region', { languages: ['pt-BR', 'es'] }, 'pt'],
    ['a script subtag dropped', { languages: ['zh-Hant-TW'] }, 'zh'],
    ['a bare code as it is', { languages: ['ar'] }, 'ar'],
    ['the single language where no list is given', { languages: [], language: 'fr-CA' }, 'fr'],
    ['a tag Intl cannot read, by its first part', { languages: ['en-GB-oed'] }, 'en'],
  ])('%s', (_case, navigator, expected) => {
    withNavigator(navigator);
    expect(deviceLanguage()).toBe(expected);
  });

  it("falls back on Intl's locale where the browser names none", () => {
    withNavigator({ languages: [], language: '' });
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: 'de-AT' } as Intl.ResolvedDateTimeFormatOptions);
    expect(deviceLanguage()).toBe('de');
  });
});
