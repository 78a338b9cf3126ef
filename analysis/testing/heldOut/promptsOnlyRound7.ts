// A seventh held-out round of model answers, written from the twelve prompts and the answer
// format alone, by a writer who read neither the reader nor the earlier rounds. Committed
// before its first scoring and never edited after it.
import type { RealisticAnswer } from '../answerScore';

/**
 * Pairs sentences in several languages with a Markdown grammar analysis of each and the labelled
 * spans that analysis is expected to yield. Each `marks` text is a verbatim stretch of its
 * `sentence`, so casing follows the sentence and not the answer: "was delayed" is marked as `Was`
 * and `delayed`. A part split by other words gets one mark per piece, as `ruft` and `an` do for
 * "ruft ... an", while an implied or absent part gets none. Spans may overlap or repeat across
 * roles, since a predicate can contain its verb and complements or equal the verb. Editing a
 * sentence therefore means rechecking its answer and marks together.
 */
export const promptsOnlyRound7: readonly RealisticAnswer[] = [
  {
    locale: 'es',
    about: 'indirect object clitic before the verb, nested complement list',
    sentence: 'Mi abuela nos prepara una tarta de manzana cada domingo.',
    answer:
      '**Tipo de oración:** Enunciativa afirmativa, simple.\n**Tipo de predicado:** Predicado verbal.\n\n**Estructura:**\n- **Sujeto:** Mi abuela\n- **Predicado:** nos prepara una tarta de manzana cada domingo\n  - **Núcleo del predicado:** prepara\n  - **Complementos:**\n    - Complemento indirecto: nos\n    - Complemento directo: una tarta de manzana\n    - Complemento circunstancial de tiempo: cada domingo',
    marks: [
      ['subject', 'Mi abuela'],
      ['predicate', 'nos prepara una tarta de manzana cada domingo'],
      ['verb', 'prepara'],
      ['complement', 'nos'],
      ['complement', 'una tarta de manzana'],
      ['complement', 'cada domingo'],
    ],
  },
  {
    locale: 'es',
    about: 'question with omitted subject, numbered list, question word as adverbial',
    sentence: '¿Cuándo llegaréis a Madrid?',
    answer:
      '1. **Tipo de oración:** Interrogativa directa parcial, simple.\n2. **Tipo de predicado:** Verbal.\n3. **Estructura:**\n   - **Sujeto:** omitido (vosotros)\n   - **Predicado:** ¿Cuándo llegaréis a Madrid?\n   - **Núcleo del predicado:** llegaréis\n   - **Complementos:**\n     - *Cuándo*: complemento circunstancial de tiempo\n     - *a Madrid*: complemento circunstancial de lugar',
    marks: [
      ['predicate', 'Cuándo llegaréis a Madrid'],
      ['verb', 'llegaréis'],
      ['complement', 'Cuándo'],
      ['complement', 'a Madrid'],
    ],
  },
  {
    locale: 'es',
    about: 'passive with agent, answer as a two-column table',
    sentence: 'Los exámenes fueron corregidos por la profesora ayer.',
    answer:
      '**Tipo de oración:** Enunciativa afirmativa, simple, pasiva.\n**Tipo de predicado:** Predicado verbal.\n\n| Elemento | Análisis |\n|---|---|\n| Sujeto (paciente) | Los exámenes |\n| Predicado | fueron corregidos por la profesora ayer |\n| Núcleo del predicado | fueron corregidos (perífrasis pasiva) |\n| Complemento agente | por la profesora |\n| Complemento circunstancial de tiempo | ayer |',
    marks: [
      ['subject', 'Los exámenes'],
      ['predicate', 'fueron corregidos por la profesora ayer'],
      ['verb', 'fueron corregidos'],
      ['complement', 'por la profesora'],
      ['complement', 'ayer'],
    ],
  },
  {
    locale: 'es',
    about: 'impersonal weather verb, "no tiene" subject, predicate is the whole sentence',
    sentence: 'Hoy hace mucho frío en la sierra.',
    answer:
      '**Tipo de oración:** Enunciativa afirmativa, simple, impersonal (verbo de fenómeno atmosférico).\n\n**Tipo de predicado:** Verbal.\n\n**Estructura:**\n- **Sujeto:** No tiene (oración impersonal).\n- **Predicado:** Hoy hace mucho frío en la sierra.\n- **Núcleo del predicado:** hace\n- **Complementos:**\n  - **CD:** mucho frío\n  - **CCT:** Hoy\n  - **CCL:** en la sierra',
    marks: [
      ['predicate', 'Hoy hace mucho frío en la sierra'],
      ['verb', 'hace'],
      ['complement', 'mucho frío'],
      ['complement', 'Hoy'],
      ['complement', 'en la sierra'],
    ],
  },
  {
    locale: 'es',
    about: 'compound adversative sentence analysed clause by clause under headings',
    sentence: 'Llovía mucho, pero salimos a pasear con el perro.',
    answer:
      '**Tipo de oración:** Compuesta coordinada adversativa (nexo: *pero*).\n\n**Tipo de predicado:** Verbal en ambas proposiciones.\n\n### Proposición 1: "Llovía mucho"\n- **Sujeto:** No tiene (impersonal).\n- **Predicado:** Llovía mucho\n- **Núcleo del predicado:** Llovía\n- **Complementos:** mucho (complemento circunstancial de cantidad)\n\n### Proposición 2: "salimos a pasear con el perro"\n- **Sujeto:** Omitido (nosotros)\n- **Predicado:** salimos a pasear con el perro\n- **Núcleo del predicado:** salimos\n- **Complementos:**\n  - a pasear (complemento circunstancial de finalidad)\n  - con el perro (complemento circunstancial de compañía)',
    marks: [
      ['predicate', 'Llovía mucho'],
      ['verb', 'Llovía'],
      ['complement', 'mucho'],
      ['predicate', 'salimos a pasear con el perro'],
      ['verb', 'salimos'],
      ['complement', 'a pasear'],
      ['complement', 'con el perro'],
    ],
  },
  {
    locale: 'en',
    about: 'indirect and direct object after the verb, numbered bold labels',
    sentence: 'My little sister gave her teacher a drawing yesterday.',
    answer:
      '1. **Sentence type:** Declarative\n2. **Subject:** My little sister\n3. **Predicate:** gave her teacher a drawing yesterday\n4. **Verb:** gave\n5. **Complements:**\n   - **Indirect object:** her teacher\n   - **Direct object:** a drawing\n   - **Adverbial of time:** yesterday',
    marks: [
      ['subject', 'My little sister'],
      ['predicate', 'gave her teacher a drawing yesterday'],
      ['verb', 'gave'],
      ['complement', 'her teacher'],
      ['complement', 'a drawing'],
      ['complement', 'yesterday'],
    ],
  },
  {
    locale: 'en',
    about: 'imperative with split phrasal verb, implied subject, politeness word outside the parts',
    sentence: 'Please turn the lights off before you go to bed.',
    answer:
      '- **Sentence type:** Imperative\n- **Subject:** (You) – implied\n- **Predicate:** turn the lights off before you go to bed\n- **Verb:** turn ... off (phrasal verb)\n- **Complements:**\n  - Direct object: the lights\n  - Adverbial clause of time: before you go to bed\n\n*"Please" is a politeness marker and is not part of the core structure.*',
    marks: [
      ['predicate', 'turn the lights off before you go to bed'],
      ['verb', 'turn'],
      ['verb', 'off'],
      ['complement', 'the lights'],
      ['complement', 'before you go to bed'],
    ],
  },
  {
    locale: 'en',
    about: 'passive question with the auxiliary fronted, headings instead of labels',
    sentence: 'Was the train delayed because of the snow?',
    answer:
      '### Sentence Type\nInterrogative (yes/no question), passive voice\n\n### Subject\nthe train\n\n### Predicate\nwas delayed because of the snow\n\n### Verb\nwas delayed (passive: auxiliary "was" + past participle "delayed")\n\n### Complements\n- **Adverbial of cause/reason:** because of the snow',
    marks: [
      ['subject', 'the train'],
      ['predicate', 'Was'],
      ['predicate', 'delayed because of the snow'],
      ['verb', 'Was'],
      ['verb', 'delayed'],
      ['complement', 'because of the snow'],
    ],
  },
  {
    locale: 'en',
    about: 'exclamation with linking verb, subject complement and time clause',
    sentence: 'I feel so happy when my grandparents visit us!',
    answer:
      '**Sentence type:** Exclamatory (complex sentence)\n\n**Subject:** I\n**Predicate:** feel so happy when my grandparents visit us\n**Verb:** feel (linking verb)\n**Complements:**\n- **Subject complement:** so happy\n- **Adverbial clause of time:** when my grandparents visit us',
    marks: [
      ['subject', 'I'],
      ['predicate', 'feel so happy when my grandparents visit us'],
      ['verb', 'feel'],
      ['complement', 'so happy'],
      ['complement', 'when my grandparents visit us'],
    ],
  },
  {
    locale: 'en',
    about: 'compound sentence in a table with one column per clause, two verbs in the second',
    sentence: 'It rained all weekend, so we stayed at home and watched films.',
    answer:
      '**Sentence type:** Declarative, compound\n\n| Component | Clause 1 | Clause 2 |\n|---|---|---|\n| Subject | It (dummy subject) | we |\n| Predicate | rained all weekend | stayed at home and watched films |\n| Verb | rained | stayed, watched |\n| Complements | all weekend (adverbial of time) | at home (adverbial of place); films (direct object) |\n\nConjunction: **so** (coordinating, result).',
    marks: [
      ['subject', 'It'],
      ['subject', 'we'],
      ['predicate', 'rained all weekend'],
      ['predicate', 'stayed at home and watched films'],
      ['verb', 'rained'],
      ['verb', 'stayed'],
      ['verb', 'watched'],
      ['complement', 'all weekend'],
      ['complement', 'at home'],
      ['complement', 'films'],
    ],
  },
  {
    locale: 'fr',
    about: 'fronted time adverbial, compound past tense, two place complements',
    sentence: 'Pendant les vacances, nous sommes allés chez nos cousins en Bretagne.',
    answer:
      '- **Sujet :** nous\n- **Verbe :** sommes allés (passé composé)\n- **Compléments essentiels :**\n  - Complément essentiel de lieu : chez nos cousins\n- **Compléments circonstanciels :**\n  - CC de temps : Pendant les vacances\n  - CC de lieu : en Bretagne',
    marks: [
      ['subject', 'nous'],
      ['verb', 'sommes allés'],
      ['complement', 'chez nos cousins'],
      ['complement', 'Pendant les vacances'],
      ['complement', 'en Bretagne'],
    ],
  },
  {
    locale: 'fr',
    about: 'direct and second object, plain bullets without bold',
    sentence: 'Ma mère a offert un parapluie rouge à ma sœur.',
    answer:
      '- Sujet : Ma mère\n- Verbe : a offert\n- Complément d’objet direct (COD) : un parapluie rouge\n- Complément d’objet second (COS) : à ma sœur\n- Compléments circonstanciels : aucun',
    marks: [
      ['subject', 'Ma mère'],
      ['verb', 'a offert'],
      ['complement', 'un parapluie rouge'],
      ['complement', 'à ma sœur'],
    ],
  },
  {
    locale: 'fr',
    about: 'question with est-ce que, the interrogative phrase named apart',
    sentence: 'Est-ce que tu as fini tes devoirs ?',
    answer:
      '**Type :** phrase interrogative (interrogation totale introduite par « Est-ce que »)\n\n- **Sujet :** tu\n- **Verbe :** as fini\n- **COD :** tes devoirs\n- **Compléments circonstanciels :** —',
    marks: [
      ['subject', 'tu'],
      ['verb', 'as fini'],
      ['complement', 'tes devoirs'],
    ],
  },
  {
    locale: 'fr',
    about: 'impersonal il with an adjective after the verb, circumstantials of time and place',
    sentence: "Il fait beau aujourd'hui à Nice.",
    answer:
      "**Sujet :** Il (sujet apparent, impersonnel)\n**Verbe :** fait (verbe impersonnel)\n**Complément essentiel :** beau (attribut du verbe impersonnel)\n**Compléments circonstanciels :**\n- de temps : aujourd'hui\n- de lieu : à Nice",
    marks: [
      ['subject', 'Il'],
      ['verb', 'fait'],
      ['complement', 'beau'],
      ['complement', "aujourd'hui"],
      ['complement', 'à Nice'],
    ],
  },
  {
    locale: 'fr',
    about: 'passive with agent complement, table of word groups and functions',
    sentence: "Les enfants ont été surpris par l'orage.",
    answer:
      "| Groupe de mots | Fonction |\n|---|---|\n| Les enfants | Sujet |\n| ont été surpris | Verbe (forme passive) |\n| par l'orage | Complément d'agent |\n\nAucun complément circonstanciel.",
    marks: [
      ['subject', 'Les enfants'],
      ['verb', 'ont été surpris'],
      ['complement', "par l'orage"],
    ],
  },
  {
    locale: 'de',
    about: 'separable verb split around the objects, Prädikat as the only verb row',
    sentence: 'Meine Oma ruft uns jeden Sonntag an.',
    answer:
      '**Subjekt:** Meine Oma\n**Prädikat:** ruft ... an (trennbares Verb „anrufen“)\n**Objekte:**\n- Akkusativobjekt: uns\n**Adverbiale Bestimmungen:**\n- Temporal (Zeit): jeden Sonntag\n**Andere Bestandteile:** keine',
    marks: [
      ['subject', 'Meine Oma'],
      ['predicate', 'ruft'],
      ['predicate', 'an'],
      ['verb', 'ruft'],
      ['verb', 'an'],
      ['complement', 'uns'],
      ['complement', 'jeden Sonntag'],
    ],
  },
  {
    locale: 'de',
    about: 'question with auxiliary and participle apart, dative and accusative objects',
    sentence: 'Hast du deinem Bruder das Buch schon zurückgegeben?',
    answer:
      '- **Subjekt:** du\n- **Prädikat:** Hast ... zurückgegeben (Perfekt, mehrteiliges Prädikat)\n- **Objekte:**\n  - **Dativobjekt:** deinem Bruder\n  - **Akkusativobjekt:** das Buch\n- **Adverbiale Bestimmung der Zeit:** schon\n- **Andere Bestandteile:** –\n\n*Satzart: Entscheidungsfrage*',
    marks: [
      ['subject', 'du'],
      ['predicate', 'Hast'],
      ['predicate', 'zurückgegeben'],
      ['verb', 'Hast'],
      ['verb', 'zurückgegeben'],
      ['complement', 'deinem Bruder'],
      ['complement', 'das Buch'],
      ['complement', 'schon'],
    ],
  },
  {
    locale: 'de',
    about: 'subject after the verb, three adverbials laid out as a table',
    sentence: 'Bei schlechtem Wetter bleiben wir lieber zu Hause.',
    answer:
      '| Satzglied | Wortgruppe | Art / Kasus |\n|---|---|---|\n| Adverbiale Bestimmung | Bei schlechtem Wetter | Bedingung (Dativ) |\n| Prädikat | bleiben | – |\n| Subjekt | wir | Nominativ |\n| Adverbiale Bestimmung | lieber | Art und Weise |\n| Adverbiale Bestimmung | zu Hause | Ort |\n\nObjekte: keine.',
    marks: [
      ['complement', 'Bei schlechtem Wetter'],
      ['predicate', 'bleiben'],
      ['verb', 'bleiben'],
      ['subject', 'wir'],
      ['complement', 'lieber'],
      ['complement', 'zu Hause'],
    ],
  },
  {
    locale: 'de',
    about: 'passive with werden split around an adverbial with genitive',
    sentence: 'Der Ausflug wurde wegen des Regens abgesagt.',
    answer:
      '**Subjekt:** Der Ausflug (Nominativ)\n\n**Prädikat:** wurde ... abgesagt (Vorgangspassiv, Präteritum)\n\n**Objekte:** keine\n\n**Adverbiale Bestimmungen:**\n- Kausal (Grund): wegen des Regens (Genitiv)\n\n**Andere Bestandteile:** –',
    marks: [
      ['subject', 'Der Ausflug'],
      ['predicate', 'wurde'],
      ['predicate', 'abgesagt'],
      ['verb', 'wurde'],
      ['verb', 'abgesagt'],
      ['complement', 'wegen des Regens'],
    ],
  },
  {
    locale: 'de',
    about: 'reflexive verb named with its pronoun, prepositional object',
    sentence: 'Ich freue mich sehr auf die Sommerferien.',
    answer:
      '1. **Subjekt:** Ich\n2. **Prädikat:** freue mich (reflexives Verb „sich freuen“)\n3. **Objekte:**\n   - Präpositionalobjekt: auf die Sommerferien (Akkusativ)\n4. **Adverbiale Bestimmungen:**\n   - Art und Weise / Grad: sehr\n5. **Andere Bestandteile:** keine',
    marks: [
      ['subject', 'Ich'],
      ['predicate', 'freue mich'],
      ['verb', 'freue mich'],
      ['complement', 'auf die Sommerferien'],
      ['complement', 'sehr'],
    ],
  },
  {
    locale: 'pt',
    about: 'plain declarative with direct object and place adverbial',
    sentence: 'Meus pais compraram uma casa nova perto da praia.',
    answer:
      '- **Tipo de frase:** Declarativa afirmativa\n- **Sujeito:** Meus pais (sujeito simples)\n- **Predicado:** compraram uma casa nova perto da praia (predicado verbal)\n- **Verbo:** compraram (transitivo direto)\n- **Complementos:**\n  - **Objeto direto:** uma casa nova\n  - **Adjunto adverbial de lugar:** perto da praia',
    marks: [
      ['subject', 'Meus pais'],
      ['predicate', 'compraram uma casa nova perto da praia'],
      ['verb', 'compraram'],
      ['complement', 'uma casa nova'],
      ['complement', 'perto da praia'],
    ],
  },
  {
    locale: 'pt',
    about: 'yes/no question with two prepositional objects and a time adverb',
    sentence: 'Você já falou com a diretora sobre a excursão?',
    answer:
      '**Tipo de frase:** Interrogativa direta\n\n**Sujeito:** Você\n**Predicado:** já falou com a diretora sobre a excursão\n**Verbo:** falou\n**Complementos:**\n1. Objeto indireto: com a diretora\n2. Objeto indireto: sobre a excursão\n3. Adjunto adverbial de tempo: já',
    marks: [
      ['subject', 'Você'],
      ['predicate', 'já falou com a diretora sobre a excursão'],
      ['verb', 'falou'],
      ['complement', 'com a diretora'],
      ['complement', 'sobre a excursão'],
      ['complement', 'já'],
    ],
  },
  {
    locale: 'pt',
    about: 'weather verb with no subject, progressive verb phrase, three adverbials',
    sentence: 'Está chovendo muito em São Paulo hoje.',
    answer:
      '**Tipo de frase:** Declarativa afirmativa\n\n**Sujeito:** Inexistente (oração sem sujeito – verbo que indica fenômeno da natureza)\n\n**Predicado:** Está chovendo muito em São Paulo hoje\n\n**Verbo:** Está chovendo (locução verbal)\n\n**Complementos:**\n- Adjunto adverbial de intensidade: muito\n- Adjunto adverbial de lugar: em São Paulo\n- Adjunto adverbial de tempo: hoje',
    marks: [
      ['predicate', 'Está chovendo muito em São Paulo hoje'],
      ['verb', 'Está chovendo'],
      ['complement', 'muito'],
      ['complement', 'em São Paulo'],
      ['complement', 'hoje'],
    ],
  },
  {
    locale: 'pt',
    about: 'linking verb with predicative and nominal complement, nominal predicate',
    sentence: 'A professora ficou orgulhosa dos alunos.',
    answer:
      '1. **Tipo de frase:** Declarativa\n2. **Sujeito:** A professora\n3. **Predicado:** ficou orgulhosa dos alunos (predicado nominal)\n4. **Verbo:** ficou (verbo de ligação)\n5. **Complementos:**\n   - Predicativo do sujeito: orgulhosa\n   - Complemento nominal: dos alunos',
    marks: [
      ['subject', 'A professora'],
      ['predicate', 'ficou orgulhosa dos alunos'],
      ['verb', 'ficou'],
      ['complement', 'orgulhosa'],
      ['complement', 'dos alunos'],
    ],
  },
  {
    locale: 'pt',
    about: 'compound sentence with a shared subject, table one row per clause',
    sentence: 'Nós fomos ao cinema e depois jantamos num restaurante japonês.',
    answer:
      '**Tipo de frase:** Declarativa, período composto por coordenação (aditiva)\n\n| Oração | Sujeito | Predicado | Verbo | Complementos |\n|---|---|---|---|---|\n| 1ª | Nós | fomos ao cinema | fomos | ao cinema (adjunto adverbial de lugar) |\n| 2ª | Nós (elíptico) | depois jantamos num restaurante japonês | jantamos | depois (adjunto adverbial de tempo); num restaurante japonês (adjunto adverbial de lugar) |',
    marks: [
      ['subject', 'Nós'],
      ['predicate', 'fomos ao cinema'],
      ['predicate', 'depois jantamos num restaurante japonês'],
      ['verb', 'fomos'],
      ['verb', 'jantamos'],
      ['complement', 'ao cinema'],
      ['complement', 'depois'],
      ['complement', 'num restaurante japonês'],
    ],
  },
  {
    locale: 'ru',
    about: 'predicate equal to the verb, object with its adjective, indirect object with для',
    sentence: 'Мама испекла вкусный пирог для всей семьи.',
    answer:
      '**Тип предложения:** повествовательное, невосклицательное, простое.\n\n- **Подлежащее:** Мама\n- **Сказуемое:** испекла\n- **Глагол:** испекла\n- **Дополнения:**\n  - вкусный пирог (прямое дополнение)\n  - для всей семьи (косвенное дополнение)',
    marks: [
      ['subject', 'Мама'],
      ['predicate', 'испекла'],
      ['verb', 'испекла'],
      ['complement', 'вкусный пирог'],
      ['complement', 'для всей семьи'],
    ],
  },
  {
    locale: 'ru',
    about: 'time and place adverbials around an indirect object, обстоятельства as their own label',
    sentence: 'Завтра мы поедем к бабушке в деревню.',
    answer:
      '1. **Тип предложения:** повествовательное, простое, двусоставное.\n2. **Подлежащее:** мы\n3. **Сказуемое:** поедем (простое глагольное)\n4. **Глагол:** поедем\n5. **Дополнения:** к бабушке (косвенное)\n6. **Обстоятельства:**\n   - Завтра — обстоятельство времени\n   - в деревню — обстоятельство места',
    marks: [
      ['subject', 'мы'],
      ['predicate', 'поедем'],
      ['verb', 'поедем'],
      ['complement', 'к бабушке'],
      ['complement', 'Завтра'],
      ['complement', 'в деревню'],
    ],
  },
  {
    locale: 'ru',
    about: 'negated question: the predicate holds не, the verb does not',
    sentence: 'Почему ты не сделал домашнее задание?',
    answer:
      '**Тип предложения:** вопросительное, простое.\n\n**Подлежащее:** ты\n**Сказуемое:** не сделал\n**Глагол:** сделал\n**Дополнения:** домашнее задание (прямое дополнение)\n**Обстоятельство:** Почему (обстоятельство причины)',
    marks: [
      ['subject', 'ты'],
      ['predicate', 'не сделал'],
      ['verb', 'сделал'],
      ['complement', 'домашнее задание'],
      ['complement', 'Почему'],
    ],
  },
  {
    locale: 'ru',
    about: 'complex sentence with an impersonal part and no verb in it, subject after the verb',
    sentence: 'На улице холодно и идёт снег.',
    answer:
      '**Тип предложения:** повествовательное, сложносочинённое (две части, союз «и»).\n\n**1-я часть: «На улице холодно»** (безличное)\n- Подлежащее: нет\n- Сказуемое: холодно\n- Глагол: отсутствует\n- Обстоятельство места: На улице\n\n**2-я часть: «идёт снег»**\n- Подлежащее: снег\n- Сказуемое: идёт\n- Глагол: идёт\n- Дополнения: нет',
    marks: [
      ['predicate', 'холодно'],
      ['complement', 'На улице'],
      ['subject', 'снег'],
      ['predicate', 'идёт'],
      ['verb', 'идёт'],
    ],
  },
  {
    locale: 'ru',
    about: 'compound nominal predicate with a link verb, no complements',
    sentence: 'Моя старшая сестра стала учительницей.',
    answer:
      '- **Тип предложения:** повествовательное, простое, распространённое.\n- **Подлежащее:** Моя старшая сестра\n- **Сказуемое:** стала учительницей (составное именное сказуемое)\n- **Глагол:** стала (глагол-связка)\n- **Дополнения:** нет',
    marks: [
      ['subject', 'Моя старшая сестра'],
      ['predicate', 'стала учительницей'],
      ['verb', 'стала'],
    ],
  },
  {
    locale: 'pl',
    about: 'fronted time adverbial, dative and accusative objects, predicate equal to the verb',
    sentence: 'Wczoraj babcia upiekła nam sernik.',
    answer:
      '**Typ zdania:** oznajmujące, pojedyncze\n\n- **Podmiot:** babcia\n- **Orzeczenie:** upiekła\n- **Czasownik:** upiekła\n- **Dopełnienia:**\n  - nam (dopełnienie w celowniku)\n  - sernik (dopełnienie w bierniku)\n- **Okoliczniki:**\n  - Wczoraj (okolicznik czasu)',
    marks: [
      ['subject', 'babcia'],
      ['predicate', 'upiekła'],
      ['verb', 'upiekła'],
      ['complement', 'nam'],
      ['complement', 'sernik'],
      ['complement', 'Wczoraj'],
    ],
  },
  {
    locale: 'pl',
    about: 'question with czy, implied subject, three adverbials',
    sentence: 'Czy pojedziesz z nami nad morze w lipcu?',
    answer:
      '1. **Typ zdania:** pytające\n2. **Podmiot:** domyślny (ty)\n3. **Orzeczenie:** pojedziesz\n4. **Czasownik:** pojedziesz\n5. **Dopełnienia / okoliczniki:**\n   - z nami – okolicznik towarzyszenia\n   - nad morze – okolicznik miejsca\n   - w lipcu – okolicznik czasu\n\nPartykuła pytająca: „Czy”.',
    marks: [
      ['predicate', 'pojedziesz'],
      ['verb', 'pojedziesz'],
      ['complement', 'z nami'],
      ['complement', 'nad morze'],
      ['complement', 'w lipcu'],
    ],
  },
  {
    locale: 'pl',
    about: 'nominal predicate with a degree adverb inside it, link verb as the verb',
    sentence: 'Mój brat jest bardzo zmęczony po egzaminie.',
    answer:
      '**Typ zdania:** oznajmujące, pojedyncze rozwinięte\n\n**Podmiot:** Mój brat\n**Orzeczenie:** jest bardzo zmęczony (orzeczenie imienne)\n**Czasownik:** jest (łącznik)\n**Dopełnienia:** brak\n**Okoliczniki:**\n- bardzo – okolicznik stopnia\n- po egzaminie – okolicznik czasu',
    marks: [
      ['subject', 'Mój brat'],
      ['predicate', 'jest bardzo zmęczony'],
      ['verb', 'jest'],
      ['complement', 'bardzo'],
      ['complement', 'po egzaminie'],
    ],
  },
  {
    locale: 'pl',
    about: 'command with a vocative that is no part of the clause, implied subject',
    sentence: 'Dzieci, umyjcie ręce przed obiadem!',
    answer:
      '- **Typ zdania:** rozkazujące (wykrzyknikowe)\n- **Podmiot:** domyślny (wy); „Dzieci” to wołacz, nie jest częścią zdania\n- **Orzeczenie:** umyjcie\n- **Czasownik:** umyjcie\n- **Dopełnienie:** ręce (biernik)\n- **Okolicznik czasu:** przed obiadem',
    marks: [
      ['predicate', 'umyjcie'],
      ['verb', 'umyjcie'],
      ['complement', 'ręce'],
      ['complement', 'przed obiadem'],
    ],
  },
  {
    locale: 'pl',
    about: 'compound sentence with więc, subject after the verb in the first clause',
    sentence: 'Na dworze pada deszcz, więc zostaniemy w domu.',
    answer:
      '**Typ zdania:** oznajmujące, złożone współrzędnie (wynikowe, spójnik „więc”)\n\n**Zdanie składowe 1:** Na dworze pada deszcz\n- Podmiot: deszcz\n- Orzeczenie: pada\n- Czasownik: pada\n- Okolicznik miejsca: Na dworze\n\n**Zdanie składowe 2:** zostaniemy w domu\n- Podmiot: domyślny (my)\n- Orzeczenie: zostaniemy\n- Czasownik: zostaniemy\n- Okolicznik miejsca: w domu',
    marks: [
      ['subject', 'deszcz'],
      ['predicate', 'pada'],
      ['verb', 'pada'],
      ['complement', 'Na dworze'],
      ['predicate', 'zostaniemy'],
      ['verb', 'zostaniemy'],
      ['complement', 'w domu'],
    ],
  },
  {
    locale: 'tr',
    about: 'indefinite object, dative pronoun and time adverbial before the verb',
    sentence: 'Annem her sabah bize kahvaltı hazırlar.',
    answer:
      '**Cümle türü:** Fiil cümlesi, olumlu, düz cümle\n\n- **Özne:** Annem\n- **Yüklem:** hazırlar\n- **Fiil:** hazırlar\n- **Tamamlayıcılar:**\n  - Belirtisiz nesne: kahvaltı\n  - Dolaylı tümleç: bize\n  - Zarf tümleci: her sabah',
    marks: [
      ['subject', 'Annem'],
      ['predicate', 'hazırlar'],
      ['verb', 'hazırlar'],
      ['complement', 'kahvaltı'],
      ['complement', 'bize'],
      ['complement', 'her sabah'],
    ],
  },
  {
    locale: 'tr',
    about: 'question particle inside the predicate, hidden subject',
    sentence: 'Yarın okula otobüsle gidecek misin?',
    answer:
      '1. **Cümle türü:** Soru cümlesi (fiil cümlesi)\n2. **Özne:** Gizli özne (sen)\n3. **Yüklem:** gidecek misin\n4. **Fiil:** gidecek\n5. **Tamamlayıcılar:**\n   - Zarf tümleci (zaman): Yarın\n   - Dolaylı tümleç (yer yönelme): okula\n   - Zarf tümleci (araç): otobüsle',
    marks: [
      ['predicate', 'gidecek misin'],
      ['verb', 'gidecek'],
      ['complement', 'Yarın'],
      ['complement', 'okula'],
      ['complement', 'otobüsle'],
    ],
  },
  {
    locale: 'tr',
    about: 'nominal sentence: adjective as yüklem and no verb',
    sentence: 'Kardeşim bugün çok yorgun.',
    answer:
      '**Cümle türü:** İsim cümlesi, olumlu\n\n**Özne:** Kardeşim\n**Yüklem:** yorgun\n**Fiil:** Yok (yüklem isim soylu)\n**Tamamlayıcılar:**\n- Zarf tümleci: bugün\n- Zarf tümleci: çok',
    marks: [
      ['subject', 'Kardeşim'],
      ['predicate', 'yorgun'],
      ['complement', 'bugün'],
      ['complement', 'çok'],
    ],
  },
  {
    locale: 'tr',
    about: 'hidden subject, dative with apostrophe, postpositional phrase',
    sentence: "Tatilde ailemle birlikte Antalya'ya gittik.",
    answer:
      "- **Cümle türü:** Fiil cümlesi, düz, olumlu\n- **Özne:** Gizli özne (biz)\n- **Yüklem:** gittik\n- **Fiil:** gittik\n- **Tamamlayıcılar:**\n  - **Zarf tümleci:** Tatilde\n  - **Edat tümleci:** ailemle birlikte\n  - **Dolaylı tümleç:** Antalya'ya",
    marks: [
      ['predicate', 'gittik'],
      ['verb', 'gittik'],
      ['complement', 'Tatilde'],
      ['complement', 'ailemle birlikte'],
      ['complement', "Antalya'ya"],
    ],
  },
  {
    locale: 'tr',
    about: 'two clauses, a command and a nominal exclamation, in a table',
    sentence: 'Kapıyı kapat, dışarısı çok soğuk!',
    answer:
      '**Cümle türü:** Sıralı cümle (emir + ünlem)\n\n| Öğe | 1. cümle | 2. cümle |\n|---|---|---|\n| Özne | Gizli (sen) | dışarısı |\n| Yüklem | kapat | çok soğuk |\n| Fiil | kapat | – (isim cümlesi) |\n| Tamamlayıcılar | Kapıyı (belirtili nesne) | – |',
    marks: [
      ['predicate', 'kapat'],
      ['verb', 'kapat'],
      ['complement', 'Kapıyı'],
      ['subject', 'dışarısı'],
      ['predicate', 'çok soğuk'],
    ],
  },
  {
    locale: 'id',
    about: 'two objects after a benefactive verb, time adverb last',
    sentence: 'Ayah membelikan adik sepeda baru kemarin.',
    answer:
      '**Jenis kalimat:** Kalimat deklaratif (berita)\n\n- **Subjek:** Ayah\n- **Predikat:** membelikan\n- **Kata kerja:** membelikan\n- **Pelengkap:**\n  - Objek: adik\n  - Pelengkap: sepeda baru\n  - Keterangan waktu: kemarin',
    marks: [
      ['subject', 'Ayah'],
      ['predicate', 'membelikan'],
      ['verb', 'membelikan'],
      ['complement', 'adik'],
      ['complement', 'sepeda baru'],
      ['complement', 'kemarin'],
    ],
  },
  {
    locale: 'id',
    about: 'question with apakah, aspect word inside the predicate but not the verb',
    sentence: 'Apakah kamu sudah mengerjakan PR matematika?',
    answer:
      '1. **Jenis kalimat:** Interogatif\n2. **Subjek:** kamu\n3. **Predikat:** sudah mengerjakan\n4. **Kata kerja:** mengerjakan\n5. **Pelengkap:**\n   - Objek: PR matematika\n\nKata tanya: *Apakah*',
    marks: [
      ['subject', 'kamu'],
      ['predicate', 'sudah mengerjakan'],
      ['verb', 'mengerjakan'],
      ['complement', 'PR matematika'],
    ],
  },
  {
    locale: 'id',
    about: 'weather sentence with fronted time, manner and place adverbials',
    sentence: 'Hari ini hujan turun sangat deras di Bandung.',
    answer:
      '**Jenis kalimat:** Deklaratif\n\n**Subjek:** hujan\n**Predikat:** turun\n**Kata kerja:** turun\n**Pelengkap (keterangan):**\n- Keterangan waktu: Hari ini\n- Keterangan cara: sangat deras\n- Keterangan tempat: di Bandung',
    marks: [
      ['subject', 'hujan'],
      ['predicate', 'turun'],
      ['verb', 'turun'],
      ['complement', 'Hari ini'],
      ['complement', 'sangat deras'],
      ['complement', 'di Bandung'],
    ],
  },
  {
    locale: 'id',
    about: 'passive di- verb with agent oleh and a year',
    sentence: 'Rumah nenek saya dibangun oleh kakek pada tahun 1970.',
    answer:
      '- **Jenis kalimat:** Deklaratif, kalimat pasif\n- **Subjek:** Rumah nenek saya\n- **Predikat:** dibangun\n- **Kata kerja:** dibangun (pasif)\n- **Pelengkap:**\n  - Keterangan pelaku: oleh kakek\n  - Keterangan waktu: pada tahun 1970',
    marks: [
      ['subject', 'Rumah nenek saya'],
      ['predicate', 'dibangun'],
      ['verb', 'dibangun'],
      ['complement', 'oleh kakek'],
      ['complement', 'pada tahun 1970'],
    ],
  },
  {
    locale: 'id',
    about: 'adjective predicate with no verb, reason clause as one adverbial',
    sentence: 'Saya sangat senang karena liburan sudah dimulai.',
    answer:
      '**Jenis kalimat:** Deklaratif, kalimat majemuk bertingkat\n\n| Unsur | Isi |\n|---|---|\n| Subjek | Saya |\n| Predikat | sangat senang (adjektiva) |\n| Kata kerja | Tidak ada (predikat berupa kata sifat) |\n| Pelengkap | karena liburan sudah dimulai (keterangan sebab, anak kalimat) |',
    marks: [
      ['subject', 'Saya'],
      ['predicate', 'sangat senang'],
      ['complement', 'karena liburan sudah dimulai'],
    ],
  },
  {
    locale: 'vi',
    about: 'predicate phrase with object, beneficiary and time adverbial',
    sentence: 'Mẹ tôi nấu cơm cho cả nhà mỗi tối.',
    answer:
      '**Loại câu:** Câu khẳng định (câu trần thuật)\n\n- **Chủ ngữ:** Mẹ tôi\n- **Vị ngữ:** nấu cơm cho cả nhà mỗi tối\n- **Động từ:** nấu\n- **Bổ ngữ:**\n  - Tân ngữ: cơm\n  - Bổ ngữ gián tiếp: cho cả nhà\n  - Trạng ngữ chỉ thời gian: mỗi tối',
    marks: [
      ['subject', 'Mẹ tôi'],
      ['predicate', 'nấu cơm cho cả nhà mỗi tối'],
      ['verb', 'nấu'],
      ['complement', 'cơm'],
      ['complement', 'cho cả nhà'],
      ['complement', 'mỗi tối'],
    ],
  },
  {
    locale: 'vi',
    about: 'có ... không question frame kept in the predicate, two-syllable verb',
    sentence: 'Bạn có đi học vào thứ Bảy không?',
    answer:
      '1. **Loại câu:** Câu nghi vấn (dạng "có ... không")\n2. **Chủ ngữ:** Bạn\n3. **Vị ngữ:** có đi học vào thứ Bảy không\n4. **Động từ:** đi học\n5. **Bổ ngữ:**\n   - Trạng ngữ chỉ thời gian: vào thứ Bảy',
    marks: [
      ['subject', 'Bạn'],
      ['predicate', 'có đi học vào thứ Bảy không'],
      ['verb', 'đi học'],
      ['complement', 'vào thứ Bảy'],
    ],
  },
  {
    locale: 'vi',
    about: 'adjective predicate with no verb, fronted time adverbial',
    sentence: 'Hôm nay trời rất nóng.',
    answer:
      '**Loại câu:** Câu khẳng định\n\n**Trạng ngữ:** Hôm nay (chỉ thời gian)\n**Chủ ngữ:** trời\n**Vị ngữ:** rất nóng\n**Động từ:** Không có (vị ngữ là tính từ "nóng")\n**Bổ ngữ:** Không có',
    marks: [
      ['complement', 'Hôm nay'],
      ['subject', 'trời'],
      ['predicate', 'rất nóng'],
    ],
  },
  {
    locale: 'vi',
    about: 'travel sentence as a table, destination and means as complements',
    sentence: 'Chúng tôi đã đi du lịch Đà Nẵng bằng tàu hỏa.',
    answer:
      '**Loại câu:** Câu khẳng định (trần thuật)\n\n| Thành phần | Nội dung |\n|---|---|\n| Chủ ngữ | Chúng tôi |\n| Vị ngữ | đã đi du lịch Đà Nẵng bằng tàu hỏa |\n| Động từ | đi du lịch |\n| Bổ ngữ (địa điểm) | Đà Nẵng |\n| Trạng ngữ (phương tiện) | bằng tàu hỏa |',
    marks: [
      ['subject', 'Chúng tôi'],
      ['predicate', 'đã đi du lịch Đà Nẵng bằng tàu hỏa'],
      ['verb', 'đi du lịch'],
      ['complement', 'Đà Nẵng'],
      ['complement', 'bằng tàu hỏa'],
    ],
  },
  {
    locale: 'vi',
    about: 'feeling with adjective predicate and a cause clause, pronoun repeated',
    sentence: 'Em rất buồn vì con mèo của em bị lạc.',
    answer:
      '- **Loại câu:** Câu ghép chính phụ (quan hệ nguyên nhân – kết quả)\n- **Chủ ngữ:** Em\n- **Vị ngữ:** rất buồn\n- **Động từ:** Không có động từ chính (vị ngữ là tính từ "buồn")\n- **Bổ ngữ:**\n  - *vì con mèo của em bị lạc*: trạng ngữ chỉ nguyên nhân',
    marks: [
      ['subject', 'Em'],
      ['predicate', 'rất buồn'],
      ['complement', 'vì con mèo của em bị lạc'],
    ],
  },
  {
    locale: 'ar',
    about: 'verbal sentence: verb first, subject, prepositional phrase and time adverb',
    sentence: 'ذهبت العائلة إلى البحر يوم الجمعة.',
    answer:
      '**نوع الجملة:** جملة فعلية.\n\n- **الفعل:** ذهبت\n- **الفاعل:** العائلة\n- **المكملات:**\n  - إلى البحر: جار ومجرور متعلق بالفعل\n  - يوم الجمعة: ظرف زمان منصوب',
    marks: [
      ['verb', 'ذهبت'],
      ['subject', 'العائلة'],
      ['complement', 'إلى البحر'],
      ['complement', 'يوم الجمعة'],
    ],
  },
  {
    locale: 'ar',
    about: 'nominal sentence with voweled subject and predicate, time adverb',
    sentence: 'الجوُّ باردٌ اليومَ.',
    answer:
      '**نوع الجملة:** جملة اسمية.\n\n**المبتدأ:** الجوُّ\n**الخبر:** باردٌ\n**المكملات:** اليومَ (ظرف زمان منصوب متعلق بالخبر)',
    marks: [
      ['subject', 'الجوُّ'],
      ['predicate', 'باردٌ'],
      ['complement', 'اليومَ'],
    ],
  },
  {
    locale: 'ar',
    about: 'question with hal, subject only a suffix pronoun, object and jar-majrur',
    sentence: 'هل كتبتَ رسالةً لجدتك؟',
    answer:
      '1. **نوع الجملة:** جملة فعلية استفهامية.\n2. **أداة الاستفهام:** هل (حرف استفهام)\n3. **الفعل:** كتبتَ\n4. **الفاعل:** تاء الفاعل المتصلة (أنتَ)\n5. **المفعول به:** رسالةً\n6. **شبه الجملة:** لجدتك (جار ومجرور)',
    marks: [
      ['verb', 'كتبتَ'],
      ['complement', 'رسالةً'],
      ['complement', 'لجدتك'],
    ],
  },
  {
    locale: 'ar',
    about: 'nominal sentence whose predicate is a verbal clause with a hidden subject',
    sentence: 'أمي تحب الزهور كثيرًا.',
    answer:
      '**نوع الجملة:** جملة اسمية.\n\n- **المبتدأ:** أمي\n- **الخبر:** الجملة الفعلية "تحب الزهور كثيرًا"\n  - **الفعل:** تحب\n  - **الفاعل:** ضمير مستتر تقديره (هي)\n  - **المفعول به:** الزهور\n  - **المكملات:** كثيرًا (نائب عن المفعول المطلق)',
    marks: [
      ['subject', 'أمي'],
      ['predicate', 'تحب الزهور كثيرًا'],
      ['verb', 'تحب'],
      ['complement', 'الزهور'],
      ['complement', 'كثيرًا'],
    ],
  },
  {
    locale: 'ar',
    about: 'verbal sentence with a reason clause, laid out as a table',
    sentence: 'سافر أخي إلى القاهرة بالقطار لأنه يحب السفر.',
    answer:
      '**نوع الجملة:** جملة فعلية.\n\n| الكلمة | الإعراب |\n|---|---|\n| سافر | فعل ماضٍ |\n| أخي | فاعل |\n| إلى القاهرة | جار ومجرور (مكمل: مكان) |\n| بالقطار | جار ومجرور (مكمل: وسيلة) |\n| لأنه يحب السفر | جملة تعليلية في محل جر (مكمل: سبب) |',
    marks: [
      ['verb', 'سافر'],
      ['subject', 'أخي'],
      ['complement', 'إلى القاهرة'],
      ['complement', 'بالقطار'],
      ['complement', 'لأنه يحب السفر'],
    ],
  },
  {
    locale: 'hi',
    about: 'SOV sentence, predicate phrase with time and place before a two-word verb',
    sentence: 'मेरी माँ रोज़ सुबह मंदिर जाती हैं।',
    answer:
      '**वाक्य का प्रकार:** वर्णनात्मक (साधारण वाक्य)\n\n- **कर्ता (Subject):** मेरी माँ\n- **विधेय (Predicate):** रोज़ सुबह मंदिर जाती हैं\n- **क्रिया (Verb):** जाती हैं\n- **पूरक:**\n  - समयवाचक क्रिया विशेषण: रोज़ सुबह\n  - स्थानवाचक: मंदिर',
    marks: [
      ['subject', 'मेरी माँ'],
      ['predicate', 'रोज़ सुबह मंदिर जाती हैं'],
      ['verb', 'जाती हैं'],
      ['complement', 'रोज़ सुबह'],
      ['complement', 'मंदिर'],
    ],
  },
  {
    locale: 'hi',
    about: 'question with kya, ergative subject, compound verb with a light verb',
    sentence: 'क्या तुमने अपना गृहकार्य पूरा कर लिया?',
    answer:
      '1. **वाक्य का प्रकार:** प्रश्नवाचक\n2. **कर्ता:** तुमने\n3. **विधेय:** अपना गृहकार्य पूरा कर लिया\n4. **क्रिया:** पूरा कर लिया (संयुक्त क्रिया)\n5. **पूरक:**\n   - कर्म (object): अपना गृहकार्य\n\nप्रश्नवाचक शब्द: "क्या"',
    marks: [
      ['subject', 'तुमने'],
      ['predicate', 'अपना गृहकार्य पूरा कर लिया'],
      ['verb', 'पूरा कर लिया'],
      ['complement', 'अपना गृहकार्य'],
    ],
  },
  {
    locale: 'hi',
    about: 'weather sentence, subject with its modifiers, predicate only the verb',
    sentence: 'कल बहुत तेज़ बारिश हुई।',
    answer:
      '**वाक्य का प्रकार:** वर्णनात्मक\n\n**कर्ता (Subject):** बहुत तेज़ बारिश\n**विधेय (Predicate):** हुई\n**क्रिया (Verb):** हुई\n**पूरक:** कल (कालवाचक क्रिया विशेषण)',
    marks: [
      ['subject', 'बहुत तेज़ बारिश'],
      ['predicate', 'हुई'],
      ['verb', 'हुई'],
      ['complement', 'कल'],
    ],
  },
  {
    locale: 'hi',
    about: 'indirect and direct object with postpositions, table layout',
    sentence: 'शिक्षक ने बच्चों को एक कहानी सुनाई।',
    answer:
      '**वाक्य का प्रकार:** वर्णनात्मक\n\n| भाग | शब्द |\n|---|---|\n| कर्ता | शिक्षक ने |\n| विधेय | बच्चों को एक कहानी सुनाई |\n| क्रिया | सुनाई |\n| पूरक (अप्रत्यक्ष कर्म) | बच्चों को |\n| पूरक (प्रत्यक्ष कर्म) | एक कहानी |',
    marks: [
      ['subject', 'शिक्षक ने'],
      ['predicate', 'बच्चों को एक कहानी सुनाई'],
      ['verb', 'सुनाई'],
      ['complement', 'बच्चों को'],
      ['complement', 'एक कहानी'],
    ],
  },
  {
    locale: 'hi',
    about: 'English sentence typed by a learner, answered in Hindi with English labels',
    sentence: 'My father works in a bank in Delhi.',
    answer:
      '**वाक्य का प्रकार:** Declarative (वर्णनात्मक)\n\n- **कर्ता (Subject):** My father\n- **विधेय (Predicate):** works in a bank in Delhi\n- **क्रिया (Verb):** works\n- **पूरक (Complements):**\n  - क्रिया विशेषण (स्थान): in a bank\n  - क्रिया विशेषण (स्थान): in Delhi',
    marks: [
      ['subject', 'My father'],
      ['predicate', 'works in a bank in Delhi'],
      ['verb', 'works'],
      ['complement', 'in a bank'],
      ['complement', 'in Delhi'],
    ],
  },
];
