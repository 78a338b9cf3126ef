import { useEffect, useMemo, useRef, useState } from 'react';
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

/** Role colours: the text stays black on the pale tints; the strong colours draw the lines. */
export const roleColours: Record<MarkRole, { strong: string; tint: string }> = {
  subject: { strong: '#1d5fa3', tint: '#d9e8f8' },
  verb: { strong: '#b42318', tint: '#fde0dc' },
  complement: { strong: '#1e7a3c', tint: '#d8f0de' },
  predicate: { strong: '#9a6700', tint: '#fff2c6' },
};

/**
 * The line under each role's words in browsers and on iOS: the roles differ by more than
 * colour, so the map also reads in greyscale and for those who cannot tell the tints apart.
 */
export const roleLines: Record<MarkRole, 'solid' | 'double' | 'dotted' | 'dashed'> = {
  subject: 'solid',
  verb: 'double',
  complement: 'dotted',
  predicate: 'dashed',
};

/** How a role's words are drawn apart from its colour, where the platform cannot style lines. */
export interface RoleCue {
  underline: boolean;
  semibold: boolean;
  italic: boolean;
}

/**
 * Android draws every text underline solid and in the text's own colour, whatever line style
 * or colour is asked, so there the roles differ by weight, slant and whether the words are
 * underlined: the subject underlined, the verb underlined in Semibold, the complements in
 * italics, the predicate by its band alone. The legend shows each name drawn the same way.
 */
export const androidRoleCues: Record<MarkRole, RoleCue> = {
  subject: { underline: true, semibold: false, italic: false },
  verb: { underline: true, semibold: true, italic: false },
  complement: { underline: false, semibold: false, italic: true },
  predicate: { underline: false, semibold: false, italic: false },
};

/** Whether the roles are told apart by `androidRoleCues` rather than by kinds of line. */
const drawsCues = () => Platform.OS === 'android';

/** The faces a text is drawn in, one family per weight. */
type Families = { readonly regular: string; readonly semibold: string };

/** The interface's own faces, loaded in every language; they hold Latin and Cyrillic letters. */
const INTERFACE_FAMILIES: Families = { regular: 'Regular', semibold: 'Semibold' };

/**
 * A role's cue as a style. Android has only the regular weight of each face loaded: an
 * italic is drawn in the system's italic face, which the roles' words may take.
 */
function cueStyle(role: MarkRole, families: Families): TextStyle {
  const cue = androidRoleCues[role];
  return {
    textDecorationLine: cue.underline ? 'underline' : 'none',
    fontStyle: cue.italic ? 'italic' : 'normal',
    fontFamily: cue.semibold ? families.semibold : families.regular,
  };
}

/**
 * The faces the sentence is drawn in where the roles are told apart by weight. A phone draws
 * letters its family lacks in the system's regular face, so a verb would lose its weight in
 * a Semibold without the sentence's letters: a Spanish sentence under the Arabic interface
 * takes the interface's Latin faces, an Arabic or Devanagari one its script's faces once they
 * have loaded (a family named before then would stay drawn in the system's face).
 */
