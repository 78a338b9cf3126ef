import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { fontFamilies } from '../components/fontFamilies';
import {
  loadScriptFaces,
  scriptFamilies,
  scriptsOf,
  useScriptFaces,
  type Script,
} from '../components/scriptFaces';
import { colors, ui } from '../components/ui';
import { isolate } from '../localisation/isolate';
import { useLanguage, type LanguageLookup } from '../localisation/LanguageProvider';
import type { TranslationKey } from '../localisation/translations';
import {
  linesAsText,
  parseAnalysis,
  type AnalysisLine,
  type MarkRole,
  type SentenceMark,
} from './parseAnalysis';
import { shareText, type ShareOutcome } from './share';

/** Role colours: each bracket and the name under it in its role's colour. */
export const roleColours: Record<MarkRole, { strong: string; tint: string }> = {
  subject: { strong: '#1d5fa3', tint: '#d9e8f8' },
  verb: { strong: '#b42318', tint: '#fde0dc' },
  complement: { strong: '#1e7a3c', tint: '#d8f0de' },
  predicate: { strong: '#9a6700', tint: '#fff2c6' },
};

/**
 * How each role's bracket is drawn, apart from its colour: the name written under it
 * tells the roles apart in greyscale and with no colour at all, and the strokes differ
 * too (solid borders only, which every platform draws): the verb's bracket is doubled,
 * the predicate's the heaviest and longest, beneath its verb and complements.
 */
export const roleBrackets: Record<MarkRole, { stroke: number; tick: number; double: boolean }> = {
  subject: { stroke: 2, tick: 6, double: false },
  verb: { stroke: 2, tick: 6, double: true },
  complement: { stroke: 1.5, tick: 4, double: false },
  predicate: { stroke: 3, tick: 8, double: false },
};

/** The faces a text is drawn in, one family per weight. */
type Families = { readonly regular: string; readonly semibold: string };

/** The interface's own faces, loaded in every language; they hold Latin and Cyrillic letters. */
const INTERFACE_FAMILIES: Families = { regular: 'Regular', semibold: 'Semibold' };

/**
 * The faces the sentence's words are drawn in on Android, which draws letters a family
 * lacks in the system's face: a Spanish sentence under the Arabic interface takes the
 * interface's Latin faces, an Arabic or Devanagari one its script's faces once they
 * have loaded (a family named before then would stay drawn in the system's face).
 * Elsewhere the faces of the page or the phone's own fallback already hold the letters.
 */
function useSentenceFamilies(sentence: string): Families | null {
  const script: Script | undefined = scriptsOf(sentence)[0];
  const [loaded, setLoaded] = useState<Script | null>(null);
  const android = Platform.OS === 'android';
  useEffect(() => {
    if (!script || !android) return;
    let current = true;
    void loadScriptFaces(script).then(() => {
      if (current) setLoaded(script);
    });
    return () => {
      current = false;
    };
  }, [script, android]);
  if (!android) return null;
  if (!script) return INTERFACE_FAMILIES;
  return loaded === script ? scriptFamilies[script] : fontFamilies;
}

const LEGEND: [MarkRole, TranslationKey][] = [
  ['subject', '_mapSubject'],
  ['verb', '_mapVerb'],
  ['predicate', '_mapPredicate'],
  ['complement', '_mapComplement'],
];

/** How long the copy confirmation stays on show. */
export const SHARE_NOTICE_MS = 2500;
const INDENT = 18;
/** The space between two parts of the map. */
const GAP = 8;

/** The sentence and its analysis as plain text, the sentence isolated from the text around it. */
export function shareMessage(
  sentence: string,
  lines: AnalysisLine[],
  language: LanguageLookup,
): string {
  const heading = `${language.translate('_recordDetailResult')}${isolate(sentence, language.direction)}`;
  return `${heading}\n\n${linesAsText(lines, language.translate('_labelJoin'))}`;
}

