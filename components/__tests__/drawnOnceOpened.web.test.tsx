import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test-utils/render';
import { drawnOnceOpened } from '../drawnOnceOpened';

function Plain({ open }: { open: boolean }) {
  return <Text testID="dialog">{open ? 'open' : 'closing'}</Text>;
}

function Host({ load }: { load: () => Promise<typeof Plain> }) {
  const [Dialog] = useState(() => drawnOnceOpened(load, (props: { open: boolean }) => props.open));
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="toggle"
        onPress={() => setOpen(!open)}
      />
      <Dialog open={open} />
    </>
  );
}

describe('a dialog drawn once opened', () => {
  it('fetches nothing until it opens, then stays drawn as it closes', async () => {
    const load = jest.fn(async () => Plain);
    await renderWithProviders(<Host load={load} />);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(load).not.toHaveBeenCalled();

    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'toggle' }));
    expect(await screen.findByText('open')).toBeOnTheScreen();
    // Still drawn once closed, so that it can fade out.
    await user.press(screen.getByRole('button', { name: 'toggle' }));
    expect(await screen.findByText('closing')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
