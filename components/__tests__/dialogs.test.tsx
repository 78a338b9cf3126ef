import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { closedErrorReport, type ErrorReport } from '../../credits/types';
import { ErrorModal } from '../ErrorModal';
import { InfoModal } from '../InfoModal';
import { TestProviders } from './TestProviders';

/** Holds the error report the way the app state does, with a button that files a failure. */
function ErrorHost({ failures }: { failures: string[] }) {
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
      <ErrorModal errorModal={report} setErrorModal={setReport} />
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
    await render(<InfoHost />, { wrapper: TestProviders });
    expect(screen.getByText('¿Qué son los créditos?')).toBeOnTheScreen();
    await close();
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    expect(screen.queryByText('¿Qué son los créditos?')).not.toBeOnTheScreen();
  });

  it('clears the error report, and only the next failure reopens the dialog', async () => {
    await render(<ErrorHost failures={['first failure', 'second failure']} />, {
      wrapper: TestProviders,
    });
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
  it('shows the later of two failures, and one close dismisses it', async () => {
    await render(<ErrorHost failures={['timeout', 'row not found']} />, { wrapper: TestProviders });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'fail' }));
    await user.press(screen.getByRole('button', { name: 'fail' }));
    expect(screen.getByText('row not found')).toBeOnTheScreen();
    expect(screen.queryByText('timeout')).not.toBeOnTheScreen();

    await user.press(closeMark());
    expect(screen.queryByText('Ha ocurrido un error')).not.toBeOnTheScreen();
  });

  it('opens for a report with an empty message', async () => {
    await render(<ErrorHost failures={['']} />, { wrapper: TestProviders });
    await userEvent.setup().press(screen.getByRole('button', { name: 'fail' }));
    expect(screen.getByText('Ha ocurrido un error')).toBeOnTheScreen();
    expect(screen.getByTestId('error-message')).toHaveTextContent('');
  });

  it('names the support address right after the request for a screenshot', async () => {
    await render(<ErrorHost failures={['x']} />, { wrapper: TestProviders });
    await userEvent.setup().press(screen.getByRole('button', { name: 'fail' }));
    expect(
      screen.getByText(
        'Mándanos una captura del siguiente error a nuestro correo: soporte@example.com',
      ),
    ).toBeOnTheScreen();
  });
});
