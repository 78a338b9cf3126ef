import { buildMessages, promptRows } from '../../supabase/functions/_shared/prompts';
import { labelVocabulary } from '../labelVocabulary';
import { readLabel } from '../labelKinds';
import { locales } from '../../localisation/locales';
import { blockLines, readBlocks } from '../answerBlocks';
import { labelParts } from '../labelledParts';
import { parseAnalysis } from '../parseAnalysis';
import { expectedMarks, scoreAnswer } from '../testing/answerScore';
import { heldOutRounds } from '../testing/heldOut';
import { realisticAnswers } from '../testing/realisticAnswers';

/** The marks as "role:text" in sentence order. */
function marked(answer: string, sentence: string): string[] {
  return parseAnalysis(answer, sentence).marks.map(
    (mark) => `${mark.role}:${sentence.slice(mark.start, mark.end)}`,
  );
}

describe('the analysis reader over realistic answers in every locale', () => {
  it.each(realisticAnswers.map((item) => [item.locale, item.about, item] as const))(
    '%s, %s: no markdown left, every mark a linguist draws and no other',
    (_locale, _about, item) => {
      expect(scoreAnswer(item)).toEqual({ markdown: [], missing: [], wrong: [] });
    },
  );
});

// The held-out rounds are scored by the bench, never here: only their form is checked.
describe('the held-out rounds', () => {
  it.each(heldOutRounds.map((round) => [round.name, round] as const))(
    '%s: every expected mark stands in its sentence',
    (_name, round) => {
      for (const item of round.answers) expect(() => expectedMarks(item)).not.toThrow();
    },
  );
});

describe('blocks to labelled parts: the label vocabulary', () => {
  // Every part a prompt asks for must be a word the reader knows, in that prompt's words.
  it.each(locales)('%s: the parts its prompt asks for are in the prompt and known', (locale) => {
    const [, user] = buildMessages(locale, 'x');
    const asked = `${promptRows[locale].system} ${user.content}`.toLowerCase();
    for (const term of labelVocabulary[locale].prompt) {
      expect(asked).toContain(term.toLowerCase());
      expect(readLabel(term)).toBeDefined();
    }
  });

  it.each([
    // Whole words only: an adverb is not the verb inside it.
    ['Adverb', 'complement'],
    ['Adverbio', 'complement'],
    ['Advérbio de modo', 'complement'],
    ['Adverbe', 'complement'],
    ['Verb', 'verb'],
    // The predicative is a complement, whatever "Prädikat" in it.
    ['Prädikativ', 'complement'],
    ['Prädikatsnomen', 'complement'],
    ['Prädikat', 'verb'],
    // Heads: the head of the predicate is its verb; a head of anything else lies inside it.
    ['Núcleo (verbo)', 'verb'],
    ['Head of the verb phrase', 'verb'],
    ['Núcleo del complemento directo', 'head'],
    // Attributes of a noun are no complement of the verb.
    ['Complemento del nombre', 'attribute'],
    ['Przydawka', 'attribute'],
    ['النعت', 'attribute'],
    ['Определение', 'attribute'],
    ['Attribut du sujet', 'complement'],
    ['Subject complement', 'complement'],
    // School terms and inflections.
    ['उद्देश्य', 'subject'],
    ['Tamamlayıcılar', 'complement'],
    ['Zarf tümleci', 'complement'],
    ['Обстоятельства', 'complement'],
    ['Trạng từ', 'complement'],
    ['C.C.L.', 'complement'],
    ['Orzeczenie czasownikowe', 'predicate'],
    ['1. Jenis kalimat', 'type'],
    ['Tipo de sujeto', 'type'],
    ['Soru eki', 'other'],
    ['Từ nghi vấn', 'other'],
    // A particle or a conjunction is named by its use, which names no part.
    ['حرف توكيد ونصب', 'other'],
    ['Kata penghubung', 'other'],
    ['Yer tamlayıcısı', 'complement'],
    ['Cümle dışı unsur', 'other'],
    // A term that holds a role word but names something else.
    ['Índice de indeterminação do sujeito', 'other'],
    ['Complemento del adjetivo', 'attribute'],
    ['Relative clause', 'attribute'],
    // Parts of a predicate and adverbials under their school names.
    ['Łącznik', 'verb'],
    ['Kausalsatz (Adverbialsatz)', 'complement'],
    ['रीतिवाचक', 'complement'],
    ['स्थान', 'complement'],
    ['Phó từ', 'complement'],
    // Two parts named together, or a word two languages read apart, name no one part.
    ['Sujeto y predicado', 'ambiguous'],
    // ... but a predicate named with its verb is that one part, drawn as the verb.
    ['Yüklem / Fiil', 'verb'],
    ['Verbo y complementos', 'ambiguous'],
    // The Brazilian school's complement of a noun or adjective is a term of its own.
    ['Complemento nominal', 'complement'],
    ['Adjunto adnominal', 'attribute'],
    ['Attribut', 'ambiguous'],
    ['Función', undefined],
  ])('reads "%s" as %s', (label, kind) => {
    expect(readLabel(label)).toBe(kind);
  });

  // School abbreviations mean one thing in a Spanish answer and another in an English one.
  it.each([
    ['NP', 'es', 'verb'],
    ['NP', 'en', 'other'],
    ['NP', null, 'ambiguous'],
    ['S', 'es', 'subject'],
    ['P', 'es', 'predicate'],
    ['VP', 'en', 'predicate'],
  ] as const)('reads "%s" in a %s answer as %s', (label, locale, kind) => {
    expect(readLabel(label, locale)).toBe(kind);
  });
});

