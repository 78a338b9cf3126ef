import { fireEvent, render, screen } from '@testing-library/react-native';

import { createLookup } from '../../localisation/LanguageProvider';
import { translations } from '../../localisation/translations';
import { ScreenLoadError } from '../ScreenLoadError';

describe('ScreenLoadError', () => {
  it('names the failure and, on the phone, draws the screens again at the button', async () => {
    const retry = jest.fn(async () => undefined);
    await render(<ScreenLoadError error={new Error('Loading module failed')} retry={retry} />);

    expect(await screen.findByText(translations.es._errorTitle)).toBeOnTheScreen();
    expect(screen.getByTestId('screen-error-message')).toHaveTextContent('Loading module failed');
    await fireEvent.press(screen.getByRole('button', { name: 'Volver a cargar' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['de', 'Neu laden'],
    ['it', 'Volver a cargar'],
    ['valueOf', 'Volver a cargar'],
  ])('labels the button for "%s"', (code, label) => {
    expect(createLookup(code).translate('_reloadButton')).toBe(label);
  });
});
