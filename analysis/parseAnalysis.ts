// Reads a chat model's analysis: models answer in markdown (bold labels, bullets,
// numbered items, headings), in the interface language or in Spanish or English. The
// screen shows the answer as labelled lines and marks the named parts in the sentence.

export interface AnalysisLine {
  /** The words before the colon, or null for a line without one. */
  label: string | null;
  text: string;
  /** Nesting depth, 0 at the top. */
  level: number;
}

export type MarkRole = 'subject' | 'predicate' | 'verb' | 'complement';

export interface SentenceMark {
  /** UTF-16 offsets into the sentence, end exclusive. */
  start: number;
  end: number;
  role: MarkRole;
}

export interface ParsedAnalysis {
  lines: AnalysisLine[];
  marks: SentenceMark[];
}

const LETTER = /[\p{L}\p{M}\p{N}]/u;
const DEVANAGARI = /[\u0900-\u097f]/;
const COMBINING = /\p{M}/u;

/**
 * Case- and accent-free form of one character. Devanagari vowel signs are letters in
 * all but name, so they stay; Arabic harakat and Latin accents go.
 */
function foldChar(char: string): string {
  if (/[’‘ʼ`´]/.test(char)) return "'";
  if (/\s/.test(char)) return ' ';
  if (char === '\u0640') return ''; // Arabic tatweel only stretches a word
  let out = '';
  for (const part of char.normalize('NFD')) {
    if (COMBINING.test(part) && !DEVANAGARI.test(part)) continue;
    out += part;
  }
  return out
    .toLowerCase()
    .replace(/ł/g, 'l')
    .replace(/ı/g, 'i')
    .replace(/\u0307/g, '');
}

/** The folded text with, for each folded UTF-16 unit, the span of the original it came from. */
interface Folded {
  text: string;
  from: number[];
  to: number[];
}

function fold(source: string): Folded {
  let text = '';
  const from: number[] = [];
  const to: number[] = [];
  let offset = 0;
  for (const char of source) {
    const end = offset + char.length;
    let folded = foldChar(char);
    // Runs of spaces count as one.
    if (folded === ' ' && (text === '' || text.endsWith(' '))) folded = '';
    for (let index = 0; index < folded.length; index += 1) {
      from.push(offset);
      to.push(end);
    }
    text += folded;
    offset = end;
  }
  return { text, from, to };
}

function foldPlain(source: string): string {
  return fold(source).text.trim();
}

// ---------------------------------------------------------------------------------
// Lines

const QUOTE_PAIRS: Record<string, string> = {
  '"': '"',
  '“': '”',
  '”': '”',
  '„': '“',
  '«': '»',
  '»': '«',
  '‹': '›',
  "'": "'",
  '‘': '’',
  '「': '」',
};

/** Markdown emphasis, code and links taken out of a piece of text. */
function stripInline(text: string): string {
  return text
    .replace(/!?\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/`+([^`]*)`+/g, '$1')
    .replace(/(\*\*|__)(.+?)\1/g, '$2')
    .replace(/(^|[^\p{L}\p{N}*])\*(?!\s)([^*]+?)\*(?![\p{L}\p{N}])/gu, '$1$2')
    .replace(/(^|[^\p{L}\p{N}_])_(?!\s)([^_]+?)_(?![\p{L}\p{N}])/gu, '$1$2')
    .replace(/\*\*|__/g, '')
    .replace(/\\([*_`#\\[\]()>-])/g, '$1')
    .replace(/[ \t]+/g, ' ')
    .trim();
}

/** Quotation marks around the start of a value: «El perro» (núcleo: perro) → El perro (núcleo: perro). */
function stripValueQuotes(text: string): string {
  const close = QUOTE_PAIRS[text[0]];
  if (!close) return text;
  const end = text.indexOf(close, 1);
  if (end <= 1) return text;
  return (text.slice(1, end) + text.slice(end + 1)).replace(/\s+/g, ' ').trim();
}

const MAX_LABEL_WORDS = 7;
/** Words of a label that names nothing the prompts ask for ("Voz", "Nota"), so not a sentence. */
const MAX_OTHER_LABEL_WORDS = 3;
const MAX_LABEL_LENGTH = 60;

/** The position of the label's colon: outside brackets and followed by a space or the end. */
function labelColon(text: string): number {
  let depth = 0;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (char === '(' || char === '[') depth += 1;
    else if ((char === ')' || char === ']') && depth > 0) depth -= 1;
    else if ((char === ':' || char === '：') && depth === 0) {
      const next = text[index + 1];
      if (next === undefined || /\s/.test(next) || char === '：') return index;
    }
  }
  return -1;
}

function looksLikeLabel(label: string, bold: boolean): boolean {
  if (label === '' || label.length > (bold ? 80 : MAX_LABEL_LENGTH)) return false;
  if (!LETTER.test(label)) return false;
  if (bold) return true;
  const outside = label.replace(/\([^)]*\)/g, ' ');
  if (/[.,;!?¿¡。،؟]/.test(outside)) return false;
  const words = outside.trim().split(/\s+/).length;
  if (words <= MAX_OTHER_LABEL_WORDS) return true;
  return words <= MAX_LABEL_WORDS && labelKind(label) !== undefined;
}

/** Splits "Label: value" (markdown still in) into its two parts. */
function splitLabel(raw: string): { label: string | null; text: string } {
  // Bold around the label alone: **Sujeto:** value, **Sujeto**: value.
  const bold = /^(\*\*|__)(.+?)\1\s*(.*)$/.exec(raw);
  if (bold) {
    const inner = bold[2].trim();
    const rest = bold[3];
    if (/[:：]$/.test(inner)) {
      const label = stripInline(inner.slice(0, -1)).trim();
      if (looksLikeLabel(label, true)) return { label, text: cleanValue(rest) };
    } else if (/^[:：]/.test(rest)) {
      const label = stripInline(inner);
      if (looksLikeLabel(label, true)) return { label, text: cleanValue(rest.slice(1)) };
    } else if (rest.trim() === '') {
      // A bold line of its own is a section title.
      const label = stripInline(inner).replace(/[:：]\s*$/, '');
      if (looksLikeLabel(label, true)) return { label, text: '' };
    }
  }
  const plain = stripInline(raw);
  const colon = labelColon(plain);
  if (colon > 0) {
    const label = plain.slice(0, colon).trim();
    if (looksLikeLabel(label, false)) {
      return { label, text: cleanValue(plain.slice(colon + 1)) };
    }
  }
  // "Sujeto — El perro", "Subject → The dog": a dash or an arrow after a label word.
  const dash = /^(.+?)\s+(?:[—–-]|->|→|=)\s+(.+)$/.exec(plain);
  if (dash && !/[:：]/.test(dash[1]) && labelKind(dash[1]) !== undefined) {
    const label = dash[1].trim();
    if (looksLikeLabel(label, false)) return { label, text: cleanValue(dash[2]) };
  }
  return { label: null, text: stripValueQuotes(plain) };
}

function cleanValue(raw: string): string {
  return stripValueQuotes(stripInline(raw));
}

const BULLET = /^([-*•+‣◦▪·–]|\d{1,2}[.)]|[a-z][.)])\s+/i;
const HEADING = /^#{1,6}\s+/;
const RULE = /^([-*_=]\s*){3,}$/;

function tableCells(line: string): string[] | null {
  if (!/^\|.*\|$/.test(line)) return null;
  const cells = line
    .slice(1, -1)
    .split('|')
    .map((cell) => cell.trim());
  if (cells.every((cell) => /^:?-{2,}:?$/.test(cell) || cell === '')) return [];
  return cells;
}

function readLines(answer: string): AnalysisLine[] {
  const lines: AnalysisLine[] = [];
  // Indents of the list items open above the current line.
  let openItems: number[] = [];
  // Depth added to what follows a heading or a section title ("Estructura:").
  let sectionDepth = 0;
  let headingDepth = 0;
  let inFence = false;

  for (const rawLine of answer.replace(/\r\n?/g, '\n').split('\n')) {
    const expanded = rawLine.replace(/\t/g, '    ');
    const trimmed = expanded.trim();
    if (/^(```|~~~)/.test(trimmed)) {
      inFence = !inFence;
      continue;
    }
    if (trimmed === '' || RULE.test(trimmed)) continue;

    const indent = expanded.length - expanded.trimStart().length;
    let body = trimmed.replace(/^(>\s*)+/, '');

    const cells = tableCells(body);
    if (cells) {
      if (cells.length === 0) continue;
      const [first, ...rest] = cells.map(stripInline);
      const text = rest.filter((cell) => cell !== '').join(' — ');
      lines.push(
        text === ''
          ? { label: null, text: first, level: headingDepth }
          : {
              label: first.replace(/[:：]$/, ''),
              text: stripValueQuotes(text),
              level: headingDepth,
            },
      );
      continue;
    }

    if (HEADING.test(body)) {
      body = body.replace(HEADING, '').replace(/\s+#+\s*$/, '');
      const { label, text } = splitLabel(body);
      const title = stripInline(body).replace(/[:：]\s*$/, '');
      openItems = [];
      sectionDepth = 0;
      if (label !== null && text !== '') {
        lines.push({ label, text, level: 0 });
      } else {
        lines.push({ label: title, text: '', level: 0 });
        headingDepth = 1;
      }
      continue;
    }

    const bullet = BULLET.exec(body);
    let level: number;
    if (bullet) {
      body = body.slice(bullet[0].length);
      while (openItems.length > 0 && indent <= openItems[openItems.length - 1]) openItems.pop();
      level = headingDepth + sectionDepth + openItems.length;
      openItems.push(indent);
    } else {
      // A line under a list item, indented as its continuation, stays at its depth.
      while (openItems.length > 0 && indent <= openItems[openItems.length - 1]) openItems.pop();
      if (openItems.length === 0) sectionDepth = 0;
      level = headingDepth + sectionDepth + openItems.length;
    }

    const { label, text } = splitLabel(body.trim());
    if (label === null && text === '') continue;
    lines.push({ label, text, level });
    // "**Estructura:**" on its own line heads the list that follows it.
    if (!bullet && openItems.length === 0 && label !== null && text === '') sectionDepth = 1;
  }
  return lines;
}

// ---------------------------------------------------------------------------------
// Roles

type Rule = [MarkRole | null, RegExp];

/** Label words, folded, in the order they are tried: the first that matches decides. */
function rules(): Rule[] {
  const words = (list: string[], extra = '') =>
    new RegExp(
      list
        .map((word) => foldPlain(word).replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .concat(extra === '' ? [] : [extra])
        .join('|'),
      'u',
    );
  return [
    // Kinds of sentence and of predicate name no part of it.
    [
      null,
      words([
        'tipo',
        'type',
        'typ',
        'satzart',
        'nature',
        'clase',
        'modalidad',
        'jenis',
        'loại',
        'türü',
        'cümle türü',
        'نوع',
        'प्रकार',
        'тип',
        'вид предложения',
        'rodzaj',
        'kind',
        'estructura',
        'structure',
      ]),
    ],
    [
      'verb',
      words([
        'núcleo del predicado',
        'núcleo verbal',
        'núcleo predicativo',
        'núcleo do predicado',
        'main verb',
        'verbo principal',
      ]),
    ],
    // Other heads (núcleo del sujeto) lie inside a marked part.
    [null, words(['núcleo', 'nucleo', 'head', 'noyau', 'kern'])],
    [
      'complement',
      words(
        [
          'complement',
          'complément',
          'komplement',
          'compl.',
          'object',
          'objet',
          'objeto',
          'objekt',
          'objek',
          'obiekt',
          'adverbial',
          'bestimmung',
          'atributo',
          'attribut',
          'predicativo',
          'adjunto',
          'agente',
          'agent',
          'pelengkap',
          'keterangan',
          'dopełnienie',
          'dopelnien',
          'okolicznik',
          'przydawka',
          'дополнени',
          'обстоятельств',
          'bổ ngữ',
          'tân ngữ',
          'trạng ngữ',
          'nesne',
          'tümleç',
          'tümleci',
          'zarf',
          'पूरक',
          'कर्म',
          'क्रिया विशेषण',
          'क्रियाविशेषण',
          'مفعول',
          'مكمل',
          'متمم',
          'شبه جملة',
          'شبه الجملة',
          'جار',
          'ظرف',
          'حال',
          'تمييز',
          // CD, CI, CC, CRV, C. Pvo., COD, COI…
        ],
        '(?<![\\p{L}])(c\\.? ?[dic]|cc[a-z]*|crv?|c\\.? ?pvo|cag|co[di])\\.?(?![\\p{L}])',
      ),
    ],
    [
      'subject',
      words([
        'sujeto',
        'subject',
        'sujet',
        'subjekt',
        'subjek',
        'sujeito',
        'soggetto',
        'podmiot',
        'подлежащ',
        'chủ ngữ',
        'özne',
        'कर्ता',
        'فاعل',
        'مبتدأ',
        'مسند إليه',
      ]),
    ],
    [
      'predicate',
      words(['verb phrase', 'verbal phrase', 'groupe verbal', 'sintagma verbal', 'frase verbal']),
    ],
    [
      'verb',
      words(
        [
          'verbo',
          'verbe',
          'prädikat',
          'kata kerja',
          'động từ',
          'глагол',
          'czasownik',
          'fiil',
          'क्रिया',
          'فعل',
          // English "verb", not "verbal".
        ],
        'verb(?!al)',
      ),
    ],
    [
      'predicate',
      words([
        'predicado',
        'predicate',
        'prédicat',
        'predikat',
        'predicato',
        'сказуем',
        'orzeczeni',
        'vị ngữ',
        'yüklem',
        'विधेय',
        'خبر',
        'مسند',
      ]),
    ],
  ];
}

let ruleTable: Rule[] | null = null;

/** The role a label names; null for a label of the analysis that names no part; undefined for other words. */
function labelKind(label: string): MarkRole | null | undefined {
  ruleTable ??= rules();
  const folded = ` ${foldPlain(label).replace(/[^\p{L}\p{M}\p{N}.' ]+/gu, ' ')} `;
  for (const [role, pattern] of ruleTable) {
    if (pattern.test(folded)) return role;
  }
  return undefined;
}

export function roleOfLabel(label: string): MarkRole | null {
  return labelKind(label) ?? null;
}

// ---------------------------------------------------------------------------------
// Marks

interface Span {
  start: number;
  end: number;
}

/** Every whole-word occurrence of `value` in the sentence, as offsets into the sentence. */
function occurrences(sentence: Folded, source: string, value: string): Span[] {
  const needle = foldPlain(value);
  if (needle === '' || !LETTER.test(needle)) return [];
  const found: Span[] = [];
  let at = sentence.text.indexOf(needle);
  while (at !== -1) {
    const last = at + needle.length - 1;
    const before = at > 0 ? sentence.text[at - 1] : '';
    const after = sentence.text[last + 1] ?? '';
    const wordStart = !LETTER.test(needle[0]) || !LETTER.test(before);
    const wordEnd = !LETTER.test(needle[needle.length - 1]) || !LETTER.test(after);
    if (wordStart && wordEnd) {
      let start = sentence.from[at];
      let end = sentence.to[last];
      // Never start or end a mark on a space, nor split a letter from its accents.
      while (start < end && /\s/.test(source[start])) start += 1;
      while (end > start && /\s/.test(source[end - 1])) end -= 1;
      while (end < source.length && COMBINING.test(source[end])) end += 1;
      if (end > start) found.push({ start, end });
    }
    at = sentence.text.indexOf(needle, at + 1);
  }
  return found;
}

/** The words of a value that may stand in the sentence, notes and quotes taken out. */
function valueText(text: string): string {
  return text
    .replace(/\([^)]*\)|\[[^\]]*\]|（[^）]*）/g, ' ')
    .replace(/["“”„«»‹›「」]/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.,;:·—–-]+|[\s.,;:·—–-]+$/g, '')
    .trim();
}

/** Ways the value may appear: whole, or in pieces ("hat … gelesen", "huesos, en el jardín"). */
function pieces(sentence: Folded, source: string, text: string): Span[][] {
  const whole = valueText(text);
  if (whole === '') return [];
  const all = occurrences(sentence, source, whole);
  if (all.length > 0) return [all];
  const parts = whole
    .split(/\s*(?:\.\.\.|…)\s*|\s*[,;،]\s*|\s+[—–-]\s+|\s+\/\s+/)
    .map(valueText)
    .filter((part) => part !== '');
  if (parts.length < 2) return [];
  return parts
    .map((part) => occurrences(sentence, source, part))
    .filter((spans) => spans.length > 0);
}

function overlaps(a: Span, b: Span): boolean {
  return a.start < b.end && b.start < a.end;
}

interface Part {
  role: MarkRole;
  options: Span[];
}

function findMarks(lines: AnalysisLine[], sentence: string): SentenceMark[] {
  const folded = fold(sentence);
  const parts: Part[] = [];
  // The role of the open title above each depth, for items that carry no label.
  const inherited: (MarkRole | null)[] = [];
  for (const line of lines) {
    inherited.length = line.level;
    const own = line.label === null ? null : roleOfLabel(line.label);
    const role = line.label === null ? (inherited[line.level - 1] ?? null) : own;
    inherited[line.level] = line.text === '' ? role : null;
    if (role === null || line.text === '') continue;
    for (const options of pieces(folded, sentence, line.text)) parts.push({ role, options });
  }

  // Subject, verb and complements never overlap: each takes the first free occurrence
  // after the one named before it, which follows the order in which the answer names them.
  const chosen: SentenceMark[] = [];
  let cursor = 0;
  for (const part of parts) {
    if (part.role === 'predicate') continue;
    const free = part.options.filter((span) => !chosen.some((mark) => overlaps(mark, span)));
    const pick = free.find((span) => span.start >= cursor) ?? free[0];
    if (!pick) continue;
    chosen.push({ ...pick, role: part.role });
    cursor = pick.end;
  }

  // The predicate takes the occurrence that holds the most of its verb and complements.
  const subjects = chosen.filter((mark) => mark.role === 'subject');
  const inner = chosen.filter((mark) => mark.role === 'verb' || mark.role === 'complement');
  const predicates: SentenceMark[] = [];
  for (const part of parts) {
    if (part.role !== 'predicate') continue;
    const free = part.options.filter(
      (span) =>
        !subjects.some((mark) => overlaps(mark, span)) &&
        !predicates.some((mark) => overlaps(mark, span)) &&
        !inner.some(
          (mark) => overlaps(mark, span) && (mark.start < span.start || mark.end > span.end),
        ),
    );
    let best: Span | undefined;
    let bestHeld = -1;
    for (const span of free) {
      const held = inner.filter((mark) => mark.start >= span.start && mark.end <= span.end).length;
      if (held > bestHeld) {
        best = span;
        bestHeld = held;
      }
    }
    if (best) predicates.push({ ...best, role: 'predicate' });
  }

  return [...predicates, ...chosen].sort(
    (a, b) => a.start - b.start || b.end - b.start - (a.end - a.start),
  );
}

/** The answer as labelled lines, and the parts it names as marks on the sentence. Never throws. */
export function parseAnalysis(answer: string, sentence: string): ParsedAnalysis {
  const text = typeof answer === 'string' ? answer : '';
  const typed = typeof sentence === 'string' ? sentence : '';
  let lines: AnalysisLine[];
  try {
    lines = readLines(text);
  } catch {
    lines = text
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => ({ label: null, text: line.trim(), level: 0 }));
  }
  let marks: SentenceMark[] = [];
  try {
    marks = findMarks(lines, typed);
  } catch {
    marks = [];
  }
  return { lines, marks };
}

/** The lines as plain text, two spaces of indent per level. */
export function linesAsText(lines: AnalysisLine[], separator = ': '): string {
  return lines
    .map(
      (line) =>
        '  '.repeat(line.level) +
        (line.label === null
          ? line.text
          : line.text === ''
            ? `${line.label}${separator.trimEnd()}`
            : `${line.label}${separator}${line.text}`),
    )
    .join('\n');
}