describe('parts to marks: placing values in the sentence', () => {
  it.each([
    [
      'a mark that copies the sentence keeps none of its punctuation',
      '¿Vienes mañana?',
      'Predicado: «¿Vienes mañana?»\nVerbo: vienes',
      ['predicate:Vienes mañana', 'verb:Vienes'],
    ],
    [
      'items under a complements heading are complements unless their label says otherwise',
      'Ich gehe heute ins Kino.',
      'Subjekt: Ich\nPrädikat: gehe\nAdverbiale:\n- Temporal: heute\n- Lokal: ins Kino\n- Partikel: heute',
      ['subject:Ich', 'verb:gehe', 'complement:heute', 'complement:ins Kino'],
    ],
    [
      'a value that would overlap a part of another role stays unmarked',
      'Juan come pan.',
      'Sujeto: Juan\nVerbo: come\nComplemento directo: come pan',
      ['subject:Juan', 'verb:come'],
    ],
    [
      'a word named twice gives way to the clause that holds it, where it stands once more',
      'Weil ich krank bin, bleibe ich zu Hause.',
      'Hauptsatz: bleibe ich zu Hause\n- Subjekt: ich\n- Prädikat: bleibe\n- Lokaladverbial: zu Hause\nNebensatz (Kausaladverbiale): Weil ich krank bin',
      ['complement:Weil ich krank bin', 'verb:bleibe', 'subject:ich', 'complement:zu Hause'],
    ],
    [
      'a word with no other place keeps it, and the clause stays unmarked',
      'Weil ich krank bin, bleibe zu Hause.',
      'Subjekt: ich\nPrädikat: bleibe\nNebensatz (Kausaladverbiale): Weil ich krank bin',
      ['subject:ich', 'verb:bleibe'],
    ],
    [
      "a table's note column is no value, though it reads like a label",
      'El parque del barrio está tranquilo.',
      '| Elemento | Texto | Tipo |\n|---|---|---|\n| Sujeto | El parque del barrio | Núcleo: parque |\n| Verbo | está | Copulativo |',
      ['subject:El parque del barrio', 'verb:está'],
    ],
    [
      'an ambiguous label draws nothing',
      'Juan come pan.',
      'Sujeto y verbo: Juan come\nCD: pan',
      ['complement:pan'],
    ],
    [
      'an attribute between two phrases, tied to neither, draws nothing',
      'Mama kupiła dziecku nowe buty.',
      'Przydawka: nowe\nPodmiot: Mama\nOrzeczenie: kupiła\nDopełnienie: dziecku, buty',
      ['subject:Mama', 'predicate:kupiła', 'complement:dziecku', 'complement:buty'],
    ],
    [
      'an attribute joins the phrase it stands beside, not one further away',
      'El perro grande ladra.',
      'Sujeto: El perro\nAdjetivo: grande\nVerbo: ladra',
      ['subject:El perro grande', 'verb:ladra'],
    ],
    [
      'an attribute in a flat list joins the phrase named just before it',
      'El perro come el pan.',
      'Sujeto: perro\nDeterminante: El\nVerbo: come\nCD: el pan',
      ['subject:El perro', 'verb:come', 'complement:el pan'],
    ],
    [
      'values in bold under bulleted titles, the head of the predicate below its value',
      'Ana canta muy bien.',
      '- **Sujeto:**\n  **Ana**\n- **Predicado:**\n  **canta muy bien**\n  - **Núcleo:** canta\n  - **CC de modo:** muy bien',
      ['subject:Ana', 'predicate:canta muy bien', 'verb:canta', 'complement:muy bien'],
    ],
    [
      'the words and their function the other way round',
      'El gato duerme.',
      '- **El gato**: sujeto\n- **duerme**: verbo (núcleo del predicado)',
      ['subject:El gato', 'verb:duerme'],
    ],
    [
      'a verb given whole whose words stand apart',
      'Has she already left?',
      'Subject: she\nVerb: has left',
      ['verb:Has', 'subject:she', 'verb:left'],
    ],
    [
      'a predicate split only around whole parts, not a paraphrase with a word left out',
      'El niño come el pan.',
      'Sujeto: El niño\nPredicado: come pan\nVerbo: come\nCD: el pan',
      ['subject:El niño', 'verb:come', 'complement:el pan'],
    ],
    [
      'a repeated verb named twice as the head of the predicate',
      'Canta y canta todo el día.',
      'Predicado: Canta y canta todo el día\nNúcleos: canta, canta\nCCT: todo el día',
      ['predicate:Canta y canta todo el día', 'verb:Canta', 'verb:canta', 'complement:todo el día'],
    ],
    [
      "words given in translation, the sentence's own in brackets",
      'Los pájaros cantan.',
      'Подлежащее: птицы (Los pájaros)\nСказуемое: поют (cantan)',
      ['subject:Los pájaros', 'predicate:cantan'],
    ],
    [
      'several parts on one line, each with its own label',
      'Juan come pan en casa.',
      'Sujeto: "Juan"; Verbo: "come"; CD: "pan"\n**Complementos:** CD: pan; CCL: en casa',
      ['subject:Juan', 'verb:come', 'complement:pan', 'complement:en casa'],
    ],
    [
      'labelled parts parted by commas, a comma inside one of them',
      'Juan, mi vecino, come pan y queso en casa.',
      'Sujeto: Juan, mi vecino\nVerbo: come\nComplementos: CD: pan, queso, CCL: en casa',
      [
        'subject:Juan, mi vecino',
        'verb:come',
        'complement:pan',
        'complement:queso',
        'complement:en casa',
      ],
    ],
    [
      'a verb given as its infinitive, its words in the sentence in brackets',
      'Ich rufe dich morgen an.',
      'Subjekt: Ich\nPrädikat: anrufen (rufe … an)\nAkkusativobjekt: dich\nTemporaladverbial: morgen',
      ['subject:Ich', 'verb:rufe', 'complement:dich', 'complement:morgen', 'verb:an'],
    ],
    [
      'an Arabic word found behind the conjunction joined to it, a coordinated noun joining its phrase',
      'سافرَ محمدٌ وأخوه إلى مكةَ.',
      'الفعل: سافرَ\nالفاعل: محمدٌ\nالمعطوف: أخوه\nالمكملات: إلى مكةَ',
      ['verb:سافرَ', 'subject:محمدٌ وأخوه', 'complement:إلى مكةَ'],
    ],
    [
      'a label of no part, the kind noted in brackets after the words',
      'الطالبُ الذي نجحَ سعيدٌ.',
      'المبتدأ: الطالبُ\nالاسم الموصول وصلته: الذي نجحَ (في محل رفع نعت)\nالخبر: سعيدٌ',
      ['subject:الطالبُ الذي نجحَ', 'predicate:سعيدٌ'],
    ],
    [
      'the words and a remark on them after a second colon',
      'Juan come pan en casa.',
      '**Sujeto:** Juan: quien realiza la acción\n**Predicado:** come pan en casa: lo que se dice del sujeto\n**CC de lugar:** de lugar: en casa',
      ['subject:Juan', 'predicate:come pan en casa', 'complement:en casa'],
    ],
    [
      'a description around the part, the part itself in brackets',
      'El niño come una manzana.',
      'Sujeto: el que realiza la acción (El niño)\nVerbo: come\nCD: una manzana (lo que come)',
      ['subject:El niño', 'verb:come', 'complement:una manzana'],
    ],
    [
      'a note in brackets that quotes a word is no value',
      'Ôi, bông hoa này đẹp quá!',
      'Chủ ngữ: bông hoa này\nĐộng từ: Không có (vị ngữ là tính từ "đẹp")',
      ['subject:bông hoa này'],
    ],
    [
      'a predicate that is its verb alone is drawn once, as the verb',
      'Девочка читает книгу.',
      'Подлежащее: Девочка\nСказуемое: читает\nГлагол: читает\nДополнение: книгу',
      ['subject:Девочка', 'verb:читает', 'complement:книгу'],
    ],
    [
      'a predicate phrase keeps its own mark around its verb',
      'Juan come pan.',
      'Sujeto: Juan\nPredicado: come pan\nVerbo: come\nCD: pan',
      ['subject:Juan', 'predicate:come pan', 'verb:come', 'complement:pan'],
    ],
    [
      'no verb named: a predicate the answer calls verbal is its verb',
      'Ali geldi.',
      '### Cümle türü\nOlumlu (fiil cümlesi)\n### Özne\nAli\n### Yüklem\ngeldi',
      ['subject:Ali', 'verb:geldi'],
    ],
    [
      'no verb named: a nominal predicate gives no verb',
      'Bu ev çok eski.',
      'Cümle türü: isim cümlesi\nÖzne: Bu ev\nYüklem: çok eski',
      ['subject:Bu ev', 'predicate:çok eski'],
    ],
    [
      'no verb named: a predicate phrase the answer calls verbal stays a predicate',
      'Juan come pan.',
      'Sujeto: Juan\nPredicado: come pan\nTipo de predicado: verbal',
      ['subject:Juan', 'predicate:come pan'],
    ],
    [
      'no verb named and nothing said of the predicate: no verb guessed',
      'Bu ev eski.',
      'Özne: Bu ev\nYüklem: eski',
      ['subject:Bu ev', 'predicate:eski'],
    ],
    [
      'a predicate given as pieces joined by "+" that stand together is one predicate',
      'Ojciec jest lekarzem.',
      'Podmiot: Ojciec\nOrzeczenie: łącznik „jest” + orzecznik „lekarzem”\nCzasownik: jest',
      ['subject:Ojciec', 'predicate:jest lekarzem', 'verb:jest'],
    ],
    [
      'modifiers of the subject named in brackets, their words quoted',
      'Мой старший брат пришёл.',
      'Подлежащее: брат (с определениями «мой старший»)\nСказуемое: пришёл\nГлагол: пришёл',
      ['subject:Мой старший брат', 'verb:пришёл'],
    ],
    [
      'words given in pieces before their function',
      'Le di un libro al director.',
      '- "le" / "al director": Complemento indirecto\n- Verbo: di\n- "un libro": CD',
      ['complement:Le', 'verb:di', 'complement:un libro', 'complement:al director'],
    ],
    [
      'a word written without its accents is still found, an accented one first',
      'Bà ba bán bánh.',
      'Chủ ngữ: ba\nĐộng từ: ban',
      ['subject:ba', 'verb:bán'],
    ],
  ])('%s', (_case, sentence, answer, expected) => {
    expect(marked(answer, sentence).sort()).toEqual([...expected].sort());
  });
});

