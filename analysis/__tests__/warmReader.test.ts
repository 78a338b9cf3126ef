import { parseAnalysis } from '../parseAnalysis';
import { warmReader, warmUpAnswer } from '../warmReader';

describe('the reader warm-up', () => {
  // The point is to run every step, the placing of values in the sentence included: the
  // stand-in answer must name parts that the sentence holds.
  it.each([
    'El perro de mi vecino come huesos en el jardín cada mañana.',
    '¿Vienes mañana?',
    'Llueve',
    'Los niños juegan en el parque',
  ])('names parts that are found in "%s"', (sentence) => {
    const { lines, marks } = parseAnalysis(warmUpAnswer(sentence), sentence);
    expect(lines.length).toBeGreaterThan(3);
    expect(marks.length).toBeGreaterThan(0);
  });

  it('never throws, whatever it is given', () => {
    for (const sentence of ['', ' ', '«»', 'a'.repeat(100)]) {
      expect(() => warmReader(sentence)).not.toThrow();
    }
  });
});
