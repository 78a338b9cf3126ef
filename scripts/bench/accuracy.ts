// The sentence map's accuracy, per locale: the share of answers with no markdown left in
// any line, with every expected mark drawn, and with no wrong mark. The regression table
// (the answers the reader was written alongside) and each held-out round are scored
// apart: only the held-out rounds say how the reader does on answers it has never seen.
// Pure computation: no server, no browser.
import { performance } from 'node:perf_hooks';

import {
  figuresByLocale,
  scoreAnswer,
  type RealisticAnswer,
} from '../../analysis/testing/answerScore';
import { heldOutRounds } from '../../analysis/testing/heldOut';
import { realisticAnswers } from '../../analysis/testing/realisticAnswers';
import { verdict } from './common';

const GOALS = { allFound: 0.95, noWrong: 0.97 };
const ROUNDS = 20;

const percent = (share: number) => `${(share * 100).toFixed(0)} %`.padStart(6);

/** Prints one set's table and its faults; the goals are judged on held-out sets only. */
function scoreSet(title: string, answers: readonly RealisticAnswer[], judged: boolean): void {
  const figures = figuresByLocale(answers);
  console.log(`${title} (${answers.length} answers)`);
  console.log('  locale  answers  no markdown  all marks found  no wrong mark');
  const row = (locale: string, count: number, shares: [number, number, number]) =>
    console.log(
      `  ${locale.padEnd(6)}  ${String(count).padStart(7)}  ${percent(shares[0]).padStart(11)}  ${percent(shares[1]).padStart(15)}  ${percent(shares[2]).padStart(13)}`,
    );
  for (const figure of figures) {
    row(figure.locale, figure.answers, [figure.noMarkdown, figure.allFound, figure.noWrong]);
  }
  const total = (pick: (figure: (typeof figures)[number]) => number) =>
    figures.reduce((sum, figure) => sum + pick(figure) * figure.answers, 0) / answers.length;
  const [noMarkdown, allFound, noWrong] = [
    total((figure) => figure.noMarkdown),
    total((figure) => figure.allFound),
    total((figure) => figure.noWrong),
  ];
  row('all', answers.length, [noMarkdown, allFound, noWrong]);
  if (judged) {
    console.log(
      `  goals: no markdown 100 % ${verdict(noMarkdown === 1, 'MISSED')}, all found ≥ 95 % ${verdict(allFound >= GOALS.allFound, 'MISSED')}, no wrong ≥ 97 % ${verdict(noWrong >= GOALS.noWrong, 'MISSED')}`,
    );
  }
  for (const item of answers) {
    const score = scoreAnswer(item);
    const faults = [
      ...score.markdown.map((line) => `markdown left: ${line}`),
      ...score.missing.map((mark) => `missing ${mark}`),
      ...score.wrong.map((mark) => `wrong ${mark}`),
    ];
    if (faults.length > 0) console.log(`  ${item.locale} «${item.sentence}»: ${faults.join('; ')}`);
  }
}

export async function mapAccuracy(): Promise<void> {
  for (const round of heldOutRounds) {
    scoreSet(`sentence map accuracy, held out: ${round.name}; ${round.about}`, round.answers, true);
    console.log('');
  }
  scoreSet(
    'sentence map accuracy, regression table (written alongside the reader)',
    realisticAnswers,
    false,
  );

  const all = [...realisticAnswers, ...heldOutRounds.flatMap((round) => round.answers)];
  const started = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const item of all) scoreAnswer(item);
  }
  const micros = ((performance.now() - started) * 1000) / (ROUNDS * all.length);
  console.log(`  reading one answer and placing its marks: ${micros.toFixed(0)} µs`);
}
