import { act, screen } from '@testing-library/react-native';

import { calcularTiempoRestante, formatearTiempo, Timer } from '../Timer';
import { renderWithProviders } from '../../test-utils/render';

const NOW = Date.UTC(2025, 0, 1, 12, 0, 0);

describe('formatearTiempo', () => {
  it.each([
    [3725, '01:02:05'],
    [9, '00:00:09'],
    [0, '00:00:00'],
    [86400, '24:00:00'],
    [360000, '100:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatearTiempo(seconds)).toBe(text);
  });
});

describe('calcularTiempoRestante', () => {
  it.each([
    ['whole seconds, rounded down', NOW + 3725_999, 3725],
    ['under a second', NOW + 400, 0],
    ['the current instant', NOW, 0],
    ['an instant in the past', NOW - 5000, 0],
  ])('%s', (_case, resetRequest, seconds) => {
    expect(calcularTiempoRestante(resetRequest, NOW)).toBe(seconds);
  });
});

describe('Timer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => {
    // The spies on the timer functions go first, so the next case's fake timers are its own.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const line = () => screen.getByTestId('refill-countdown');

  it('counts down once a second and asks for a restart at zero', async () => {
    await renderWithProviders(<Timer resetRequest={NOW + 2000} />);
    expect(line()).toHaveTextContent('Recuperarás tus créditos en: 00:00:02');

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(line()).toHaveTextContent('Recuperarás tus créditos en: 00:00:01');

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(line()).toHaveTextContent(`Recuperarás tus créditos en: Reinicia la aplicación`);

    // Nothing happens at zero: the text stays.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(line()).toHaveTextContent(`Recuperarás tus créditos en: Reinicia la aplicación`);
  });

  it.each([
    ['0.4 s left', NOW + 400],
    ['a past instant', NOW - 60_000],
  ])('shows the restart request with %s', async (_case, resetRequest) => {
    await renderWithProviders(<Timer resetRequest={resetRequest} />);
    expect(line()).toHaveTextContent(`Recuperarás tus créditos en: Reinicia la aplicación`);
  });

  it('stops its tick when it goes away', async () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    await renderWithProviders(<Timer resetRequest={NOW + 10_000} />);
    const tick = setIntervalSpy.mock.results.find(
      (call, i) => setIntervalSpy.mock.calls[i][1] === 1000,
    );
    expect(tick).toBeDefined();
    await screen.unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(tick?.value);
  });
});