describe('markdown to a block tree', () => {
  it.each([
    [
      'a numbered heading with its value in bold on the next line',
      '### 2. Subjek\n**Ibu saya**',
      [
        { label: 'Subjek', text: '', level: 0 },
        { label: null, text: 'Ibu saya', level: 1 },
      ],
    ],
    [
      'a bare label with its value on the next line, then the next label',
      '**Sujeto:**\nJuan\n**Verbo:** come',
      [
        { label: 'Sujeto', text: '', level: 0 },
        { label: null, text: 'Juan', level: 1 },
        { label: 'Verbo', text: 'come', level: 0 },
      ],
    ],
    [
      'a label and its value in one bold run',
      '- **Sujeto: Juan**\n- **Tipo de oración: Enunciativa**',
      [
        { label: 'Sujeto', text: 'Juan', level: 0 },
        { label: 'Tipo de oración', text: 'Enunciativa', level: 0 },
      ],
    ],
    [
      'a plain numbered label with its value in the item under it; a plain item stays text',
      '1. Sujeto\n   - Juan\n2. Predicado verbal\n3. Núcleo',
      [
        { label: 'Sujeto', text: '', level: 0 },
        { label: null, text: 'Juan', level: 1 },
        { label: null, text: 'Predicado verbal', level: 0 },
        { label: null, text: 'Núcleo', level: 0 },
      ],
    ],
    [
      'items numbered in Arabic-Indic and Devanagari digits',
      '١. **الفعل:** عادَ\n२. कर्ता: राम',
      [
        { label: 'الفعل', text: 'عادَ', level: 0 },
        { label: 'कर्ता', text: 'राम', level: 0 },
      ],
    ],
    [
      'a tree drawn with box characters, inside a code fence',
      '```\nOración\n├── Sujeto: Juan\n└── Predicado: come pan\n    │   (verbal)\n    └── CD: pan\n```',
      [
        { label: null, text: 'Oración', level: 0 },
        { label: 'Sujeto', text: 'Juan', level: 0 },
        { label: 'Predicado', text: 'come pan', level: 0 },
        { label: null, text: '(verbal)', level: 1 },
        { label: 'CD', text: 'pan', level: 1 },
      ],
    ],
    [
      'HTML breaks between labels outside a table',
      '<b>Sujeto:</b> Juan<br><b>Verbo:</b> come<br/>',
      [
        { label: 'Sujeto', text: 'Juan', level: 0 },
        { label: 'Verbo', text: 'come', level: 0 },
      ],
    ],
    [
      'bold labels one after the other on one line',
      '- **Sujeto:** Juan  **Verbo:** come\n**Nota:** **simple** y breve',
      [
        { label: 'Sujeto', text: 'Juan', level: 0 },
        { label: 'Verbo', text: 'come', level: 0 },
        { label: 'Nota', text: 'simple y breve', level: 0 },
      ],
    ],
    [
      'a table with one column per part: each cell labelled by its column',
      '| Sujeto | Verbo | CD |\n|---|---|---|\n| Juan | come | pan |\n\nNota: simple',
      [
        { label: 'Sujeto', text: 'Juan', level: 0 },
        { label: 'Verbo', text: 'come', level: 0 },
        { label: 'CD', text: 'pan', level: 0 },
        { label: 'Nota', text: 'simple', level: 0 },
      ],
    ],
    [
      'a table laid out one part per row: its column titles are no line, a dash no value',
      '| Elemento | Texto | Tipo |\n|---|---|---|\n| Tipo de oración | — | Enunciativa |\n| Sujeto | Juan | SN |',
      [
        { label: 'Tipo de oración', text: 'Enunciativa', level: 0 },
        { label: 'Sujeto', text: 'Juan — SN', level: 0 },
      ],
    ],
    [
      'a first row that names a part is a row of its own',
      '| Sujeto | Juan |\n|---|---|\n| Verbo | come |',
      [
        { label: 'Sujeto', text: 'Juan', level: 0 },
        { label: 'Verbo', text: 'come', level: 0 },
      ],
    ],
    [
      'depths that skip a step are nested one under the other',
      '- Sujeto: Juan\n      - Núcleo: Juan',
      [
        { label: 'Sujeto', text: 'Juan', level: 0 },
        { label: 'Núcleo', text: 'Juan', level: 1 },
      ],
    ],
    [
      'numbers in bold labels and line breaks inside table cells',
      '**1. Jenis kalimat:** deklaratif\n| Subjek | Ibu<br>saya |',
      [
        { label: 'Jenis kalimat', text: 'deklaratif', level: 0 },
        { label: 'Subjek', text: 'Ibu saya', level: 0 },
      ],
    ],
  ])('%s', (_case, answer, lines) => {
    expect(parseAnalysis(answer, '').lines).toEqual(lines);
  });
});

