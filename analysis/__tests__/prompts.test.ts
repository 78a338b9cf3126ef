import { buildMessages, promptRows } from '../prompts';

// [locale, system, prefix, suffix]: the texts as written for each language.
const expected: [string, string, string, string][] = [
  [
    'es',
    'Eres un profesor de lengua y literatura',
    'Analiza la sintaxis de: ',
    '. Devuélveme solo: Tipo de oración, Tipo de predicado, Estructura: sujeto, predicado, núcleo del predicado y complementos (con su tipo). Sin explicaciones ni análisis morfológico. Solo el análisis, directo y claro.',
  ],
  [
    'en',
    'You are a teacher of English grammar and syntax.',
    'Analyze the syntax of the following sentence: ',
    '. Provide only: sentence type (declarative, interrogative, etc.), subject, predicate, verb, and complements (object, adverbials, etc.). No explanations or morphological analysis. Just a clear and direct breakdown.',
  ],
  [
    'ar',
    'أنت مدرس لغة عربية متخصص في النحو والإعراب.',
    'قم بتحليل الجملة التالية: ',
    '. أعطني فقط: نوع الجملة (اسمية أو فعلية)، مكوناتها: المبتدأ، الخبر أو الفعل، الفاعل، والمكملات النحوية إن وجدت. بدون شرح، وبدون تحليل صرفي. فقط التحليل النحوي المباشر.',
  ],
  [
    'de',
    'Du bist ein Deutschlehrer für Grammatik und Syntax.',
    'Analysiere den folgenden Satz: ',
    '. Gib mir klar und direkt nur die Satzglieder: Subjekt, Prädikat, Objekte (mit Kasus), adverbiale Bestimmungen und andere Bestandteile. Keine Erklärungen, keine morphologische Analyse.',
  ],
  [
    'fr',
    'Tu es un professeur de grammaire française.',
    'Analyse la syntaxe de la phrase suivante : ',
    '. Fournis uniquement les fonctions syntaxiques : sujet, verbe, compléments essentiels et circonstanciels. Pas d’explication, pas d’analyse morphologique. Réponse directe.',
  ],
  [
    'hi',
    'आप अंग्रेज़ी व्याकरण और वाक्य रचना के शिक्षक हैं।',
    'निम्नलिखित वाक्य की वाक्य रचना का विश्लेषण करें: ',
    '। केवल ये जानकारी दें: वाक्य का प्रकार (वर्णनात्मक, प्रश्नवाचक आदि), कर्ता (subject), विधेय (predicate), क्रिया (verb), और पूरक (object, क्रिया विशेषण आदि)। कोई व्याख्या या रूपात्मक विश्लेषण न करें। केवल स्पष्ट और संक्षिप्त विवरण दें।',
  ],
  [
    'id',
    'Anda adalah seorang pengajar tata bahasa dan sintaksis bahasa Indonesia.',
    'Analisis sintaksis kalimat berikut: ',
    '. Berikan hanya: jenis kalimat (declaratif, interogatif, dll.), subjek, predikat, kata kerja, dan pelengkap (objek, keterangan, dll.). Tanpa penjelasan atau analisis morfologi. Cukup penjelasan yang jelas dan langsung.',
  ],
  [
    'pt',
    'Você é um professor de gramática e sintaxe do português.',
    'Analise a sintaxe da seguinte frase: ',
    '. Forneça apenas: tipo de frase (declarativa, interrogativa, etc.), sujeito, predicado, verbo, e complementos (objeto, advérbios, etc.). Sem explicações ou análise morfológica. Apenas uma explicação clara e direta.',
  ],
  [
    'ru',
    'Вы преподаватель грамматики и синтаксиса русского языка.',
    'Проанализируйте синтаксис следующего предложения: ',
    '. Предоставьте только: тип предложения (повествовательное, вопросительное и т.д.), подлежащее, сказуемое, глагол и дополнения (объект, наречия и т.д.). Без объяснений или морфологического анализа. Только ясный и прямой разбор.',
  ],
  [
    'pl',
    'Jesteś nauczycielem gramatyki i składni języka polskiego.',
    'Analizuj składnię następującego zdania: ',
    '. Podaj tylko: typ zdania (oznaczające, pytające itp.), podmiot, orzeczenie, czasownik oraz dopełnienia (obiekt, okoliczniki itp.). Bez wyjaśnień i analizy morfologicznej. Tylko jasny i bezpośredni rozbiór.',
  ],
  [
    'vi',
    'Bạn là giáo viên ngữ pháp và cú pháp tiếng Việt.',
    'Phân tích cú pháp của câu sau: ',
    '. Cung cấp chỉ: loại câu (khẳng định, nghi vấn, vv.), chủ ngữ, vị ngữ, động từ và bổ ngữ (tân ngữ, trạng từ, vv.). Không giải thích hay phân tích hình thái. Chỉ cần phân tích rõ ràng và trực tiếp.',
  ],
  [
    'tr',
    'Türkçe dil bilgisi ve sözdizimi öğretmenisin.',
    'Aşağıdaki cümlenin sözdizimini analiz et: ',
    '. Sadece şunları ver: cümle türü (belirleyici, soru vb.), özne, yüklem, fiil ve tamamlayıcılar (nesne, zarf vb.). Açıklama veya morfolojik analiz yapmayın. Sadece net ve doğrudan bir çözüm.',
  ],
];
const spanish = expected[0];

