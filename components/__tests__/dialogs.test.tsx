import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';

import { closedErrorReport, type ErrorReport } from '../../credits/types';
import { translations } from '../../localisation/translations';
import { ErrorModal } from '../ErrorModal';
import { InfoModal } from '../InfoModal';
import { renderWithProviders } from '../../test-utils/render';

/** Holds the error report the way the app state does, with a button that files a failure. */
function ErrorHost({ failures, onClosed }: { failures: string[]; onClosed?: () => void }) {
  const [report, setReport] = useState<ErrorReport>(closedErrorReport);
  const [filed, setFiled] = useState(0);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="fail"
        onPress={() => {
          setReport({ opened: true, message: failures[filed] });
          setFiled(filed + 1);
        }}
      />
      <Text testID="report">{JSON.stringify(report)}</Text>
      <ErrorModal
        visible={report.opened}
        message={report.message}
        onClose={() => {
          setReport(closedErrorReport);
          onClosed?.();
        }}
      />
    </>
  );
}

function InfoHost() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="flag">{String(open)}</Text>
      <InfoModal open={open} setOpen={setOpen} />
    </>
  );
}

// The back key reaches a dialog as its Modal's onRequestClose.
const pressBackKey = async () => {
  await fireEvent(screen.getByTestId('dialog'), 'requestClose');
};

// The mark at the top right comes first; the dialog's own Close button repeats it below.
const closeMark = () => screen.getAllByRole('button', { name: 'Cerrar' })[0];

describe.each([
  ['the close mark', () => userEvent.setup().press(closeMark())],
  ['the back key', pressBackKey],
])('closing with %s', (_how, close) => {
  it('closes the information dialog', async () => {
    await renderWithProviders(<InfoHost />);
    expect(screen.getByText('¿Qué son los créditos?')).toBeOnTheScreen();
    await close();
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    expect(screen.queryByText('¿Qué son los créditos?')).not.toBeOnTheScreen();
  });

  it('clears the error report, and only the next failure reopens the dialog', async () => {
    await renderWithProviders(<ErrorHost failures={['first failure', 'second failure']} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'fail' }));
    expect(screen.getByText('first failure')).toBeOnTheScreen();

    await close();
    expect(screen.getByTestId('report')).toHaveTextContent(JSON.stringify(closedErrorReport));
    expect(screen.queryByText('Ha ocurrido un error')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'fail' }));
    expect(screen.getByText('second failure')).toBeOnTheScreen();
  });
});

describe('ErrorModal', () => {
  it.each([
    [
      'a connection failure by its text, without blaming the device',
      'TypeError: Failed to fetch',
      undefined,
      translations.es._errorStartUnreachable,
    ],
    [
      'a failure known to be offline',
      'Load failed',
      'offline' as const,
      translations.es._errorStartOffline,
    ],
    [
      'a server not reached while online',
      'Failed to fetch',
      'unreachable' as const,
      translations.es._errorStartUnreachable,
    ],
    [
      'a browser that refuses storage',
      'SecurityError: The operation is insecure.',
      'storage' as const,
      translations.es._errorStartStorage,
    ],
  ])(
    'explains %s in the interface language, the technical text below',
    async (_, message, kind, explanation) => {
      await renderWithProviders(
        <ErrorModal
          visible
          message={message}
          kind={kind}
          onClose={jest.fn()}
          onRetry={jest.fn()}
        />,
      );
      expect(screen.getByText(explanation)).toBeOnTheScreen();
      const technical = screen.getByTestId('error-message');
      expect(technical).toHaveTextContent(message);
      expect(StyleSheet.flatten(technical.props.style).fontSize).toBeLessThan(16.5);
    },
  );

  it("says how long to wait for the new-accounts bound, never the server's own words first", async () => {
    await renderWithProviders(
      <ErrorModal
        visible
        message="Too many new accounts from this address (P0429)"
        kind="bounded"
        retryAfter={3068}
        onClose={jest.fn()}
      />,
    );
    expect(
      screen.getByText(
        'Se han creado demasiadas cuentas desde esta red. Vuelve a intentarlo dentro de 52 minutos.',
      ),
    ).toBeOnTheScreen();
    // The server's text stays for the support address, small and last.
    const technical = screen.getByTestId('error-message');
    expect(technical).toHaveTextContent('Too many new accounts from this address (P0429)');
    expect(StyleSheet.flatten(technical.props.style).fontSize).toBeLessThan(16.5);
  });

  it('keeps any other failure as it is, small, with no connection sentence', async () => {
    await renderWithProviders(
      <ErrorHost failures={['permission denied for table users (42501)']} />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'fail' }));
    expect(screen.queryByText(translations.es._errorStartOffline)).not.toBeOnTheScreen();
    expect(screen.getByTestId('error-message')).toHaveTextContent(
      'permission denied for table users (42501)',
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('error-message').props.style).fontSize,
    ).toBeLessThan(16.5);
  });

  // Each way out of the dialog, and which of its two actions it runs.
  it.each<[string, () => Promise<void>, 'retry' | 'close']>([
    [
      'Retry',
      () => userEvent.setup().press(screen.getByRole('button', { name: 'Reintentar' })),
      'retry',
    ],
    [
      'the Close button',
      () => userEvent.setup().press(screen.getAllByRole('button', { name: 'Cerrar' })[1]),
      'close',
    ],
    ['the close mark', () => userEvent.setup().press(closeMark()), 'close'],
    ['the back key', pressBackKey, 'close'],
  ])('%s runs %s and nothing else', async (_, act, action) => {
    const onRetry = jest.fn();
    const onClose = jest.fn();
    await renderWithProviders(
      <ErrorModal visible message="x" kind="offline" onClose={onClose} onRetry={onRetry} />,
    );
    await act();
    expect(onRetry).toHaveBeenCalledTimes(action === 'retry' ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(action === 'close' ? 1 : 0);
  });

  it('offers Close alone when there is nothing to run again', async () => {
    await renderWithProviders(<ErrorModal visible message="x" onClose={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Reintentar' })).not.toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Cerrar' })).toHaveLength(2);
  });

  it('opens the support address as a mail link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<ErrorHost failures={['x']} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'fail' }));
    await user.press(screen.getByRole('link', { name: 'soporte@example.com' }));
    expect(openURL).toHaveBeenCalledWith('mailto:soporte@example.com');
    openURL.mockRestore();
  });

  it('shows the later of two failures, and one close dismisses it', async () => {
    await renderWithProviders(<ErrorHost failures={['timeout', 'row not found']} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'fail' }));
    await user.press(screen.getByRole('button', { name: 'fail' }));
    expect(screen.getByText('row not found')).toBeOnTheScreen();
    expect(screen.queryByText('timeout')).not.toBeOnTheScreen();

    await user.press(closeMark());
    expect(screen.queryByText('Ha ocurrido un error')).not.toBeOnTheScreen();
  });

  it('opens for a report with an empty message', async () => {
    await renderWithProviders(<ErrorHost failures={['']} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'fail' }));
    expect(screen.getByText('Ha ocurrido un error')).toBeOnTheScreen();
    expect(screen.getByTestId('error-message')).toHaveTextContent('');
  });

  it('names the support address right after the request for a screenshot', async () => {
    await renderWithProviders(<ErrorHost failures={['x']} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'fail' }));
    expect(
      screen.getByText(
        'Mándanos una captura del siguiente error a nuestro correo: soporte@example.com',
      ),
    ).toBeOnTheScreen();
  });
});
