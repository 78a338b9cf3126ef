// A second author's answers over the same prompts, written before the reader was
// fitted to them: kept apart so the bench can show how the reader does on them.
import type { RealisticAnswer } from '../../answerScore';
import { arabicSecond } from './ar';
import { germanSecond } from './de';
import { englishSecond } from './en';
import { spanishSecond } from './es';
import { frenchSecond } from './fr';
import { hindiSecond } from './hi';
import { indonesianSecond } from './id';
import { polishSecond } from './pl';
import { portugueseSecond } from './pt';
import { russianSecond } from './ru';
import { turkishSecond } from './tr';
import { vietnameseSecond } from './vi';

export const secondAuthorAnswers: readonly RealisticAnswer[] = [
  ...spanishSecond,
  ...englishSecond,
  ...frenchSecond,
  ...germanSecond,
  ...arabicSecond,
  ...hindiSecond,
  ...indonesianSecond,
  ...portugueseSecond,
  ...russianSecond,
  ...polishSecond,
  ...vietnameseSecond,
  ...turkishSecond,
];
