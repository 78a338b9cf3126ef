import { formatWait } from '../formatWait';

describe('formatWait', () => {
  // Rounded up, so that nobody is told to try again before the bound lets them.
  it.each([
    [0, 'es', 'dentro de 1 segundo'],
    [50, 'es', 'dentro de 50 segundos'],
    [61, 'es', 'dentro de 2 minutos'],
    [3068, 'es', 'dentro de 52 minutos'],
    [7200, 'es', 'dentro de 2 horas'],
    [120, 'en', 'in 2 minutes'],
    [120, 'ru', 'через 2 минуты'],
    [120, 'tr', '2 dakika sonra'],
    [Number.NaN, 'es', 'dentro de 1 segundo'],
    [120, 'not a locale!', 'dentro de 2 minutos'],
  ])('%s s in "%s" reads "%s"', (seconds, locale, text) => {
    expect(formatWait(seconds, locale)).toBe(text);
  });
});
