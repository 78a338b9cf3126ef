// The reader's third stage, labelled parts to marks: each part takes one of the ways its
// words stand in the sentence. Where the reader is unsure (a label of two kinds, a value
// that would overlap a part of another role), it draws no mark: a wrong mark teaches
// something false, a missing one only leaves a word plain.
import type { MarkRole, SentenceMark } from './analysisTypes';
import { namesVerbalPart, predicateNature, readLabel } from './labelKinds';
import { EDGE, isRole, type LabelledPart, type LabelledParts, type Span } from './labelledParts';

function overlaps(a: Span, b: Span): boolean {
  return a.start < b.end && b.start < a.end;
}

function contains(outer: Span, inner: Span): boolean {
  return outer.start <= inner.start && inner.end <= outer.end;
}

/** The most words a verbal predicate taken for its verb may have: "gelecek misin". */
const MAX_VERB_WORDS = 3;

const NOMINAL: readonly MarkRole[] = ['subject', 'complement'];

function adjacent(source: string, a: Span, b: Span): boolean {
  const gap = a.end <= b.start ? source.slice(a.end, b.start) : source.slice(b.end, a.start);
  return gap !== '' && /^\s+$/.test(gap);
}

/**
 * Attributes ("przydawka: Moja", "النعت: الجديدَ") widen the phrase they stand beside.
 * Between two phrases, the one the answer ties it to decides (listed under it, named
 * in its brackets, or named just before it); otherwise it stays unmarked.
 */
function joinAttributes(
  source: string,
  attributes: { line: LabelledPart; after: number }[],
  chosen: { mark: SentenceMark; line: number }[],
): void {
  const pending = attributes.flatMap(({ line, after }) =>
    line.options.map((options) => {
      // A flat list names the attribute after its noun: "Podmiot: mama" then "Przydawka: Moja".
      const before = chosen.filter((item) => item.line < after && NOMINAL.includes(item.mark.role));
      const nearest = before.reduce<(typeof before)[number] | null>(
        (best, item) => (best === null || item.line > best.line ? item : best),
        null,
      );
      const near = nearest?.mark.role ?? null;
      return { options, of: line.of, near: line.of ?? near, after };
    }),
  );
  let changed = true;
  while (changed && pending.length > 0) {
    changed = false;
    for (let index = pending.length - 1; index >= 0; index -= 1) {
      const { options, of, near, after } = pending[index];
      // Already inside its phrase ("Sujeto: El perro" above "Determinante: El").
      const itsPhrase = ({ mark }: { mark: SentenceMark }) =>
        near === null ? NOMINAL.includes(mark.role) : mark.role === near;
      if (
        options.some((span) => chosen.some((item) => itsPhrase(item) && contains(item.mark, span)))
      ) {
        pending.splice(index, 1);
        continue;
      }
      const joins: { span: Span; mark: SentenceMark }[] = [];
      for (const span of options) {
        if (chosen.some(({ mark }) => overlaps(mark, span))) continue;
        let beside = chosen.filter(
          ({ mark }) =>
            NOMINAL.includes(mark.role) &&
            (of === null || mark.role === of) &&
            adjacent(source, mark, span),
        );
        if (beside.length > 1) {
          // The phrase named last before the attribute.
          const before = beside.filter((item) => item.line < after);
          const nearest = Math.max(...before.map((item) => item.line));
          beside = before.filter((item) => item.line === nearest);
        }
        for (const { mark } of beside) joins.push({ span, mark });
      }
      if (joins.length !== 1) continue;
      const { span, mark } = joins[0];
      mark.start = Math.min(mark.start, span.start);
      mark.end = Math.max(mark.end, span.end);
      pending.splice(index, 1);
      changed = true;
    }
  }
}

