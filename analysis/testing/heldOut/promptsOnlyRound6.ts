// A sixth round of unseen answers, written from the twelve prompts and the answer format
// alone, by a writer who had read neither the reader nor the earlier rounds. It was
// committed before its first scoring and is never edited after it: its figure stays honest.
import type { RealisticAnswer } from '../answerScore';

/**
 * Pairs sample sentence analyses in twelve languages with the labelled pieces of the sentence that
 * each analysis should yield. The locale is the language of the answer, not of the sentence: an
 * English sentence appears under 'fr' and a Spanish one under 'de'. Marks quote the sentence's own
 * casing, so the answer's "закрой" is marked 'Закрой'. A split part takes one mark per piece, as
 * 'rufe' and 'an' do, while implied subjects and "none" values take no mark. The optional third
 * element tells repeated words apart: 'nous' with 1 belongs to "restons", with 2 to "regardons".
 */
export const promptsOnlyRound6: readonly RealisticAnswer[] = [
  {
    locale: 'es',
    about: 'pro-drop question with a compound tense and an adverb',
    sentence: '¿Has terminado ya los deberes de matemáticas?',
    answer:
      '**Tipo de oración:** interrogativa directa total, simple.\n**Tipo de predicado:** predicado verbal.\n\n**Estructura:**\n- **Sujeto:** omitido (tú)\n- **Predicado:** has terminado ya los deberes de matemáticas\n- **Núcleo del predicado:** has terminado\n- **Complementos:**\n  - Complemento circunstancial de tiempo: ya\n  - Complemento directo: los deberes de matemáticas',
    marks: [
      ['predicate', 'Has terminado ya los deberes de matemáticas'],
      ['verb', 'Has terminado'],
      ['complement', 'ya'],
      ['complement', 'los deberes de matemáticas'],
    ],
  },
  {
    locale: 'es',
    about: 'copulative sentence laid out as a table with an attribute holding its own complement',
    sentence: 'Mi hermana es muy simpática con todos.',
    answer:
      '| Elemento | Análisis |\n|---|---|\n| Tipo de oración | Enunciativa afirmativa, simple |\n| Tipo de predicado | Nominal |\n| Sujeto | Mi hermana |\n| Predicado | es muy simpática con todos |\n| Núcleo del predicado | es (verbo copulativo) |\n| Atributo | muy simpática con todos |',
    marks: [
      ['subject', 'Mi hermana'],
      ['predicate', 'es muy simpática con todos'],
      ['verb', 'es'],
      ['complement', 'muy simpática con todos'],
    ],
  },
  {
    locale: 'es',
    about: 'impersonal weather verb with no subject and three adverbials',
    sentence: 'Llueve mucho en Galicia en invierno.',
    answer:
      '- **Tipo de oración:** Enunciativa afirmativa, impersonal (verbo meteorológico).\n- **Tipo de predicado:** Verbal.\n- **Estructura:**\n  - **Sujeto:** No tiene (oración impersonal).\n  - **Predicado:** "Llueve mucho en Galicia en invierno"\n  - **Núcleo del predicado:** "Llueve"\n  - **Complementos:**\n    - Complemento circunstancial de cantidad: "mucho"\n    - Complemento circunstancial de lugar: "en Galicia"\n    - Complemento circunstancial de tiempo: "en invierno"',
    marks: [
      ['predicate', 'Llueve mucho en Galicia en invierno'],
      ['verb', 'Llueve'],
      ['complement', 'mucho'],
      ['complement', 'en Galicia'],
      ['complement', 'en invierno'],
    ],
  },
  {
    locale: 'es',
    about: 'coordinated compound sentence analysed clause by clause under numbered headings',
    sentence: 'Juan estudia medicina y su novia trabaja en un hospital.',
    answer:
      '**Tipo de oración:** Compuesta coordinada copulativa (nexo: "y").\n\n**Proposición 1: "Juan estudia medicina"**\n- Tipo de predicado: verbal\n- Sujeto: Juan\n- Predicado: estudia medicina\n- Núcleo del predicado: estudia\n- Complemento directo: medicina\n\n**Proposición 2: "su novia trabaja en un hospital"**\n- Tipo de predicado: verbal\n- Sujeto: su novia\n- Predicado: trabaja en un hospital\n- Núcleo del predicado: trabaja\n- Complemento circunstancial de lugar: en un hospital',
    marks: [
      ['subject', 'Juan'],
      ['predicate', 'estudia medicina'],
      ['verb', 'estudia'],
      ['complement', 'medicina'],
      ['subject', 'su novia'],
      ['predicate', 'trabaja en un hospital'],
      ['verb', 'trabaja'],
      ['complement', 'en un hospital'],
    ],
  },
  {
    locale: 'es',
    about: 'doubled indirect object (clitic plus phrase) with a tacit subject, under a heading',
    sentence: 'Le regalé a mi madre un ramo de flores por su cumpleaños.',
    answer:
      '### Análisis sintáctico\n\n**Tipo de oración:** Enunciativa afirmativa, simple, transitiva.\n**Tipo de predicado:** Predicado verbal.\n\n**Estructura:**\n1. **Sujeto:** elíptico (yo).\n2. **Predicado:** Le regalé a mi madre un ramo de flores por su cumpleaños.\n3. **Núcleo del predicado:** regalé.\n4. **Complementos:**\n   - **Complemento indirecto:** Le / a mi madre (duplicación del CI).\n   - **Complemento directo:** un ramo de flores.\n   - **Complemento circunstancial de causa:** por su cumpleaños.',
    marks: [
      ['predicate', 'Le regalé a mi madre un ramo de flores por su cumpleaños'],
      ['verb', 'regalé'],
      ['complement', 'Le'],
      ['complement', 'a mi madre'],
      ['complement', 'un ramo de flores'],
      ['complement', 'por su cumpleaños'],
    ],
  },
  {
    locale: 'en',
    about: 'imperative phrasal verb with an implied subject and a politeness word kept apart',
    sentence: 'Please turn off the lights before you leave.',
    answer:
      '- **Sentence type:** Imperative (complex sentence)\n- **Subject:** (You) – implied\n- **Predicate:** turn off the lights before you leave\n- **Verb:** turn off (phrasal verb)\n- **Complements:**\n  - **Direct object:** the lights\n  - **Adverbial clause of time:** before you leave\n- **Other:** "Please" – politeness marker',
    marks: [
      ['predicate', 'turn off the lights before you leave'],
      ['verb', 'turn off'],
      ['complement', 'the lights'],
      ['complement', 'before you leave'],
    ],
  },
  {
    locale: 'en',
    about: 'passive voice with an agent, laid out as a table',
    sentence: 'The bridge was built by Roman engineers in the second century.',
    answer:
      '| Component | Text |\n|-----------|------|\n| **Sentence type** | Declarative (passive voice) |\n| **Subject** | The bridge |\n| **Predicate** | was built by Roman engineers in the second century |\n| **Verb** | was built |\n| **Agent** | by Roman engineers |\n| **Adverbial of time** | in the second century |',
    marks: [
      ['subject', 'The bridge'],
      ['predicate', 'was built by Roman engineers in the second century'],
      ['verb', 'was built'],
      ['complement', 'by Roman engineers'],
      ['complement', 'in the second century'],
    ],
  },
  {
    locale: 'en',
    about: 'wh-question with do-support splitting the verb around the subject',
    sentence: 'Where did you buy those shoes?',
    answer:
      '1. **Sentence Type:** Interrogative (wh-question)\n2. **Subject:** you\n3. **Predicate:** did ... buy those shoes\n4. **Verb:** did buy (auxiliary "did" + main verb "buy")\n5. **Complements:**\n   - Direct Object: those shoes\n   - Adverbial of place: Where (interrogative adverb)',
    marks: [
      ['subject', 'you'],
      ['predicate', 'did'],
      ['predicate', 'buy those shoes'],
      ['verb', 'did'],
      ['verb', 'buy'],
      ['complement', 'those shoes'],
      ['complement', 'Where'],
    ],
  },
  {
    locale: 'en',
    about: 'ditransitive verb with indirect and direct objects and a time adverbial',
    sentence: 'My grandmother gave me her old guitar last summer.',
    answer:
      '**Sentence type:** Declarative\n\n**Subject:** My grandmother\n**Predicate:** gave me her old guitar last summer\n**Verb:** gave\n\n**Complements:**\n- Indirect object: me\n- Direct object: her old guitar\n- Adverbial of time: last summer',
    marks: [
      ['subject', 'My grandmother'],
      ['predicate', 'gave me her old guitar last summer'],
      ['verb', 'gave'],
      ['complement', 'me'],
      ['complement', 'her old guitar'],
      ['complement', 'last summer'],
    ],
  },
  {
    locale: 'en',
    about: 'exclamative with a fronted subject complement and a short closing remark',
    sentence: 'What a beautiful day it is today!',
    answer:
      '**Sentence type:** Exclamatory\n\n- **Subject:** it\n- **Predicate:** is today\n- **Verb:** is (linking verb)\n- **Complements:**\n  - Subject complement: What a beautiful day (fronted for emphasis)\n  - Adverbial of time: today\n\nThe exclamative phrase "What a beautiful day" is moved to the front of the sentence.',
    marks: [
      ['subject', 'it'],
      ['predicate', 'is today'],
      ['verb', 'is'],
      ['complement', 'What a beautiful day'],
      ['complement', 'today'],
    ],
  },
  {
    locale: 'fr',
    about:
      'an English sentence typed by a learner, analysed in French, present perfect with two adverbials',
    sentence: 'I have lived in Paris for two years.',
    answer:
      '- **Sujet :** I\n- **Verbe :** have lived (present perfect)\n- **Compléments circonstanciels :**\n  - de lieu : in Paris\n  - de temps (durée) : for two years',
    marks: [
      ['subject', 'I'],
      ['verb', 'have lived'],
      ['complement', 'in Paris'],
      ['complement', 'for two years'],
    ],
  },
  {
    locale: 'fr',
    about: 'two object pronouns before a compound tense',
    sentence: 'Je le lui ai donné hier soir.',
    answer:
      '**Sujet :** Je\n**Verbe :** ai donné (passé composé)\n**Compléments essentiels :**\n- COD : le (pronom personnel)\n- COI / COS : lui (pronom personnel)\n\n**Complément circonstanciel :**\n- de temps : hier soir',
    marks: [
      ['subject', 'Je'],
      ['verb', 'ai donné'],
      ['complement', 'le'],
      ['complement', 'lui'],
      ['complement', 'hier soir'],
    ],
  },
  {
    locale: 'fr',
    about: 'state verb with a subject attribute and a duration adverbial, under a heading',
    sentence: 'Ma voisine semble fatiguée depuis quelques jours.',
    answer:
      "**Analyse syntaxique :**\n\n1. Sujet : « Ma voisine »\n2. Verbe : « semble » (verbe d'état)\n3. Attribut du sujet : « fatiguée »\n4. Complément circonstanciel de temps : « depuis quelques jours »",
    marks: [
      ['subject', 'Ma voisine'],
      ['verb', 'semble'],
      ['complement', 'fatiguée'],
      ['complement', 'depuis quelques jours'],
    ],
  },
  {
    locale: 'fr',
    about: 'question with est-ce que, the interrogative locution named and left out',
    sentence: 'Est-ce que tu as fini ton travail ?',
    answer:
      "- Type de phrase : interrogative (totale)\n- « Est-ce que » : locution interrogative\n- Sujet : tu\n- Verbe : as fini\n- Complément d'objet direct (COD) : ton travail\n- Complément circonstanciel : aucun",
    marks: [
      ['subject', 'tu'],
      ['verb', 'as fini'],
      ['complement', 'ton travail'],
    ],
  },
  {
    locale: 'fr',
    about: 'complex sentence with a time clause and two coordinated main clauses sharing a pronoun',
    sentence: 'Quand il pleut, nous restons à la maison et nous regardons des films.',
    answer:
      '**Proposition subordonnée circonstancielle de temps :** « Quand il pleut »\n- Sujet : il (impersonnel)\n- Verbe : pleut\n\n**Proposition principale 1 :** « nous restons à la maison »\n- Sujet : nous\n- Verbe : restons\n- Complément circonstanciel de lieu : à la maison\n- Complément circonstanciel de temps : Quand il pleut\n\n**Proposition principale 2 (coordonnée par « et ») :** « nous regardons des films »\n- Sujet : nous\n- Verbe : regardons\n- COD : des films',
    marks: [
      ['subject', 'il'],
      ['verb', 'pleut'],
      ['subject', 'nous', 1],
      ['verb', 'restons'],
      ['complement', 'à la maison'],
      ['complement', 'Quand il pleut'],
      ['subject', 'nous', 2],
      ['verb', 'regardons'],
      ['complement', 'des films'],
    ],
  },
  {
    locale: 'de',
    about: 'separable verb split across the sentence, named as one Prädikat in two pieces',
    sentence: 'Ich rufe dich morgen früh an.',
    answer:
      '**Satzglieder:**\n\n- **Subjekt:** Ich\n- **Prädikat:** rufe … an (trennbares Verb „anrufen“)\n- **Akkusativobjekt:** dich\n- **Adverbiale Bestimmung der Zeit:** morgen früh',
    marks: [
      ['subject', 'Ich'],
      ['predicate', 'rufe'],
      ['predicate', 'an'],
      ['verb', 'rufe'],
      ['verb', 'an'],
      ['complement', 'dich'],
      ['complement', 'morgen früh'],
    ],
  },
  {
    locale: 'de',
    about: 'dative and accusative objects with their cases, laid out as a table',
    sentence: 'Der Lehrer erklärt den Schülern die neue Regel.',
    answer:
      '| Satzglied | Wort/Wortgruppe | Kasus |\n|---|---|---|\n| Subjekt | Der Lehrer | Nominativ |\n| Prädikat | erklärt | – |\n| Dativobjekt | den Schülern | Dativ |\n| Akkusativobjekt | die neue Regel | Akkusativ |',
    marks: [
      ['subject', 'Der Lehrer'],
      ['predicate', 'erklärt'],
      ['verb', 'erklärt'],
      ['complement', 'den Schülern'],
      ['complement', 'die neue Regel'],
    ],
  },
  {
    locale: 'de',
    about:
      'modal passive with a three-word predicate split by an adverbial, and an empty other-parts row',
    sentence: 'Das Paket muss bis Freitag abgeholt werden.',
    answer:
      '1. **Subjekt:** Das Paket (Nominativ)\n2. **Prädikat:** muss … abgeholt werden (Modalverb + Infinitiv Passiv)\n3. **Objekte:** keine\n4. **Adverbiale Bestimmungen:**\n   - Temporal: bis Freitag\n5. **Andere Bestandteile:** keine',
    marks: [
      ['subject', 'Das Paket'],
      ['predicate', 'muss'],
      ['predicate', 'abgeholt werden'],
      ['verb', 'muss'],
      ['verb', 'abgeholt werden'],
      ['complement', 'bis Freitag'],
    ],
  },
  {
    locale: 'de',
    about: 'a Spanish question typed by a learner, analysed in German with an interrogative adverb',
    sentence: '¿Dónde está la estación de tren?',
    answer:
      '**Satzart:** Fragesatz (W-Frage)\n\n- **Subjekt:** la estación de tren\n- **Prädikat:** está\n- **Adverbiale Bestimmung des Ortes:** Dónde (Fragewort)\n- **Objekte:** –',
    marks: [
      ['subject', 'la estación de tren'],
      ['predicate', 'está'],
      ['verb', 'está'],
      ['complement', 'Dónde'],
    ],
  },
  {
    locale: 'de',
    about:
      'causal clause before the main clause, each with its own parts, the conjunction under other parts',
    sentence: 'Weil es stark regnet, bleiben wir lieber im Haus.',
    answer:
      '**Hauptsatz:** „bleiben wir lieber im Haus“\n- Subjekt: wir\n- Prädikat: bleiben\n- Adverbiale Bestimmung des Ortes: im Haus\n- Adverbiale Bestimmung der Art und Weise: lieber\n\n**Nebensatz (Kausalsatz):** „Weil es stark regnet“\n- Subjekt: es\n- Prädikat: regnet\n- Adverbiale Bestimmung der Art und Weise: stark\n- Andere Bestandteile: „weil“ (unterordnende Konjunktion)',
    marks: [
      ['subject', 'wir'],
      ['predicate', 'bleiben'],
      ['verb', 'bleiben'],
      ['complement', 'im Haus'],
      ['complement', 'lieber'],
      ['subject', 'es'],
      ['predicate', 'regnet'],
      ['verb', 'regnet'],
      ['complement', 'stark'],
    ],
  },
  {
    locale: 'pt',
    about: 'direct and indirect objects with a contracted preposition and a time adverbial',
    sentence: 'Os alunos entregaram os trabalhos ao professor ontem.',
    answer:
      '**Tipo de frase:** Declarativa afirmativa.\n\n- **Sujeito:** Os alunos\n- **Predicado:** entregaram os trabalhos ao professor ontem\n- **Verbo:** entregaram\n- **Complementos:**\n  - **Objeto direto:** os trabalhos\n  - **Objeto indireto:** ao professor\n  - **Adjunto adverbial de tempo:** ontem',
    marks: [
      ['subject', 'Os alunos'],
      ['predicate', 'entregaram os trabalhos ao professor ontem'],
      ['verb', 'entregaram'],
      ['complement', 'os trabalhos'],
      ['complement', 'ao professor'],
      ['complement', 'ontem'],
    ],
  },
  {
    locale: 'pt',
    about: 'yes-no question with a periphrastic future (locução verbal)',
    sentence: 'Vocês vão viajar para o Nordeste nas férias?',
    answer:
      '1. **Tipo de frase:** Interrogativa (direta, total)\n2. **Sujeito:** Vocês\n3. **Predicado:** vão viajar para o Nordeste nas férias\n4. **Verbo:** vão viajar (locução verbal)\n5. **Complementos:**\n   - Adjunto adverbial de lugar: para o Nordeste\n   - Adjunto adverbial de tempo: nas férias',
    marks: [
      ['subject', 'Vocês'],
      ['predicate', 'vão viajar para o Nordeste nas férias'],
      ['verb', 'vão viajar'],
      ['complement', 'para o Nordeste'],
      ['complement', 'nas férias'],
    ],
  },
  {
    locale: 'pt',
    about: 'exclamative with a linking verb and a subject predicative',
    sentence: 'A comida da sua avó estava deliciosa!',
    answer:
      '**Tipo de frase:** Exclamativa\n\n**Sujeito:** A comida da sua avó (núcleo: comida)\n**Predicado:** estava deliciosa (predicado nominal)\n**Verbo:** estava (verbo de ligação)\n**Complementos:**\n- Predicativo do sujeito: deliciosa',
    marks: [
      ['subject', 'A comida da sua avó'],
      ['predicate', 'estava deliciosa'],
      ['verb', 'estava'],
      ['complement', 'deliciosa'],
    ],
  },
  {
    locale: 'pt',
    about: 'impersonal verb with no subject, a "none" value for the subject',
    sentence: 'Faz muito frio aqui durante o inverno.',
    answer:
      '- **Tipo de frase:** Declarativa\n- **Sujeito:** Inexistente (oração sem sujeito – verbo "fazer" indicando fenômeno da natureza)\n- **Predicado:** Faz muito frio aqui durante o inverno\n- **Verbo:** Faz\n- **Complementos:**\n  - Objeto direto: muito frio\n  - Adjunto adverbial de lugar: aqui\n  - Adjunto adverbial de tempo: durante o inverno',
    marks: [
      ['predicate', 'Faz muito frio aqui durante o inverno'],
      ['verb', 'Faz'],
      ['complement', 'muito frio'],
      ['complement', 'aqui'],
      ['complement', 'durante o inverno'],
    ],
  },
  {
    locale: 'pt',
    about: 'analytic passive with an agent, laid out as a table',
    sentence: 'O contrato foi assinado pelos dois sócios.',
    answer:
      '| Elemento | Análise |\n|---|---|\n| Tipo de frase | Declarativa (voz passiva analítica) |\n| Sujeito | O contrato (sujeito paciente) |\n| Predicado | foi assinado pelos dois sócios |\n| Verbo | foi assinado (locução verbal passiva) |\n| Agente da passiva | pelos dois sócios |',
    marks: [
      ['subject', 'O contrato'],
      ['predicate', 'foi assinado pelos dois sócios'],
      ['verb', 'foi assinado'],
      ['complement', 'pelos dois sócios'],
    ],
  },
  {
    locale: 'ru',
    about: 'subject with its attributes quoted whole, instrumental object and a place adverbial',
    sentence: 'Мой старший брат работает врачом в Москве.',
    answer:
      '**Тип предложения:** повествовательное, невосклицательное, простое.\n\n- **Подлежащее:** «Мой старший брат»\n- **Сказуемое:** «работает»\n- **Глагол:** работает\n- **Дополнения:** «врачом» (творительный падеж)\n- **Обстоятельство места:** «в Москве»',
    marks: [
      ['subject', 'Мой старший брат'],
      ['predicate', 'работает'],
      ['verb', 'работает'],
      ['complement', 'врачом'],
      ['complement', 'в Москве'],
    ],
  },
  {
    locale: 'ru',
    about: 'dative experiencer before the verb with the subject at the end',
    sentence: 'Мне очень нравится этот фильм.',
    answer:
      '1. **Тип предложения:** повествовательное, простое\n2. **Подлежащее:** этот фильм\n3. **Сказуемое:** нравится\n4. **Глагол:** нравится\n5. **Дополнения и обстоятельства:**\n   - Дополнение: Мне (дательный падеж)\n   - Обстоятельство меры и степени: очень',
    marks: [
      ['subject', 'этот фильм'],
      ['predicate', 'нравится'],
      ['verb', 'нравится'],
      ['complement', 'Мне'],
      ['complement', 'очень'],
    ],
  },
  {
    locale: 'ru',
    about: 'complex question with a relative clause, each clause with its own parts',
    sentence: 'Ты уже прочитал книгу, которую я тебе дал?',
    answer:
      '**Тип предложения:** вопросительное, сложноподчинённое (с придаточным определительным).\n\n**Главное предложение:** «Ты уже прочитал книгу»\n- Подлежащее: Ты\n- Сказуемое: прочитал\n- Глагол: прочитал\n- Дополнение: книгу\n- Обстоятельство времени: уже\n\n**Придаточное предложение:** «которую я тебе дал»\n- Подлежащее: я\n- Сказуемое: дал\n- Глагол: дал\n- Дополнения: которую (прямое), тебе (косвенное)',
    marks: [
      ['subject', 'Ты'],
      ['predicate', 'прочитал'],
      ['verb', 'прочитал'],
      ['complement', 'книгу'],
      ['complement', 'уже'],
      ['subject', 'я'],
      ['predicate', 'дал'],
      ['verb', 'дал'],
      ['complement', 'которую'],
      ['complement', 'тебе'],
    ],
  },
  {
    locale: 'ru',
    about: 'compound nominal predicate with a linking verb, objects given as none',
    sentence: 'Зима в этом году была очень холодной.',
    answer:
      '- **Тип предложения:** повествовательное, невосклицательное, простое\n- **Подлежащее:** Зима\n- **Сказуемое:** была очень холодной (составное именное сказуемое)\n- **Глагол:** была (глагол-связка)\n- **Дополнения:** нет\n- **Обстоятельство времени:** в этом году',
    marks: [
      ['subject', 'Зима'],
      ['predicate', 'была очень холодной'],
      ['verb', 'была'],
      ['complement', 'в этом году'],
    ],
  },
  {
    locale: 'ru',
    about: 'imperative with an implied subject and a parenthetical word set apart',
    sentence: 'Закрой, пожалуйста, окно на кухне.',
    answer:
      '**Тип предложения:** побудительное, простое.\n\n**Подлежащее:** отсутствует (подразумевается «ты»)\n**Сказуемое:** закрой\n**Глагол:** закрой (повелительное наклонение)\n**Дополнение:** окно\n**Обстоятельство места:** на кухне\n**Вводное слово:** пожалуйста',
    marks: [
      ['predicate', 'Закрой'],
      ['verb', 'Закрой'],
      ['complement', 'окно'],
      ['complement', 'на кухне'],
    ],
  },
  {
    locale: 'pl',
    about: 'implied subject with a comitative phrase and two adverbials',
    sentence: 'Jutro pojedziemy z rodzicami nad morze.',
    answer:
      '**Typ zdania:** oznajmujące, pojedyncze.\n\n- **Podmiot:** domyślny (my)\n- **Orzeczenie:** pojedziemy\n- **Czasownik:** pojedziemy\n- **Dopełnienia i okoliczniki:**\n  - Okolicznik czasu: Jutro\n  - Okolicznik towarzyszenia: z rodzicami\n  - Okolicznik miejsca (kierunku): nad morze',
    marks: [
      ['predicate', 'pojedziemy'],
      ['verb', 'pojedziemy'],
      ['complement', 'Jutro'],
      ['complement', 'z rodzicami'],
      ['complement', 'nad morze'],
    ],
  },
  {
    locale: 'pl',
    about: 'nominal predicate named with its link and predicative in brackets',
    sentence: 'Mój tata jest lekarzem w szpitalu.',
    answer:
      '1. **Typ zdania:** oznajmujące\n2. **Podmiot:** Mój tata\n3. **Orzeczenie:** jest lekarzem (orzeczenie imienne)\n4. **Czasownik:** jest (łącznik)\n5. **Okolicznik miejsca:** w szpitalu',
    marks: [
      ['subject', 'Mój tata'],
      ['predicate', 'jest lekarzem'],
      ['verb', 'jest'],
      ['complement', 'w szpitalu'],
    ],
  },
  {
    locale: 'pl',
    about: 'yes-no question with a question particle and an implied subject',
    sentence: 'Czy oglądałeś już nowy serial na Netfliksie?',
    answer:
      '- **Typ zdania:** pytające\n- **Partykuła pytająca:** Czy\n- **Podmiot:** domyślny (ty)\n- **Orzeczenie:** oglądałeś\n- **Czasownik:** oglądałeś\n- **Dopełnienie:** nowy serial\n- **Okoliczniki:**\n  - czasu: już\n  - miejsca: na Netfliksie',
    marks: [
      ['predicate', 'oglądałeś'],
      ['verb', 'oglądałeś'],
      ['complement', 'nowy serial'],
      ['complement', 'już'],
      ['complement', 'na Netfliksie'],
    ],
  },
  {
    locale: 'pl',
    about: 'subjectless sentence with a reflexive verb, laid out as a table',
    sentence: 'W tej szkole uczy się języka hiszpańskiego.',
    answer:
      '| Część zdania | Wyraz/wyrażenie |\n|---|---|\n| Typ zdania | oznajmujące, bezpodmiotowe |\n| Podmiot | brak (zdanie bezpodmiotowe) |\n| Orzeczenie | uczy się |\n| Czasownik | uczy się |\n| Dopełnienie | języka hiszpańskiego |\n| Okolicznik miejsca | W tej szkole |',
    marks: [
      ['predicate', 'uczy się'],
      ['verb', 'uczy się'],
      ['complement', 'języka hiszpańskiego'],
      ['complement', 'W tej szkole'],
    ],
  },
  {
    locale: 'pl',
    about: 'complex sentence with a that-clause, main and subordinate clause analysed apart',
    sentence: 'Kasia powiedziała, że przyjdzie na imprezę.',
    answer:
      '**Typ zdania:** oznajmujące, złożone podrzędnie (zdanie podrzędne dopełnieniowe).\n\n**Zdanie nadrzędne:** Kasia powiedziała\n- Podmiot: Kasia\n- Orzeczenie: powiedziała\n- Czasownik: powiedziała\n\n**Zdanie podrzędne:** że przyjdzie na imprezę\n- Podmiot: domyślny (ona)\n- Orzeczenie: przyjdzie\n- Czasownik: przyjdzie\n- Okolicznik miejsca: na imprezę',
    marks: [
      ['subject', 'Kasia'],
      ['predicate', 'powiedziała'],
      ['verb', 'powiedziała'],
      ['predicate', 'przyjdzie'],
      ['verb', 'przyjdzie'],
      ['complement', 'na imprezę'],
    ],
  },
  {
    locale: 'tr',
    about:
      'verbal sentence with a definite object and a time adverbial, Yüklem and Fiil both given',
    sentence: 'Annem her sabah bahçedeki çiçekleri sular.',
    answer:
      '**Cümle türü:** Fiil cümlesi, olumlu, düz cümle (bildirme cümlesi).\n\n- **Özne:** Annem\n- **Yüklem:** sular\n- **Fiil:** sular\n- **Tamamlayıcılar:**\n  - Belirtili nesne: bahçedeki çiçekleri\n  - Zarf tümleci (zaman): her sabah',
    marks: [
      ['subject', 'Annem'],
      ['predicate', 'sular'],
      ['verb', 'sular'],
      ['complement', 'bahçedeki çiçekleri'],
      ['complement', 'her sabah'],
    ],
  },
  {
    locale: 'tr',
    about: 'nominal sentence whose predicate is an adjective phrase, verb given as none',
    sentence: 'Bizim sınıfın öğretmeni çok sabırlı.',
    answer:
      '1. **Cümle türü:** İsim cümlesi, olumlu, bildirme cümlesi\n2. **Özne:** Bizim sınıfın öğretmeni\n3. **Yüklem:** çok sabırlı\n4. **Fiil:** Yok (isim cümlesi)\n5. **Tamamlayıcılar:** Yok',
    marks: [
      ['subject', 'Bizim sınıfın öğretmeni'],
      ['predicate', 'çok sabırlı'],
    ],
  },
  {
    locale: 'tr',
    about: 'question with a hidden subject and a question particle inside the predicate',
    sentence: 'Yarın akşam sinemaya gelecek misin?',
    answer:
      '**Cümle türü:** Soru cümlesi (fiil cümlesi)\n\n**Özne:** Gizli özne (sen)\n**Yüklem:** gelecek misin\n**Fiil:** gelecek\n**Tamamlayıcılar:**\n- Dolaylı tümleç (yer tamlayıcısı): sinemaya\n- Zarf tümleci (zaman): Yarın akşam',
    marks: [
      ['predicate', 'gelecek misin'],
      ['verb', 'gelecek'],
      ['complement', 'sinemaya'],
      ['complement', 'Yarın akşam'],
    ],
  },
  {
    locale: 'tr',
    about: 'passive verb with a so-called subject, laid out as a table with no separate verb row',
    sentence: 'Toplantı yarına ertelendi.',
    answer:
      '| Öğe | Kelime |\n|---|---|\n| Cümle türü | Fiil cümlesi (edilgen), olumlu |\n| Sözde özne | Toplantı |\n| Yüklem (fiil) | ertelendi |\n| Dolaylı tümleç | yarına |',
    marks: [
      ['subject', 'Toplantı'],
      ['predicate', 'ertelendi'],
      ['verb', 'ertelendi'],
      ['complement', 'yarına'],
    ],
  },
  {
    locale: 'tr',
    about: 'two clauses joined by "ama", the second with the same subject left hidden',
    sentence: 'Ali kitabı okudu ama hiçbir şey anlamadı.',
    answer:
      '**Cümle türü:** Bağlı cümle (ama bağlacıyla bağlanmış iki fiil cümlesi)\n\n**1. cümle:** Ali kitabı okudu\n- Özne: Ali\n- Yüklem / Fiil: okudu\n- Nesne: kitabı (belirtili nesne)\n\n**2. cümle:** hiçbir şey anlamadı\n- Özne: gizli (o – Ali)\n- Yüklem / Fiil: anlamadı\n- Nesne: hiçbir şey (belirtisiz nesne)\n\nBağlaç: ama',
    marks: [
      ['subject', 'Ali'],
      ['predicate', 'okudu'],
      ['verb', 'okudu'],
      ['complement', 'kitabı'],
      ['predicate', 'anlamadı'],
      ['verb', 'anlamadı'],
      ['complement', 'hiçbir şey'],
    ],
  },
  {
    locale: 'id',
    about: 'progressive aspect word inside the predicate, verb named alone',
    sentence: 'Adik saya sedang membaca komik di kamar.',
    answer:
      '**Jenis kalimat:** Deklaratif (kalimat berita)\n\n- **Subjek:** Adik saya\n- **Predikat:** sedang membaca\n- **Kata kerja:** membaca\n- **Pelengkap:**\n  - Objek: komik\n  - Keterangan tempat: di kamar',
    marks: [
      ['subject', 'Adik saya'],
      ['predicate', 'sedang membaca'],
      ['verb', 'membaca'],
      ['complement', 'komik'],
      ['complement', 'di kamar'],
    ],
  },
  {
    locale: 'id',
    about: 'passive di- verb with an agent phrase and a year',
    sentence: 'Rumah itu dibangun oleh kakek saya pada tahun 1970.',
    answer:
      '1. **Jenis kalimat:** Deklaratif (kalimat pasif)\n2. **Subjek:** Rumah itu\n3. **Predikat:** dibangun\n4. **Kata kerja:** dibangun\n5. **Pelengkap:**\n   - Keterangan pelaku: oleh kakek saya\n   - Keterangan waktu: pada tahun 1970',
    marks: [
      ['subject', 'Rumah itu'],
      ['predicate', 'dibangun'],
      ['verb', 'dibangun'],
      ['complement', 'oleh kakek saya'],
      ['complement', 'pada tahun 1970'],
    ],
  },
  {
    locale: 'id',
    about: 'yes-no question with a two-word verb and complements given as none',
    sentence: 'Apakah kamu sudah makan siang?',
    answer:
      '- **Jenis kalimat:** Interogatif\n- **Subjek:** kamu\n- **Predikat:** sudah makan siang\n- **Kata kerja:** makan siang\n- **Pelengkap:** Tidak ada\n- **Kata tanya:** Apakah',
    marks: [
      ['subject', 'kamu'],
      ['predicate', 'sudah makan siang'],
      ['verb', 'makan siang'],
    ],
  },
  {
    locale: 'id',
    about: 'polite imperative with an implied subject and three complements',
    sentence: 'Tolong kirimkan dokumen itu ke email saya sekarang.',
    answer:
      '**Jenis kalimat:** Imperatif (kalimat perintah/permintaan)\n\n**Subjek:** (Anda) – tersirat\n**Predikat:** kirimkan\n**Kata kerja:** kirimkan\n**Pelengkap:**\n- Objek: dokumen itu\n- Keterangan tujuan: ke email saya\n- Keterangan waktu: sekarang\n\n*"Tolong" berfungsi sebagai kata penanda permintaan.*',
    marks: [
      ['predicate', 'kirimkan'],
      ['verb', 'kirimkan'],
      ['complement', 'dokumen itu'],
      ['complement', 'ke email saya'],
      ['complement', 'sekarang'],
    ],
  },
  {
    locale: 'id',
    about: 'nominal predicate with no verb, answer says there is none',
    sentence: 'Ibu saya seorang guru bahasa Inggris.',
    answer:
      '- Jenis kalimat: Deklaratif (kalimat nominal)\n- Subjek: Ibu saya\n- Predikat: seorang guru bahasa Inggris (frasa nomina)\n- Kata kerja: Tidak ada\n- Pelengkap: -',
    marks: [
      ['subject', 'Ibu saya'],
      ['predicate', 'seorang guru bahasa Inggris'],
    ],
  },
  {
    locale: 'vi',
    about: 'progressive marker in a predicate that spans object and place adverbial',
    sentence: 'Tôi đang học tiếng Anh ở trung tâm.',
    answer:
      '**Loại câu:** Câu khẳng định (câu trần thuật đơn)\n\n- **Chủ ngữ:** Tôi\n- **Vị ngữ:** đang học tiếng Anh ở trung tâm\n- **Động từ:** học\n- **Bổ ngữ:**\n  - Tân ngữ: tiếng Anh\n  - Trạng ngữ chỉ nơi chốn: ở trung tâm',
    marks: [
      ['subject', 'Tôi'],
      ['predicate', 'đang học tiếng Anh ở trung tâm'],
      ['verb', 'học'],
      ['complement', 'tiếng Anh'],
      ['complement', 'ở trung tâm'],
    ],
  },
  {
    locale: 'vi',
    about: 'question closed by a question word, the tense adverb listed among complements',
    sentence: 'Bạn đã ăn sáng chưa?',
    answer:
      '1. **Loại câu:** Câu nghi vấn\n2. **Chủ ngữ:** Bạn\n3. **Vị ngữ:** đã ăn sáng chưa\n4. **Động từ:** ăn sáng\n5. **Bổ ngữ:**\n   - Trạng từ chỉ thời gian: đã\n   - Từ nghi vấn: chưa',
    marks: [
      ['subject', 'Bạn'],
      ['predicate', 'đã ăn sáng chưa'],
      ['verb', 'ăn sáng'],
      ['complement', 'đã'],
    ],
  },
  {
    locale: 'vi',
    about: 'copula "là" with a noun phrase complement, laid out as a table',
    sentence: 'Hà Nội là thủ đô của Việt Nam.',
    answer:
      '| Thành phần | Nội dung |\n|---|---|\n| Loại câu | Câu khẳng định |\n| Chủ ngữ | Hà Nội |\n| Vị ngữ | là thủ đô của Việt Nam |\n| Động từ | là |\n| Bổ ngữ | thủ đô của Việt Nam |',
    marks: [
      ['subject', 'Hà Nội'],
      ['predicate', 'là thủ đô của Việt Nam'],
      ['verb', 'là'],
      ['complement', 'thủ đô của Việt Nam'],
    ],
  },
  {
    locale: 'vi',
    about: 'passive with "được" taken into the verb and a time adverbial',
    sentence: 'Ngôi nhà này được xây vào năm 1990.',
    answer:
      '- **Loại câu:** Câu khẳng định (câu bị động)\n- **Chủ ngữ:** Ngôi nhà này\n- **Vị ngữ:** được xây vào năm 1990\n- **Động từ:** được xây\n- **Bổ ngữ:** Trạng ngữ chỉ thời gian – "vào năm 1990"',
    marks: [
      ['subject', 'Ngôi nhà này'],
      ['predicate', 'được xây vào năm 1990'],
      ['verb', 'được xây'],
      ['complement', 'vào năm 1990'],
    ],
  },
  {
    locale: 'vi',
    about: 'compound sentence of cause and result, each clause with its own parts',
    sentence: 'Trời mưa to nên chúng tôi ở nhà.',
    answer:
      '**Loại câu:** Câu ghép (quan hệ nguyên nhân – kết quả, nối bằng "nên")\n\n**Vế 1:** Trời mưa to\n- Chủ ngữ: Trời\n- Vị ngữ: mưa to\n- Động từ: mưa\n- Bổ ngữ: to (trạng từ chỉ mức độ)\n\n**Vế 2:** chúng tôi ở nhà\n- Chủ ngữ: chúng tôi\n- Vị ngữ: ở nhà\n- Động từ: ở\n- Bổ ngữ: nhà (chỉ nơi chốn)',
    marks: [
      ['subject', 'Trời'],
      ['predicate', 'mưa to'],
      ['verb', 'mưa'],
      ['complement', 'to'],
      ['subject', 'chúng tôi'],
      ['predicate', 'ở nhà'],
      ['verb', 'ở'],
      ['complement', 'nhà'],
    ],
  },
  {
    locale: 'ar',
    about: 'verbal sentence with two objects, the second with its adjective',
    sentence: 'أعطى المعلمُ الطالبَ كتاباً جديداً.',
    answer:
      '**نوع الجملة:** جملة فعلية.\n\n- **الفعل:** أعطى\n- **الفاعل:** المعلمُ\n- **المفعول به الأول:** الطالبَ\n- **المفعول به الثاني:** كتاباً جديداً (جديداً: نعت)\n- **المكملات:** لا توجد',
    marks: [
      ['verb', 'أعطى'],
      ['subject', 'المعلمُ'],
      ['complement', 'الطالبَ'],
      ['complement', 'كتاباً جديداً'],
    ],
  },
  {
    locale: 'ar',
    about: 'nominal sentence with a topic, a single-word predicate and a time adverb',
    sentence: 'الجوُّ جميلٌ اليومَ.',
    answer:
      '**نوع الجملة:** جملة اسمية.\n\n**مكوناتها:**\n1. **المبتدأ:** الجوُّ\n2. **الخبر:** جميلٌ\n3. **المكملات:** اليومَ (ظرف زمان منصوب)',
    marks: [
      ['subject', 'الجوُّ'],
      ['predicate', 'جميلٌ'],
      ['complement', 'اليومَ'],
    ],
  },
  {
    locale: 'ar',
    about:
      'kana and its sisters: the annulling verb, its noun and its predicate named by their own terms',
    sentence: 'كان الطقسُ بارداً في الصباح.',
    answer:
      '- **نوع الجملة:** جملة اسمية منسوخة (دخل عليها الفعل الناقص "كان").\n- **الفعل الناسخ:** كان\n- **اسم كان:** الطقسُ\n- **خبر كان:** بارداً\n- **المكملات:** في الصباح (جار ومجرور، شبه جملة متعلق بالخبر)',
    marks: [
      ['verb', 'كان'],
      ['subject', 'الطقسُ'],
      ['predicate', 'بارداً'],
      ['complement', 'في الصباح'],
    ],
  },
  {
    locale: 'ar',
    about: 'question typed without vowel marks, the subject an attached pronoun inside the verb',
    sentence: 'هل شاهدت المباراة مع أصدقائك؟',
    answer:
      '**نوع الجملة:** جملة فعلية استفهامية.\n\n- **أداة الاستفهام:** هل\n- **الفعل:** شاهدت\n- **الفاعل:** التاء (ضمير متصل)\n- **المفعول به:** المباراة\n- **المكملات:** مع أصدقائك (ظرف مكان منصوب، وهو مضاف، والكاف مضاف إليه)',
    marks: [
      ['verb', 'شاهدت'],
      ['complement', 'المباراة'],
      ['complement', 'مع أصدقائك'],
    ],
  },
  {
    locale: 'ar',
    about: 'nominal sentence whose predicate is itself a verbal clause, laid out as a table',
    sentence: 'الأطفال يلعبون في الحديقة.',
    answer:
      '| الجزء | الكلمة | الإعراب |\n|---|---|---|\n| المبتدأ | الأطفال | مبتدأ مرفوع |\n| الخبر | يلعبون في الحديقة | جملة فعلية في محل رفع خبر |\n| الفعل | يلعبون | فعل مضارع مرفوع |\n| الفاعل | واو الجماعة | ضمير متصل |\n| المكملات | في الحديقة | جار ومجرور |\n\nنوع الجملة: جملة اسمية.',
    marks: [
      ['subject', 'الأطفال'],
      ['predicate', 'يلعبون في الحديقة'],
      ['verb', 'يلعبون'],
      ['complement', 'في الحديقة'],
    ],
  },
  {
    locale: 'hi',
    about: 'ergative subject with "ne", an object and a source phrase',
    sentence: 'राम ने बाज़ार से सब्ज़ियाँ खरीदीं।',
    answer:
      '**वाक्य का प्रकार:** वर्णनात्मक (Declarative)\n\n- **कर्ता (Subject):** राम ने\n- **विधेय (Predicate):** बाज़ार से सब्ज़ियाँ खरीदीं\n- **क्रिया (Verb):** खरीदीं\n- **पूरक:**\n  - कर्म (Object): सब्ज़ियाँ\n  - स्थान सूचक (Adverbial): बाज़ार से',
    marks: [
      ['subject', 'राम ने'],
      ['predicate', 'बाज़ार से सब्ज़ियाँ खरीदीं'],
      ['verb', 'खरीदीं'],
      ['complement', 'सब्ज़ियाँ'],
      ['complement', 'बाज़ार से'],
    ],
  },
  {
    locale: 'hi',
    about: 'yes-no question with the question word kept apart and two adverbials',
    sentence: 'क्या तुम कल स्कूल जाओगे?',
    answer:
      '1. **वाक्य का प्रकार:** प्रश्नवाचक (Interrogative)\n2. **कर्ता:** तुम\n3. **विधेय:** कल स्कूल जाओगे\n4. **क्रिया:** जाओगे\n5. **पूरक:**\n   - समयवाचक क्रिया विशेषण: कल\n   - स्थानवाचक: स्कूल\n6. **प्रश्नवाचक शब्द:** क्या',
    marks: [
      ['subject', 'तुम'],
      ['predicate', 'कल स्कूल जाओगे'],
      ['verb', 'जाओगे'],
      ['complement', 'कल'],
      ['complement', 'स्कूल'],
    ],
  },
  {
    locale: 'hi',
    about:
      'an English sentence (the prompt is an English teacher) analysed in Hindi, perfect continuous',
    sentence: 'She has been living in Delhi since 2015.',
    answer:
      '**वाक्य का प्रकार:** वर्णनात्मक वाक्य (Declarative sentence)\n\n**कर्ता (Subject):** She\n**विधेय (Predicate):** has been living in Delhi since 2015\n**क्रिया (Verb):** has been living (Present Perfect Continuous)\n**पूरक (Complements):**\n- स्थानवाचक क्रिया विशेषण (Adverbial of place): in Delhi\n- समयवाचक क्रिया विशेषण (Adverbial of time): since 2015',
    marks: [
      ['subject', 'She'],
      ['predicate', 'has been living in Delhi since 2015'],
      ['verb', 'has been living'],
      ['complement', 'in Delhi'],
      ['complement', 'since 2015'],
    ],
  },
  {
    locale: 'hi',
    about: 'polite imperative with a compound verb and an implied subject',
    sentence: 'कृपया दरवाज़ा बंद कर दीजिए।',
    answer:
      '- **वाक्य का प्रकार:** आज्ञावाचक (Imperative)\n- **कर्ता:** (आप) – वाक्य में छिपा हुआ\n- **विधेय:** दरवाज़ा बंद कर दीजिए\n- **क्रिया:** बंद कर दीजिए (संयुक्त क्रिया)\n- **पूरक:** कर्म – दरवाज़ा\n- **अन्य:** "कृपया" – विनम्रता सूचक शब्द',
    marks: [
      ['predicate', 'दरवाज़ा बंद कर दीजिए'],
      ['verb', 'बंद कर दीजिए'],
      ['complement', 'दरवाज़ा'],
    ],
  },
  {
    locale: 'hi',
    about: 'copula "hai" with a subject complement, laid out as a table with a closing remark',
    sentence: 'मेरी बहन एक डॉक्टर है।',
    answer:
      '| भाग | शब्द |\n|---|---|\n| वाक्य का प्रकार | वर्णनात्मक |\n| कर्ता | मेरी बहन |\n| विधेय | एक डॉक्टर है |\n| क्रिया | है (सहायक/संयोजक क्रिया) |\n| पूरक | एक डॉक्टर (कर्ता पूरक) |\n\nयह एक सरल वाक्य है।',
    marks: [
      ['subject', 'मेरी बहन'],
      ['predicate', 'एक डॉक्टर है'],
      ['verb', 'है'],
      ['complement', 'एक डॉक्टर'],
    ],
  },
];
