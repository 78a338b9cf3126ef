// jest.mock factories run before imports, so they load their stand-ins with require().
/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { hideSplashScreen, useInterfaceFonts } from '../../components/appStart';
import { useAppState } from '../../credits/useAppState';
import { useLanguage } from '../../localisation/LanguageProvider';
import { translations } from '../../localisation/translations';
import TabsLayout from '../(tabs)/_layout';
import RootLayout from '../_layout';
import Settings from '../settings';
import { mockAppState } from './shellAppState';

jest.mock('../../ads/BannerPlacement', () => require('../../components/__tests__/bannerStandIn'));
jest.mock('../../credits/useAppState', () => ({
  useAppState: jest.fn(() => require('./shellAppState').useMockAppState()),
}));
jest.mock('../../components/appStart', () => ({
  holdSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(),
  useInterfaceFonts: jest.fn(() => true),
}));

/** A tab screen that names itself and can switch the language, as the settings screen would. */
function stubScreen(name: string) {
  return function StubScreen() {
    const { setLanguage } = useLanguage();
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        {['es', 'en', 'ar'].map((code) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityLabel={`language ${code}`}
            onPress={() => setLanguage(code)}
          />
        ))}
      </View>
    );
  };
}

async function renderApp(initialUrl = '/') {
  const app = renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': stubScreen('index'),
      '(tabs)/notes': stubScreen('notes'),
      '(tabs)/records': stubScreen('records'),
      settings: Settings,
    },
    { initialUrl },
  );
  await app;
  return { pathname: () => app.getPathname() };
}

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const tab = (label: string) => screen.getByRole('button', { name: label });
const switchLanguage = (code: string) =>
  user().press(screen.getByRole('button', { name: `language ${code}` }));

beforeEach(() => {
  mockAppState.reset();
  jest.mocked(useInterfaceFonts).mockReset().mockReturnValue(true);
});

