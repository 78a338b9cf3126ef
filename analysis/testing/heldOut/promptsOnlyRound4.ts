// A fourth round of answers the reader had never seen: written from the twelve prompts
// and the answer format alone, by a writer who had read neither the reader nor the
// earlier rounds; committed before its first scoring and never edited after it.
import type { RealisticAnswer } from '../answerScore';

export const promptsOnlyRound4: readonly RealisticAnswer[] = [
  // Spanish
  {
    locale: 'es',
    about: 'copulative sentence: attribute and place complement under a nominal predicate',
    sentence: 'Mi abuela era maestra en un pueblo de Galicia.',
    answer: `**Tipo de oración:** Enunciativa afirmativa, simple.

**Tipo de predicado:** Predicado nominal.

**Estructura:**

- **Sujeto:** Mi abuela
- **Predicado:** era maestra en un pueblo de Galicia
- **Núcleo del predicado:** era (verbo copulativo)
- **Complementos:**
  - **Atributo:** maestra
  - **Complemento circunstancial de lugar (CCL):** en un pueblo de Galicia`,
    marks: [
      ['subject', 'Mi abuela'],
      ['predicate', 'era maestra en un pueblo de Galicia'],
      ['verb', 'era'],
      ['complement', 'maestra'],
      ['complement', 'en un pueblo de Galicia'],
    ],
  },
  {
    locale: 'es',
    about: 'passive with agent laid out as a two-column table, part first',
    sentence: 'El puente fue construido por los romanos hace dos mil años.',
    answer: `**Tipo de oración:** Enunciativa afirmativa, simple, pasiva.
**Tipo de predicado:** Predicado verbal.

| Elemento | Función |
|---|---|
| El puente | Sujeto (paciente) |
| fue construido por los romanos hace dos mil años | Predicado |
| fue construido | Núcleo del predicado (verbo en voz pasiva) |
| por los romanos | Complemento agente |
| hace dos mil años | Complemento circunstancial de tiempo |`,
    marks: [
      ['subject', 'El puente'],
      ['predicate', 'fue construido por los romanos hace dos mil años'],
      ['verb', 'fue construido'],
      ['complement', 'por los romanos'],
      ['complement', 'hace dos mil años'],
    ],
  },
  {
    locale: 'es',
    about: 'question with two clitics, an elided subject and a doubled indirect object',
    sentence: '¿Se lo diste ayer a tu hermano?',
    answer: `### Análisis sintáctico

**Tipo de oración:** Interrogativa directa total, simple, activa.
**Tipo de predicado:** Verbal.

**Estructura:**
1. **Sujeto:** omitido (elíptico: *tú*)
2. **Predicado:** Se lo diste ayer a tu hermano
3. **Núcleo del predicado:** diste
4. **Complementos:**
   - CD: «lo»
   - CI: «Se» y «a tu hermano» (duplicación del CI)
   - CCT: «ayer»`,
    marks: [
      ['predicate', 'Se lo diste ayer a tu hermano'],
      ['verb', 'diste'],
      ['complement', 'lo'],
      ['complement', 'Se'],
      ['complement', 'a tu hermano'],
      ['complement', 'ayer'],
    ],
  },
  {
    locale: 'es',
    about: 'impersonal weather verb: no subject, the predicate is the whole sentence',
    sentence: 'Hace mucho frío esta mañana en Burgos.',
    answer: `- **Tipo de oración:** Enunciativa afirmativa, simple, impersonal (verbo de fenómeno atmosférico).
- **Tipo de predicado:** Predicado verbal.
- **Sujeto:** No tiene (oración impersonal).
- **Predicado:** Hace mucho frío esta mañana en Burgos.
- **Núcleo del predicado:** Hace.
- **Complementos:**
  - Complemento directo: mucho frío.
  - Complemento circunstancial de tiempo: esta mañana.
  - Complemento circunstancial de lugar: en Burgos.`,
    marks: [
      ['predicate', 'Hace mucho frío esta mañana en Burgos'],
      ['verb', 'Hace'],
      ['complement', 'mucho frío'],
      ['complement', 'esta mañana'],
      ['complement', 'en Burgos'],
    ],
  },
  {
    locale: 'es',
    about: 'subject after the verb holding a relative clause; nucleus nested under the predicate',
    sentence: 'Me encantan las películas que ponen los domingos.',
    answer: `Aquí tienes el análisis:

**Tipo de oración:** Enunciativa afirmativa, compuesta (con una proposición subordinada de relativo).

**Tipo de predicado:** Verbal.

**Estructura:**
- **Sujeto:** "las películas que ponen los domingos" (sujeto pospuesto; núcleo: *películas*)
- **Predicado:** "Me encantan"
  - **Núcleo:** encantan
  - **Complemento indirecto:** Me`,
    marks: [
      ['subject', 'las películas que ponen los domingos'],
      ['predicate', 'Me encantan'],
      ['verb', 'encantan'],
      ['complement', 'Me'],
    ],
  },

  // English
  {
    locale: 'en',
    about: 'yes/no question: do-support splits the verb and the predicate around the subject',
    sentence: 'Did your sister finish her homework before dinner?',
    answer: `**Sentence type:** Interrogative (yes/no question)

**Subject:** your sister
**Predicate:** Did … finish her homework before dinner
**Verb:** did finish (auxiliary *did* + main verb *finish*)
**Complements:**
- Direct object: her homework
- Adverbial of time: before dinner`,
    marks: [
      ['subject', 'your sister'],
      ['predicate', 'Did'],
      ['predicate', 'finish her homework before dinner'],
      ['verb', 'Did'],
      ['verb', 'finish'],
      ['complement', 'her homework'],
      ['complement', 'before dinner'],
    ],
  },
  {
    locale: 'en',
    about: 'imperative with an implied subject, numbered list with bold sub-labels',
    sentence: 'Put the keys on the table by the door.',
    answer: `1. **Sentence type:** Imperative
2. **Subject:** (implied) *you*
3. **Predicate:** Put the keys on the table by the door
4. **Verb:** Put
5. **Complements:**
   - **Direct object:** the keys
   - **Adverbial of place:** on the table by the door`,
    marks: [
      ['predicate', 'Put the keys on the table by the door'],
      ['verb', 'Put'],
      ['complement', 'the keys'],
      ['complement', 'on the table by the door'],
    ],
  },
  {
    locale: 'en',
    about: 'present perfect passive under headings, agent as an italic sub-label, quoted texts',
    sentence: 'The new library has been opened by the mayor.',
    answer: `### Sentence Type
Declarative (passive voice)

### Breakdown
- **Subject:** "The new library"
- **Predicate:** "has been opened by the mayor"
- **Verb:** "has been opened" (present perfect passive)
- **Complements:**
  - *Agent (by-phrase):* "by the mayor"`,
    marks: [
      ['subject', 'The new library'],
      ['predicate', 'has been opened by the mayor'],
      ['verb', 'has been opened'],
      ['complement', 'by the mayor'],
    ],
  },
  {
    locale: 'en',
    about: 'negative contraction as the linking verb; subject complement',
    sentence: "My brother isn't very good at chess.",
    answer: `- **Sentence Type:** Declarative (negative)
- **Subject:** My brother
- **Predicate:** isn't very good at chess
- **Verb:** isn't (linking verb "is" + negation "not")
- **Complements:**
  - Subject complement: very good at chess`,
    marks: [
      ['subject', 'My brother'],
      ['predicate', "isn't very good at chess"],
      ['verb', "isn't"],
      ['complement', 'very good at chess'],
    ],
  },
  {
    locale: 'en',
    about: 'table with an intro line; fronted adverbial outside the predicate; object complement',
    sentence: 'Yesterday the children painted the fence green.',
    answer: `Here's the breakdown:

| Element | Words |
|---|---|
| Sentence type | Declarative |
| Subject | the children |
| Predicate | painted the fence green |
| Verb | painted |
| Direct object | the fence |
| Object complement | green |
| Adverbial of time | Yesterday |`,
    marks: [
      ['subject', 'the children'],
      ['predicate', 'painted the fence green'],
      ['verb', 'painted'],
      ['complement', 'the fence'],
      ['complement', 'green'],
      ['complement', 'Yesterday'],
    ],
  },

  // French
  {
    locale: 'fr',
    about: 'compound tense split by the negation; no predicate named; an absent group said absent',
    sentence: 'Je ne lui ai jamais menti.',
    answer: `**Sujet :** Je
**Verbe :** ai menti (passé composé, forme négative *ne… jamais*)
**Complément d’objet indirect (COI) :** lui
**Compléments circonstanciels :** aucun`,
    marks: [
      ['subject', 'Je'],
      ['verb', 'ai'],
      ['verb', 'menti'],
      ['complement', 'lui'],
    ],
  },
  {
    locale: 'fr',
    about: 'state verb with an attribute of the subject; labels bold without the colon',
    sentence: 'Cette maison semble abandonnée depuis des années.',
    answer: `- **Sujet** : Cette maison
- **Verbe** : semble (verbe d’état)
- **Attribut du sujet** : abandonnée
- **Complément circonstanciel de temps** : depuis des années`,
    marks: [
      ['subject', 'Cette maison'],
      ['verb', 'semble'],
      ['complement', 'abandonnée'],
      ['complement', 'depuis des années'],
    ],
  },
  {
    locale: 'fr',
    about: 'inverted question: the subject pronoun sits inside the compound verb',
    sentence: 'Où avez-vous garé la voiture ce matin ?',
    answer: `### Fonctions syntaxiques

1. **Sujet :** « vous » (sujet inversé)
2. **Verbe :** « avez garé » (passé composé)
3. **Compléments essentiels :**
   - COD : « la voiture »
4. **Compléments circonstanciels :**
   - CC de lieu : « Où » (adverbe interrogatif)
   - CC de temps : « ce matin »`,
    marks: [
      ['subject', 'vous'],
      ['verb', 'avez'],
      ['verb', 'garé'],
      ['complement', 'la voiture'],
      ['complement', 'Où'],
      ['complement', 'ce matin'],
    ],
  },
  {
    locale: 'fr',
    about: 'future passive with an agent; the texts are the bold parts, labels plain',
    sentence: 'Les résultats seront annoncés par le directeur demain.',
    answer: `- Sujet : **Les résultats**
- Verbe : **seront annoncés** (voix passive, futur simple)
- Complément d’agent : **par le directeur**
- Complément circonstanciel de temps : **demain**`,
    marks: [
      ['subject', 'Les résultats'],
      ['verb', 'seront annoncés'],
      ['complement', 'par le directeur'],
      ['complement', 'demain'],
    ],
  },
  {
    locale: 'fr',
    about: 'impersonal "il faut" with an infinitive group and its own object nested under it',
    sentence: 'Il faut finir ce travail avant midi.',
    answer: `**Analyse :**

- **Sujet :** Il (sujet apparent, tournure impersonnelle)
- **Verbe :** faut
- **Complément essentiel :** finir ce travail (groupe infinitif)
  - COD de « finir » : ce travail
- **Complément circonstanciel de temps :** avant midi`,
    marks: [
      ['subject', 'Il'],
      ['verb', 'faut'],
      ['complement', 'finir ce travail'],
      ['complement', 'ce travail'],
      ['complement', 'avant midi'],
    ],
  },

  // German
  {
    locale: 'de',
    about:
      'two-part verbal predicate around subject and object; the prompt’s "Andere Bestandteile" empty',
    sentence: 'Gestern hat meine Mutter einen Kuchen gebacken.',
    answer: `**Satzglieder:**

- **Subjekt:** meine Mutter (Nominativ)
- **Prädikat:** hat … gebacken (mehrteilig: Hilfsverb „hat“ + Partizip II „gebacken“)
- **Objekte:**
  - Akkusativobjekt: einen Kuchen
- **Adverbiale Bestimmungen:**
  - Temporaladverbial: Gestern
- **Andere Bestandteile:** keine`,
    marks: [
      ['subject', 'meine Mutter'],
      ['predicate', 'hat'],
      ['predicate', 'gebacken'],
      ['verb', 'hat'],
      ['verb', 'gebacken'],
      ['complement', 'einen Kuchen'],
      ['complement', 'Gestern'],
    ],
  },
  {
    locale: 'de',
    about: 'copula named bare as the predicate; predicative listed under "Andere Bestandteile"',
    sentence: 'Das Wasser im See ist im Sommer angenehm warm.',
    answer: `1. **Subjekt:** Das Wasser im See
2. **Prädikat:** ist
3. **Objekte:** keine
4. **Adverbiale Bestimmungen:** im Sommer (temporal)
5. **Andere Bestandteile:** angenehm warm (Prädikativ, Subjektsergänzung)`,
    marks: [
      ['subject', 'Das Wasser im See'],
      ['predicate', 'ist'],
      ['complement', 'im Sommer'],
      ['complement', 'angenehm warm'],
    ],
  },
  {
    locale: 'de',
    about: 'modal question as a table, predicate first and split around the subject',
    sentence: 'Kannst du mir morgen beim Umzug helfen?',
    answer: `### Satzanalyse

| Satzglied | Wortgruppe |
|---|---|
| Prädikat | Kannst … helfen (Modalverb + Infinitiv) |
| Subjekt | du |
| Dativobjekt | mir |
| Temporaladverbial | morgen |
| Präpositionalobjekt | beim Umzug |`,
    marks: [
      ['predicate', 'Kannst'],
      ['predicate', 'helfen'],
      ['verb', 'Kannst'],
      ['verb', 'helfen'],
      ['subject', 'du'],
      ['complement', 'mir'],
      ['complement', 'morgen'],
      ['complement', 'beim Umzug'],
    ],
  },
  {
    locale: 'de',
    about:
      'passive: predicate written joined though split in the sentence; "Agens" under other parts',
    sentence: 'Der Brief wurde von meinem Großvater im Krieg geschrieben.',
    answer: `**Subjekt:** Der Brief (Nominativ)
**Prädikat:** wurde geschrieben (Vorgangspassiv, Präteritum; Hilfsverb + Partizip II)
**Objekte:** keine
**Adverbiale Bestimmungen:**
- temporal: im Krieg
**Andere Bestandteile:**
- Agens (Urheber der Handlung): von meinem Großvater`,
    marks: [
      ['subject', 'Der Brief'],
      ['predicate', 'wurde'],
      ['predicate', 'geschrieben'],
      ['verb', 'wurde'],
      ['verb', 'geschrieben'],
      ['complement', 'im Krieg'],
      ['complement', 'von meinem Großvater'],
    ],
  },
  {
    locale: 'de',
    about: 'object clause as the accusative object; negation particle is not a complement',
    sentence: 'Ich glaube nicht, dass er heute noch kommt.',
    answer: `- **Subjekt:** Ich
- **Prädikat:** glaube (finites Vollverb)
- **Objekte:**
  - Akkusativobjekt (Objektsatz): „dass er heute noch kommt“
- **Adverbiale Bestimmungen:** keine im Hauptsatz
- **Andere Bestandteile:**
  - Negationspartikel: „nicht“`,
    marks: [
      ['subject', 'Ich'],
      ['predicate', 'glaube'],
      ['verb', 'glaube'],
      ['complement', 'dass er heute noch kommt'],
    ],
  },

  // Portuguese
  {
    locale: 'pt',
    about: 'imperative with a vocative and a courtesy phrase, neither of them a complement',
    sentence: 'Maria, fecha a janela da sala, por favor.',
    answer: `**Tipo de frase:** Imperativa (afirmativa)

- **Vocativo:** Maria
- **Sujeito:** oculto/desinencial (tu)
- **Predicado:** fecha a janela da sala
- **Verbo:** fecha (verbo transitivo direto, no imperativo)
- **Complementos:**
  - Objeto direto: a janela da sala
- **Expressão de cortesia:** por favor`,
    marks: [
      ['predicate', 'fecha a janela da sala'],
      ['verb', 'fecha'],
      ['complement', 'a janela da sala'],
    ],
  },
  {
    locale: 'pt',
    about: 'nominal predicate with a linking verb and a subject predicative, numbered',
    sentence: 'Os meninos estavam cansados depois do jogo.',
    answer: `1. **Tipo de frase:** declarativa afirmativa
2. **Sujeito:** Os meninos (sujeito simples)
3. **Predicado:** estavam cansados depois do jogo (predicado nominal)
4. **Verbo:** estavam (verbo de ligação)
5. **Complementos:**
   - Predicativo do sujeito: cansados
   - Adjunto adverbial de tempo: depois do jogo`,
    marks: [
      ['subject', 'Os meninos'],
      ['predicate', 'estavam cansados depois do jogo'],
      ['verb', 'estavam'],
      ['complement', 'cansados'],
      ['complement', 'depois do jogo'],
    ],
  },
  {
    locale: 'pt',
    about: 'question with a verbal periphrasis; interrogative adverb listed as an adjunct',
    sentence: 'Quando vocês vão viajar para o Nordeste?',
    answer: `### Análise sintática

- **Tipo de frase:** Interrogativa direta
- **Sujeito:** vocês
- **Predicado:** vão viajar para o Nordeste
- **Verbo:** vão viajar (locução verbal)
- **Complementos:**
  - Adjunto adverbial de tempo: Quando (advérbio interrogativo)
  - Adjunto adverbial de lugar: para o Nordeste`,
    marks: [
      ['subject', 'vocês'],
      ['predicate', 'vão viajar para o Nordeste'],
      ['verb', 'vão viajar'],
      ['complement', 'Quando'],
      ['complement', 'para o Nordeste'],
    ],
  },
  {
    locale: 'pt',
    about: 'analytic passive with "agente da passiva" as a bold sub-label',
    sentence: 'A ponte foi inaugurada pelo prefeito no sábado.',
    answer: `**Tipo de frase:** Declarativa (voz passiva analítica)
**Sujeito:** A ponte (sujeito paciente)
**Predicado:** foi inaugurada pelo prefeito no sábado
**Verbo:** foi inaugurada
**Complementos:**
- **Agente da passiva:** pelo prefeito
- **Adjunto adverbial de tempo:** no sábado`,
    marks: [
      ['subject', 'A ponte'],
      ['predicate', 'foi inaugurada pelo prefeito no sábado'],
      ['verb', 'foi inaugurada'],
      ['complement', 'pelo prefeito'],
      ['complement', 'no sábado'],
    ],
  },
  {
    locale: 'pt',
    about: 'indeterminate subject, enclitic pronoun joined by a hyphen, table of terms',
    sentence: 'Entregaram-me o pacote errado ontem à tarde.',
    answer: `| Termo | Classificação |
|---|---|
| Tipo de frase | Declarativa afirmativa |
| Sujeito | Indeterminado (verbo na 3ª pessoa do plural) |
| Predicado | Entregaram-me o pacote errado ontem à tarde |
| Verbo | Entregaram (transitivo direto e indireto) |
| Objeto indireto | me |
| Objeto direto | o pacote errado |
| Adjunto adverbial de tempo | ontem à tarde |`,
    marks: [
      ['predicate', 'Entregaram-me o pacote errado ontem à tarde'],
      ['verb', 'Entregaram'],
      ['complement', 'me'],
      ['complement', 'o pacote errado'],
      ['complement', 'ontem à tarde'],
    ],
  },

  // Russian
  {
    locale: 'ru',
    about: 'simple verbal predicate equal to the verb; circumstances nested by kind',
    sentence: 'Мой старший брат уже два года работает врачом в Москве.',
    answer: `**Тип предложения:** повествовательное, невосклицательное, простое.

- **Подлежащее:** Мой старший брат
- **Сказуемое:** работает (простое глагольное)
- **Глагол:** работает
- **Дополнения:** врачом (Т. п.)
- **Обстоятельства:**
  - времени: уже два года
  - места: в Москве`,
    marks: [
      ['subject', 'Мой старший брат'],
      ['predicate', 'работает'],
      ['verb', 'работает'],
      ['complement', 'врачом'],
      ['complement', 'уже два года'],
      ['complement', 'в Москве'],
    ],
  },
  {
    locale: 'ru',
    about: 'nominal predicate with a zero copula: no verb mark',
    sentence: 'Зима в этом году очень холодная.',
    answer: `### Разбор

1. **Тип предложения:** повествовательное, невосклицательное, простое, двусоставное.
2. **Подлежащее:** «Зима»
3. **Сказуемое:** «очень холодная» (составное именное, связка нулевая)
4. **Глагол:** отсутствует
5. **Дополнения:** нет
6. **Обстоятельство времени:** «в этом году»`,
    marks: [
      ['subject', 'Зима'],
      ['predicate', 'очень холодная'],
      ['complement', 'в этом году'],
    ],
  },
  {
    locale: 'ru',
    about: 'impersonal one-member sentence; two circumstances on one line with kinds in brackets',
    sentence: 'Вечером в комнате стало темно.',
    answer: `- **Тип предложения:** повествовательное, простое, односоставное (безличное)
- **Подлежащее:** нет
- **Сказуемое:** стало темно (составное именное)
- **Глагол:** стало (связка)
- **Обстоятельства:** Вечером (времени), в комнате (места)`,
    marks: [
      ['predicate', 'стало темно'],
      ['verb', 'стало'],
      ['complement', 'Вечером'],
      ['complement', 'в комнате'],
    ],
  },
  {
    locale: 'ru',
    about: 'negative question as a table after a plain type line; predicate includes "не"',
    sentence: 'Почему ты не позвонил мне вчера?',
    answer: `Тип предложения: вопросительное, невосклицательное, простое.

| Член предложения | Слово |
|---|---|
| Подлежащее | ты |
| Сказуемое | не позвонил |
| Глагол | позвонил |
| Дополнение | мне |
| Обстоятельство причины | Почему |
| Обстоятельство времени | вчера |`,
    marks: [
      ['subject', 'ты'],
      ['predicate', 'не позвонил'],
      ['verb', 'позвонил'],
      ['complement', 'мне'],
      ['complement', 'Почему'],
      ['complement', 'вчера'],
    ],
  },
  {
    locale: 'ru',
    about: 'compound verbal predicate; secondary members as "text — role" bullets',
    sentence: 'Дети хотят поехать летом на море.',
    answer: `**Тип:** повествовательное, простое, двусоставное, распространённое.

**Подлежащее:** Дети
**Сказуемое:** хотят поехать — составное глагольное
**Глагол:** хотят поехать (вспомогательный глагол + инфинитив)
**Второстепенные члены:**
- летом — обстоятельство времени
- на море — обстоятельство места`,
    marks: [
      ['subject', 'Дети'],
      ['predicate', 'хотят поехать'],
      ['verb', 'хотят поехать'],
      ['complement', 'летом'],
      ['complement', 'на море'],
    ],
  },

  // Polish
  {
    locale: 'pl',
    about: 'nominal predicate with copula and predicative nested under it',
    sentence: 'Mój dziadek był kolejarzem przez czterdzieści lat.',
    answer: `**Typ zdania:** oznajmujące, pojedyncze, rozwinięte.

- **Podmiot:** Mój dziadek
- **Orzeczenie:** był kolejarzem (orzeczenie imienne)
  - łącznik: był
  - orzecznik: kolejarzem
- **Czasownik:** był
- **Okoliczniki:**
  - czasu: przez czterdzieści lat`,
    marks: [
      ['subject', 'Mój dziadek'],
      ['predicate', 'był kolejarzem'],
      ['verb', 'był'],
      ['complement', 'kolejarzem'],
      ['complement', 'przez czterdzieści lat'],
    ],
  },
  {
    locale: 'pl',
    about: 'implied subject; one-word verbal predicate; numbered',
    sentence: 'Wczoraj wieczorem obejrzeliśmy ciekawy film.',
    answer: `1. **Typ zdania:** oznajmujące
2. **Podmiot:** domyślny (my)
3. **Orzeczenie:** obejrzeliśmy (orzeczenie czasownikowe)
4. **Czasownik:** obejrzeliśmy
5. **Dopełnienie:** ciekawy film (biernik)
6. **Okolicznik czasu:** Wczoraj wieczorem`,
    marks: [
      ['predicate', 'obejrzeliśmy'],
      ['verb', 'obejrzeliśmy'],
      ['complement', 'ciekawy film'],
      ['complement', 'Wczoraj wieczorem'],
    ],
  },
  {
    locale: 'pl',
    about: 'reflexive verb with "się" in a why-question; subject absent',
    sentence: 'Dlaczego spóźniłeś się na lekcję?',
    answer: `### Rozbiór zdania

**Typ zdania:** pytające

- **Podmiot:** brak – podmiot domyślny (*ty*)
- **Orzeczenie:** spóźniłeś się
- **Czasownik:** spóźniłeś się (czasownik zwrotny)
- **Dopełnienia:** brak
- **Okoliczniki:**
  - przyczyny: Dlaczego
  - miejsca: na lekcję`,
    marks: [
      ['predicate', 'spóźniłeś się'],
      ['verb', 'spóźniłeś się'],
      ['complement', 'Dlaczego'],
      ['complement', 'na lekcję'],
    ],
  },
  {
    locale: 'pl',
    about: 'negated predicate: the verb is the predicate less "nie"; texts bold after plain labels',
    sentence: 'Marek nie przyjdzie dzisiaj do szkoły.',
    answer: `- Typ zdania: oznajmujące, przeczące
- Podmiot: **Marek**
- Orzeczenie: **nie przyjdzie**
- Czasownik: **przyjdzie**
- Dopełnienia: brak
- Okoliczniki:
  - **dzisiaj** (czasu)
  - **do szkoły** (miejsca/kierunku)`,
    marks: [
      ['subject', 'Marek'],
      ['predicate', 'nie przyjdzie'],
      ['verb', 'przyjdzie'],
      ['complement', 'dzisiaj'],
      ['complement', 'do szkoły'],
    ],
  },
  {
    locale: 'pl',
    about: 'passive as a table; the doer is an object labelled with a bracketed gloss',
    sentence: 'Ten zamek został zbudowany w czternastym wieku przez króla.',
    answer: `Typ zdania: oznajmujące, pojedyncze (strona bierna)

| Część zdania | Wyraz / wyrażenie |
|---|---|
| Podmiot | Ten zamek |
| Orzeczenie | został zbudowany |
| Czasownik | został zbudowany |
| Okolicznik czasu | w czternastym wieku |
| Dopełnienie (wykonawca czynności) | przez króla |`,
    marks: [
      ['subject', 'Ten zamek'],
      ['predicate', 'został zbudowany'],
      ['verb', 'został zbudowany'],
      ['complement', 'w czternastym wieku'],
      ['complement', 'przez króla'],
    ],
  },

  // Turkish
  {
    locale: 'tr',
    about: 'noun sentence: the predicate is a noun and the verb is said to be absent',
    sentence: 'Kardeşim üniversitede öğrenci.',
    answer: `**Cümle türü:** İsim cümlesi, olumlu, kurallı, basit cümle.

- **Özne:** Kardeşim
- **Yüklem:** öğrenci (isim soylu yüklem)
- **Fiil:** Yok (isim cümlesi)
- **Tamamlayıcılar:**
  - Dolaylı tümleç (yer tamlayıcısı): üniversitede`,
    marks: [
      ['subject', 'Kardeşim'],
      ['predicate', 'öğrenci'],
      ['complement', 'üniversitede'],
    ],
  },
  {
    locale: 'tr',
    about: 'verbal sentence with three complements, numbered, bold sub-labels',
    sentence: 'Ali dün akşam arkadaşına uzun bir mektup yazdı.',
    answer: `1. **Cümle türü:** Fiil cümlesi, olumlu, kurallı (düz), basit
2. **Özne:** Ali
3. **Yüklem:** yazdı
4. **Fiil:** yazdı
5. **Tamamlayıcılar:**
   - **Nesne (belirtisiz):** uzun bir mektup
   - **Dolaylı tümleç:** arkadaşına
   - **Zarf tümleci (zaman):** dün akşam`,
    marks: [
      ['subject', 'Ali'],
      ['predicate', 'yazdı'],
      ['verb', 'yazdı'],
      ['complement', 'uzun bir mektup'],
      ['complement', 'arkadaşına'],
      ['complement', 'dün akşam'],
    ],
  },
  {
    locale: 'tr',
    about: 'question with hidden subject; the verb row gives the infinitive before the form used',
    sentence: 'Yarın sabah okula otobüsle mi gideceksin?',
    answer: `### Cümle Çözümlemesi

- **Cümle türü:** Soru cümlesi (fiil cümlesi)
- **Özne:** Gizli özne (sen)
- **Yüklem:** gideceksin
- **Fiil:** gitmek → "gideceksin"
- **Tamamlayıcılar:**
  - Zarf tümleci (zaman): Yarın sabah
  - Dolaylı tümleç (yönelme): okula
  - Zarf tümleci (araç): otobüsle
- **Soru eki:** mi`,
    marks: [
      ['predicate', 'gideceksin'],
      ['verb', 'gideceksin'],
      ['complement', 'Yarın sabah'],
      ['complement', 'okula'],
      ['complement', 'otobüsle'],
    ],
  },
  {
    locale: 'tr',
    about: 'passive; one row "Yüklem (fiil)" and no separate verb row',
    sentence: 'Toplantı yarına ertelendi.',
    answer: `**Cümle türü:** Edilgen fiil cümlesi, olumlu, kurallı, basit.
**Özne:** Toplantı (sözde özne)
**Yüklem (fiil):** ertelendi
**Tamamlayıcılar:** yarına (dolaylı tümleç)`,
    marks: [
      ['subject', 'Toplantı'],
      ['predicate', 'ertelendi'],
      ['verb', 'ertelendi'],
      ['complement', 'yarına'],
    ],
  },
  {
    locale: 'tr',
    about: 'inverted sentence, object after the verb; two adverbials on one line',
    sentence: 'Çok beklemiştik seni o gün.',
    answer: `- **Cümle türü:** Devrik fiil cümlesi, olumlu
- **Özne:** Gizli özne (biz)
- **Yüklem:** beklemiştik
- **Fiil:** beklemiştik (bekle-: geçmiş zamanın hikâyesi)
- **Tamamlayıcılar:**
  - Belirtili nesne: seni
  - Zarf tümleci: Çok (miktar), o gün (zaman)`,
    marks: [
      ['predicate', 'beklemiştik'],
      ['verb', 'beklemiştik'],
      ['complement', 'seni'],
      ['complement', 'Çok'],
      ['complement', 'o gün'],
    ],
  },

  // Indonesian
  {
    locale: 'id',
    about: 'aspect word inside the predicate but not the verb; complements nested',
    sentence: 'Adik saya sedang membaca komik di kamar.',
    answer: `**Jenis kalimat:** Kalimat deklaratif (berita)

- **Subjek:** Adik saya
- **Predikat:** sedang membaca
- **Kata kerja:** membaca
- **Pelengkap:**
  - Objek: komik
  - Keterangan tempat: di kamar`,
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
    about: 'nominal sentence: noun-phrase predicate, verb and complements said absent',
    sentence: 'Ayah saya seorang dokter gigi.',
    answer: `1. **Jenis kalimat:** Deklaratif (kalimat nominal)
2. **Subjek:** Ayah saya
3. **Predikat:** seorang dokter gigi (frasa nomina)
4. **Kata kerja:** tidak ada
5. **Pelengkap:** tidak ada`,
    marks: [
      ['subject', 'Ayah saya'],
      ['predicate', 'seorang dokter gigi'],
    ],
  },
  {
    locale: 'id',
    about: 'di- passive with the doer as a complement, table under a heading',
    sentence: 'Rumah itu dibangun oleh kakek saya pada tahun 1970.',
    answer: `### Analisis Sintaksis

| Unsur | Bagian kalimat |
|---|---|
| Jenis kalimat | Deklaratif, kalimat pasif |
| Subjek | Rumah itu |
| Predikat | dibangun |
| Kata kerja | dibangun (verba pasif) |
| Pelengkap (pelaku) | oleh kakek saya |
| Keterangan waktu | pada tahun 1970 |`,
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
    about: 'polite request: "Tolong" explained in a closing line, not a part',
    sentence: 'Tolong matikan lampu sebelum tidur.',
    answer: `- **Jenis kalimat:** Imperatif (kalimat perintah/permintaan)
- **Subjek:** tidak disebutkan (kamu/Anda)
- **Predikat:** matikan
- **Kata kerja:** matikan
- **Pelengkap:**
  - Objek: lampu
  - Keterangan waktu: sebelum tidur

*"Tolong"* berfungsi sebagai penanda permintaan yang sopan.`,
    marks: [
      ['predicate', 'matikan'],
      ['verb', 'matikan'],
      ['complement', 'lampu'],
      ['complement', 'sebelum tidur'],
    ],
  },
  {
    locale: 'id',
    about: 'question word as a time adverbial; future marker inside the predicate',
    sentence: 'Kapan kalian akan berangkat ke Bali?',
    answer: `**Jenis kalimat:** Interogatif (kalimat tanya)
**Subjek:** kalian
**Predikat:** akan berangkat
**Kata kerja:** berangkat
**Pelengkap:**
- Keterangan waktu: Kapan (kata tanya)
- Keterangan tempat (tujuan): ke Bali`,
    marks: [
      ['subject', 'kalian'],
      ['predicate', 'akan berangkat'],
      ['verb', 'berangkat'],
      ['complement', 'Kapan'],
      ['complement', 'ke Bali'],
    ],
  },

  // Vietnamese
  {
    locale: 'vi',
    about: 'predicate phrase around the verb; aspect word explained in brackets',
    sentence: 'Mẹ tôi đang nấu cơm trong bếp.',
    answer: `**Loại câu:** Câu khẳng định (câu trần thuật đơn)

- **Chủ ngữ:** Mẹ tôi
- **Vị ngữ:** đang nấu cơm trong bếp
- **Động từ:** nấu (có phó từ "đang" chỉ thời gian)
- **Bổ ngữ:**
  - Tân ngữ: cơm
  - Trạng ngữ chỉ nơi chốn: trong bếp`,
    marks: [
      ['subject', 'Mẹ tôi'],
      ['predicate', 'đang nấu cơm trong bếp'],
      ['verb', 'nấu'],
      ['complement', 'cơm'],
      ['complement', 'trong bếp'],
    ],
  },
  {
    locale: 'vi',
    about: 'copula "là" with its complement, numbered',
    sentence: 'Hà Nội là thủ đô của Việt Nam.',
    answer: `1. **Loại câu:** Câu khẳng định
2. **Chủ ngữ:** Hà Nội
3. **Vị ngữ:** là thủ đô của Việt Nam
4. **Động từ:** là (từ nối)
5. **Bổ ngữ:** thủ đô của Việt Nam`,
    marks: [
      ['subject', 'Hà Nội'],
      ['predicate', 'là thủ đô của Việt Nam'],
      ['verb', 'là'],
      ['complement', 'thủ đô của Việt Nam'],
    ],
  },
  {
    locale: 'vi',
    about: 'adjective predicate with no verb; fronted time adverbial named before the subject',
    sentence: 'Hôm nay trời rất đẹp.',
    answer: `### Phân tích

- **Loại câu:** Câu khẳng định (câu kể)
- **Trạng ngữ chỉ thời gian:** Hôm nay
- **Chủ ngữ:** trời
- **Vị ngữ:** rất đẹp (cụm tính từ)
- **Động từ:** Không có (vị ngữ là tính từ)
- **Bổ ngữ:** Không có`,
    marks: [
      ['complement', 'Hôm nay'],
      ['subject', 'trời'],
      ['predicate', 'rất đẹp'],
    ],
  },
  {
    locale: 'vi',
    about: 'question table with an empty complement row and a note after it',
    sentence: 'Bạn đã ăn sáng chưa?',
    answer: `| Thành phần | Nội dung |
|---|---|
| Loại câu | Nghi vấn |
| Chủ ngữ | Bạn |
| Vị ngữ | đã ăn sáng chưa |
| Động từ | ăn sáng |
| Bổ ngữ | (không có) |

Ghi chú: "chưa" là từ để hỏi ở cuối câu.`,
    marks: [
      ['subject', 'Bạn'],
      ['predicate', 'đã ăn sáng chưa'],
      ['verb', 'ăn sáng'],
    ],
  },
  {
    locale: 'vi',
    about: '"bị" passive: the agent inside the predicate listed as a complement',
    sentence: 'Cậu bé bị chó cắn vào chân hôm qua.',
    answer: `**Loại câu:** Câu khẳng định (câu bị động)

**Chủ ngữ:** Cậu bé
**Vị ngữ:** bị chó cắn vào chân hôm qua
**Động từ:** cắn (đi với "bị" biểu thị nghĩa bị động)
**Bổ ngữ:**
- Tác nhân: chó
- Bổ ngữ chỉ vị trí: vào chân
- Trạng ngữ chỉ thời gian: hôm qua`,
    marks: [
      ['subject', 'Cậu bé'],
      ['predicate', 'bị chó cắn vào chân hôm qua'],
      ['verb', 'cắn'],
      ['complement', 'chó'],
      ['complement', 'vào chân'],
      ['complement', 'hôm qua'],
    ],
  },

  // Arabic
  {
    locale: 'ar',
    about: 'nominal sentence with diacritics: topic, comment and a prepositional phrase',
    sentence: 'الجوُّ باردٌ في الشتاء.',
    answer: `**نوع الجملة:** جملة اسمية.

- **المبتدأ:** الجوُّ (مرفوع)
- **الخبر:** باردٌ (مرفوع)
- **المكملات:** في الشتاء (جار ومجرور متعلق بالخبر)`,
    marks: [
      ['subject', 'الجوُّ'],
      ['predicate', 'باردٌ'],
      ['complement', 'في الشتاء'],
    ],
  },
  {
    locale: 'ar',
    about: 'negated verbal sentence, numbered; the negation particle is its own row',
    sentence: 'لم تقرأ فاطمة القصة قبل النوم.',
    answer: `**نوع الجملة:** جملة فعلية منفية.

1. **حرف النفي والجزم:** لم
2. **الفعل:** تقرأ (فعل مضارع مجزوم)
3. **الفاعل:** فاطمة
4. **المفعول به:** القصة
5. **ظرف الزمان:** قبل النوم (مضاف ومضاف إليه)`,
    marks: [
      ['verb', 'تقرأ'],
      ['subject', 'فاطمة'],
      ['complement', 'القصة'],
      ['complement', 'قبل النوم'],
    ],
  },
  {
    locale: 'ar',
    about: '"kāna" sentence under headings: its noun as subject, its predicate as predicate',
    sentence: 'كان الطقس جميلاً أمس.',
    answer: `### نوع الجملة
جملة اسمية منسوخة (دخلت عليها "كان").

### المكونات
- **الفعل الناسخ:** كان (فعل ماضٍ ناقص)
- **اسم كان:** الطقس (مرفوع)
- **خبر كان:** جميلاً (منصوب)
- **المكملات:** أمس (ظرف زمان)`,
    marks: [
      ['verb', 'كان'],
      ['subject', 'الطقس'],
      ['predicate', 'جميلاً'],
      ['complement', 'أمس'],
    ],
  },
  {
    locale: 'ar',
    about: 'passive question: the deputy agent as subject, the question particle unmarked',
    sentence: 'هل كُتب الدرس على السبورة؟',
    answer: `- **نوع الجملة:** جملة فعلية استفهامية.
- **أداة الاستفهام:** هل
- **الفعل:** كُتب (فعل ماضٍ مبني للمجهول)
- **نائب الفاعل:** الدرس
- **المكملات:** على السبورة (جار ومجرور)`,
    marks: [
      ['verb', 'كُتب'],
      ['subject', 'الدرس'],
      ['complement', 'على السبورة'],
    ],
  },
  {
    locale: 'ar',
    about: 'topic with a verbal clause as comment, in a table; attached-pronoun agent not a word',
    sentence: 'الأطفال يلعبون في الحديقة بعد المدرسة.',
    answer: `**نوع الجملة:** اسمية

| العنصر | الكلمة |
|---|---|
| المبتدأ | الأطفال |
| الخبر | جملة فعلية «يلعبون في الحديقة بعد المدرسة» |
| الفعل | يلعبون |
| الفاعل | واو الجماعة (ضمير متصل) |
| المكملات | في الحديقة، بعد المدرسة |`,
    marks: [
      ['subject', 'الأطفال'],
      ['predicate', 'يلعبون في الحديقة بعد المدرسة'],
      ['verb', 'يلعبون'],
      ['complement', 'في الحديقة'],
      ['complement', 'بعد المدرسة'],
    ],
  },

  // Hindi
  {
    locale: 'hi',
    about: 'ergative subject with "ने"; English glosses in brackets after the Hindi labels',
    sentence: 'राम ने बाज़ार से ताज़ी सब्ज़ियाँ खरीदीं।',
    answer: `**वाक्य का प्रकार:** वर्णनात्मक (Declarative)

- **कर्ता (Subject):** राम ने
- **विधेय (Predicate):** बाज़ार से ताज़ी सब्ज़ियाँ खरीदीं
- **क्रिया (Verb):** खरीदीं
- **पूरक:**
  - कर्म (Object): ताज़ी सब्ज़ियाँ
  - स्थानवाचक (अपादान): बाज़ार से`,
    marks: [
      ['subject', 'राम ने'],
      ['predicate', 'बाज़ार से ताज़ी सब्ज़ियाँ खरीदीं'],
      ['verb', 'खरीदीं'],
      ['complement', 'ताज़ी सब्ज़ियाँ'],
      ['complement', 'बाज़ार से'],
    ],
  },
  {
    locale: 'hi',
    about: 'yes/no question with "क्या"; time and place complements, numbered',
    sentence: 'क्या तुम कल स्कूल जाओगे?',
    answer: `1. **वाक्य का प्रकार:** प्रश्नवाचक (Interrogative)
2. **कर्ता:** तुम
3. **विधेय:** कल स्कूल जाओगे
4. **क्रिया:** जाओगे
5. **पूरक:**
   - कालवाचक क्रिया विशेषण: कल
   - स्थान: स्कूल`,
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
    about: 'copula "है" with a subject complement inside the predicate',
    sentence: 'मेरी बहन एक अच्छी डॉक्टर है।',
    answer: `### विश्लेषण

- **वाक्य का प्रकार:** वर्णनात्मक वाक्य
- **कर्ता (subject):** मेरी बहन
- **विधेय (predicate):** एक अच्छी डॉक्टर है
- **क्रिया (verb):** है (संयोजक क्रिया)
- **पूरक:** एक अच्छी डॉक्टर (कर्ता का पूरक / subject complement)`,
    marks: [
      ['subject', 'मेरी बहन'],
      ['predicate', 'एक अच्छी डॉक्टर है'],
      ['verb', 'है'],
      ['complement', 'एक अच्छी डॉक्टर'],
    ],
  },
  {
    locale: 'hi',
    about: 'negative command with a vocative; dropped subject; complement after a dash',
    sentence: 'बच्चो, शोर मत करो!',
    answer: `**वाक्य का प्रकार:** आज्ञावाचक (Imperative), निषेधात्मक

- **संबोधन:** बच्चो
- **कर्ता:** लुप्त (तुम)
- **विधेय:** शोर मत करो
- **क्रिया:** करो ("मत" निषेध सूचक)
- **पूरक:** कर्म – शोर`,
    marks: [
      ['predicate', 'शोर मत करो'],
      ['verb', 'करो'],
      ['complement', 'शोर'],
    ],
  },
  {
    locale: 'hi',
    about: 'habitual present as a table with bilingual row labels',
    sentence: 'पिताजी रोज़ सुबह अख़बार पढ़ते हैं।',
    answer: `| भाग | शब्द |
|---|---|
| वाक्य का प्रकार | वर्णनात्मक |
| कर्ता (Subject) | पिताजी |
| विधेय (Predicate) | रोज़ सुबह अख़बार पढ़ते हैं |
| क्रिया (Verb) | पढ़ते हैं |
| कर्म (Object) | अख़बार |
| क्रिया विशेषण (समय) | रोज़ सुबह |`,
    marks: [
      ['subject', 'पिताजी'],
      ['predicate', 'रोज़ सुबह अख़बार पढ़ते हैं'],
      ['verb', 'पढ़ते हैं'],
      ['complement', 'अख़बार'],
      ['complement', 'रोज़ सुबह'],
    ],
  },
];
