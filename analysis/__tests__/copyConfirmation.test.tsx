import { act, fireEvent, screen } from '@testing-library/react-native';

import { translations } from '../../localisation/translations';
import { renderWithProviders } from '../../test-utils/render';
import { AnalysisView, SHARE_NOTICE_MS } from '../AnalysisView';

// The view as the web build has it, in a browser without a share sheet: it copies.
jest.mock('../share', () => jest.requireActual('../share.web'));

const es = translations.es;

beforeEach(() => {
  jest.useFakeTimers();
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
});

afterEach(() => {
  jest.useRealTimers();
});

it('confirms a copy for a short while', async () => {
  await renderWithProviders(<AnalysisView sentence="Juan come" answer="Sujeto: Juan" />);
  await fireEvent.press(screen.getByRole('button', { name: es._shareButton }));
  expect(await screen.findByText(es._shareCopied)).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(SHARE_NOTICE_MS - 1));
  expect(screen.getByText(es._shareCopied)).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByText(es._shareCopied)).not.toBeOnTheScreen();
});
