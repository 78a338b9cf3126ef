// A fifth held-out round, written from the twelve prompts and the answer format alone,
// by a writer who read neither the reader nor the earlier rounds. Committed before its
// first scoring and never edited after it.
import type { RealisticAnswer } from '../answerScore';

/**
 * Pairs sentences in many languages with a model-style answer and the role marks a reader of that
 * answer is expected to recover. Mark texts are spelled as in the sentence, not the answer:
 * "вчера" in an answer is marked "Вчера". A part that the sentence interrupts becomes several
 * marks, since each text must be one unbroken stretch of it. German "rufe … an" therefore gives
 * four marks, "rufe" and "an" each as predicate and verb, because that answer has no separate verb
 * line. Implied subjects such as "(tú)" get no mark, having no words in the sentence to point at.
 */
export const promptsOnlyRound5: readonly RealisticAnswer[] = [
  // Spanish
  {
    locale: 'es',
    about: 'compound subject with two nuclei named in brackets, guillemets around parts',
    sentence: 'Mi hermana y yo fuimos al cine el sábado por la tarde.',
    answer: `**Tipo de oración:** enunciativa afirmativa, simple.
**Tipo de predicado:** predicado verbal.

**Estructura:**
- **Sujeto:** «Mi hermana y yo» (sujeto compuesto; núcleos: hermana, yo)
- **Predicado:** «fuimos al cine el sábado por la tarde»
- **Núcleo del predicado:** fuimos
- **Complementos:**
  - Complemento circunstancial de lugar: al cine
  - Complemento circunstancial de tiempo: el sábado por la tarde`,
    marks: [
      ['subject', 'Mi hermana y yo'],
      ['predicate', 'fuimos al cine el sábado por la tarde'],
      ['verb', 'fuimos'],
      ['complement', 'al cine'],
      ['complement', 'el sábado por la tarde'],
    ],
  },
  {
    locale: 'es',
    about: 'question with an omitted subject and a doubled indirect object, one table row per part',
    sentence: '¿Le has dado las llaves a tu padre?',
    answer: `**Tipo de oración:** interrogativa directa total, simple.
**Tipo de predicado:** verbal.

**Estructura:**

| Elemento | Texto | Tipo |
|---|---|---|
| Sujeto | (tú) | Sujeto omitido o elíptico |
| Predicado | Le has dado las llaves a tu padre | Predicado verbal |
| Núcleo del predicado | has dado | Pretérito perfecto compuesto |
| Complemento indirecto | Le / a tu padre | CI duplicado |
| Complemento directo | las llaves | CD |`,
    marks: [
      ['predicate', 'Le has dado las llaves a tu padre'],
      ['verb', 'has dado'],
      ['complement', 'Le'],
      ['complement', 'a tu padre'],
      ['complement', 'las llaves'],
    ],
  },
  {
    locale: 'es',
    about:
      'reflexive passive: the predicate wraps round a postposed subject, "se" named as a marker',
    sentence: 'Se venden pisos en el centro de la ciudad.',
    answer: `1. **Tipo de oración:** enunciativa afirmativa, simple, pasiva refleja.
2. **Tipo de predicado:** predicado verbal.
3. **Estructura:**
   - **Sujeto:** pisos (sujeto paciente, pospuesto)
   - **Predicado:** se venden en el centro de la ciudad
   - **Núcleo del predicado:** venden
   - **Complementos:**
     - *Se*: marca de pasiva refleja
     - Complemento circunstancial de lugar: en el centro de la ciudad`,
    marks: [
      ['subject', 'pisos'],
      ['predicate', 'Se venden'],
      ['predicate', 'en el centro de la ciudad'],
      ['verb', 'venden'],
      ['complement', 'en el centro de la ciudad'],
    ],
  },
  {
    locale: 'es',
    about: 'periphrastic passive with an agent; nucleus and complements nested under the predicate',
    sentence: 'Los alumnos fueron felicitados por el director al final del curso.',
    answer: `**Tipo de oración:** Enunciativa afirmativa, simple, pasiva.

**Tipo de predicado:** Predicado verbal (voz pasiva).

**Estructura:**
- Sujeto (paciente): Los alumnos
- Predicado: fueron felicitados por el director al final del curso
  - Núcleo del predicado: fueron felicitados
  - Complemento agente: por el director
  - Complemento circunstancial de tiempo: al final del curso`,
    marks: [
      ['subject', 'Los alumnos'],
      ['predicate', 'fueron felicitados por el director al final del curso'],
      ['verb', 'fueron felicitados'],
      ['complement', 'por el director'],
      ['complement', 'al final del curso'],
    ],
  },
  {
    locale: 'es',
    about: 'copulative sentence under a heading: nominal predicate with an attribute',
    sentence: 'La película de anoche fue muy aburrida.',
    answer: `### Análisis sintáctico

**Tipo de oración:** Enunciativa afirmativa, simple, copulativa.  
**Tipo de predicado:** Predicado nominal.

**Estructura:**
- **Sujeto:** La película de anoche (núcleo: película)
- **Predicado:** fue muy aburrida
  - **Núcleo (verbo copulativo):** fue
  - **Atributo:** muy aburrida`,
    marks: [
      ['subject', 'La película de anoche'],
      ['predicate', 'fue muy aburrida'],
      ['verb', 'fue'],
      ['complement', 'muy aburrida'],
    ],
  },

  // English
  {
    locale: 'en',
    about:
      'imperative with an implied subject, a clause as adverbial and a closing remark on "please"',
    sentence: 'Please close the window before you leave.',
    answer: `**Sentence type:** Imperative

**Subject:** (You) – implied
**Predicate:** close the window before you leave
**Verb:** close
**Complements:**
- Direct object: the window
- Adverbial clause of time: before you leave

*"Please" is a politeness marker and is not part of the core structure.*`,
    marks: [
      ['predicate', 'close the window before you leave'],
      ['verb', 'close'],
      ['complement', 'the window'],
      ['complement', 'before you leave'],
    ],
  },
  {
    locale: 'en',
    about: 'yes/no question: auxiliary split from the participle, plain lines without markdown',
    sentence: 'Has your brother ever been to London?',
    answer: `Sentence type: Interrogative (yes/no question)
Subject: your brother
Predicate: Has ... ever been to London
Verb: Has been (present perfect)
Complements:
- Adverb of frequency: ever
- Adverbial of place: to London`,
    marks: [
      ['subject', 'your brother'],
      ['predicate', 'Has'],
      ['predicate', 'ever been to London'],
      ['verb', 'Has'],
      ['verb', 'been'],
      ['complement', 'ever'],
      ['complement', 'to London'],
    ],
  },
  {
    locale: 'en',
    about: 'passive with an agent, each part under its own heading',
    sentence: 'The old bridge was destroyed by the storm last night.',
    answer: `### Sentence Type
Declarative (passive voice)

### Subject
The old bridge

### Predicate
was destroyed by the storm last night

### Verb
was destroyed

### Complements
- **Agent:** by the storm
- **Adverbial of time:** last night`,
    marks: [
      ['subject', 'The old bridge'],
      ['predicate', 'was destroyed by the storm last night'],
      ['verb', 'was destroyed'],
      ['complement', 'by the storm'],
      ['complement', 'last night'],
    ],
  },
  {
    locale: 'en',
    about: 'indirect and direct object in a two-column table, "her" repeated',
    sentence: 'She gave her grandmother a bunch of flowers for her birthday.',
    answer: `| Component | Text |
|-----------|------|
| Sentence type | Declarative |
| Subject | She |
| Predicate | gave her grandmother a bunch of flowers for her birthday |
| Verb | gave |
| Indirect object | her grandmother |
| Direct object | a bunch of flowers |
| Adverbial of purpose | for her birthday |`,
    marks: [
      ['subject', 'She'],
      ['predicate', 'gave her grandmother a bunch of flowers for her birthday'],
      ['verb', 'gave'],
      ['complement', 'her grandmother'],
      ['complement', 'a bunch of flowers'],
      ['complement', 'for her birthday'],
    ],
  },
  {
    locale: 'en',
    about: 'phrasal verb in a complex sentence, numbered list, "I" repeated in the clause',
    sentence: "I looked up the word in the dictionary because I didn't know it.",
    answer: `1. **Sentence Type:** Complex declarative sentence
2. **Subject:** I
3. **Predicate:** looked up the word in the dictionary because I didn't know it
4. **Verb:** looked up (phrasal verb)
5. **Complements:**
   - **Direct Object:** the word
   - **Adverbial of Place:** in the dictionary
   - **Adverbial Clause of Reason:** because I didn't know it`,
    marks: [
      ['subject', 'I'],
      ['predicate', "looked up the word in the dictionary because I didn't know it"],
      ['verb', 'looked up'],
      ['complement', 'the word'],
      ['complement', 'in the dictionary'],
      ['complement', "because I didn't know it"],
    ],
  },

  // French
  {
    locale: 'fr',
    about: 'fronted time adverbial, three circumstantial complements, French spacing before colons',
    sentence: 'Demain matin, nous partirons en vacances avec nos cousins.',
    answer: `- **Sujet** : nous
- **Verbe** : partirons
- **Complément circonstanciel de temps** : Demain matin
- **Complément circonstanciel de lieu** : en vacances
- **Complément circonstanciel d’accompagnement** : avec nos cousins`,
    marks: [
      ['subject', 'nous'],
      ['verb', 'partirons'],
      ['complement', 'Demain matin'],
      ['complement', 'en vacances'],
      ['complement', 'avec nos cousins'],
    ],
  },
  {
    locale: 'fr',
    about: '"est-ce que" question, bold lines without bullets, a note in italics',
    sentence: 'Est-ce que tu as téléphoné à ta mère hier ?',
    answer: `**Sujet :** tu  
**Verbe :** as téléphoné (passé composé)  
**Complément d’objet indirect (COI) :** à ta mère  
**Complément circonstanciel de temps :** hier  

*« Est-ce que » : locution interrogative.*`,
    marks: [
      ['subject', 'tu'],
      ['verb', 'as téléphoné'],
      ['complement', 'à ta mère'],
      ['complement', 'hier'],
    ],
  },
  {
    locale: 'fr',
    about: 'passive with an agent, numbered list with parts in guillemets under a title line',
    sentence: 'Le gâteau a été préparé par ma grand-mère pour mon anniversaire.',
    answer: `Analyse syntaxique :

1. Sujet : « Le gâteau »
2. Verbe : « a été préparé » (voix passive)
3. Complément d’agent : « par ma grand-mère »
4. Complément circonstanciel de but : « pour mon anniversaire »`,
    marks: [
      ['subject', 'Le gâteau'],
      ['verb', 'a été préparé'],
      ['complement', 'par ma grand-mère'],
      ['complement', 'pour mon anniversaire'],
    ],
  },
  {
    locale: 'fr',
    about: 'impersonal "il faut" with a completive clause as its essential complement',
    sentence: 'Il faut que tu finisses tes devoirs avant le dîner.',
    answer: `- **Sujet** : Il (sujet impersonnel)
- **Verbe** : faut
- **Complément essentiel** : que tu finisses tes devoirs avant le dîner (proposition subordonnée complétive)
- **Compléments circonstanciels** : aucun dans la proposition principale`,
    marks: [
      ['subject', 'Il'],
      ['verb', 'faut'],
      ['complement', 'que tu finisses tes devoirs avant le dîner'],
    ],
  },
  {
    locale: 'fr',
    about: 'subject attribute after "devenir" in a table, apostrophe inside a complement',
    sentence: "Mon petit frère est devenu médecin à Lyon l'année dernière.",
    answer: `| Fonction | Élément |
|---|---|
| Sujet | Mon petit frère |
| Verbe | est devenu |
| Attribut du sujet | médecin |
| CC de lieu | à Lyon |
| CC de temps | l'année dernière |`,
    marks: [
      ['subject', 'Mon petit frère'],
      ['verb', 'est devenu'],
      ['complement', 'médecin'],
      ['complement', 'à Lyon'],
      ['complement', "l'année dernière"],
    ],
  },

  // German
  {
    locale: 'de',
    about: 'separable verb: the predicate is "rufe … an", no separate verb line',
    sentence: 'Ich rufe dich morgen früh an.',
    answer: `**Subjekt:** Ich  
**Prädikat:** rufe … an (trennbares Verb „anrufen“)  
**Akkusativobjekt:** dich  
**Adverbiale Bestimmung der Zeit:** morgen früh`,
    marks: [
      ['subject', 'Ich'],
      ['predicate', 'rufe'],
      ['verb', 'rufe'],
      ['predicate', 'an'],
      ['verb', 'an'],
      ['complement', 'dich'],
      ['complement', 'morgen früh'],
    ],
  },
  {
    locale: 'de',
    about: 'perfect tense bracket with dative and accusative objects, table with a case column',
    sentence: 'Der Schüler hat seinem Lehrer einen langen Brief geschrieben.',
    answer: `| Satzglied | Wortgruppe | Kasus |
|---|---|---|
| Subjekt | Der Schüler | Nominativ |
| Prädikat | hat … geschrieben | – |
| Dativobjekt | seinem Lehrer | Dativ |
| Akkusativobjekt | einen langen Brief | Akkusativ |`,
    marks: [
      ['subject', 'Der Schüler'],
      ['predicate', 'hat'],
      ['verb', 'hat'],
      ['predicate', 'geschrieben'],
      ['verb', 'geschrieben'],
      ['complement', 'seinem Lehrer'],
      ['complement', 'einen langen Brief'],
    ],
  },
  {
    locale: 'de',
    about: 'W-question with a separable verb, adverbials nested under one label, "keine" objects',
    sentence: 'Wann kommt dein Zug in Berlin an?',
    answer: `- **Satzart:** Fragesatz (W-Frage)
- **Subjekt:** dein Zug (Nominativ)
- **Prädikat:** kommt ... an
- **Adverbiale Bestimmungen:**
  - der Zeit: Wann (Fragewort)
  - des Ortes: in Berlin
- **Objekte:** keine`,
    marks: [
      ['subject', 'dein Zug'],
      ['predicate', 'kommt'],
      ['verb', 'kommt'],
      ['predicate', 'an'],
      ['verb', 'an'],
      ['complement', 'Wann'],
      ['complement', 'in Berlin'],
    ],
  },
  {
    locale: 'de',
    about: 'passive whose agent sits under the prompt\'s own "Andere Bestandteile" heading',
    sentence: 'Das Haus wurde im letzten Jahr von meinen Eltern renoviert.',
    answer: `1. **Subjekt:** Das Haus
2. **Prädikat:** wurde renoviert (Vorgangspassiv)
3. **Objekte:** –
4. **Adverbiale Bestimmung der Zeit:** im letzten Jahr
5. **Andere Bestandteile:**
   - Urheber im Passiv: von meinen Eltern`,
    marks: [
      ['subject', 'Das Haus'],
      ['predicate', 'wurde'],
      ['verb', 'wurde'],
      ['predicate', 'renoviert'],
      ['verb', 'renoviert'],
      ['complement', 'im letzten Jahr'],
      ['complement', 'von meinen Eltern'],
    ],
  },
  {
    locale: 'de',
    about: 'copula with a predicative noun, plain title line and bullets without bold',
    sentence: 'Meine Schwester ist seit drei Jahren Lehrerin in Hamburg.',
    answer: `Satzglieder:
- Subjekt: Meine Schwester (Nominativ)
- Prädikat: ist
- Prädikativ (Gleichsetzungsnominativ): Lehrerin
- Adverbiale Bestimmung der Zeit: seit drei Jahren
- Adverbiale Bestimmung des Ortes: in Hamburg`,
    marks: [
      ['subject', 'Meine Schwester'],
      ['predicate', 'ist'],
      ['verb', 'ist'],
      ['complement', 'Lehrerin'],
      ['complement', 'seit drei Jahren'],
      ['complement', 'in Hamburg'],
    ],
  },

  // Portuguese
  {
    locale: 'pt',
    about: 'weather verb with no subject; the predicate is the whole sentence',
    sentence: 'Ontem à noite choveu muito em Lisboa.',
    answer: `**Tipo de frase:** Declarativa (oração sem sujeito)

**Sujeito:** Inexistente (verbo impessoal que indica fenômeno da natureza)

**Predicado:** Ontem à noite choveu muito em Lisboa

**Verbo:** choveu (intransitivo, impessoal)

**Complementos:**
- Adjunto adverbial de tempo: Ontem à noite
- Adjunto adverbial de intensidade: muito
- Adjunto adverbial de lugar: em Lisboa`,
    marks: [
      ['predicate', 'Ontem à noite choveu muito em Lisboa'],
      ['verb', 'choveu'],
      ['complement', 'Ontem à noite'],
      ['complement', 'muito'],
      ['complement', 'em Lisboa'],
    ],
  },
  {
    locale: 'pt',
    about: 'question whose direct object carries a nominal complement, bold nested bullets',
    sentence: 'Você já comprou os ingressos para o show de sábado?',
    answer: `- **Tipo de frase:** Interrogativa direta
- **Sujeito:** Você
- **Predicado:** já comprou os ingressos para o show de sábado
- **Verbo:** comprou (transitivo direto)
- **Complementos:**
  - **Objeto direto:** os ingressos para o show de sábado
  - **Adjunto adverbial de tempo:** já`,
    marks: [
      ['subject', 'Você'],
      ['predicate', 'já comprou os ingressos para o show de sábado'],
      ['verb', 'comprou'],
      ['complement', 'os ingressos para o show de sábado'],
      ['complement', 'já'],
    ],
  },
  {
    locale: 'pt',
    about: 'exclamative command with a hidden subject, plain numbered list, note on "por favor"',
    sentence: 'Fale mais devagar, por favor!',
    answer: `1. Tipo de frase: Imperativa (exclamativa)
2. Sujeito: oculto (você)
3. Predicado: Fale mais devagar
4. Verbo: Fale (imperativo)
5. Complementos:
   - Adjunto adverbial de modo: mais devagar

Obs.: "por favor" é uma expressão de cortesia.`,
    marks: [
      ['predicate', 'Fale mais devagar'],
      ['verb', 'Fale'],
      ['complement', 'mais devagar'],
    ],
  },
  {
    locale: 'pt',
    about: 'analytic passive with an agent under a heading, contracted preposition "pelo"',
    sentence: 'As cartas foram entregues pelo carteiro de manhã.',
    answer: `### Análise sintática
- **Tipo de frase:** declarativa afirmativa (voz passiva analítica)
- **Sujeito:** As cartas (sujeito paciente)
- **Predicado:** foram entregues pelo carteiro de manhã
- **Verbo:** foram entregues (locução verbal na voz passiva)
- **Complementos:**
  - Agente da passiva: pelo carteiro
  - Adjunto adverbial de tempo: de manhã`,
    marks: [
      ['subject', 'As cartas'],
      ['predicate', 'foram entregues pelo carteiro de manhã'],
      ['verb', 'foram entregues'],
      ['complement', 'pelo carteiro'],
      ['complement', 'de manhã'],
    ],
  },
  {
    locale: 'pt',
    about: 'nominal predicate in a table whose first column is the text and second the function',
    sentence: 'Minha avó ficou muito feliz com a visita dos netos.',
    answer: `**Tipo de frase:** declarativa

| Termo | Função sintática |
|---|---|
| Minha avó | Sujeito simples |
| ficou muito feliz com a visita dos netos | Predicado nominal |
| ficou | Verbo de ligação |
| muito feliz | Predicativo do sujeito |
| com a visita dos netos | Complemento nominal |`,
    marks: [
      ['subject', 'Minha avó'],
      ['predicate', 'ficou muito feliz com a visita dos netos'],
      ['verb', 'ficou'],
      ['complement', 'muito feliz'],
      ['complement', 'com a visita dos netos'],
    ],
  },

  // Russian
  {
    locale: 'ru',
    about: 'subject named as its head noun with its attributes on a line of their own',
    sentence: 'Мой старший брат работает врачом в Москве.',
    answer: `1. **Тип предложения:** повествовательное, невосклицательное, простое, распространённое.
2. **Подлежащее:** брат
3. **Определения:** мой, старший
4. **Сказуемое:** работает
5. **Глагол:** работает
6. **Дополнение:** врачом (творительный падеж)
7. **Обстоятельство места:** в Москве`,
    marks: [
      ['subject', 'брат'],
      ['predicate', 'работает'],
      ['verb', 'работает'],
      ['complement', 'врачом'],
      ['complement', 'в Москве'],
    ],
  },
  {
    locale: 'ru',
    about: 'inverted order with a dative object; answer lowercases the sentence-initial adverb',
    sentence: 'Вчера мне позвонила бабушка из деревни.',
    answer: `- Тип предложения: повествовательное, невосклицательное, простое
- Подлежащее: бабушка
- Сказуемое: позвонила
- Глагол: позвонила (прошедшее время)
- Дополнение: мне (косвенное, дательный падеж)
- Обстоятельство времени: вчера
- Несогласованное определение: из деревни`,
    marks: [
      ['subject', 'бабушка'],
      ['predicate', 'позвонила'],
      ['verb', 'позвонила'],
      ['complement', 'мне'],
      ['complement', 'Вчера'],
    ],
  },
  {
    locale: 'ru',
    about: 'impersonal sentence: no subject, a compound predicate split by an adverb of degree',
    sentence: 'Завтра будет очень холодно.',
    answer: `**Тип предложения:** повествовательное, простое, односоставное (безличное).
**Подлежащее:** отсутствует.
**Сказуемое:** будет холодно (составное именное)
**Глагол:** будет (связка)
**Дополнения:** нет.
**Обстоятельства:**
- завтра — обстоятельство времени
- очень — обстоятельство меры и степени`,
    marks: [
      ['predicate', 'будет'],
      ['verb', 'будет'],
      ['predicate', 'холодно'],
      ['complement', 'Завтра'],
      ['complement', 'очень'],
    ],
  },
  {
    locale: 'ru',
    about: 'complex question: main and relative clause analysed apart under bold clause titles',
    sentence: 'Ты уже прочитал книгу, которую я тебе дал?',
    answer: `### Разбор
**Тип предложения:** вопросительное, сложноподчинённое.

**Главное предложение:** Ты уже прочитал книгу
- Подлежащее: ты
- Сказуемое: прочитал
- Глагол: прочитал
- Дополнение: книгу (прямое)
- Обстоятельство: уже (времени)

**Придаточное (определительное):** которую я тебе дал
- Подлежащее: я
- Сказуемое: дал
- Дополнения: которую (прямое), тебе (косвенное)`,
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
    about: 'compound verbal predicate of three verbs, the verb line names only the finite one',
    sentence: 'Я хочу научиться играть на гитаре этим летом.',
    answer: `1. **Тип предложения:** повествовательное, простое.
2. **Подлежащее:** Я
3. **Сказуемое:** хочу научиться играть (составное глагольное)
4. **Глагол:** хочу
5. **Дополнение:** на гитаре
6. **Обстоятельство времени:** этим летом`,
    marks: [
      ['subject', 'Я'],
      ['predicate', 'хочу научиться играть'],
      ['verb', 'хочу'],
      ['complement', 'на гитаре'],
      ['complement', 'этим летом'],
    ],
  },

  // Polish
  {
    locale: 'pl',
    about: 'question with an implied subject, adverbials as "word – kind" bullets, "brak" objects',
    sentence: 'Czy byłeś kiedyś w Krakowie?',
    answer: `**Typ zdania:** pytające, pojedyncze

**Podmiot:** domyślny (ty)
**Orzeczenie:** byłeś (orzeczenie czasownikowe)
**Czasownik:** byłeś
**Okoliczniki:**
- kiedyś – okolicznik czasu
- w Krakowie – okolicznik miejsca
**Dopełnienia:** brak`,
    marks: [
      ['predicate', 'byłeś'],
      ['verb', 'byłeś'],
      ['complement', 'kiedyś'],
      ['complement', 'w Krakowie'],
    ],
  },
  {
    locale: 'pl',
    about: 'nominal predicate split by an adverb of degree; subject named as its head only',
    sentence: 'Ta książka była bardzo ciekawa.',
    answer: `- **Typ zdania:** oznajmujące, pojedyncze rozwinięte
- **Podmiot:** książka
- **Orzeczenie:** była ciekawa (orzeczenie imienne: łącznik + orzecznik)
- **Czasownik:** była
- **Przydawka:** Ta (określa podmiot)
- **Okolicznik stopnia:** bardzo`,
    marks: [
      ['subject', 'książka'],
      ['predicate', 'była'],
      ['verb', 'była'],
      ['predicate', 'ciekawa'],
      ['complement', 'bardzo'],
    ],
  },
  {
    locale: 'pl',
    about: 'dative and accusative objects with the case before the kind, plain numbered list',
    sentence: 'Wczoraj kupiłem mamie piękne kwiaty na targu.',
    answer: `1. Typ zdania: oznajmujące
2. Podmiot: domyślny (ja)
3. Orzeczenie: kupiłem
4. Czasownik: kupiłem
5. Dopełnienia:
   - mamie (celownik) – dopełnienie dalsze
   - piękne kwiaty (biernik) – dopełnienie bliższe
6. Okoliczniki:
   - Wczoraj – okolicznik czasu
   - na targu – okolicznik miejsca`,
    marks: [
      ['predicate', 'kupiłem'],
      ['verb', 'kupiłem'],
      ['complement', 'mamie'],
      ['complement', 'piękne kwiaty'],
      ['complement', 'Wczoraj'],
      ['complement', 'na targu'],
    ],
  },
  {
    locale: 'pl',
    about: 'command plus an impersonal causal clause, one table column per clause',
    sentence: 'Otwórz okno, bo jest tu strasznie duszno!',
    answer: `**Typ zdania:** złożone podrzędnie (okolicznikowe przyczyny), rozkazujące, wykrzyknikowe

| Część zdania | Zdanie nadrzędne | Zdanie podrzędne |
|---|---|---|
| Podmiot | domyślny (ty) | brak (zdanie bezpodmiotowe) |
| Orzeczenie | Otwórz | jest duszno |
| Czasownik | Otwórz | jest |
| Dopełnienie | okno (biernik) | – |
| Okoliczniki | – | tu (miejsca), strasznie (stopnia) |`,
    marks: [
      ['predicate', 'Otwórz'],
      ['verb', 'Otwórz'],
      ['complement', 'okno'],
      ['predicate', 'jest'],
      ['verb', 'jest'],
      ['predicate', 'duszno'],
      ['complement', 'tu'],
      ['complement', 'strasznie'],
    ],
  },
  {
    locale: 'pl',
    about: 'Spanish sentence typed in the Polish interface: periphrasis "voy a visitar"',
    sentence: 'Mañana voy a visitar a mis abuelos en Sevilla.',
    answer: `**Typ zdania:** oznajmujące (zdanie w języku hiszpańskim)

- **Podmiot:** domyślny (yo – ja)
- **Orzeczenie:** voy a visitar (peryfraza: „ir a” + bezokolicznik)
- **Czasownik:** voy a visitar
- **Dopełnienie:** a mis abuelos (dopełnienie bliższe z przyimkiem „a”)
- **Okolicznik czasu:** Mañana
- **Okolicznik miejsca:** en Sevilla`,
    marks: [
      ['predicate', 'voy a visitar'],
      ['verb', 'voy a visitar'],
      ['complement', 'a mis abuelos'],
      ['complement', 'Mañana'],
      ['complement', 'en Sevilla'],
    ],
  },

  // Turkish
  {
    locale: 'tr',
    about: 'verbal sentence with a definite object and a time adverbial, bold complement labels',
    sentence: 'Annem her sabah bahçedeki çiçekleri sular.',
    answer: `**Cümle türü:** Fiil cümlesi, olumlu, kurallı (düz) cümle

**Özne:** Annem
**Yüklem:** sular
**Fiil:** sular (geniş zaman)
**Tamamlayıcılar:**
- **Belirtili nesne:** bahçedeki çiçekleri
- **Zarf tümleci:** her sabah`,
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
    about: 'nominal sentence: a noun as the predicate and "yok" for the verb',
    sentence: 'Kardeşim üniversitede öğrenci.',
    answer: `- Cümle türü: İsim cümlesi, olumlu
- Özne: Kardeşim
- Yüklem: öğrenci
- Fiil: yok (ek fiil gizli: öğrenci-dir)
- Tamamlayıcılar:
  - Dolaylı tümleç (yer tamlayıcısı): üniversitede`,
    marks: [
      ['subject', 'Kardeşim'],
      ['predicate', 'öğrenci'],
      ['complement', 'üniversitede'],
    ],
  },
  {
    locale: 'tr',
    about:
      'question with a hidden subject; the predicate holds the question particle, the verb not',
    sentence: 'Yarın akşam bize gelir misin?',
    answer: `1. **Cümle türü:** Soru cümlesi (fiil cümlesi)
2. **Özne:** Gizli özne (sen)
3. **Yüklem:** gelir misin
4. **Fiil:** gelir
5. **Tamamlayıcılar:**
   - Zarf tümleci: Yarın akşam
   - Dolaylı tümleç: bize`,
    marks: [
      ['predicate', 'gelir misin'],
      ['verb', 'gelir'],
      ['complement', 'Yarın akşam'],
      ['complement', 'bize'],
    ],
  },
  {
    locale: 'tr',
    about: 'polite command with no verb line: the predicate is the bare verb, "Lütfen" in a note',
    sentence: 'Lütfen kapıyı yavaşça kapat.',
    answer: `### Analiz
- **Cümle türü:** Emir cümlesi (fiil cümlesi)
- **Özne:** Gizli (sen)
- **Yüklem:** kapat
- **Tamamlayıcılar:**
  - Nesne: kapıyı (belirtili nesne)
  - Zarf tümleci: yavaşça
- **Not:** "Lütfen" rica bildiren bir kelimedir, cümlenin ögesi değildir.`,
    marks: [
      ['predicate', 'kapat'],
      ['verb', 'kapat'],
      ['complement', 'kapıyı'],
      ['complement', 'yavaşça'],
    ],
  },
  {
    locale: 'tr',
    about: 'two coordinated clauses each under a bold title quoting it, "Yüklem / Fiil" labels',
    sentence: 'Eve geldim ama kimseyi bulamadım.',
    answer: `**Cümle türü:** Sıralı (bağlaçlı) birleşik cümle, fiil cümlesi

**1. cümle: "Eve geldim"**
- Özne: Gizli özne (ben)
- Yüklem / Fiil: geldim
- Dolaylı tümleç: Eve

**2. cümle: "kimseyi bulamadım"**
- Özne: Gizli özne (ben)
- Yüklem / Fiil: bulamadım
- Nesne: kimseyi

**Bağlaç:** ama`,
    marks: [
      ['predicate', 'geldim'],
      ['verb', 'geldim'],
      ['complement', 'Eve'],
      ['predicate', 'bulamadım'],
      ['verb', 'bulamadım'],
      ['complement', 'kimseyi'],
    ],
  },

  // Indonesian
  {
    locale: 'id',
    about: 'progressive aspect word inside the predicate but not the verb',
    sentence: 'Adik saya sedang membaca buku cerita di kamar.',
    answer: `**Jenis kalimat:** Deklaratif (kalimat berita)

**Subjek:** Adik saya
**Predikat:** sedang membaca
**Kata kerja:** membaca
**Pelengkap:**
- Objek: buku cerita
- Keterangan tempat: di kamar`,
    marks: [
      ['subject', 'Adik saya'],
      ['predicate', 'sedang membaca'],
      ['verb', 'membaca'],
      ['complement', 'buku cerita'],
      ['complement', 'di kamar'],
    ],
  },
  {
    locale: 'id',
    about: 'di- passive with an agent phrase and a year, plain numbered list',
    sentence: 'Rumah itu dibangun oleh kakek saya pada tahun 1970.',
    answer: `1. Jenis kalimat: Deklaratif, kalimat pasif
2. Subjek: Rumah itu
3. Predikat: dibangun
4. Kata kerja: dibangun (kata kerja pasif)
5. Pelengkap:
   - Keterangan pelaku: oleh kakek saya
   - Keterangan waktu: pada tahun 1970`,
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
    about:
      'yes/no question with "Apakah", "tidak ada" for complements, a label for the question word',
    sentence: 'Apakah kamu sudah makan siang?',
    answer: `- **Jenis kalimat:** Interogatif
- **Subjek:** kamu
- **Predikat:** sudah makan siang
- **Kata kerja:** makan
- **Pelengkap:** tidak ada
- **Kata tanya:** Apakah`,
    marks: [
      ['subject', 'kamu'],
      ['predicate', 'sudah makan siang'],
      ['verb', 'makan'],
    ],
  },
  {
    locale: 'id',
    about: 'ditransitive verb with object and pelengkap in a two-column table',
    sentence: 'Ibu memberikan adik hadiah ulang tahun kemarin.',
    answer: `| Unsur | Isi |
|---|---|
| Jenis kalimat | Deklaratif |
| Subjek | Ibu |
| Predikat | memberikan |
| Kata kerja | memberikan |
| Objek | adik |
| Pelengkap | hadiah ulang tahun |
| Keterangan waktu | kemarin |`,
    marks: [
      ['subject', 'Ibu'],
      ['predicate', 'memberikan'],
      ['verb', 'memberikan'],
      ['complement', 'adik'],
      ['complement', 'hadiah ulang tahun'],
      ['complement', 'kemarin'],
    ],
  },
  {
    locale: 'id',
    about: 'English sentence typed in the Indonesian interface: modal verb, time clause',
    sentence: 'I will call you when I arrive at the station.',
    answer: `**Jenis kalimat:** Deklaratif (kalimat majemuk bertingkat)

**Subjek:** I
**Predikat:** will call
**Kata kerja:** call (dengan modal *will*)
**Pelengkap:**
- **Objek:** you
- **Keterangan waktu (anak kalimat):** when I arrive at the station`,
    marks: [
      ['subject', 'I'],
      ['predicate', 'will call'],
      ['verb', 'call'],
      ['complement', 'you'],
      ['complement', 'when I arrive at the station'],
    ],
  },

  // Vietnamese
  {
    locale: 'vi',
    about: 'aspect marker "đang" named beside the verb in brackets, object and place adverbial',
    sentence: 'Mẹ tôi đang nấu cơm trong bếp.',
    answer: `**Loại câu:** Câu khẳng định (câu trần thuật)

**Chủ ngữ:** Mẹ tôi
**Vị ngữ:** đang nấu cơm trong bếp
**Động từ:** nấu (đi kèm phó từ "đang" chỉ thời gian)
**Bổ ngữ:**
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
    about:
      'question frame "đã bao giờ … chưa" around the verb, an adverb line besides the complement',
    sentence: 'Bạn đã bao giờ đến Đà Nẵng chưa?',
    answer: `- **Loại câu:** Câu nghi vấn
- **Chủ ngữ:** Bạn
- **Vị ngữ:** đã bao giờ đến Đà Nẵng chưa
- **Động từ:** đến
- **Bổ ngữ:** Đà Nẵng (bổ ngữ chỉ nơi chốn)
- **Trạng từ:** đã (chỉ thời gian); "bao giờ … chưa" là cấu trúc hỏi`,
    marks: [
      ['subject', 'Bạn'],
      ['predicate', 'đã bao giờ đến Đà Nẵng chưa'],
      ['verb', 'đến'],
      ['complement', 'Đà Nẵng'],
      ['complement', 'đã'],
    ],
  },
  {
    locale: 'vi',
    about:
      'fronted time adverbial given its own "Trạng ngữ" line, weather verb, plain numbered list',
    sentence: 'Hôm qua, trời mưa rất to.',
    answer: `1. Loại câu: Câu khẳng định (câu trần thuật)
2. Trạng ngữ: Hôm qua (chỉ thời gian)
3. Chủ ngữ: trời
4. Vị ngữ: mưa rất to
5. Động từ: mưa
6. Bổ ngữ: rất to (chỉ mức độ)`,
    marks: [
      ['complement', 'Hôm qua'],
      ['subject', 'trời'],
      ['predicate', 'mưa rất to'],
      ['verb', 'mưa'],
      ['complement', 'rất to'],
    ],
  },
  {
    locale: 'vi',
    about: 'indirect object with "cho" and a direct object, two-column table',
    sentence: 'Cô giáo tặng cho tôi một cuốn sách rất hay.',
    answer: `| Thành phần | Nội dung |
|---|---|
| Loại câu | Câu khẳng định |
| Chủ ngữ | Cô giáo |
| Vị ngữ | tặng cho tôi một cuốn sách rất hay |
| Động từ | tặng |
| Bổ ngữ gián tiếp | cho tôi |
| Tân ngữ trực tiếp | một cuốn sách rất hay |`,
    marks: [
      ['subject', 'Cô giáo'],
      ['predicate', 'tặng cho tôi một cuốn sách rất hay'],
      ['verb', 'tặng'],
      ['complement', 'cho tôi'],
      ['complement', 'một cuốn sách rất hay'],
    ],
  },
  {
    locale: 'vi',
    about: 'passive with "được" taken into the verb, complement nested under a heading',
    sentence: 'Ngôi nhà này được xây từ năm 1990.',
    answer: `### Phân tích cú pháp
- **Loại câu:** Câu khẳng định (câu bị động)
- **Chủ ngữ:** Ngôi nhà này
- **Vị ngữ:** được xây từ năm 1990
- **Động từ:** được xây
- **Bổ ngữ:**
  - Trạng ngữ chỉ thời gian: từ năm 1990`,
    marks: [
      ['subject', 'Ngôi nhà này'],
      ['predicate', 'được xây từ năm 1990'],
      ['verb', 'được xây'],
      ['complement', 'từ năm 1990'],
    ],
  },

  // Arabic
  {
    locale: 'ar',
    about: 'verbal sentence, verb before its subject, complements with their case in a sub-list',
    sentence: 'ذهب أحمد إلى المدرسة صباحاً.',
    answer: `**نوع الجملة:** جملة فعلية

- **الفعل:** ذهب
- **الفاعل:** أحمد
- **المكملات:**
  - إلى المدرسة: جار ومجرور متعلق بالفعل
  - صباحاً: ظرف زمان منصوب`,
    marks: [
      ['verb', 'ذهب'],
      ['subject', 'أحمد'],
      ['complement', 'إلى المدرسة'],
      ['complement', 'صباحاً'],
    ],
  },
  {
    locale: 'ar',
    about: 'nominal sentence: mubtada and khabar, no verb, numbered list',
    sentence: 'الطلابُ مجتهدون في دراستهم.',
    answer: `**نوع الجملة:** جملة اسمية

**مكوناتها:**
1. **المبتدأ:** الطلابُ
2. **الخبر:** مجتهدون
3. **المكملات:** في دراستهم (جار ومجرور متعلق بالخبر)`,
    marks: [
      ['subject', 'الطلابُ'],
      ['predicate', 'مجتهدون'],
      ['complement', 'في دراستهم'],
    ],
  },
  {
    locale: 'ar',
    about: 'question with an attached-pronoun subject that is no word of its own, plain bullets',
    sentence: 'هل شاهدتَ المباراةَ أمسِ؟',
    answer: `نوع الجملة: جملة فعلية استفهامية
- هل: حرف استفهام
- الفعل: شاهدتَ
- الفاعل: التاء (ضمير متصل)
- المفعول به: المباراةَ
- ظرف الزمان: أمسِ`,
    marks: [
      ['verb', 'شاهدتَ'],
      ['complement', 'المباراةَ'],
      ['complement', 'أمسِ'],
    ],
  },
  {
    locale: 'ar',
    about: 'passive verb with its deputy subject, two complements in one table cell',
    sentence: 'كُتِبَ الدرسُ على السبورة بخطٍّ جميل.',
    answer: `| العنصر | التحليل |
|---|---|
| نوع الجملة | جملة فعلية (الفعل مبني للمجهول) |
| الفعل | كُتِبَ |
| نائب الفاعل | الدرسُ |
| المكملات | على السبورة (جار ومجرور)، بخطٍّ جميل (جار ومجرور ونعت) |`,
    marks: [
      ['verb', 'كُتِبَ'],
      ['subject', 'الدرسُ'],
      ['complement', 'على السبورة'],
      ['complement', 'بخطٍّ جميل'],
    ],
  },
  {
    locale: 'ar',
    about: 'verb with two objects, the adjective of the second named apart as a na‘t',
    sentence: 'أعطى المعلمُ الطالبَ جائزةً قيّمةً.',
    answer: `**نوع الجملة:** جملة فعلية.

**المكونات:**
- الفعل: أعطى
- الفاعل: المعلمُ
- المفعول به الأول: الطالبَ
- المفعول به الثاني: جائزةً
- النعت: قيّمةً`,
    marks: [
      ['verb', 'أعطى'],
      ['subject', 'المعلمُ'],
      ['complement', 'الطالبَ'],
      ['complement', 'جائزةً'],
    ],
  },

  // Hindi
  {
    locale: 'hi',
    about: 'ergative "ने" kept in the subject, labels with English glosses in brackets',
    sentence: 'राम ने बाज़ार से ताज़ी सब्ज़ियाँ खरीदीं।',
    answer: `**वाक्य का प्रकार:** वर्णनात्मक (Declarative)

**कर्ता (Subject):** राम ने
**विधेय (Predicate):** बाज़ार से ताज़ी सब्ज़ियाँ खरीदीं
**क्रिया (Verb):** खरीदीं
**पूरक:**
- कर्म (Object): ताज़ी सब्ज़ियाँ
- स्थानवाचक (Adverbial of place): बाज़ार से`,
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
    about: 'yes/no question with "क्या", complements nested in a numbered list, a closing note',
    sentence: 'क्या तुम कल स्कूल जाओगे?',
    answer: `1. **वाक्य का प्रकार:** प्रश्नवाचक (Interrogative)
2. **कर्ता:** तुम
3. **विधेय:** कल स्कूल जाओगे
4. **क्रिया:** जाओगे (भविष्य काल)
5. **पूरक:**
   - समयवाचक क्रिया विशेषण: कल
   - स्थानवाचक: स्कूल

(क्या – प्रश्नसूचक शब्द)`,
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
    about: 'English sentence, as the Hindi prompt is for English grammar: present continuous',
    sentence: 'My parents are watching a movie in the living room.',
    answer: `- **वाक्य का प्रकार:** वर्णनात्मक वाक्य (Declarative sentence)
- **कर्ता (Subject):** My parents
- **विधेय (Predicate):** are watching a movie in the living room
- **क्रिया (Verb):** are watching (Present Continuous Tense)
- **पूरक:**
  - **कर्म (Object):** a movie
  - **क्रिया विशेषण (Adverbial of place):** in the living room`,
    marks: [
      ['subject', 'My parents'],
      ['predicate', 'are watching a movie in the living room'],
      ['verb', 'are watching'],
      ['complement', 'a movie'],
      ['complement', 'in the living room'],
    ],
  },
  {
    locale: 'hi',
    about: 'polite command with a compound verb in a table under a heading, note on "कृपया"',
    sentence: 'कृपया दरवाज़ा धीरे से बंद कर दो।',
    answer: `### विश्लेषण

| घटक | शब्द |
|---|---|
| वाक्य का प्रकार | आज्ञार्थक (Imperative) |
| कर्ता | (तुम) – लुप्त |
| विधेय | दरवाज़ा धीरे से बंद कर दो |
| क्रिया | बंद कर दो (संयुक्त क्रिया) |
| कर्म | दरवाज़ा |
| क्रिया विशेषण | धीरे से |

"कृपया" विनम्रता सूचक शब्द है।`,
    marks: [
      ['predicate', 'दरवाज़ा धीरे से बंद कर दो'],
      ['verb', 'बंद कर दो'],
      ['complement', 'दरवाज़ा'],
      ['complement', 'धीरे से'],
    ],
  },
  {
    locale: 'hi',
    about: 'copula "है" with a predicative adjective phrase, plain lines without markdown',
    sentence: 'यह किताब बहुत दिलचस्प है।',
    answer: `वाक्य का प्रकार: वर्णनात्मक (Declarative)
कर्ता (Subject): यह किताब
विधेय (Predicate): बहुत दिलचस्प है
क्रिया (Verb): है (योजक क्रिया / linking verb)
पूरक (Complement): बहुत दिलचस्प (विधेय विशेषण – subject complement)`,
    marks: [
      ['subject', 'यह किताब'],
      ['predicate', 'बहुत दिलचस्प है'],
      ['verb', 'है'],
      ['complement', 'बहुत दिलचस्प'],
    ],
  },
];