describe('notes tab gate', () => {
  it('opens the notes in Spanish', async () => {
    const app = await renderApp();
    await user().press(tab('Apuntes'));
    expect(app.pathname()).toBe('/notes');
    expect(screen.getByText('screen notes')).toBeOnTheScreen();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['en', translations.en],
    ['ar', translations.ar],
  ])("refuses the press in %s and says why in the app's own dialog", async (code, texts) => {
    const { _tabs2: label, _alertSpanishExclusiveContent: title, _notesGateText: text } = texts;
    const app = await renderApp();
    await switchLanguage(code);
    await user().press(tab(label));
    expect(app.pathname()).toBe('/');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await user().press(screen.getAllByRole('button', { name: texts._a11yClose })[0]);
    expect(screen.queryByText(text)).toBeNull();
    // Refused again: the dialog opens again.
    await user().press(tab(label));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('leaves an open notes screen alone when the language changes, and back returns to it', async () => {
    const app = await renderApp();
    await user().press(tab('Apuntes'));
    await switchLanguage('en');
    expect(app.pathname()).toBe('/notes');
    expect(screen.getByText('screen notes')).toBeOnTheScreen();

    await user().press(tab('History'));
    expect(app.pathname()).toBe('/records');
    await act(async () => router.back());
    expect(app.pathname()).toBe('/notes');
    expect(screen.queryByText(translations.en._notesGateText)).toBeNull();
  });
});

describe('tab bar', () => {
  it('relabels the three tabs when the language changes', async () => {
    await renderApp();
    for (const label of ['Sintaxis', 'Apuntes', 'Historial']) expect(tab(label)).toBeOnTheScreen();
    await switchLanguage('en');
    for (const label of ['Syntax', 'Notes', 'History']) expect(tab(label)).toBeOnTheScreen();
  });

  it('shows the credit count on the first tab, a neutral mark before the account is known', async () => {
    await renderApp();
    // Not "0": nothing is known yet, and nothing is spent.
    expect(within(tab('Sintaxis')).getByText('–')).toBeOnTheScreen();
    expect(within(tab('Sintaxis')).queryByText('0')).not.toBeOnTheScreen();
    await act(async () => mockAppState.set({ logged: true, requests: 4 }));
    expect(within(tab('Sintaxis')).getByText('4')).toBeOnTheScreen();
    await act(async () => mockAppState.set({ requests: 0 }));
    expect(within(tab('Sintaxis')).getByText('0')).toBeOnTheScreen();
  });
});

describe('start-up', () => {
  it('draws nothing until the fonts load, but already looks the account up', async () => {
    // The fonts arrive when the test says so, as a state change of the root layout.
    let fontsArrive: () => void = () => undefined;
    jest.mocked(useInterfaceFonts).mockImplementation(() => {
      const [loaded, setLoaded] = useState(false);
      fontsArrive = () => setLoaded(true);
      return loaded;
    });
    jest.mocked(hideSplashScreen).mockClear();
    await renderApp();
    expect(useAppState).toHaveBeenCalled();
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('screen index', hidden)).not.toBeVisible();
    expect(screen.getByTestId('banner-placement', hidden)).not.toBeVisible();
    expect(hideSplashScreen).not.toHaveBeenCalled();

    await act(async () => fontsArrive());
    expect(screen.getByText('screen index')).toBeVisible();
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash screen up until the stored language is known, and starts in it', async () => {
    jest.mocked(hideSplashScreen).mockClear();
    let answer: (code: string) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderApp();
    expect(screen.queryByText('screen index')).not.toBeOnTheScreen();
    expect(hideSplashScreen).not.toHaveBeenCalled();

    await act(async () => answer('en'));
    expect(screen.getByText('screen index')).toBeVisible();
    expect(tab('Syntax')).toBeOnTheScreen();
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('opened directly on the settings, goes back to the analyzer', async () => {
    const app = await renderApp('/settings');
    expect(screen.getByText('Ajustes de la aplicación')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Volver' }));
    expect(app.pathname()).toBe('/');
    expect(screen.getByText('screen index')).toBeVisible();
  });
});

describe('header in the tab group', () => {
  it('opens the dialogs from the credits block', async () => {
    await renderApp();
    await act(async () =>
      mockAppState.set({ logged: true, requests: 2, resetRequest: Date.now() + 60_000 }),
    );
    await user().press(screen.getByRole('button', { name: 'Créditos restantes: 2' }));
    expect(screen.getByText('¿Qué son los créditos?')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('¿Qué son los créditos?')).not.toBeOnTheScreen();
  });

  it('shows an error report filed by the app state', async () => {
    await renderApp();
    await act(async () => mockAppState.set({ errorModal: { opened: true, message: 'boom' } }));
    expect(screen.getByText('boom')).toBeOnTheScreen();
    // Nothing failed at start, so there is nothing to run again: Close alone.
    expect(screen.queryByRole('button', { name: 'Reintentar' })).not.toBeOnTheScreen();
    await user().press(screen.getAllByRole('button', { name: 'Cerrar' })[0]);
    expect(mockAppState.current().errorModal).toEqual({ opened: false, message: '' });
    expect(mockAppState.retries()).toBe(0);
  });

  it('after a failed start, offers Retry in the dialog and in the header', async () => {
    await renderApp();
    const failure = {
      opened: true,
      message: 'TypeError: Failed to fetch',
      kind: 'offline' as const,
    };
    await act(async () => mockAppState.set({ errorModal: failure, startFailure: failure }));
    await user().press(screen.getAllByRole('button', { name: 'Reintentar' })[0]);
    expect(mockAppState.retries()).toBe(1);
    await act(async () => mockAppState.set({ errorModal: { opened: false, message: '' } }));
    expect(screen.getByText('Sin conexión')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(mockAppState.retries()).toBe(2);
  });

  it('opens the settings from the menu, which is closed on the way back', async () => {
    const app = await renderApp();
    await user().press(screen.getByRole('button', { name: 'Más opciones' }));
    await user().press(await screen.findByRole('menuitem', { name: 'Ajustes' }));
    expect(app.pathname()).toBe('/settings');
    expect(screen.getByText('Ajustes de la aplicación')).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'Volver' }));
    expect(app.pathname()).toBe('/');
    expect(screen.queryByRole('menuitem', { name: 'Ajustes' })).not.toBeOnTheScreen();
  });
});
