import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createLookup, LanguageProvider } from '../../localisation/LanguageProvider';
import { translations } from '../../localisation/translations';
import { isCodeFetchFailure, screenLoadError, screenUnavailable } from '../ScreenLoadError';

// What the bundler's loader throws when a screen's code cannot be fetched.
function codeFetchFailure(): Error {
  const error = new Error(
    'Loading module http://127.0.0.1:8081/_expo/static/js/web/records-1ea27f3e.js failed.\n(error: http://127.0.0.1:8081/_expo/static/js/web/records-1ea27f3e.js)',
  );
  error.name = 'AsyncRequireError';
  return error;
}

describe('ScreenLoadError', () => {
  it('says in the interface language that the screen could not be loaded, and retries only once its code arrives', async () => {
    const retry = jest.fn(async () => undefined);
    // Still offline at the first press, back online at the second.
    const fetchScreens = jest
      .fn<Promise<boolean>, []>()
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    const ScreenLoadError = screenLoadError(fetchScreens);
    await render(<ScreenLoadError error={codeFetchFailure()} retry={retry} />);

    expect(await screen.findByText(translations.es._screenUnavailable)).toBeOnTheScreen();
    expect(screen.queryByText(/Loading module/)).toBeNull();
    const button = screen.getByRole('button', { name: translations.es._retryButton });
    await fireEvent.press(button);
    await waitFor(() => expect(fetchScreens).toHaveBeenCalledTimes(1));
    // The code is still out of reach: the message stays and nothing is drawn again.
    await waitFor(() => expect(button).not.toBeBusy());
    expect(retry).not.toHaveBeenCalled();
    expect(screen.getByText(translations.es._screenUnavailable)).toBeOnTheScreen();

    await fireEvent.press(button);
    await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
    expect(fetchScreens).toHaveBeenCalledTimes(2);
  });

  it('names any other failure as an error, and Retry draws the screen again', async () => {
    const retry = jest.fn(async () => undefined);
    const ScreenUnavailable = screenUnavailable(async () => true);
    // Inside a navigator: the app's language provider is around it.
    await render(
      <LanguageProvider>
        <ScreenUnavailable error={new TypeError('x is undefined')} retry={retry} />
      </LanguageProvider>,
    );

    expect(await screen.findByTestId('screen-error-message')).toHaveTextContent(
      translations.es._errorTitle,
    );
    await fireEvent.press(screen.getByRole('button', { name: translations.es._retryButton }));
    await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the loader’s error', codeFetchFailure(), true],
    ['a message in its words', new Error('Loading module /_expo/a.js failed.'), true],
    ['another error', new TypeError('Cannot read properties of undefined'), false],
    ['a thrown string', 'Loading module x failed', false],
  ])('tells a code fetch failure from %s', (_, error, expected) => {
    expect(isCodeFetchFailure(error)).toBe(expected);
  });

  it.each([
    ['de', 'Erneut versuchen'],
    ['it', 'Reintentar'],
    ['valueOf', 'Reintentar'],
  ])('labels the button for "%s"', (code, label) => {
    expect(createLookup(code).translate('_retryButton')).toBe(label);
  });
});
