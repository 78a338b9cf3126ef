// The project's own set of realistic answers: each locale's prompt answered as the
// model answers it, over sentences of varied difficulty, with the marks a linguist draws.
// The reader was written alongside these, so they are its regression table; how it
// does on answers it has never seen is measured on the held-out rounds (../heldOut).
import type { RealisticAnswer } from '../answerScore';
import { arabic } from './ar';
import { german } from './de';
import { english } from './en';
import { spanish } from './es';
import { french } from './fr';
import { hindi } from './hi';
import { indonesian } from './id';
import { polish } from './pl';
import { portuguese } from './pt';
import { russian } from './ru';
import { turkish } from './tr';
import { vietnamese } from './vi';

export const realisticAnswers: readonly RealisticAnswer[] = [
  ...spanish,
  ...english,
  ...french,
  ...german,
  ...arabic,
  ...hindi,
  ...indonesian,
  ...portuguese,
  ...russian,
  ...polish,
  ...vietnamese,
  ...turkish,
];
