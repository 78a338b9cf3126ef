// jest.mock factories run before imports, so they load their stand-ins with require().
/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { forgetAdConsent } from '../../ads/consentStore';
import { AdsConsent, consentAnswer, resetFakeAds } from '../../ads/testing/googleMobileAdsMock';
import { settings } from '../../config';
import { translations, type TranslationKey } from '../../localisation/translations';
import RootLayout from '../_layout';
import Settings from '../settings';

jest.mock('../../ads/BannerPlacement', () => require('../../components/__tests__/bannerStandIn'));

// The list's order, each language written as its speakers write it.
const LIST: [string, TranslationKey, string][] = [
  ['es', '_langListSpanish', 'Español'],
  ['en', '_langListEnglish', 'English'],
  ['ar', '_langListArabic', 'العربية'],
  ['de', '_langListGerman', 'Deutsch'],
  ['fr', '_langListFrench', 'Français'],
  ['hi', '_langListHindi', 'हिन्दी'],
  ['id', '_langListIndonesian', 'Bahasa Indonesia'],
  ['pt', '_langListPortuguese', 'Português'],
  ['ru', '_langListRussian', 'Русский'],
  ['pl', '_langListPolish', 'Polski'],
  ['vi', '_langListVietnamese', 'Tiếng Việt'],
  ['tr', '_langListTurkish', 'Türkçe'],
];

/** What the options read in `locale`: the own name, then the locale's name where it differs. */
function namesIn(locale: keyof typeof translations): string[] {
  return LIST.map(([, key, endonym]) => {
    const title = translations[locale][key];
    return title === endonym ? endonym : `${endonym} (${title})`;
  });
}

function Home() {
  return <Text>home</Text>;
}

/** Starts the app at its first screen with `stored` as the saved language, then opens the settings. */
async function openSettings(stored: string | null = null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('language', stored);
  // The start screen inside the tab group, where the root layout names it.
  const app = renderRouter({ _layout: RootLayout, '(tabs)/index': Home, settings: Settings });
  await app;
  // Let the stored language arrive before the screen is opened, as it does in use.
  await act(async () => undefined);
  await act(async () => router.push('/settings'));
  jest.mocked(AsyncStorage.setItem).mockClear();
  return { pathname: () => app.getPathname() };
}

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const options = () => screen.getAllByRole('radio');
const selectedTitles = () =>
  options()
    .filter((option) => option.props.accessibilityState?.selected)
    .map((option) => option.props.accessibilityLabel);

describe('Settings', () => {
  it('lists the twelve languages in order, the current one highlighted', async () => {
    await openSettings();
    expect(options().map((option) => option.props.accessibilityLabel)).toEqual(namesIn('es'));
    expect(selectedTitles()).toEqual(['Español']);
    // Shown as two lines: the own name, and below it the name in the current language.
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByText('Inglés')).toBeOnTheScreen();
  });

  it('switches everything to English in one press and stores the choice', async () => {
    await openSettings();
    await user().press(screen.getByRole('radio', { name: 'English (Inglés)' }));

    expect(options().map((option) => option.props.accessibilityLabel)).toEqual(namesIn('en'));
    expect(screen.getByText('App settings')).toBeOnTheScreen();
    expect(screen.getByText('App language')).toBeOnTheScreen();
    expect(selectedTitles()).toEqual(['English']);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('language', 'en');
  });

  it('writes the language again when the highlighted option is pressed', async () => {
    await openSettings();
    await user().press(screen.getByRole('radio', { name: 'Español' }));
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('language', 'es');
    expect(selectedTitles()).toEqual(['Español']);
  });

  it.each([
    ['fr', ['Français']],
    ['tr', ['Türkçe']],
    ['ar', ['العربية']],
    ['xx', []],
  ])('opened while the language is %s highlights %j', async (code, highlighted) => {
    await openSettings(code);
    expect(selectedTitles()).toEqual(highlighted);
  });

  it('highlights the current code again when reopened', async () => {
    const app = await openSettings();
    await user().press(screen.getByRole('radio', { name: 'Deutsch (Alemán)' }));
    await user().press(screen.getByRole('button', { name: 'Zurück' }));
    expect(app.pathname()).toBe('/');

    await act(async () => router.push('/settings'));
    expect(selectedTitles()).toEqual(['Deutsch']);
  });
});

describe('the privacy section', () => {
  beforeEach(() => {
    resetFakeAds();
    forgetAdConsent();
    settings.privacyPolicyUrl = '';
  });

  it('is left out where no consent form asks for a way back and no policy is set', async () => {
    await openSettings();
    expect(screen.queryByText(translations.es._settingsPrivacy)).not.toBeOnTheScreen();
  });

  it('offers the privacy options where the consent form requires them, and the policy', async () => {
    consentAnswer.info = {
      ...consentAnswer.info,
      status: 'OBTAINED',
      privacyOptionsRequirementStatus: 'REQUIRED',
    };
    settings.privacyPolicyUrl = 'https://sintaxis.app/privacidad';
    await openSettings();
    const options = await screen.findByRole('button', {
      name: translations.es._privacyOptions,
    });
    expect(screen.getByRole('link', { name: translations.es._privacyPolicy })).toBeOnTheScreen();
    await user().press(options);
    expect(AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });
});