/** A run of the sentence: a marked part, or plain words and signs between parts. */
export interface MapPart {
  text: string;
  role: Exclude<MarkRole, 'predicate'> | null;
  /**
   * Signs written against a marked part's words ("¡Cuánto", "jardín."): drawn with its
   * words, outside its mark, so that no gap parts them.
   */
  lead?: string;
  trail?: string;
}

/** The sentence as the map draws it: parts, and each predicate holding the parts it spans. */
export type MapPiece = MapPart | { predicate: MapPart[] };

/** A run of the sentence before the parts are grouped under their predicates. */
interface Run {
  part: MapPart;
  predicate: SentenceMark | null;
  /** Signs alone, written against the run before (`after`) or after (`before`). */
  sticks?: 'after' | 'before';
}

/**
 * The sentence cut into the parts the marks name, in its order. A predicate holds its
 * verb and complements and the words between them, as the answer nests them; spaces
 * between parts go (the drawing sets its parts apart), and nothing else of the
 * sentence is left out.
 */
export function mapPieces(sentence: string, marks: SentenceMark[]): MapPiece[] {
  const inner = marks.filter((mark) => mark.role !== 'predicate');
  const predicates = marks.filter((mark) => mark.role === 'predicate');
  const cuts = new Set<number>([0, sentence.length]);
  for (const mark of marks) {
    cuts.add(mark.start);
    cuts.add(mark.end);
  }
  const points = [...cuts].filter((at) => at >= 0 && at <= sentence.length).sort((a, b) => a - b);
  const runs: Run[] = [];
  for (let index = 0; index < points.length - 1; index += 1) {
    const [start, end] = [points[index], points[index + 1]];
    const covers = (mark: SentenceMark) => mark.start <= start && end <= mark.end;
    const predicate = predicates.find(covers) ?? null;
    const mark = inner.find(covers) ?? null;
    const raw = sentence.slice(start, end);
    if (mark) {
      runs.push({ part: { text: raw.trim(), role: mark.role as MapPart['role'] }, predicate });
      continue;
    }
    // Signs written against the part before or after ("jardín." "¿Quién") go with it;
    // the plain words between stay a run of their own.
    let rest = raw;
    let lead = '';
    let tail = '';
    if (start > 0 && !/^\s/.test(rest)) {
      lead = /^[\p{P}\p{S}]+/u.exec(rest)?.[0] ?? '';
      rest = rest.slice(lead.length);
    }
    if (end < sentence.length && !/\s$/.test(rest)) {
      tail = /[\p{P}\p{S}]+$/u.exec(rest)?.[0] ?? '';
      rest = rest.slice(0, rest.length - tail.length);
    }
    if (lead !== '') runs.push({ part: { text: lead, role: null }, predicate, sticks: 'after' });
    if (rest.trim() !== '') runs.push({ part: { text: rest.trim(), role: null }, predicate });
    if (tail !== '') runs.push({ part: { text: tail, role: null }, predicate, sticks: 'before' });
  }

  // Each sign joins the words it is written against.
  const joined: Run[] = [];
  let pending = '';
  for (const run of runs) {
    const last = joined[joined.length - 1];
    if (run.sticks === 'after' && last) {
      if (last.part.role === null) last.part.text += run.part.text;
      else last.part.trail = (last.part.trail ?? '') + run.part.text;
    } else if (run.sticks === 'before') pending += run.part.text;
    else {
      const part = { ...run.part };
      if (pending !== '') {
        if (part.role === null) part.text = pending + part.text;
        else part.lead = pending;
        pending = '';
      }
      joined.push({ ...run, part });
    }
  }
  if (pending !== '') joined.push({ part: { text: pending, role: null }, predicate: null });

  // Runs under one predicate are grouped under it, in their order.
  const pieces: MapPiece[] = [];
  let openMark: SentenceMark | null = null;
  let openParts: MapPart[] = [];
  for (const { part, predicate } of joined) {
    if (predicate === null) {
      openMark = null;
      pieces.push(part);
      continue;
    }
    if (openMark !== predicate) {
      openMark = predicate;
      openParts = [];
      pieces.push({ predicate: openParts });
    }
    openParts.push(part);
  }
  return pieces;
}

