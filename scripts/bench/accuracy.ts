// The sentence map's accuracy on the project's own set of realistic answers: per
// locale, the share of answers with no markdown left in any line, with every expected
// mark drawn, and with no wrong mark. Pure computation: no server, no browser.
import { performance } from 'node:perf_hooks';

import { figuresByLocale, scoreAnswer } from '../../analysis/testing/answerScore';
import { realisticAnswers } from '../../analysis/testing/realisticAnswers';
import { verdict } from './common';

const GOALS = { allFound: 0.95, noWrong: 0.97 };
const ROUNDS = 20;

const percent = (share: number) => `${(share * 100).toFixed(0)} %`.padStart(6);

export async function mapAccuracy(): Promise<void> {
  const figures = figuresByLocale(realisticAnswers);
  console.log(`sentence map accuracy (${realisticAnswers.length} answers, own set)`);
  console.log('  locale  answers  no markdown  all marks found  no wrong mark');
  for (const row of figures) {
    console.log(
      `  ${row.locale.padEnd(6)}  ${String(row.answers).padStart(7)}  ${percent(row.noMarkdown).padStart(11)}  ${percent(row.allFound).padStart(15)}  ${percent(row.noWrong).padStart(13)}`,
    );
  }
  const total = (pick: (row: (typeof figures)[number]) => number) =>
    figures.reduce((sum, row) => sum + pick(row) * row.answers, 0) / realisticAnswers.length;
  const [noMarkdown, allFound, noWrong] = [
    total((row) => row.noMarkdown),
    total((row) => row.allFound),
    total((row) => row.noWrong),
  ];
  console.log(
    `  ${'all'.padEnd(6)}  ${String(realisticAnswers.length).padStart(7)}  ${percent(noMarkdown).padStart(11)}  ${percent(allFound).padStart(15)}  ${percent(noWrong).padStart(13)}`,
  );
  console.log(
    `  goals: no markdown 100 % ${verdict(noMarkdown === 1, 'MISSED')}, all found ≥ 95 % ${verdict(allFound >= GOALS.allFound, 'MISSED')}, no wrong ≥ 97 % ${verdict(noWrong >= GOALS.noWrong, 'MISSED')}`,
  );
  for (const item of realisticAnswers) {
    const score = scoreAnswer(item);
    const faults = [
      ...score.markdown.map((line) => `markdown left: ${line}`),
      ...score.missing.map((mark) => `missing ${mark}`),
      ...score.wrong.map((mark) => `wrong ${mark}`),
    ];
    if (faults.length > 0) console.log(`  ${item.locale} «${item.sentence}»: ${faults.join('; ')}`);
  }

  const started = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const item of realisticAnswers) scoreAnswer(item);
  }
  const micros = ((performance.now() - started) * 1000) / (ROUNDS * realisticAnswers.length);
  console.log(`  reading one answer and placing its marks: ${micros.toFixed(0)} µs`);
}