function useSentenceFamilies(sentence: string): Families {
  const script: Script | undefined = scriptsOf(sentence)[0];
  const [loaded, setLoaded] = useState<Script | null>(null);
  useEffect(() => {
    if (!script || !drawsCues()) return;
    let current = true;
    void loadScriptFaces(script).then(() => {
      if (current) setLoaded(script);
    });
    return () => {
      current = false;
    };
  }, [script]);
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

/** The sentence and its analysis as plain text, the sentence isolated from the text around it. */
export function shareMessage(
  sentence: string,
  lines: AnalysisLine[],
  language: LanguageLookup,
): string {
  const heading = `${language.translate('_recordDetailResult')}${isolate(sentence, language.direction)}`;
  return `${heading}\n\n${linesAsText(lines, language.translate('_labelJoin'))}`;
}

interface Segment {
  text: string;
  predicate: boolean;
  role: Exclude<MarkRole, 'predicate'> | null;
}

/** The sentence cut at every mark boundary, each piece with the roles that cover it. */
export function mapSegments(sentence: string, marks: SentenceMark[]): Segment[] {
  const cuts = new Set<number>([0, sentence.length]);
  for (const mark of marks) {
    cuts.add(mark.start);
    cuts.add(mark.end);
  }
  const points = [...cuts].filter((at) => at >= 0 && at <= sentence.length).sort((a, b) => a - b);
  const segments: Segment[] = [];
  for (let index = 0; index < points.length - 1; index += 1) {
    const [start, end] = [points[index], points[index + 1]];
    const covering = marks.filter((mark) => mark.start <= start && mark.end >= end);
    const inner = covering.find((mark) => mark.role !== 'predicate');
    segments.push({
      text: sentence.slice(start, end),
      predicate: covering.some((mark) => mark.role === 'predicate'),
      role: inner ? (inner.role as Segment['role']) : null,
    });
  }
  return segments;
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

/** A role's line as the legend shows it, drawn as the map draws it under the words. */
function LineSample({ role }: { role: MarkRole }) {
  const { strong, tint } = roleColours[role];
  if (roleLines[role] === 'double') {
    return (
      <View style={[styles.sample, { backgroundColor: tint }]}>
        <View style={[styles.sampleRule, { backgroundColor: strong }]} />
        <View style={[styles.sampleRule, styles.secondRule, { backgroundColor: strong }]} />
      </View>
    );
  }
  return (
    <View
      style={[
        styles.sample,
        styles.sampleLine,
        { backgroundColor: tint, borderColor: strong, borderStyle: roleLines[role] },
      ]}
    />
  );
}

function SentenceMap({ sentence, marks }: { sentence: string; marks: SentenceMark[] }) {
  const { language } = useLanguage();
  const roles = new Set(marks.map((mark) => mark.role));
  const description = mapDescription(sentence, marks, language);
  // Read as one drawing named by its description, in place of the run of its words and
  // legend, on phones and in browsers alike.
  const described = description !== '';
  const cues = drawsCues();
  const families = useSentenceFamilies(sentence);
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
      <View aria-hidden={described && Platform.OS === 'web'}>
        <Text style={[styles.sentence, cues && { fontFamily: families.regular }]}>
          {mapSegments(sentence, marks).map((segment, index) => {
            // Each part has its tint and its own kind of line (on Android its own cue); the
            // predicate's words outside its verb and complements carry the predicate's.
            const line = segment.role ?? (segment.predicate ? 'predicate' : null);
            const style = [
              segment.predicate && styles.inPredicate,
              segment.role && { backgroundColor: roleColours[segment.role].tint },
              line &&
                (cues
                  ? cueStyle(line, families)
                  : [
                      styles.part,
                      line === 'predicate' ? predicateLine : partLine,
                      {
                        textDecorationColor: roleColours[line].strong,
                        textDecorationStyle: roleLines[line],
                      },
                    ]),
            ];
            const testID = segment.role
              ? `mark-${segment.role}`
              : segment.predicate
                ? 'mark-predicate'
                : undefined;
            return (
              <Text key={index} testID={testID} style={style}>
                {segment.text}
              </Text>
            );
          })}
        </Text>
        {roles.size > 0 ? (
          <View style={styles.legend}>
            {LEGEND.filter(([role]) => roles.has(role)).map(([role, key]) => (
              <View key={role} style={styles.legendItem}>
                {cues ? (
                  <Text
                    testID={`legend-${role}`}
                    style={[
                      ui.muted,
                      styles.cueSample,
                      { backgroundColor: roleColours[role].tint },
                      cueStyle(role, fontFamilies),
                    ]}
                  >
                    {language.translate(key)}
                  </Text>
                ) : (
                  <>
                    <LineSample role={role} />
                    <Text testID={`legend-${role}`} style={ui.muted}>
                      {language.translate(key)}
                    </Text>
                  </>
                )}
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A title line: a label of its own at the top level, such as "Estructura:". */
const isTitle = (line: AnalysisLine, index: number) =>
  line.level === 0 && line.text === '' && line.label !== null && index > 0;

function AnswerLine({ line, title }: { line: AnalysisLine; title: boolean }) {
  const { language } = useLanguage();
  const separator = language.translate('_labelJoin');
  return (
    <Text
      role={title ? 'heading' : 'listitem'}
      aria-level={title ? 3 : undefined}
      style={[styles.line, { marginStart: line.level * INDENT }, title && styles.title]}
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

/** The answer's lines: each title line a heading, the lines between titles one list. */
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
          {block.title !== null ? <AnswerLine line={lines[block.title]} title /> : null}
          {block.items.length > 0 ? (
            <View role="list">
              {block.items.map((index) => (
                <AnswerLine key={index} line={lines[index]} title={false} />
              ))}
            </View>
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

/** An analysis made readable: the sentence with its parts marked, a share action and the answer's lines. */
export function AnalysisView({ sentence, answer }: AnalysisViewProps) {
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
}

// Browsers draw the underline as thick and as far below as asked; phones draw their own.
const predicateLine =
  Platform.OS === 'web'
    ? ({ textDecorationThickness: 4, textUnderlineOffset: 5 } as unknown as TextStyle)
    : null;
const partLine =
  Platform.OS === 'web'
    ? ({ textDecorationThickness: 2, textUnderlineOffset: 5 } as unknown as TextStyle)
    : null;

const styles = StyleSheet.create({
  view: {
    alignSelf: 'stretch',
  },
  map: {
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#e3e3e3',
  },
  sentence: {
    fontFamily: fontFamilies.regular,
    fontSize: 20,
    lineHeight: 34,
    color: colors.black,
    textAlign: 'center',
  },
  // The predicate: a pale band under its whole length, its verb's and complements' own
  // tints on top of it.
  inPredicate: {
    backgroundColor: roleColours.predicate.tint,
  },
  part: {
    textDecorationLine: 'underline',
  },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 8,
    gap: 12,
  },
  legendItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  cueSample: {
    paddingHorizontal: 4,
  },
  sample: {
    width: 24,
    height: 14,
    justifyContent: 'flex-end',
  },
  sampleLine: {
    borderBottomWidth: 3,
  },
  sampleRule: {
    height: 1.5,
  },
  secondRule: {
    marginTop: 2,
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
