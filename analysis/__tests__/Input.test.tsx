import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';

import { translations } from '../../localisation/translations';
import { renderWithProviders } from '../../test-utils/render';
import { handleInputSize, Input } from '../Input';

function Field({ initial = '' }: { initial?: string }) {
  const [text, setText] = useState(initial);
  return <Input inputText={text} setInputText={setText} />;
}

const field = () => screen.getByLabelText(translations.es._inputLabel);
const fontSize = () => StyleSheet.flatten(field().props.style).fontSize;

describe('handleInputSize', () => {
  it.each([
    [0, 26],
    [12, 23],
    [13, 22.75],
    [43, 15.25],
    [44, 15],
    [100, 15],
  ])('gives %i characters the size %d', (length, size) => {
    expect(handleInputSize('a'.repeat(length))).toBe(size);
  });

  it('counts UTF-16 code units, so each emoji counts twice', () => {
    expect(handleInputSize('😀'.repeat(6))).toBe(23);
  });
});

describe('Input', () => {
  it('offers its placeholder as an example, lighter than typed text', async () => {
    await renderWithProviders(<Field />);
    expect(field().props.placeholder).toBe('p. ej.: Juan tiene hambre');
    expect(field().props.placeholderTextColor).toBe('#767676');
  });

  it('shows an empty field at 26, not at the starting 23', async () => {
    await renderWithProviders(<Field />);
    expect(fontSize()).toBe(26);
  });

  it('takes the size of the text it is given when it appears', async () => {
    await renderWithProviders(<Field initial={'b'.repeat(13)} />);
    expect(fontSize()).toBe(22.75);
  });

  it('follows the text as the user types, with h3 as its style', async () => {
    const user = userEvent.setup();
    await renderWithProviders(<Field />);
    await user.type(field(), 'Juan tiene h');
    expect(field()).toHaveDisplayValue('Juan tiene h');
    expect(fontSize()).toBe(23);
    expect(StyleSheet.flatten(field().props.style).fontFamily).toBe('Regular');
  });

  it('refuses a 101st character', async () => {
    const user = userEvent.setup();
    await renderWithProviders(<Field initial={'x'.repeat(99)} />);
    await user.type(field(), 'yz');
    expect(field()).toHaveDisplayValue(`${'x'.repeat(99)}y`);
    expect(fontSize()).toBe(15);
  });

  it.each([
    [79, null, false],
    [80, '80/100', false],
    [99, '99/100', false],
    [100, '100/100', true],
  ])(
    'at %i characters shows the counter %s, and at the limit says so',
    async (length, counter, limit) => {
      await renderWithProviders(<Field initial={'a'.repeat(length)} />);
      if (counter === null) expect(screen.queryByTestId('input-counter')).not.toBeOnTheScreen();
      else expect(screen.getByTestId('input-counter')).toHaveTextContent(counter);
      if (limit) expect(screen.getByText(translations.es._inputLimit)).toBeOnTheScreen();
      else expect(screen.queryByText(translations.es._inputLimit)).not.toBeOnTheScreen();
    },
  );

  it('never takes a line break: a pasted one becomes a space', async () => {
    await renderWithProviders(<Field />);
    await fireEvent.changeText(field(), 'Juan\ncome\r\nbien');
    expect(field()).toHaveDisplayValue('Juan come bien');
  });

  it('grows to the height its text needs, and is never lower than two lines', async () => {
    await renderWithProviders(<Field initial={'a'.repeat(100)} />);
    const height = () => StyleSheet.flatten(field().props.style).height;
    const twoLines = height();
    expect(twoLines).toBeCloseTo(2 * 15 * 1.3 + 12);
    // The hidden twin lays the same text out over three lines.
    const twin = screen.getByText(`${'a'.repeat(100)}\u200b`, { includeHiddenElements: true });
    await fireEvent(twin, 'layout', { nativeEvent: { layout: { height: 3 * 19.5 + 12 } } });
    expect(height()).toBeGreaterThanOrEqual(3 * 19.5 + 12);
    await fireEvent(twin, 'layout', { nativeEvent: { layout: { height: 19.5 + 12 } } });
    expect(height()).toBe(twoLines);
  });
});
