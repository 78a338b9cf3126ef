import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../test-utils/render';
import { AnalysisSlot } from '../AnalysisSlot';
import { AnalysisView } from '../AnalysisView';

const hidden = { includeHiddenElements: true };

/** The slot's own wrapper: the element just above the analysis view's root. */
function wrapper() {
  return screen.getByTestId('sentence-map', hidden).parent?.parent ?? null;
}

afterEach(() => jest.restoreAllMocks());

describe('the slot that holds the analysis view', () => {
  it.each([
    ['web', true, { inert: true }],
    ['web', false, { inert: false }],
    ['android', true, {}],
    ['ios', true, {}],
  ] as const)('on %s, waiting %s, gives %j to its wrapper', async (os, waiting, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithProviders(
      <AnalysisSlot
        sentence="Juan come"
        answer="Sujeto: Juan"
        waiting={waiting}
        View={AnalysisView}
      />,
    );
    // While waiting, the view comes a frame after the slot.
    await screen.findByTestId('sentence-map', hidden);
    const props = wrapper()?.props ?? {};
    // A browser keeps an unseen tree out of Tab order only when it is inert; phones move
    // focus by the accessibility tree, which hides it already.
    expect('inert' in props ? { inert: props.inert } : {}).toEqual(expected);
    expect(props['aria-hidden']).toBe(waiting);
  });

  it('reads a sample answer while waiting, so the reader is warm when the answer comes', async () => {
    await renderWithProviders(
      <AnalysisSlot sentence="El gato duerme en el sofá" answer="" waiting View={AnalysisView} />,
    );
    await screen.findByTestId('sentence-map', hidden);
    // The sample's parts are placed on the sentence: the whole reader has run.
    expect(screen.getByTestId('mark-subject', hidden)).toHaveTextContent('El gato');
    expect(screen.getByTestId('name-predicate', hidden)).toBeTruthy();
  });
});
