import fixtures from '../testing/analysis-answers.json';
import { linesAsText, parseAnalysis, roleOfLabel, type MarkRole } from '../parseAnalysis';

interface Fixture {
  locale: string;
  sentence: string;
  answer: string;
  subject: string;
  verb: string;
  complements: string[];
}

/** The marks as "role:text" in sentence order, for tables that read like the answer. */
function marked(answer: string, sentence: string): string[] {
  return parseAnalysis(answer, sentence).marks.map(
    (mark) => `${mark.role}:${sentence.slice(mark.start, mark.end)}`,
  );
}

const MARKDOWN = /\*\*|__|^#|^\s*[-*•]\s|^\s*\d+\.\s|`/;

describe('parseAnalysis over answers as models write them', () => {
  it.each((fixtures as Fixture[]).map((fixture) => [fixture.locale, fixture] as const))(
    '%s: every part named is marked where it stands, and no markdown is left',
    (_locale, fixture) => {
      const { lines, marks } = parseAnalysis(fixture.answer, fixture.sentence);
      const text = (role: MarkRole) =>
        marks
          .filter((mark) => mark.role === role)
          .map((mark) => fixture.sentence.slice(mark.start, mark.end));
      expect(text('subject')).toEqual([fixture.subject]);
      expect(text('verb')).toEqual([fixture.verb]);
      expect(text('complement')).toEqual(fixture.complements);
      for (const line of lines) {
        expect(line.text).not.toMatch(MARKDOWN);
        expect(line.label ?? '').not.toMatch(/\*|:$/);
      }
      // Subject, verb and complements never overlap one another.
      const parts = marks.filter((mark) => mark.role !== 'predicate');
      for (const [index, a] of parts.entries()) {
        for (const b of parts.slice(index + 1))
          expect(a.end <= b.start || b.end <= a.start).toBe(true);
      }
    },
  );

  it('reads the Spanish answer into labelled lines with their nesting', () => {
    const [es] = fixtures as Fixture[];
    expect(parseAnalysis(es.answer, es.sentence).lines).toEqual([
      { label: 'Tipo de oración', text: 'enunciativa afirmativa, simple.', level: 0 },
      { label: 'Tipo de predicado', text: 'predicado verbal.', level: 0 },
      { label: 'Estructura', text: '', level: 0 },
      { label: 'Sujeto', text: 'El perro de mi vecino (núcleo: perro)', level: 1 },
      { label: 'Predicado', text: 'come huesos en el jardín cada mañana', level: 1 },
      { label: 'Núcleo del predicado', text: 'come', level: 1 },
      { label: 'Complementos', text: '', level: 1 },
      { label: 'Complemento directo', text: 'huesos', level: 2 },
      { label: 'Complemento circunstancial de lugar', text: 'en el jardín', level: 2 },
      { label: 'Complemento circunstancial de tiempo', text: 'cada mañana', level: 2 },
    ]);
    expect(marked(es.answer, es.sentence)).toContain(
      'predicate:come huesos en el jardín cada mañana',
    );
  });

  it('reads numbered items and indented bullets of the English answer', () => {
    const en = (fixtures as Fixture[])[1];
    const { lines } = parseAnalysis(en.answer, en.sentence);
    expect(lines.map((line) => [line.label, line.level])).toEqual([
      ['Sentence type', 0],
      ['Subject', 0],
      ['Predicate', 0],
      ['Verb', 0],
      ['Complements', 0],
      ['Direct object', 1],
      ['Adverbial of place', 1],
      ['Adverbial of time', 1],
    ]);
  });

  it.each([
    [
      'German, a split predicate and compound object labels',
      'Der Junge hat das Buch gestern gelesen.',
      '**Satzart:** Aussagesatz\n- **Subjekt:** Der Junge (Nominativ)\n- **Prädikat:** hat ... gelesen\n- **Akkusativobjekt:** das Buch\n- **Temporaladverbial:** gestern',
      [
        'subject:Der Junge',
        'verb:hat',
        'complement:das Buch',
        'complement:gestern',
        'verb:gelesen',
      ],
    ],
    [
      'Russian, with headings',
      'Мальчик читает книгу.',
      '### Тип предложения\nповествовательное\n### Подлежащее\n### Сказуемое: читает\n- Подлежащее: мальчик\n- Дополнение: книгу',
      ['subject:Мальчик', 'predicate:читает', 'complement:книгу'],
    ],
    [
      'Turkish, parts named in another order than the sentence',
      'Ali elmayı yedi.',
      '1. Cümle türü: Olumlu\n2. Özne: Ali\n3. Yüklem: yedi\n4. Nesne: elmayı',
      ['subject:Ali', 'complement:elmayı', 'predicate:yedi'],
    ],
    [
      'Vietnamese',
      'Tôi ăn cơm ở nhà.',
      '- Loại câu: khẳng định\n- Chủ ngữ: Tôi\n- Vị ngữ: ăn cơm ở nhà\n- Động từ: ăn\n- Bổ ngữ: cơm; ở nhà',
      ['subject:Tôi', 'predicate:ăn cơm ở nhà', 'verb:ăn', 'complement:cơm', 'complement:ở nhà'],
    ],
    [
      'Hindi, where "क्रिया विशेषण" is an adverb, not the verb',
      'राम जल्दी स्कूल जाता है।',
      '* कर्ता (subject): राम\n* क्रिया (verb): जाता है\n* क्रिया विशेषण: जल्दी\n* पूरक: स्कूल',
      ['subject:राम', 'complement:जल्दी', 'complement:स्कूल', 'verb:जाता है'],
    ],
    [
      'Polish and Indonesian words, with Spanish ones in between',
      'Ola czyta książkę.',
      'Podmiot: Ola\nOrzeczenie: czyta\nComplemento directo: książkę',
      ['subject:Ola', 'predicate:czyta', 'complement:książkę'],
    ],
    [
      'Portuguese in a table',
      'O gato dorme no sofá.',
      '| Função | Termo |\n|---|---|\n| Sujeito | O gato |\n| Verbo | dorme |\n| Adjunto adverbial | no sofá |',
      ['subject:O gato', 'verb:dorme', 'complement:no sofá'],
    ],
    [
      'an omitted subject gets no mark',
      '¿Vienes mañana?',
      '**Sujeto:** omitido (tú)\n**Predicado:** vienes mañana\n**Verbo:** vienes\n**CC de tiempo:** mañana',
      ['predicate:Vienes mañana', 'verb:Vienes', 'complement:mañana'],
    ],
    [
      'case and accents do not matter, and quotes are not part of the value',
      'ÉL ÁRBOL CRECE.',
      'Sujeto: "el arbol"\nVerbo: "crece"',
      ['subject:ÉL ÁRBOL', 'verb:CRECE'],
    ],
    [
      'a repeated word is marked where the order of the parts puts it',
      'The dog saw the dog.',
      'Subject: the dog\nVerb: saw\nObject: the dog',
      ['subject:The dog', 'verb:saw', 'complement:the dog'],
    ],
    [
      'a word is marked whole, not inside a longer one',
      'Comer come.',
      'Sujeto: comer\nVerbo: come',
      ['subject:Comer', 'verb:come'],
    ],
    [
      'unlabelled items under a title take its role',
      'Ana compra pan en la tienda.',
      'Sujeto: Ana\nVerbo: compra\nComplementos:\n  - pan (CD)\n  - en la tienda (CCL)',
      ['subject:Ana', 'verb:compra', 'complement:pan', 'complement:en la tienda'],
    ],
    [
      'labels set off by a dash or an arrow',
      'María lee un libro.',
      '- Sujeto — María\n- Verbo → lee\n- Complemento directo - un libro',
      ['subject:María', 'verb:lee', 'complement:un libro'],
    ],
    [
      'combining accents stay with their letter',
      'Jose\u0301 come.',
      'Sujeto: José\nVerbo: come',
      ['subject:Jose\u0301', 'verb:come'],
    ],
  ])('%s', (_case, sentence, answer, expected) => {
    expect(marked(answer, sentence).sort()).toEqual([...expected].sort());
  });

  it.each([
    ['an apology', 'Lo siento, no puedo ayudarte con eso.'],
    [
      'a refusal that holds a colon',
      'No puedo analizar esto: la frase no está completa, lo siento.',
    ],
    ['a paragraph', 'Esta oración es simple y enunciativa. El sujeto es Juan y el verbo come.'],
    ['a dash inside a sentence', 'Lo siento - no puedo analizar esa frase.'],
  ])('%s comes out as plain lines with no marks', (_case, answer) => {
    expect(parseAnalysis(answer, 'Juan come')).toEqual({
      lines: [{ label: null, text: answer, level: 0 }],
      marks: [],
    });
  });

  it.each([
    ['an empty answer', '', 'Juan'],
    ['an empty sentence', 'Sujeto: Juan', ''],
    ['markdown alone', '**\n---\n```\n- \n#', 'Juan'],
    ['unbalanced brackets', 'Sujeto: (Juan\nVerbo: come)) [', 'Juan come'],
  ])('never throws on %s', (_case, answer, sentence) => {
    expect(() => parseAnalysis(answer, sentence)).not.toThrow();
  });

  it.each([
    ['Núcleo del predicado', 'verb'],
    ['Tipo de predicado', null],
    ['Núcleo del sujeto', null],
    ['Predicado verbal', 'predicate'],
    ['Verb phrase', 'predicate'],
    ['Adverbial of time', 'complement'],
    ['SUJETO', 'subject'],
    ['Attribut du sujet', 'complement'],
    ['Complément d’objet direct (COD)', 'complement'],
    ['نائب الفاعل', 'subject'],
    ['المبتدأ', 'subject'],
    ['الخبر', 'predicate'],
    ['dopełnienie', 'complement'],
    ['Czasownik', 'verb'],
    ['Kata kerja', 'verb'],
    ['Keterangan tempat', 'complement'],
    ['Subjek', 'subject'],
    ['Jenis kalimat', null],
    ['Sentence type', null],
  ])('reads the label "%s" as %s', (label, role) => {
    expect(roleOfLabel(label)).toBe(role);
  });
});

describe('linesAsText', () => {
  it('writes the lines back as plain text with indentation', () => {
    const { lines } = parseAnalysis('**Sujeto:** Juan\n**Complementos:**\n  - CD: pan', 'Juan');
    expect(linesAsText(lines)).toBe('Sujeto: Juan\nComplementos:\n  CD: pan');
  });
});