describe('markdown to a block tree: the tree', () => {
  it('nests each line under the last line above it that is less deep', () => {
    const blocks = readBlocks(
      '### Estructura\n- **Sujeto:** Juan\n  - Núcleo: Juan\n- **Complementos:**\n  - CD: pan',
    );
    expect(blocks).toEqual([
      {
        label: 'Estructura',
        text: '',
        children: [
          {
            label: 'Sujeto',
            text: 'Juan',
            children: [{ label: 'Núcleo', text: 'Juan', children: [] }],
          },
          {
            label: 'Complementos',
            text: '',
            children: [{ label: 'CD', text: 'pan', children: [] }],
          },
        ],
      },
    ]);
    expect(blockLines(blocks).map((line) => line.level)).toEqual([0, 1, 2, 1, 2]);
  });
});

describe('blocks to labelled parts: where each value goes', () => {
  /** Each part as "placing:value", with how many ways its words stand in the sentence. */
  const parts = (answer: string, sentence: string) =>
    labelParts(readBlocks(answer), sentence).parts.map(
      (part) => `${part.placing}:${part.value}:${part.options.length}`,
    );

  it.each([
    [
      // The German prompt's own heading: its items say what they are.
      "an unknown label under the prompt's heading of other parts is placed by its own name only",
      'Das Haus wurde von dem Mann gebaut.',
      '**Andere Bestandteile:**\n- Agens: von dem Mann\n- Zusatz: dem',
      ['null::0', 'complement:von dem Mann:1', 'null:dem:0'],
    ],
    [
      'the heading of parts left over places an item that names its kind in brackets',
      'Das Wasser ist im Sommer warm.',
      '**Andere Bestandteile:** warm (Prädikativ, Subjektsergänzung)',
      ['complement:warm (Prädikativ, Subjektsergänzung):1'],
    ],
    [
      'quoted words one after another on one line are pieces of one part',
      '¿Se lo diste a tu hermano?',
      '- CI: «Se» y «a tu hermano» (duplicación del CI)',
      ['complement:«Se» y «a tu hermano» (duplicación del CI):2'],
    ],
    [
      // A table row whose label is a phrase with its meaning in brackets.
      'the agent of a passive named by its school word in brackets is a complement',
      'Die Straße wird von der Stadt repariert.',
      '| Satzglied | Text |\n|---|---|\n| Präpositionalgefüge (Urheber im Passiv) | von der Stadt |',
      ['complement:von der Stadt:1'],
    ],
    [
      'a German compound names what its last part names',
      'Er fährt nach Berlin.',
      'Richtungsadverbial: nach Berlin\nSatzaussage: fährt',
      ['complement:nach Berlin:1', 'verb:fährt:1'],
    ],
    [
      'under a complements heading, an unknown label is a complement; a marker is not',
      'Please close the door.',
      'Complements:\n- Prepositional item: the door\n- Politeness marker: Please',
      ['complement::0', 'complement:the door:1', 'null:Please:0'],
    ],
    [
      'under a heading it does not know, a label is read by the part its words name, never guessed',
      'Er fährt ja nach Berlin.',
      'Sonstiges:\n- Richtungsangabe: nach Berlin\n- Füllwort: ja',
      ['null::0', 'complement:nach Berlin:1', 'null:ja:0'],
    ],
    [
      "a colon inside a note's brackets is the note's, not a label",
      'Ta książka była bardzo ciekawa.',
      '- Orzeczenie: była ciekawa (orzeczenie imienne: łącznik + orzecznik)',
      ['predicate:była ciekawa (orzeczenie imienne: łącznik + orzecznik):2'],
    ],
    [
      "a clause's predicate split in the sentence, beside another clause's",
      'Otwórz okno, bo jest tu strasznie duszno!',
      '| Część zdania | Nadrzędne | Podrzędne |\n|---|---|---|\n| Orzeczenie | Otwórz | jest duszno |',
      ['predicate:Otwórz — jest duszno:3'],
    ],
    [
      'a clause of remark beside the part is no part, though it quotes words of the sentence',
      'Bạn đã bao giờ đến Đà Nẵng chưa?',
      '- Trạng từ: đã (chỉ thời gian); "bao giờ … chưa" là cấu trúc hỏi',
      ['complement:đã (chỉ thời gian); "bao giờ … chưa" là cấu trúc hỏi:1'],
    ],
    [
      'two parts on one line, apart by a semicolon, stay two parts',
      'Hoy como pan en casa.',
      '- Complementos: pan (CD); en casa (CCL)',
      ['complement:pan (CD); en casa (CCL):2'],
    ],
    [
      'a label of no part and words not in the sentence: nothing to place',
      'Juan come.',
      'Nota: oración simple\nSujeto: Juan',
      ['null:oración simple:0', 'subject:Juan:1'],
    ],
    [
      'an absent subject is no part',
      'Vienes mañana.',
      'Sujeto: omitido (tú)\nVerbo: Vienes',
      ['null:omitido (tú):0', 'verb:Vienes:1'],
    ],
    [
      "a table's row across clauses may say one clause has no subject",
      'Kapıyı kapat, dışarısı çok soğuk!',
      '| Öğe | 1. cümle | 2. cümle |\n|---|---|---|\n| Özne | Gizli (sen) | dışarısı |',
      ['subject:dışarısı:1'],
    ],
  ])('%s', (_case, sentence, answer, expected) => {
    expect(parts(answer, sentence)).toEqual(expected);
  });
});