/**
 * The map in words, for a screen reader: each role with the words it covers, in the order
 * of the legend ("Sujeto: El perro de mi vecino. Verbo: come. Complementos: huesos, …").
 * Empty when nothing is marked.
 */
export function mapDescription(
  sentence: string,
  marks: SentenceMark[],
  language: LanguageLookup,
): string {
  const ordered = [...marks].sort((a, b) => a.start - b.start);
  const parts: string[] = [];
  for (const [role, key] of LEGEND) {
    const words = ordered
      .filter((mark) => mark.role === role)
      .map((mark) => sentence.slice(mark.start, mark.end).trim())
      .filter((text) => text !== '');
    if (words.length === 0) continue;
    const joined = words.join(language.translate('_mapListJoin'));
    parts.push(`${language.translate(key)}${language.translate('_labelJoin')}${joined}`);
  }
  if (parts.length === 0) return '';
  const stop = language.translate('_announceJoin');
  return `${parts.join(stop)}${stop.trimEnd()}`;
}

/** Whether a text's first letter runs right to left (Arabic, Hebrew …). */
const STARTS_RIGHT_TO_LEFT = /^[^\p{L}]*[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/u;

/** The bracket under a role's words: a line with its ends turned up, as the notes draw it. */
function Bracket({ role }: { role: MarkRole }) {
  const { stroke, tick, double } = roleBrackets[role];
  const colour = roleColours[role].strong;
  return (
    <View
      style={[
        styles.bracket,
        {
          height: tick,
          borderColor: colour,
          borderLeftWidth: stroke,
          borderRightWidth: stroke,
          borderBottomWidth: stroke,
        },
      ]}
    >
      {double ? <View style={[styles.secondStroke, { backgroundColor: colour }]} /> : null}
    </View>
  );
}

/** A role's name under its bracket, in the legend's terms. */
function RoleName({ role, name }: { role: MarkRole; name: string }) {
  return (
    <Text
      testID={`name-${role}`}
      style={[
        styles.roleName,
        role === 'predicate' && styles.predicateName,
        { color: roleColours[role].strong },
      ]}
    >
      {name}
    </Text>
  );
}

function PartCell({
  part,
  names,
  words,
}: {
  part: MapPart;
  names: Record<MarkRole, string>;
  words: TextStyle;
}) {
  if (part.role === null) {
    return <Text style={[styles.words, words]}>{part.text}</Text>;
  }
  return (
    <View style={styles.cell}>
      <Text style={[styles.words, words]}>
        {part.lead ?? null}
        <Text testID={`mark-${part.role}`}>{part.text}</Text>
        {part.trail ?? null}
      </Text>
      <Bracket role={part.role} />
      <RoleName role={part.role} name={names[part.role]} />
    </View>
  );
}

function SentenceMap({ sentence, marks }: { sentence: string; marks: SentenceMark[] }) {
  const { language } = useLanguage();
  const description = mapDescription(sentence, marks, language);
  // Read as one drawing named by its description, in place of the run of its words and
  // names, on phones and in browsers alike.
  const described = description !== '';
  const families = useSentenceFamilies(sentence);
  const words: TextStyle = families ? { fontFamily: families.regular } : {};
  const names = Object.fromEntries(
    LEGEND.map(([role, key]) => [role, language.translate(key)]),
  ) as Record<MarkRole, string>;
  // The parts run in the sentence's own direction, whatever the interface's.
  const sentenceRtl = STARTS_RIGHT_TO_LEFT.test(sentence);
  const reversed = sentenceRtl !== (language.direction === 'rtl');
  const row = { flexDirection: reversed ? 'row-reverse' : 'row' } as const;
  const pieces = mapPieces(sentence, marks);
  return (
    <View
      testID="sentence-map"
      style={styles.map}
      accessible={described}
      role={described ? 'img' : undefined}
      accessibilityLabel={described ? description : undefined}
    >
      {/* Browsers would read the drawing's words under the image too; a phone reads only
          the label of an element that is accessible as a whole. */}
      <View aria-hidden={described && Platform.OS === 'web'} style={[styles.parts, row]}>
        {pieces.map((piece, index) =>
          'predicate' in piece ? (
            <View key={index} testID="mark-predicate" style={styles.predicate}>
              <View style={[styles.parts, row]}>
                {piece.predicate.map((part, at) => (
                  <PartCell key={at} part={part} names={names} words={words} />
                ))}
              </View>
              <Bracket role="predicate" />
              <RoleName role="predicate" name={names.predicate} />
            </View>
          ) : (
            <PartCell key={index} part={piece} names={names} words={words} />
          ),
        )}
      </View>
    </View>
  );
}

/** A title line: a label of its own at the top level, such as "Estructura:". */
const isTitle = (line: AnalysisLine, index: number) =>
  line.level === 0 && line.text === '' && line.label !== null && index > 0;

function LineText({ line, title }: { line: AnalysisLine; title: boolean }) {
  const { language } = useLanguage();
  const separator = language.translate('_labelJoin');
  return (
    <Text
      role={title ? 'heading' : undefined}
      aria-level={title ? 3 : undefined}
      style={[styles.line, title && styles.title]}
    >
      {line.label !== null ? (
        <Text style={styles.label}>
          {line.text === '' ? line.label : `${line.label}${separator}`}
        </Text>
      ) : null}
      {line.text !== '' ? <Text style={styles.value}>{line.text}</Text> : null}
    </Text>
  );
}

/** A line and the lines nested under it. */
interface LineNode {
  index: number;
  children: LineNode[];
}

/** Lines as a tree by their depth: each line under the last line above it that is less deep. */
export function lineTree(lines: AnalysisLine[], indexes: number[]): LineNode[] {
  const roots: LineNode[] = [];
  const open: LineNode[] = [];
  for (const index of indexes) {
    const node: LineNode = { index, children: [] };
    while (open.length > 0 && lines[open[open.length - 1].index].level >= lines[index].level) {
      open.pop();
    }
    (open.length > 0 ? open[open.length - 1].children : roots).push(node);
    open.push(node);
  }
  return roots;
}

/** A list of lines; a line with lines under it holds them as a list of its own. */
function LineList({
  lines,
  nodes,
  nested,
}: {
  lines: AnalysisLine[];
  nodes: LineNode[];
  nested: boolean;
}) {
  return (
    <View role="list" style={nested && styles.nested}>
      {nodes.map((node) => (
        <View key={node.index} role="listitem">
          <LineText line={lines[node.index]} title={false} />
          {node.children.length > 0 ? (
            <LineList lines={lines} nodes={node.children} nested />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The answer's lines: each title line a heading, the lines between titles a list, and
 * the lines under a line a list inside its item, so that "Núcleo" stays tied to its
 * "Sujeto" for a screen reader as it is on the screen.
 */
function AnalysisLines({ lines }: { lines: AnalysisLine[] }) {
  const blocks: { title: number | null; items: number[] }[] = [{ title: null, items: [] }];
  lines.forEach((line, index) => {
    if (isTitle(line, index)) blocks.push({ title: index, items: [] });
    else blocks[blocks.length - 1].items.push(index);
  });
  return (
    <View testID="analysis-lines" style={styles.lines}>
      {blocks.map((block, blockIndex) => (
        <View key={blockIndex}>
          {block.title !== null ? <LineText line={lines[block.title]} title /> : null}
          {block.items.length > 0 ? (
            <LineList lines={lines} nodes={lineTree(lines, block.items)} nested={false} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

function ShareAction({ message }: { message: string }) {
  const { language } = useLanguage();
  const [notice, setNotice] = useState<TranslationKey | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const show = (key: TranslationKey) => {
    if (timer.current) clearTimeout(timer.current);
    setNotice(key);
    timer.current = setTimeout(() => setNotice(null), SHARE_NOTICE_MS);
  };

  const onDone = (outcome: ShareOutcome) => {
    if (!mounted.current) return;
    if (outcome === 'copied') show('_shareCopied');
    else if (outcome === 'failed') show('_shareFailed');
  };

  const label = language.translate('_shareButton');
  return (
    <View style={styles.shareRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => shareText(message, onDone)}
        style={styles.shareButton}
      >
        <Text style={[ui.text, ui.strong, styles.shareText]}>{label}</Text>
      </Pressable>
      {notice ? (
        <Text accessibilityLiveRegion="polite" role="status" style={[ui.muted, styles.notice]}>
          {language.translate(notice)}
        </Text>
      ) : null}
    </View>
  );
}

export interface AnalysisViewProps {
  /** The sentence as typed. */
  sentence: string;
  /** The model's answer as it came. */
  answer: string;
}

/**
 * An analysis made readable: the sentence with its parts marked, a share action and the
 * answer's lines. Drawn again only for another sentence or answer.
 */
export const AnalysisView = memo(function AnalysisView({ sentence, answer }: AnalysisViewProps) {
  const { language } = useLanguage();
  const { lines, marks } = useMemo(() => parseAnalysis(answer, sentence), [answer, sentence]);
  useScriptFaces(sentence, answer);
  return (
    <View style={styles.view}>
      <SentenceMap sentence={sentence} marks={marks} />
      <ShareAction message={shareMessage(sentence, lines, language)} />
      <AnalysisLines lines={lines} />
    </View>
  );
});

const styles = StyleSheet.create({
  view: {
    alignSelf: 'stretch',
  },
  map: {
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#e3e3e3',
  },
  // The parts in a row that wraps, centred, each over its bracket and name.
  parts: {
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
    columnGap: GAP,
    rowGap: 10,
  },
  cell: {
    alignItems: 'stretch',
    maxWidth: '100%',
  },
  words: {
    fontFamily: fontFamilies.regular,
    fontSize: 20,
    lineHeight: 30,
    color: colors.black,
    textAlign: 'center',
    paddingHorizontal: 2,
  },
  bracket: {
    alignSelf: 'stretch',
    marginTop: 1,
    borderBottomLeftRadius: 1,
    borderBottomRightRadius: 1,
  },
  // The verb's second stroke, just above the bracket's base.
  secondStroke: {
    position: 'absolute',
    left: 3,
    right: 3,
    bottom: 2,
    height: 1.5,
  },
  roleName: {
    fontFamily: fontFamilies.semibold,
    fontSize: 13,
    lineHeight: 17,
    marginTop: 2,
    textAlign: 'center',
    maxWidth: 150,
    alignSelf: 'center',
  },
  predicateName: {
    fontSize: 14,
  },
  // The predicate's bracket runs beneath its parts' own brackets and names.
  predicate: {
    alignItems: 'stretch',
    maxWidth: '100%',
    gap: 2,
  },
  shareRow: {
    alignItems: 'center',
    marginTop: 10,
  },
  shareButton: {
    borderRadius: 999,
    borderWidth: 2,
    borderColor: colors.accent,
    backgroundColor: colors.buttonFill,
    paddingVertical: 5,
    paddingHorizontal: 16,
    minHeight: 36,
    justifyContent: 'center',
  },
  shareText: {
    fontSize: 15,
  },
  notice: {
    marginTop: 4,
    textAlign: 'center',
  },
  lines: {
    marginTop: 12,
  },
  line: {
    fontSize: 17,
    lineHeight: 25,
    color: colors.black,
    marginBottom: 4,
  },
  nested: {
    marginStart: INDENT,
  },
  title: {
    marginTop: 8,
  },
  label: {
    fontFamily: fontFamilies.semibold,
    // Scripts the app's faces lack fall back to a system face: bold it there too. Only on
    // the web, where a weight does not make the loaded face give way to a system one.
    // No synthetic bold over the Semibold face itself.
    ...(Platform.OS === 'web'
      ? ({ fontWeight: '600', fontSynthesis: 'none' } as unknown as TextStyle)
      : null),
  },
  value: {
    fontFamily: fontFamilies.regular,
  },
});
