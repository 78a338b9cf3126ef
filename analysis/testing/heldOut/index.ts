// Held-out rounds: answers written apart from the reader, scored by the bench only
// (never by a test that the reader is made to pass). A round is never edited after
// its first scoring; a new round is added beside the others instead.
import type { RealisticAnswer } from '../answerScore';
import { promptsOnlyRound1 } from './promptsOnlyRound1';
import { promptsOnlyRound2 } from './promptsOnlyRound2';
import { promptsOnlyRound3 } from './promptsOnlyRound3';
import { promptsOnlyRound4 } from './promptsOnlyRound4';
import { promptsOnlyRound5 } from './promptsOnlyRound5';
import { promptsOnlyRound6 } from './promptsOnlyRound6';
import { promptsOnlyRound7 } from './promptsOnlyRound7';
import { promptsOnlyRound10 } from './promptsOnlyRound10';
import { promptsOnlyRound8 } from './promptsOnlyRound8';
import { promptsOnlyRound9 } from './promptsOnlyRound9';
import { secondAuthorAnswers } from './secondAuthor';

export interface HeldOutRound {
  name: string;
  /** Who wrote it and how, for the bench's heading. */
  about: string;
  answers: readonly RealisticAnswer[];
}

export const heldOutRounds: readonly HeldOutRound[] = [
  {
    name: 'second author',
    about: 'written before the reader was fitted; the reader was tuned on it afterwards',
    answers: secondAuthorAnswers,
  },
  {
    name: 'prompts only, round 1',
    about: 'written from the prompts and the answer format alone, before the reader changed',
    // First scoring, by the reader as it stood: no markdown 60/60, every mark found 50/60,
    // no wrong mark 56/60 (a predicate that is the verb still scored as a mark apart);
    // with that predicate scored as the verb's bracket (the scoring now), 55/60 and 55/60.
    answers: promptsOnlyRound1,
  },
  {
    name: 'prompts only, round 2',
    about: 'written after the reader was reworked, by a writer who had read it',
    // First scoring: no markdown 60/60, every mark found 60/60, no wrong mark 58/60 (two
    // predicates split around the subject that the set does not expect).
    answers: promptsOnlyRound2,
  },
  {
    name: 'prompts only, round 3',
    about:
      'written from the prompts and the answer format alone, by a writer who never read the reader',
    // First scoring: no markdown 60/60, every mark found 56/60, no wrong mark 56/60, all
    // misses German: a Prädikat with no verb named drawn as the verb where the set reads
    // it as the predicate (4), and an agent under "Präpositionalgefüge (Urheber im Passiv)"
    // not placed (1).
    answers: promptsOnlyRound3,
  },
  {
    name: 'prompts only, round 4',
    about:
      'written from the prompts and the answer format alone, by a writer who had read neither the reader nor the earlier rounds',
    // First scoring: no markdown 60/60, every mark found 57/60, no wrong mark 59/60: two
    // quoted parts on one line read as one (es), a complement nested in a complement (fr),
    // a bare Prädikat drawn as the verb and an item under "Andere Bestandteile" (de).
    answers: promptsOnlyRound4,
  },
  {
    name: 'prompts only, round 5',
    about:
      'written from the prompts and the answer format alone, by a writer who had read neither the reader nor the earlier rounds',
    // First scoring: no markdown 60/60, every mark found 52/60, no wrong mark 53/60: a
    // subject the answer names by its head with its attributes apart drawn whole (ru 2,
    // pl 1), a noun's complement joined to the predicative before it (pt) and an adjective
    // to its object (ar), a split or second-clause predicate (pl 2, ru 1, tr 1), and a
    // question frame taken for a complement (vi).
    answers: promptsOnlyRound5,
  },
  {
    name: 'prompts only, round 6',
    about:
      'written from the prompts and the answer format alone, by a writer who had read neither the reader nor the earlier rounds',
    // First scoring: no markdown 60/60, every mark found 58/60, no wrong mark 58/60: a
    // clause named as a complement holds the subject and verb the set also marks in it
    // (fr, de), and a question particle taken for a complement (vi).
    answers: promptsOnlyRound6,
  },
  {
    name: 'prompts only, round 7',
    about:
      'written from the prompts and the answer format alone, by a writer who had read neither the reader nor the earlier rounds',
    // First scoring: no markdown 60/60, every mark found 59/60, no wrong mark 60/60: a
    // subject in the second clause of a table with a column per clause not placed (tr).
    answers: promptsOnlyRound7,
  },
  {
    name: 'prompts only, round 8',
    about:
      'written from the prompts and the answer format alone, by a writer who had read neither the reader nor the earlier rounds',
    // First scoring (a mark's edge punctuation, "m'", now trimmed by the scorer as the map
    // trims it): no markdown 60/60, every mark found 59/60, no wrong mark 58/60: a
    // repeated "ich" placed in the clause that is named later (de), and a tense word the
    // set leaves unmarked under a complements heading (vi).
    answers: promptsOnlyRound8,
  },
  {
    name: 'prompts only, round 9',
    about:
      'written from the prompts and the answer format alone, by a writer who had read neither the reader nor the earlier rounds',
    // First scoring: no markdown 60/60, every mark found 58/60, no wrong mark 58/60: a
    // table's note column ("Núcleo: parque") read as the subject's value (es), and a
    // сказуемое with no verb named that the set reads as its verb (ru).
    answers: promptsOnlyRound9,
  },
  {
    name: 'prompts only, round 10',
    about:
      'written from the prompts and the answer format alone, by a writer who had read neither the reader nor the earlier rounds',
    // First scoring: no markdown 60/60, every mark found 59/60, no wrong mark 60/60: the
    // orzecznik of "łącznik „był” + orzecznik „…”" drawn inside the predicate only, where
    // the set also marks it a complement (pl).
    answers: promptsOnlyRound10,
  },
];
