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

const closeMark = () => screen.getByRole('button', { name: 'Cerrar' });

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
  it('explains a connection failure in the interface language, the technical text below', async () => {
    await renderWithProviders(<ErrorHost failures={['TypeError: Failed to fetch']} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'fail' }));
    expect(screen.getByText(translations.es._errorConnection)).toBeOnTheScreen();
    const technical = screen.getByTestId('error-message');
    expect(technical).toHaveTextContent('TypeError: Failed to fetch');
    expect(StyleSheet.flatten(technical.props.style).fontSize).toBeLessThan(16.5);
  });

  it('keeps any other failure as it is, with no connection sentence', async () => {
    await renderWithProviders(
      <ErrorHost failures={['permission denied for table users (42501)']} />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'fail' }));
    expect(screen.queryByText(translations.es._errorConnection)).not.toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('error-message').props.style).fontSize).toBe(16.5);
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

  it('asks for the failed step again once the dialog is closed, by its mark or the back key', async () => {
    const onClosed = jest.fn();
    await renderWithProviders(<ErrorHost failures={['a', 'b']} onClosed={onClosed} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'fail' }));
    expect(onClosed).not.toHaveBeenCalled();
    await user.press(closeMark());
    expect(onClosed).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: 'fail' }));
    await pressBackKey();
    expect(onClosed).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('report')).toHaveTextContent(JSON.stringify(closedErrorReport));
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