export function placeMarks({ sentence, lines, parts: read }: LabelledParts): SentenceMark[] {
  const { source } = sentence;

  // Subject, verb and complements never overlap: each takes the first free occurrence
  // after the one named before it, which follows the order in which the answer names them.
  const placed: { mark: SentenceMark; line: number; options?: Span[] }[] = [];
  let cursor = 0;
  read.forEach((line, index) => {
    const role = line.placing;
    if (!isRole(role) || role === 'predicate') return;
    for (const options of line.options) {
      const free = options.filter((span) => !placed.some(({ mark }) => overlaps(mark, span)));
      const pick = free.find((span) => span.start >= cursor) ?? free[0] ?? moveAside(options);
      if (!pick) continue;
      placed.push({ mark: { ...pick, role }, line: index, options });
      cursor = pick.end;
    }
  });

  // "Subjekt: ich" named before "Nebensatz: Weil ich erkältet bin": a word that stands
  // twice gives way to the part that holds it where it has one other free place.
  function moveAside(options: Span[]): Span | undefined {
    if (options.length !== 1) return undefined;
    const [wanted] = options;
    const blockers = placed.filter(({ mark }) => overlaps(mark, wanted));
    const moves = blockers.map((blocker) => {
      const others = (blocker.options ?? []).filter(
        (span) =>
          !overlaps(span, wanted) &&
          !placed.some((item) => item !== blocker && overlaps(item.mark, span)),
      );
      return others.length === 1 ? others[0] : null;
    });
    if (blockers.length === 0 || moves.some((move) => move === null)) return undefined;
    blockers.forEach((blocker, at) => {
      const move = moves[at] as Span;
      blocker.mark.start = move.start;
      blocker.mark.end = move.end;
    });
    return wanted;
  }

  // "Núcleo del sujeto: perro" with the subject's words given nowhere: the head stands
  // for the subject, and its attributes join it.
  read.forEach((line, index) => {
    const role = line.standsFor;
    if (role !== 'subject' || read.some((other) => other.placing === role && other.value !== '')) {
      return;
    }
    const [options] = line.options;
    const free = (options ?? []).filter((span) => !placed.some(({ mark }) => overlaps(mark, span)));
    if (line.options.length === 1 && free.length === 1) {
      placed.push({ mark: { ...free[0], role }, line: index });
    }
  });

  joinAttributes(
    source,
    read.flatMap((line, index) =>
      line.placing === 'attribute'
        ? [{ line, after: index < lines.length ? index : line.parent + 0.5 }]
        : [],
    ),
    placed,
  );
  const chosen = placed.map(({ mark }) => mark);

  // The predicate takes the occurrence that holds the most of its verb and complements.
  const subjects = chosen.filter((mark) => mark.role === 'subject');
  const inner = chosen.filter((mark) => mark.role === 'verb' || mark.role === 'complement');
  const predicates: SentenceMark[] = [];
  for (const line of read) {
    if (line.placing !== 'predicate') continue;
    if (line.options.standsApart) {
      const [[first], [second]] = line.options;
      const gap = { start: first.end, end: second.start };
      while (gap.start < gap.end && EDGE.test(source[gap.start])) gap.start += 1;
      while (gap.end > gap.start && EDGE.test(source[gap.end - 1])) gap.end -= 1;
      // What stands between is other parts of the sentence, whole: "did [the teacher] give".
      const between = chosen.filter((mark) => contains(gap, mark));
      const covered = [...source.slice(gap.start, gap.end)].every(
        (char, offset) =>
          EDGE.test(char) ||
          between.some((mark) => mark.start <= gap.start + offset && gap.start + offset < mark.end),
      );
      if (gap.end === gap.start || !covered) continue;
    }
    const found: Span[] = [];
    for (const options of line.options) {
      const free = options.filter(
        (span) =>
          !subjects.some((mark) => overlaps(mark, span)) &&
          !predicates.some((mark) => overlaps(mark, span)) &&
          !found.some((mark) => overlaps(mark, span)) &&
          !inner.some((mark) => overlaps(mark, span) && !contains(span, mark)),
      );
      let best: Span | undefined;
      let bestHeld = -1;
      for (const span of free) {
        const held = inner.filter((mark) => contains(span, mark)).length;
        if (held > bestHeld) {
          best = span;
          bestHeld = held;
        }
      }
      if (best) found.push(best);
    }
    // Pieces of one predicate that stand together are one predicate: "łącznik „jest” +
    // orzecznik „lekarzem”" is "jest lekarzem".
    found.sort((a, b) => a.start - b.start);
    const joined = found.reduce<Span[]>((spans, span) => {
      const last = spans[spans.length - 1];
      if (last && /^\s+$/.test(source.slice(last.end, span.start))) last.end = span.end;
      else spans.push({ ...span });
      return spans;
    }, []);
    for (const span of joined) predicates.push({ ...span, role: 'predicate' });
  }

  // A head named on its own, right after the predicate ("Predicado: …" then "Núcleo: …"),
  // is the verb where it stands inside the predicate.
  read.forEach((line, index) => {
    if (line.placing !== 'head') return;
    const before = read
      .slice(0, index)
      .reverse()
      .find((other) => isRole(other.placing));
    if (before?.placing !== 'predicate') return;
    for (const options of line.options) {
      const inside = options.filter(
        (span) =>
          predicates.some((mark) => contains(mark, span)) &&
          !chosen.some((mark) => overlaps(mark, span)),
      );
      if (inside.length > 0) chosen.push({ ...inside[0], role: 'verb' });
    }
  });

  // "Yüklem: gittik" with no verb named: where the school's predicate is the verbal part,
  // a predicate the answer calls verbal is its verb. A nominal one ("Yüklem: çok eski",
  // "isim cümlesi"), one it says nothing of, or a predicate phrase ("Predicado: come
  // pan") stays the predicate alone.
  const namesVerb = lines.some(
    (line) => line.label !== null && ['verb', 'head'].includes(readLabel(line.label) ?? ''),
  );
  const verbalPart = lines.some(
    (line) =>
      line.label !== null && readLabel(line.label) === 'predicate' && namesVerbalPart(line.label),
  );
  if (!namesVerb && verbalPart && predicates.length > 0) {
    // What the type and predicate lines say, their values on the lines under them included.
    const said: string[] = [];
    lines.forEach((line, index) => {
      if (line.label === null || !['type', 'predicate'].includes(readLabel(line.label) ?? '')) {
        return;
      }
      said.push(line.label, line.text);
      for (let next = index + 1; next < lines.length; next += 1) {
        if (lines[next].level <= line.level || lines[next].label !== null) break;
        said.push(lines[next].text);
      }
    });
    if (predicateNature(said) === 'verbal') {
      for (const mark of predicates) {
        const words = source.slice(mark.start, mark.end).split(/\s+/).length;
        if (words <= MAX_VERB_WORDS && !chosen.some((other) => overlaps(other, mark))) {
          chosen.push({ ...mark, role: 'verb' });
        }
      }
    }
  }

  // A predicate that is its verb's words alone is drawn once, as the verb (see
  // parseAnalysis.ts for the rule).
  const apartFromVerb = predicates.filter(
    (mark) =>
      !chosen.some(
        (other) => other.role === 'verb' && other.start === mark.start && other.end === mark.end,
      ),
  );
  return [...apartFromVerb, ...chosen].sort(
    (a, b) => a.start - b.start || b.end - b.start - (a.end - a.start),
  );
}