describe('buildMessages', () => {
  const sentence = 'El perro come.';

  it.each(expected)('%s: system message, prefix and suffix', (locale, system, prefix, suffix) => {
    expect(buildMessages(locale, sentence)).toEqual([
      { role: 'system', content: system },
      { role: 'user', content: `${prefix}"${sentence}"${suffix}` },
    ]);
  });

  // Exact match only: anything else, "es" itself included, reads Spanish.
  it.each(['es', 'it', 'EN', 'En', '', ' en', 'en-US', 'constructor', '__proto__', 'toString'])(
    '%j reads Spanish',
    (locale) => {
      const [, system, prefix, suffix] = spanish;
      expect(buildMessages(locale, sentence)).toEqual([
        { role: 'system', content: system },
        { role: 'user', content: `${prefix}"${sentence}"${suffix}` },
      ]);
    },
  );

  it('puts the sentence in untouched: quotes, backslashes and surrounding spaces stay', () => {
    const typed = '  Dijo "hola" y \\ se fue.  ';
    const [, user] = buildMessages('en', typed);
    expect(user.content).toBe(`${promptRows.en.prefix}"${typed}"${promptRows.en.suffix}`);
    expect(user.content.split('"')).toHaveLength(5);
  });

  it('ends the Hindi sentence with a danda, not a full stop', () => {
    const [, user] = buildMessages('hi', 'राम घर जाता है');
    const after = user.content.indexOf('"', user.content.indexOf('"') + 1) + 1;
    expect(user.content[after]).toBe('\u0964');
  });

  it('changes only the quoted text between two sentences of one locale', () => {
    const [systemA, userA] = buildMessages('de', 'Der Hund bellt.');
    const [systemB, userB] = buildMessages('de', 'Die Katze schläft.');
    expect(systemA).toEqual(systemB);
    expect(userA.content.replace('Der Hund bellt.', '')).toBe(
      userB.content.replace('Die Katze schläft.', ''),
    );
  });
});

describe('promptRows', () => {
  it('holds exactly the twelve interface languages', () => {
    expect(Object.keys(promptRows).sort()).toEqual(expected.map(([locale]) => locale).sort());
  });

  it('keeps the typographic details of each language', () => {
    for (const [locale, row] of Object.entries(promptRows)) {
      expect(row.prefix.endsWith(locale === 'fr' ? ' : ' : ': ')).toBe(true);
      expect(row.suffix[0]).toBe(locale === 'hi' ? '\u0964' : '.');
    }
    expect(promptRows.es.system.endsWith('.')).toBe(false);
    expect(promptRows.fr.suffix.match(/\u2019/g)).toHaveLength(2);
    expect(promptRows.fr.suffix).not.toContain("'");
  });
});
