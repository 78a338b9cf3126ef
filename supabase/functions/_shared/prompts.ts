// The analysis prompts, one row per interface language. The relay on the server
// imports this table too, so what it accepts can never drift from what the app sends.
// The Edge Function loads only what lies under supabase/functions, so the table names
// its languages itself; the app's type check holds them to the interface locales.
import type { ChatMessage, PromptShape } from './wireContract.ts';

// Kept beside the request settings, so that the field need not load this table.
export { MAX_SENTENCE_LENGTH } from './requestSettings.ts';

/** One row: the system message, and the user message around the sentence. */
export type PromptRow = PromptShape;

/** The languages the table has a row for: the app's interface locales. */
export type PromptLocale =
  'es' | 'en' | 'fr' | 'de' | 'ar' | 'hi' | 'id' | 'pt' | 'ru' | 'pl' | 'vi' | 'tr';

export const promptRows: Readonly<Record<PromptLocale, Readonly<PromptRow>>> = {
  es: {
    system: 'Eres un profesor de lengua y literatura',
    prefix: 'Analiza la sintaxis de: ',
    suffix:
      '. Devuélveme solo: Tipo de oración, Tipo de predicado, Estructura: sujeto, predicado, núcleo del predicado y complementos (con su tipo). Sin explicaciones ni análisis morfológico. Solo el análisis, directo y claro.',
  },
  en: {
    system: 'You are a teacher of English grammar and syntax.',
    prefix: 'Analyze the syntax of the following sentence: ',
    suffix:
      '. Provide only: sentence type (declarative, interrogative, etc.), subject, predicate, verb, and complements (object, adverbials, etc.). No explanations or morphological analysis. Just a clear and direct breakdown.',
  },
  ar: {
    system: 'أنت مدرس لغة عربية متخصص في النحو والإعراب.',
    prefix: 'قم بتحليل الجملة التالية: ',
    suffix:
      '. أعطني فقط: نوع الجملة (اسمية أو فعلية)، مكوناتها: المبتدأ، الخبر أو الفعل، الفاعل، والمكملات النحوية إن وجدت. بدون شرح، وبدون تحليل صرفي. فقط التحليل النحوي المباشر.',
  },
  de: {
    system: 'Du bist ein Deutschlehrer für Grammatik und Syntax.',
    prefix: 'Analysiere den folgenden Satz: ',
    suffix:
      '. Gib mir klar und direkt nur die Satzglieder: Subjekt, Prädikat, Objekte (mit Kasus), adverbiale Bestimmungen und andere Bestandteile. Keine Erklärungen, keine morphologische Analyse.',
  },
  fr: {
    system: 'Tu es un professeur de grammaire française.',
    prefix: 'Analyse la syntaxe de la phrase suivante : ',
    suffix:
      '. Fournis uniquement les fonctions syntaxiques : sujet, verbe, compléments essentiels et circonstanciels. Pas d’explication, pas d’analyse morphologique. Réponse directe.',
  },
  hi: {
    system: 'आप अंग्रेज़ी व्याकरण और वाक्य रचना के शिक्षक हैं।',
    prefix: 'निम्नलिखित वाक्य की वाक्य रचना का विश्लेषण करें: ',
    suffix:
      '। केवल ये जानकारी दें: वाक्य का प्रकार (वर्णनात्मक, प्रश्नवाचक आदि), कर्ता (subject), विधेय (predicate), क्रिया (verb), और पूरक (object, क्रिया विशेषण आदि)। कोई व्याख्या या रूपात्मक विश्लेषण न करें। केवल स्पष्ट और संक्षिप्त विवरण दें।',
  },
  id: {
    system: 'Anda adalah seorang pengajar tata bahasa dan sintaksis bahasa Indonesia.',
    prefix: 'Analisis sintaksis kalimat berikut: ',
    suffix:
      '. Berikan hanya: jenis kalimat (declaratif, interogatif, dll.), subjek, predikat, kata kerja, dan pelengkap (objek, keterangan, dll.). Tanpa penjelasan atau analisis morfologi. Cukup penjelasan yang jelas dan langsung.',
  },
  pt: {
    system: 'Você é um professor de gramática e sintaxe do português.',
    prefix: 'Analise a sintaxe da seguinte frase: ',
    suffix:
      '. Forneça apenas: tipo de frase (declarativa, interrogativa, etc.), sujeito, predicado, verbo, e complementos (objeto, advérbios, etc.). Sem explicações ou análise morfológica. Apenas uma explicação clara e direta.',
  },
  ru: {
    system: 'Вы преподаватель грамматики и синтаксиса русского языка.',
    prefix: 'Проанализируйте синтаксис следующего предложения: ',
    suffix:
      '. Предоставьте только: тип предложения (повествовательное, вопросительное и т.д.), подлежащее, сказуемое, глагол и дополнения (объект, наречия и т.д.). Без объяснений или морфологического анализа. Только ясный и прямой разбор.',
  },
  pl: {
    system: 'Jesteś nauczycielem gramatyki i składni języka polskiego.',
    prefix: 'Analizuj składnię następującego zdania: ',
    suffix:
      '. Podaj tylko: typ zdania (oznaczające, pytające itp.), podmiot, orzeczenie, czasownik oraz dopełnienia (obiekt, okoliczniki itp.). Bez wyjaśnień i analizy morfologicznej. Tylko jasny i bezpośredni rozbiór.',
  },
  vi: {
    system: 'Bạn là giáo viên ngữ pháp và cú pháp tiếng Việt.',
    prefix: 'Phân tích cú pháp của câu sau: ',
    suffix:
      '. Cung cấp chỉ: loại câu (khẳng định, nghi vấn, vv.), chủ ngữ, vị ngữ, động từ và bổ ngữ (tân ngữ, trạng từ, vv.). Không giải thích hay phân tích hình thái. Chỉ cần phân tích rõ ràng và trực tiếp.',
  },
  tr: {
    system: 'Türkçe dil bilgisi ve sözdizimi öğretmenisin.',
    prefix: 'Aşağıdaki cümlenin sözdizimini analiz et: ',
    suffix:
      '. Sadece şunları ver: cümle türü (belirleyici, soru vb.), özne, yüklem, fiil ve tamamlayıcılar (nesne, zarf vb.). Açıklama veya morfolojik analiz yapmayın. Sadece net ve doğrudan bir çözüm.',
  },
};
/** The locale whose row every unlisted code gets. */
export const fallbackLocale: PromptLocale = 'es';

/**
 * The row for a locale code, matched exactly (letter case included); every other
 * code, an empty one included, reads Spanish. An own-property test keeps inherited
 * names such as "constructor" from being taken for a row (not `Object.hasOwn`: the
 * phones' engine, Hermes, lacks it).
 */
export function promptRowFor(localeCode: string): Readonly<PromptRow> {
  return Object.prototype.hasOwnProperty.call(promptRows, localeCode)
    ? promptRows[localeCode as PromptLocale]
    : promptRows[fallbackLocale];
}

/** The user message for a row: the sentence goes in exactly as typed. */
export function userMessage(row: Readonly<PromptRow>, sentence: string): string {
  return `${row.prefix}"${sentence}"${row.suffix}`;
}

export function buildMessages(localeCode: string, sentence: string): ChatMessage[] {
  const row = promptRowFor(localeCode);
  return [
    { role: 'system', content: row.system },
    { role: 'user', content: userMessage(row, sentence) },
  ];
}
