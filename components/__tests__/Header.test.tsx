import { act, screen, userEvent } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from 'expo-router';
import { BackHandler } from 'react-native';

import { Header, type HeaderProps } from '../Header';
import { BannerPlacement } from './bannerStandIn';
import { renderWithProviders } from '../../test-utils/render';

const FUTURE = Date.now() + 3_600_000;

async function renderHeader(props: HeaderProps) {
  // The banner's own module is tested with the advertising code; here only its place counts.
  // The back control is the stack header's own, which reads the navigation theme.
  await renderWithProviders(
    <ThemeProvider value={DefaultTheme}>
      <Header banner={<BannerPlacement />} {...props} />
    </ThemeProvider>,
  );
}

const credits = () => screen.queryByText(/Créditos restantes:/);
const loading = () => screen.queryByTestId('loading-animation');
const backButton = () => screen.queryByRole('button', { name: 'Volver' });
const retryButton = () => screen.queryByRole('button', { name: 'Reintentar' });

describe('Header left area', () => {
  it.each<[string, 'back' | 'credits' | 'loading' | 'retry', HeaderProps]>([
    [
      'back wins over a logged-in account',
      'back',
      { back: true, logged: true, resetRequest: FUTURE, requests: 3 },
    ],
    [
      'logged in with the refill instant known',
      'credits',
      { logged: true, resetRequest: FUTURE, requests: 3 },
    ],
    [
      'logged in, refill instant not read yet',
      'loading',
      { logged: true, resetRequest: null, requests: 3 },
    ],
    // A missing refill instant reads as 0: no refill is due, and the credits still show.
    ['logged in, refill instant 0', 'credits', { logged: true, resetRequest: 0, requests: 3 }],
    ['a failed start, offline', 'retry', { startFailed: 'offline' }],
    ['a failed start, refused', 'retry', { startFailed: 'other' }],
    [
      'logged in wins over a failure reported before',
      'credits',
      { logged: true, resetRequest: FUTURE, requests: 3, startFailed: 'offline' },
    ],
    [
      'not logged in although an instant is known',
      'loading',
      { logged: false, resetRequest: FUTURE },
    ],
    ['no inputs at all', 'loading', {}],
  ])('%s shows the %s form', async (_case, form, props) => {
    await renderHeader(props);
    expect(backButton() !== null).toBe(form === 'back');
    expect(credits() !== null).toBe(form === 'credits');
    expect(loading() !== null).toBe(form === 'loading');
    expect(retryButton() !== null).toBe(form === 'retry');
    // The banner stands under the row in every form.
    expect(screen.getByTestId('banner-placement')).toBeOnTheScreen();
  });
});

describe('Header after a failed start', () => {
  it.each([
    ['offline', 'Sin conexión'],
    ['unreachable', 'Servidor no disponible'],
    ['storage', 'Almacenamiento bloqueado'],
    ['other', 'Sin sesión iniciada'],
  ] as const)('%s: says so and retries on a tap', async (startFailed, line) => {
    const onRetry = jest.fn();
    await renderHeader({ startFailed, onRetry });
    expect(screen.getByText(line)).toBeOnTheScreen();
    await userEvent.setup().press(retryButton()!);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('Header credits block', () => {
  it('reads the count after the label', async () => {
    await renderHeader({ logged: true, resetRequest: FUTURE, requests: 3 });
    expect(screen.getByText('Créditos restantes: 3')).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('where rewarded ads are served (%s) draws %i earn rows', async (canEarn, rows) => {
    await renderHeader({ logged: true, resetRequest: FUTURE, requests: 0, canEarn });
    expect(screen.queryAllByRole('button', { name: '¡Gana más créditos!' })).toHaveLength(rows);
  });

  it.each([
    [0, true],
    [-1, true],
    [1, false],
    [5, false],
  ])('with %i credits the countdown shown is %s', async (requests, shown) => {
    await renderHeader({ logged: true, resetRequest: FUTURE, requests });
    expect(screen.queryByTestId('refill-countdown') !== null).toBe(shown);
  });

  it('counts down to nothing when no refill instant is stored', async () => {
    await renderHeader({ logged: true, resetRequest: 0, requests: 0 });
    expect(screen.getByText('Créditos restantes: 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('refill-countdown')).not.toBeOnTheScreen();
  });

  it('opens the information and the earn dialogs from their rows', async () => {
    const setInfoModal = jest.fn();
    const setEarnModal = jest.fn();
    await renderHeader({
      logged: true,
      resetRequest: FUTURE,
      requests: 2,
      setInfoModal,
      setEarnModal,
    });
    const user = userEvent.setup();

    await user.press(screen.getByRole('button', { name: 'Créditos restantes: 2' }));
    expect(setInfoModal).toHaveBeenCalledWith(true);
    expect(setEarnModal).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: '¡Gana más créditos!' }));
    expect(setEarnModal).toHaveBeenCalledWith(true);
  });

  it('shows the settings menu anchor only when asked to', async () => {
    await renderHeader({ logged: true, resetRequest: FUTURE, requests: 2 });
    expect(screen.queryByRole('button', { name: 'Más opciones' })).not.toBeOnTheScreen();
    await screen.rerender(
      <ThemeProvider value={DefaultTheme}>
        <Header settings />
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'Más opciones' })).toBeOnTheScreen();
  });
});

describe('settings menu', () => {
  const menuButton = () => screen.getByRole('button', { name: 'Más opciones' });
  const settingsItem = () => screen.queryByRole('menuitem', { name: 'Ajustes' });

  it.each([
    [
      'a tap beside the options',
      async () => userEvent.setup().press(screen.getByTestId('menu-backdrop')),
    ],
    [
      "the system's back action",
      async () => {
        const handlers = jest
          .mocked(BackHandler.addEventListener)
          .mock.calls.map((call) => call[1]);
        let handled = false;
        await act(async () => {
          handled = Boolean(handlers.at(-1)?.({} as Parameters<(typeof handlers)[number]>[0]));
        });
        // Taken by the menu, so the screen behind it stays where it is.
        expect(handled).toBe(true);
      },
    ],
  ])('opens over the screens from its button and closes on %s', async (_case, close) => {
    jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: jest.fn() });
    await renderHeader({ logged: true, resetRequest: FUTURE, requests: 2, settings: true });
    expect(settingsItem()).not.toBeOnTheScreen();
    expect(menuButton()).toBeCollapsed();

    await userEvent.setup().press(menuButton());
    expect(settingsItem()).toBeOnTheScreen();
    expect(menuButton()).toBeExpanded();

    await close();
    expect(settingsItem()).not.toBeOnTheScreen();
    expect(menuButton()).toBeCollapsed();
  });
});
