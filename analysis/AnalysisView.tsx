import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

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

function SentenceMap({ sentence, marks }: { sentence: string; marks: SentenceMark[] }) {
  const { language } = useLanguage();
  const roles = new Set(marks.map((mark) => mark.role));
  return (
    <View testID="sentence-map" style={styles.map}>
      <Text style={styles.sentence}>
        {mapSegments(sentence, marks).map((segment, index) => {
          // Verb and complements keep their tints; inside the predicate the line under them
          // is the predicate's, so it runs unbroken under the whole of it.
          const style = [
            segment.predicate && styles.inPredicate,
            segment.predicate && predicateLine,
            segment.role && { backgroundColor: roleColours[segment.role].tint },
            segment.role &&
              !segment.predicate && [
                styles.part,
                partLine,
                { textDecorationColor: roleColours[segment.role].strong },
              ],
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
              <View
                style={[
                  styles.swatch,
                  {
                    backgroundColor: roleColours[role].tint,
                    borderColor: roleColours[role].strong,
                  },
                  role === 'predicate' && styles.predicateSwatch,
                ]}
              />
              <Text style={ui.muted}>{language.translate(key)}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function AnalysisLines({ lines }: { lines: AnalysisLine[] }) {
  const { language } = useLanguage();
  const separator = language.translate('_labelJoin');
  return (
    <View testID="analysis-lines" style={styles.lines}>
      {lines.map((line, index) => (
        <Text
          key={index}
          style={[
            styles.line,
            { marginStart: line.level * INDENT },
            line.level === 0 && line.text === '' && index > 0 && styles.title,
          ]}
        >
          {line.label !== null ? (
            <Text style={styles.label}>
              {line.text === '' ? line.label : `${line.label}${separator}`}
            </Text>
          ) : null}
          {line.text !== '' ? <Text style={styles.value}>{line.text}</Text> : null}
        </Text>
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
    fontFamily: 'Regular',
    fontSize: 20,
    lineHeight: 34,
    color: colors.black,
    textAlign: 'center',
  },
  // The predicate: a pale band with a line under its whole length, under its verb and
  // complements, whose own tints sit on top of it.
  inPredicate: {
    backgroundColor: roleColours.predicate.tint,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: roleColours.predicate.strong,
  },
  part: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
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
  swatch: {
    width: 14,
    height: 14,
    borderRadius: 3,
    borderWidth: 1.5,
  },
  predicateSwatch: {
    width: 22,
    borderWidth: 0,
    borderBottomWidth: 3,
    borderRadius: 0,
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
    fontFamily: 'Semibold',
    // Scripts the app's faces lack fall back to a system face: bold it there too. Only on
    // the web, where a weight does not make the loaded face give way to a system one.
    // No synthetic bold over the Semibold face itself.
    ...(Platform.OS === 'web'
      ? ({ fontWeight: '600', fontSynthesis: 'none' } as unknown as TextStyle)
      : null),
  },
  value: {
    fontFamily: 'Regular',
  },
});
