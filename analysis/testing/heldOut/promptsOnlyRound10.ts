// A tenth held-out round: answers written from the twelve prompts and the answer format
// alone, by a writer who read neither the reader nor the earlier rounds. Committed before
// its first scoring and never edited after it.
import type { RealisticAnswer } from '../answerScore';

/**
 * Pairs each sentence with a model-style analysis in the locale's language and the marks expected
 * from it, as role and text. Mark texts are quoted from the sentence, not the answer: the Russian
 * answer names only «брат» as subject, yet the mark is «Мой старший брат». A verb split in the
 * sentence takes one mark per piece, so "bricht ... ab" gives "bricht" and "ab", each as predicate
 * and as verb. Omitted or implied subjects get no subject mark, and French entries carry no
 * predicate marks. In the Vietnamese question "chơi" occurs twice, and its verb mark alone has a
 * third element.
 */
export const promptsOnlyRound10: readonly RealisticAnswer[] = [
  // Spanish
  {
    locale: 'es',
    about: 'plain statement on money, predicate phrase and two complements',
    sentence: 'El Banco Central subió los tipos de interés en marzo.',
    answer: `**Tipo de oración:** enunciativa afirmativa, simple.
**Tipo de predicado:** predicado verbal.

**Estructura:**
- **Sujeto:** El Banco Central (núcleo: Banco)
- **Predicado:** subió los tipos de interés en marzo
- **Núcleo del predicado:** subió
- **Complementos:**
  - Complemento directo: los tipos de interés
  - Complemento circunstancial de tiempo: en marzo`,
    marks: [
      ['subject', 'El Banco Central'],
      ['predicate', 'subió los tipos de interés en marzo'],
      ['verb', 'subió'],
      ['complement', 'los tipos de interés'],
      ['complement', 'en marzo'],
    ],
  },
  {
    locale: 'es',
    about: 'periphrastic passive with an agent complement',
    sentence: 'La vacuna fue aprobada por los científicos europeos.',
    answer: `**Tipo de oración:** enunciativa afirmativa, simple, pasiva.

**Tipo de predicado:** verbal (pasiva perifrástica).

**Estructura:**
1. **Sujeto paciente:** «La vacuna»
2. **Predicado:** «fue aprobada por los científicos europeos»
3. **Núcleo del predicado:** «fue aprobada»
4. **Complementos:**
   - **Complemento agente:** «por los científicos europeos»`,
    marks: [
      ['subject', 'La vacuna'],
      ['predicate', 'fue aprobada por los científicos europeos'],
      ['verb', 'fue aprobada'],
      ['complement', 'por los científicos europeos'],
    ],
  },
  {
    locale: 'es',
    about: 'copula with an attribute, laid out as a table',
    sentence: 'La nueva consola de Nintendo es muy cara.',
    answer: `**Tipo de oración:** enunciativa, simple, copulativa.
**Tipo de predicado:** predicado nominal.

| Elemento | Texto | Tipo |
|---|---|---|
| Sujeto | La nueva consola de Nintendo | Sintagma nominal |
| Predicado | es muy cara | Predicado nominal |
| Núcleo del predicado | es | Verbo copulativo |
| Atributo | muy cara | Sintagma adjetival |`,
    marks: [
      ['subject', 'La nueva consola de Nintendo'],
      ['predicate', 'es muy cara'],
      ['verb', 'es'],
      ['complement', 'muy cara'],
    ],
  },
  {
    locale: 'es',
    about: 'question with an omitted subject (vosotros)',
    sentence: '¿Cuándo publicaréis el nuevo disco?',
    answer: `**Tipo de oración:** interrogativa parcial, simple.
**Tipo de predicado:** verbal.

**Estructura:**
- **Sujeto:** omitido (vosotros)
- **Predicado:** Cuándo publicaréis el nuevo disco
- **Núcleo del predicado:** publicaréis
- **Complementos:**
  - **CD:** el nuevo disco
  - **CC de tiempo:** Cuándo (adverbio interrogativo)`,
    marks: [
      ['predicate', 'Cuándo publicaréis el nuevo disco'],
      ['verb', 'publicaréis'],
      ['complement', 'el nuevo disco'],
      ['complement', 'Cuándo'],
    ],
  },
  {
    locale: 'es',
    about: 'two coordinated predicates sharing one subject',
    sentence: 'Los mayas construyeron pirámides y estudiaron los astros.',
    answer: `**Tipo de oración:** compuesta coordinada copulativa, enunciativa afirmativa.

**Tipo de predicado:** verbal (dos predicados coordinados).

**Estructura:**
- **Sujeto:** Los mayas
- **Predicado 1:** construyeron pirámides
  - Núcleo: construyeron
  - CD: pirámides
- **Nexo:** y
- **Predicado 2:** estudiaron los astros
  - Núcleo: estudiaron
  - CD: los astros`,
    marks: [
      ['subject', 'Los mayas'],
      ['predicate', 'construyeron pirámides'],
      ['predicate', 'estudiaron los astros'],
      ['verb', 'construyeron'],
      ['verb', 'estudiaron'],
      ['complement', 'pirámides'],
      ['complement', 'los astros'],
    ],
  },

  // English
  {
    locale: 'en',
    about: 'yes/no question with a split auxiliary and main verb',
    sentence: 'Did the Fed cut interest rates again last week?',
    answer: `1. **Sentence type:** Interrogative (yes/no question)
2. **Subject:** the Fed
3. **Predicate:** Did ... cut interest rates again last week
4. **Verb:** Did ... cut (auxiliary "Did" + main verb "cut")
5. **Complements:**
   - **Direct object:** interest rates
   - **Adverbial of frequency:** again
   - **Adverbial of time:** last week`,
    marks: [
      ['subject', 'the Fed'],
      ['predicate', 'Did'],
      ['predicate', 'cut interest rates again last week'],
      ['verb', 'Did'],
      ['verb', 'cut'],
      ['complement', 'interest rates'],
      ['complement', 'again'],
      ['complement', 'last week'],
    ],
  },
  {
    locale: 'en',
    about: 'command with an understood subject and a politeness word',
    sentence: 'Please save your game before you quit.',
    answer: `**Sentence type:** Imperative

- **Subject:** (You) — understood
- **Predicate:** save your game before you quit
- **Verb:** save
- **Complements:**
  - **Direct object:** your game
  - **Adverbial clause of time:** before you quit
  - **Politeness marker:** Please`,
    marks: [
      ['predicate', 'save your game before you quit'],
      ['verb', 'save'],
      ['complement', 'your game'],
      ['complement', 'before you quit'],
    ],
  },
  {
    locale: 'en',
    about: 'passive with an agent and a date',
    sentence: 'The Rosetta Stone was discovered by French soldiers in 1799.',
    answer: `**Sentence Type:** Declarative (passive voice)

**Subject:** The Rosetta Stone
**Predicate:** was discovered by French soldiers in 1799
**Verb:** was discovered
**Complements:**
- Agent: by French soldiers
- Adverbial of time: in 1799`,
    marks: [
      ['subject', 'The Rosetta Stone'],
      ['predicate', 'was discovered by French soldiers in 1799'],
      ['verb', 'was discovered'],
      ['complement', 'by French soldiers'],
      ['complement', 'in 1799'],
    ],
  },
  {
    locale: 'en',
    about: 'phrasal verb, answer as a heading and nested bullets',
    sentence: 'The band picked up three awards at the Grammys.',
    answer: `### Sentence Analysis

- **Sentence type:** Declarative
- **Subject:** The band
- **Predicate:** picked up three awards at the Grammys
  - **Verb:** picked up (phrasal verb)
  - **Complements:**
    - Direct object: three awards
    - Adverbial of place: at the Grammys`,
    marks: [
      ['subject', 'The band'],
      ['predicate', 'picked up three awards at the Grammys'],
      ['verb', 'picked up'],
      ['complement', 'three awards'],
      ['complement', 'at the Grammys'],
    ],
  },
  {
    locale: 'en',
    about: 'indirect and direct object in a table',
    sentence: 'My grandfather gave me his old vinyl records.',
    answer: `| Component | Text |
|---|---|
| Sentence type | Declarative |
| Subject | My grandfather |
| Predicate | gave me his old vinyl records |
| Verb | gave |
| Indirect object | me |
| Direct object | his old vinyl records |`,
    marks: [
      ['subject', 'My grandfather'],
      ['predicate', 'gave me his old vinyl records'],
      ['verb', 'gave'],
      ['complement', 'me'],
      ['complement', 'his old vinyl records'],
    ],
  },

  // French
  {
    locale: 'fr',
    about: 'compound past tense with a direct object',
    sentence: 'Les chercheurs ont découvert une nouvelle exoplanète.',
    answer: `- **Sujet :** Les chercheurs
- **Verbe :** ont découvert (passé composé)
- **Complément d'objet direct (COD) :** une nouvelle exoplanète
- **Compléments circonstanciels :** aucun`,
    marks: [
      ['subject', 'Les chercheurs'],
      ['verb', 'ont découvert'],
      ['complement', 'une nouvelle exoplanète'],
    ],
  },
  {
    locale: 'fr',
    about: 'history sentence with two circumstantial complements',
    sentence: 'Mozart a composé cet opéra à Prague en 1787.',
    answer: `**Sujet** : Mozart
**Verbe** : a composé
**Compléments essentiels** :
- COD : cet opéra
**Compléments circonstanciels** :
- CC de lieu : à Prague
- CC de temps : en 1787`,
    marks: [
      ['subject', 'Mozart'],
      ['verb', 'a composé'],
      ['complement', 'cet opéra'],
      ['complement', 'à Prague'],
      ['complement', 'en 1787'],
    ],
  },
  {
    locale: 'fr',
    about: 'state verb with a subject attribute',
    sentence: 'La Bourse de Paris est restée stable ce matin.',
    answer: `1. **Sujet** : « La Bourse de Paris »
2. **Verbe** : « est restée » (verbe d'état)
3. **Attribut du sujet** : « stable »
4. **Complément circonstanciel de temps** : « ce matin »`,
    marks: [
      ['subject', 'La Bourse de Paris'],
      ['verb', 'est restée'],
      ['complement', 'stable'],
      ['complement', 'ce matin'],
    ],
  },
  {
    locale: 'fr',
    about: 'imperative with a hyphenated pronoun and no subject',
    sentence: 'Donne-moi la manette, vite !',
    answer: `- **Sujet :** aucun (phrase impérative, sujet sous-entendu « tu »)
- **Verbe :** Donne
- **Complément d'objet second (COS) :** moi
- **Complément d'objet direct (COD) :** la manette
- **Complément circonstanciel de manière :** vite`,
    marks: [
      ['verb', 'Donne'],
      ['complement', 'moi'],
      ['complement', 'la manette'],
      ['complement', 'vite'],
    ],
  },
  {
    locale: 'fr',
    about: 'impersonal weather verb with an apparent subject',
    sentence: 'Il pleuvait sur Paris le jour de la finale.',
    answer: `Sujet : Il (sujet impersonnel)
Verbe : pleuvait
Compléments circonstanciels :
- de lieu : sur Paris
- de temps : le jour de la finale`,
    marks: [
      ['subject', 'Il'],
      ['verb', 'pleuvait'],
      ['complement', 'sur Paris'],
      ['complement', 'le jour de la finale'],
    ],
  },

  // German
  {
    locale: 'de',
    about: 'separable verb split across the sentence',
    sentence: 'Der Schiedsrichter bricht das Spiel wegen Regen ab.',
    answer: `**Subjekt:** Der Schiedsrichter
**Prädikat:** bricht ... ab (trennbares Verb „abbrechen“)
**Objekte:**
- Akkusativobjekt: das Spiel
**Adverbiale Bestimmungen:**
- Adverbiale Bestimmung des Grundes (kausal): wegen Regen
**Andere Bestandteile:** keine`,
    marks: [
      ['subject', 'Der Schiedsrichter'],
      ['predicate', 'bricht'],
      ['predicate', 'ab'],
      ['verb', 'bricht'],
      ['verb', 'ab'],
      ['complement', 'das Spiel'],
      ['complement', 'wegen Regen'],
    ],
  },
  {
    locale: 'de',
    about: 'perfect tense, auxiliary and participle apart',
    sentence: 'Die Bundesbank hat gestern neue Zahlen veröffentlicht.',
    answer: `- **Subjekt:** Die Bundesbank
- **Prädikat:** hat ... veröffentlicht (Perfekt)
- **Akkusativobjekt:** neue Zahlen
- **Adverbiale Bestimmung der Zeit:** gestern`,
    marks: [
      ['subject', 'Die Bundesbank'],
      ['predicate', 'hat'],
      ['predicate', 'veröffentlicht'],
      ['verb', 'hat'],
      ['verb', 'veröffentlicht'],
      ['complement', 'neue Zahlen'],
      ['complement', 'gestern'],
    ],
  },
  {
    locale: 'de',
    about: 'dative and accusative objects in a table',
    sentence: 'Die Lehrerin erklärt den Schülern die Französische Revolution.',
    answer: `| Satzglied | Text | Kasus |
|---|---|---|
| Subjekt | Die Lehrerin | Nominativ |
| Prädikat | erklärt | – |
| Dativobjekt | den Schülern | Dativ |
| Akkusativobjekt | die Französische Revolution | Akkusativ |`,
    marks: [
      ['subject', 'Die Lehrerin'],
      ['predicate', 'erklärt'],
      ['verb', 'erklärt'],
      ['complement', 'den Schülern'],
      ['complement', 'die Französische Revolution'],
    ],
  },
  {
    locale: 'de',
    about: 'copula with a predicative noun under the prompt’s own heading',
    sentence: 'Beethoven war ein großer Komponist.',
    answer: `**Subjekt:** Beethoven
**Prädikat:** war
**Objekte:** keine
**Adverbiale Bestimmungen:** keine
**Andere Bestandteile:**
- Prädikativ (Gleichsetzungsnominativ): ein großer Komponist`,
    marks: [
      ['subject', 'Beethoven'],
      ['predicate', 'war'],
      ['verb', 'war'],
      ['complement', 'ein großer Komponist'],
    ],
  },
  {
    locale: 'de',
    about: 'w-question with the subject after the verb',
    sentence: 'Wann erscheint das neue Album von Rammstein?',
    answer: `1. **Subjekt:** das neue Album von Rammstein
2. **Prädikat:** erscheint
3. **Objekte:** –
4. **Adverbiale Bestimmung der Zeit:** Wann (Interrogativadverb)`,
    marks: [
      ['subject', 'das neue Album von Rammstein'],
      ['predicate', 'erscheint'],
      ['verb', 'erscheint'],
      ['complement', 'Wann'],
    ],
  },

  // Portuguese
  {
    locale: 'pt',
    about: 'statement on trade with an object and a date',
    sentence: 'O Brasil exportou mais café em 2024.',
    answer: `**Tipo de frase:** Declarativa afirmativa

- **Sujeito:** O Brasil
- **Predicado:** exportou mais café em 2024
- **Verbo:** exportou
- **Complementos:**
  - **Objeto direto:** mais café
  - **Adjunto adverbial de tempo:** em 2024`,
    marks: [
      ['subject', 'O Brasil'],
      ['predicate', 'exportou mais café em 2024'],
      ['verb', 'exportou'],
      ['complement', 'mais café'],
      ['complement', 'em 2024'],
    ],
  },
  {
    locale: 'pt',
    about: 'analytic passive with an agent (agente da passiva)',
    sentence: 'Os jogadores foram recebidos pelo presidente.',
    answer: `1. **Tipo de frase:** Declarativa (voz passiva analítica)
2. **Sujeito:** Os jogadores (sujeito paciente)
3. **Predicado:** foram recebidos pelo presidente
4. **Verbo:** foram recebidos
5. **Complementos:**
   - **Agente da passiva:** pelo presidente`,
    marks: [
      ['subject', 'Os jogadores'],
      ['predicate', 'foram recebidos pelo presidente'],
      ['verb', 'foram recebidos'],
      ['complement', 'pelo presidente'],
    ],
  },
  {
    locale: 'pt',
    about: 'linking verb with a predicative and a place adverbial',
    sentence: 'A inflação está alta no Brasil.',
    answer: `**Tipo de frase:** declarativa
**Sujeito:** A inflação
**Predicado:** está alta no Brasil (predicado nominal)
**Verbo:** está (verbo de ligação)
**Complementos:**
- Predicativo do sujeito: alta
- Adjunto adverbial de lugar: no Brasil`,
    marks: [
      ['subject', 'A inflação'],
      ['predicate', 'está alta no Brasil'],
      ['verb', 'está'],
      ['complement', 'alta'],
      ['complement', 'no Brasil'],
    ],
  },
  {
    locale: 'pt',
    about: 'hidden subject (nós) and a prepositional complement',
    sentence: 'Compramos ingressos para o show do Caetano.',
    answer: `- **Tipo de frase:** Declarativa
- **Sujeito:** oculto (nós)
- **Predicado:** Compramos ingressos para o show do Caetano
- **Verbo:** Compramos
- **Complementos:**
  - Objeto direto: ingressos
  - Adjunto adverbial de finalidade: para o show do Caetano

Sujeito não expresso, identificado pela desinência verbal.`,
    marks: [
      ['predicate', 'Compramos ingressos para o show do Caetano'],
      ['verb', 'Compramos'],
      ['complement', 'ingressos'],
      ['complement', 'para o show do Caetano'],
    ],
  },
  {
    locale: 'pt',
    about: 'question whose subject is the interrogative pronoun',
    sentence: 'Quem inventou o telefone?',
    answer: `**Tipo de frase:** Interrogativa direta

**Sujeito:** Quem (pronome interrogativo)
**Predicado:** inventou o telefone
**Verbo:** inventou
**Complementos:**
- Objeto direto: o telefone`,
    marks: [
      ['subject', 'Quem'],
      ['predicate', 'inventou o telefone'],
      ['verb', 'inventou'],
      ['complement', 'o telefone'],
    ],
  },

  // Russian
  {
    locale: 'ru',
    about: 'plain statement, сказуемое equal to the verb',
    sentence: 'Учёные опубликовали новое исследование о климате.',
    answer: `**Тип предложения:** повествовательное, невосклицательное, простое.

- **Подлежащее:** Учёные
- **Сказуемое:** опубликовали
- **Глагол:** опубликовали
- **Дополнение:** новое исследование о климате`,
    marks: [
      ['subject', 'Учёные'],
      ['predicate', 'опубликовали'],
      ['verb', 'опубликовали'],
      ['complement', 'новое исследование о климате'],
    ],
  },
  {
    locale: 'ru',
    about: 'subject whose modifiers are named in brackets',
    sentence: 'Мой старший брат играет на гитаре в группе.',
    answer: `1. **Тип предложения:** повествовательное, простое
2. **Подлежащее:** брат (с определениями «Мой старший»)
3. **Сказуемое:** играет
4. **Глагол:** играет
5. **Дополнения:**
   - на гитаре (косвенное дополнение)
   - в группе (обстоятельство места)`,
    marks: [
      ['subject', 'Мой старший брат'],
      ['predicate', 'играет'],
      ['verb', 'играет'],
      ['complement', 'на гитаре'],
      ['complement', 'в группе'],
    ],
  },
  {
    locale: 'ru',
    about: 'fronted time adverbial and a direction complement',
    sentence: 'В 1961 году Гагарин полетел в космос.',
    answer: `**Тип предложения:** повествовательное, простое, распространённое.

**Подлежащее:** Гагарин
**Сказуемое:** полетел
**Глагол:** полетел
**Дополнения и обстоятельства:**
- В 1961 году — обстоятельство времени
- в космос — обстоятельство места (направления)`,
    marks: [
      ['subject', 'Гагарин'],
      ['predicate', 'полетел'],
      ['verb', 'полетел'],
      ['complement', 'В 1961 году'],
      ['complement', 'в космос'],
    ],
  },
  {
    locale: 'ru',
    about: 'impersonal sentence with a compound nominal predicate',
    sentence: 'Вчера в Москве было очень холодно.',
    answer: `- **Тип предложения:** повествовательное, безличное, односоставное
- **Подлежащее:** отсутствует
- **Сказуемое:** было очень холодно (составное именное)
- **Глагол:** было (связка)
- **Дополнения:** нет
- **Обстоятельства:**
  - времени: Вчера
  - места: в Москве`,
    marks: [
      ['predicate', 'было очень холодно'],
      ['verb', 'было'],
      ['complement', 'Вчера'],
      ['complement', 'в Москве'],
    ],
  },
  {
    locale: 'ru',
    about: 'price question, subject after the verb',
    sentence: 'Сколько стоит эта новая игра?',
    answer: `**Тип предложения:** вопросительное, простое.

| Член предложения | Слова |
|---|---|
| Подлежащее | эта новая игра |
| Сказуемое | стоит |
| Глагол | стоит |
| Дополнение | Сколько (вопросительное слово, обстоятельство меры) |`,
    marks: [
      ['subject', 'эта новая игра'],
      ['predicate', 'стоит'],
      ['verb', 'стоит'],
      ['complement', 'Сколько'],
    ],
  },

  // Polish
  {
    locale: 'pl',
    about: 'plain statement, orzeczenie equal to the verb',
    sentence: 'Naukowcy odkryli nowy gatunek żaby w Peru.',
    answer: `**Typ zdania:** oznajmujące, pojedyncze, rozwinięte

- **Podmiot:** Naukowcy
- **Orzeczenie:** odkryli
- **Czasownik:** odkryli
- **Dopełnienie:** nowy gatunek żaby
- **Okolicznik miejsca:** w Peru`,
    marks: [
      ['subject', 'Naukowcy'],
      ['predicate', 'odkryli'],
      ['verb', 'odkryli'],
      ['complement', 'nowy gatunek żaby'],
      ['complement', 'w Peru'],
    ],
  },
  {
    locale: 'pl',
    about: 'nominal predicate given as copula + predicative',
    sentence: 'Chopin był wybitnym kompozytorem.',
    answer: `**Typ zdania:** oznajmujące, pojedyncze

**Podmiot:** Chopin
**Orzeczenie:** imienne – łącznik „był” + orzecznik „wybitnym kompozytorem”
**Czasownik:** był
**Dopełnienia:** brak`,
    marks: [
      ['subject', 'Chopin'],
      ['predicate', 'był wybitnym kompozytorem'],
      ['verb', 'był'],
      ['complement', 'wybitnym kompozytorem'],
    ],
  },
  {
    locale: 'pl',
    about: 'implied subject (ja) and a time adverbial',
    sentence: 'Kupiłem wczoraj akcje tej firmy.',
    answer: `1. **Typ zdania:** oznajmujące
2. **Podmiot:** domyślny (ja)
3. **Orzeczenie:** Kupiłem
4. **Czasownik:** Kupiłem
5. **Dopełnienia i okoliczniki:**
   - dopełnienie: akcje tej firmy
   - okolicznik czasu: wczoraj`,
    marks: [
      ['predicate', 'Kupiłem'],
      ['verb', 'Kupiłem'],
      ['complement', 'akcje tej firmy'],
      ['complement', 'wczoraj'],
    ],
  },
  {
    locale: 'pl',
    about: 'yes/no question with the particle czy',
    sentence: 'Czy grałeś już w nową grę Wiedźmin?',
    answer: `- **Typ zdania:** pytające
- **Podmiot:** domyślny (ty)
- **Orzeczenie:** grałeś
- **Czasownik:** grałeś
- **Dopełnienie:** w nową grę Wiedźmin
- **Okolicznik czasu:** już
- **Partykuła pytająca:** Czy`,
    marks: [
      ['predicate', 'grałeś'],
      ['verb', 'grałeś'],
      ['complement', 'w nową grę Wiedźmin'],
      ['complement', 'już'],
    ],
  },
  {
    locale: 'pl',
    about: 'intransitive verb with two adverbials, in a table',
    sentence: 'Ceny paliwa znowu wzrosły w grudniu.',
    answer: `**Typ zdania:** oznajmujące

| Część zdania | Wyraz |
|---|---|
| Podmiot | Ceny paliwa |
| Orzeczenie | wzrosły |
| Czasownik | wzrosły |
| Okolicznik (częstotliwości) | znowu |
| Okolicznik czasu | w grudniu |`,
    marks: [
      ['subject', 'Ceny paliwa'],
      ['predicate', 'wzrosły'],
      ['verb', 'wzrosły'],
      ['complement', 'znowu'],
      ['complement', 'w grudniu'],
    ],
  },

  // Turkish
  {
    locale: 'tr',
    about: 'plain statement with a definite object',
    sentence: 'Merkez Bankası faiz oranlarını yükseltti.',
    answer: `**Cümle türü:** Fiil cümlesi, olumlu, bildirme cümlesi

- **Özne:** Merkez Bankası
- **Yüklem:** yükseltti
- **Fiil:** yükseltti
- **Tamamlayıcılar:**
  - Belirtili nesne: faiz oranlarını`,
    marks: [
      ['subject', 'Merkez Bankası'],
      ['predicate', 'yükseltti'],
      ['verb', 'yükseltti'],
      ['complement', 'faiz oranlarını'],
    ],
  },
  {
    locale: 'tr',
    about: 'nominal predicate with no verb at all',
    sentence: 'Bu kale çok eski.',
    answer: `**Cümle türü:** İsim cümlesi (ad cümlesi), olumlu

**Özne:** Bu kale
**Yüklem:** çok eski
**Fiil:** Yok (ek fiil gizli)
**Tamamlayıcılar:** Yok`,
    marks: [
      ['subject', 'Bu kale'],
      ['predicate', 'çok eski'],
    ],
  },
  {
    locale: 'tr',
    about: 'hidden subject (biz) with place and time adverbials',
    sentence: 'Dün akşam konserde harika şarkılar dinledik.',
    answer: `1. **Cümle türü:** Fiil cümlesi, olumlu
2. **Özne:** Gizli özne (biz)
3. **Yüklem:** dinledik
4. **Fiil:** dinledik
5. **Tamamlayıcılar:**
   - **Nesne:** harika şarkılar (belirtisiz nesne)
   - **Zarf tümleci:** Dün akşam
   - **Dolaylı tümleç:** konserde`,
    marks: [
      ['predicate', 'dinledik'],
      ['verb', 'dinledik'],
      ['complement', 'harika şarkılar'],
      ['complement', 'Dün akşam'],
      ['complement', 'konserde'],
    ],
  },
  {
    locale: 'tr',
    about: 'question with a multi-word question adverbial',
    sentence: 'Yeni oyunu ne zaman indireceksin?',
    answer: `- Cümle türü: Soru cümlesi
- Özne: gizli (sen)
- Yüklem: indireceksin
- Fiil: indireceksin
- Nesne: Yeni oyunu
- Zarf tümleci: ne zaman`,
    marks: [
      ['predicate', 'indireceksin'],
      ['verb', 'indireceksin'],
      ['complement', 'Yeni oyunu'],
      ['complement', 'ne zaman'],
    ],
  },
  {
    locale: 'tr',
    about: 'passive verb, a yüklem row with no separate verb row',
    sentence: 'Osmanlı Devleti 1299 yılında kuruldu.',
    answer: `**Cümle türü:** Fiil cümlesi, edilgen

| Öge | Kelime(ler) |
|---|---|
| Sözde özne | Osmanlı Devleti |
| Yüklem | kuruldu |
| Zarf tümleci | 1299 yılında |`,
    marks: [
      ['subject', 'Osmanlı Devleti'],
      ['predicate', 'kuruldu'],
      ['verb', 'kuruldu'],
      ['complement', '1299 yılında'],
    ],
  },

  // Indonesian
  {
    locale: 'id',
    about: 'S-P-O-K statement on fuel prices',
    sentence: 'Pemerintah menaikkan harga BBM minggu lalu.',
    answer: `**Jenis kalimat:** Deklaratif

- **Subjek:** Pemerintah
- **Predikat:** menaikkan
- **Kata kerja:** menaikkan
- **Pelengkap:**
  - **Objek:** harga BBM
  - **Keterangan waktu:** minggu lalu`,
    marks: [
      ['subject', 'Pemerintah'],
      ['predicate', 'menaikkan'],
      ['verb', 'menaikkan'],
      ['complement', 'harga BBM'],
      ['complement', 'minggu lalu'],
    ],
  },
  {
    locale: 'id',
    about: 'di- passive with a time adverbial',
    sentence: 'Candi Borobudur dibangun pada abad ke-9.',
    answer: `1. **Jenis kalimat:** Deklaratif (kalimat pasif)
2. **Subjek:** Candi Borobudur
3. **Predikat:** dibangun
4. **Kata kerja:** dibangun (bentuk pasif)
5. **Pelengkap:**
   - Keterangan waktu: pada abad ke-9`,
    marks: [
      ['subject', 'Candi Borobudur'],
      ['predicate', 'dibangun'],
      ['verb', 'dibangun'],
      ['complement', 'pada abad ke-9'],
    ],
  },
  {
    locale: 'id',
    about: 'copula adalah with a noun complement',
    sentence: 'Ayah saya adalah seorang musisi jazz.',
    answer: `**Jenis kalimat:** Deklaratif (kalimat nominal)
**Subjek:** Ayah saya
**Predikat:** adalah seorang musisi jazz
**Kata kerja:** adalah (kopula)
**Pelengkap:** seorang musisi jazz`,
    marks: [
      ['subject', 'Ayah saya'],
      ['predicate', 'adalah seorang musisi jazz'],
      ['verb', 'adalah'],
      ['complement', 'seorang musisi jazz'],
    ],
  },
  {
    locale: 'id',
    about: 'question with an aspect word inside the predikat',
    sentence: 'Apakah kamu sudah menonton berita pagi ini?',
    answer: `- **Jenis kalimat:** Interogatif
- **Subjek:** kamu
- **Predikat:** sudah menonton
- **Kata kerja:** menonton
- **Objek:** berita
- **Keterangan waktu:** pagi ini
- **Kata tanya:** Apakah`,
    marks: [
      ['subject', 'kamu'],
      ['predicate', 'sudah menonton'],
      ['verb', 'menonton'],
      ['complement', 'berita'],
      ['complement', 'pagi ini'],
    ],
  },
  {
    locale: 'id',
    about: 'polite command with no stated subject',
    sentence: 'Tolong kirimkan laporan keuangan itu kepada saya.',
    answer: `**Jenis kalimat:** Imperatif (perintah halus)

**Subjek:** tidak disebutkan (kamu/Anda)
**Predikat:** kirimkan
**Kata kerja:** kirimkan
**Pelengkap:**
- Objek: laporan keuangan itu
- Keterangan tujuan: kepada saya

Kata "Tolong" berfungsi sebagai penanda kesantunan.`,
    marks: [
      ['predicate', 'kirimkan'],
      ['verb', 'kirimkan'],
      ['complement', 'laporan keuangan itu'],
      ['complement', 'kepada saya'],
    ],
  },

  // Vietnamese
  {
    locale: 'vi',
    about: 'statement with a tense marker inside the vị ngữ',
    sentence: 'Các nhà khoa học đã phát hiện một loài cá mới.',
    answer: `**Loại câu:** Câu khẳng định (câu trần thuật)

- **Chủ ngữ:** Các nhà khoa học
- **Vị ngữ:** đã phát hiện một loài cá mới
- **Động từ:** phát hiện
- **Bổ ngữ:**
  - Tân ngữ: một loài cá mới`,
    marks: [
      ['subject', 'Các nhà khoa học'],
      ['predicate', 'đã phát hiện một loài cá mới'],
      ['verb', 'phát hiện'],
      ['complement', 'một loài cá mới'],
    ],
  },
  {
    locale: 'vi',
    about: 'fronted time adverbial set off by a comma',
    sentence: 'Hôm qua, giá vàng tăng mạnh.',
    answer: `1. **Loại câu:** Khẳng định
2. **Trạng ngữ:** Hôm qua (chỉ thời gian)
3. **Chủ ngữ:** giá vàng
4. **Vị ngữ:** tăng mạnh
5. **Động từ:** tăng
6. **Bổ ngữ:** mạnh (trạng từ chỉ mức độ)`,
    marks: [
      ['subject', 'giá vàng'],
      ['predicate', 'tăng mạnh'],
      ['verb', 'tăng'],
      ['complement', 'Hôm qua'],
      ['complement', 'mạnh'],
    ],
  },
  {
    locale: 'vi',
    about: 'question closed by the particle chưa',
    sentence: 'Bạn đã chơi trò chơi này chưa?',
    answer: `**Loại câu:** Nghi vấn

**Chủ ngữ:** Bạn
**Vị ngữ:** đã chơi trò chơi này chưa
**Động từ:** chơi
**Bổ ngữ:**
- Tân ngữ: trò chơi này
- "chưa": trợ từ nghi vấn`,
    marks: [
      ['subject', 'Bạn'],
      ['predicate', 'đã chơi trò chơi này chưa'],
      ['verb', 'chơi', 1],
      ['complement', 'trò chơi này'],
    ],
  },
  {
    locale: 'vi',
    about: 'passive with được and a year',
    sentence: 'Nhà hát Lớn Hà Nội được xây dựng vào năm 1911.',
    answer: `| Thành phần | Nội dung |
|---|---|
| Loại câu | Khẳng định (câu bị động) |
| Chủ ngữ | Nhà hát Lớn Hà Nội |
| Vị ngữ | được xây dựng vào năm 1911 |
| Động từ | được xây dựng |
| Trạng ngữ chỉ thời gian | vào năm 1911 |`,
    marks: [
      ['subject', 'Nhà hát Lớn Hà Nội'],
      ['predicate', 'được xây dựng vào năm 1911'],
      ['verb', 'được xây dựng'],
      ['complement', 'vào năm 1911'],
    ],
  },
  {
    locale: 'vi',
    about: 'copula là with a noun phrase',
    sentence: 'Ca sĩ ấy là thần tượng của giới trẻ.',
    answer: `- **Loại câu:** Câu khẳng định
- **Chủ ngữ:** Ca sĩ ấy
- **Vị ngữ:** là thần tượng của giới trẻ
- **Động từ:** là (động từ nối)
- **Bổ ngữ:** thần tượng của giới trẻ`,
    marks: [
      ['subject', 'Ca sĩ ấy'],
      ['predicate', 'là thần tượng của giới trẻ'],
      ['verb', 'là'],
      ['complement', 'thần tượng của giới trẻ'],
    ],
  },

  // Arabic
  {
    locale: 'ar',
    about: 'verbal sentence with a two-word subject and a long object',
    sentence: 'أعلن البنك المركزي رفع سعر الفائدة.',
    answer: `**نوع الجملة:** جملة فعلية.

- **الفعل:** أعلن
- **الفاعل:** البنك المركزي
- **المفعول به:** رفع سعر الفائدة
- **المكملات:** لا توجد`,
    marks: [
      ['verb', 'أعلن'],
      ['subject', 'البنك المركزي'],
      ['complement', 'رفع سعر الفائدة'],
    ],
  },
  {
    locale: 'ar',
    about: 'nominal sentence with mubtada, khabar and a time adverb',
    sentence: 'الاقتصاد العالمي ضعيف هذا العام.',
    answer: `**نوع الجملة:** جملة اسمية.

**مكوناتها:**
- **المبتدأ:** الاقتصاد العالمي (الاقتصاد مبتدأ، والعالمي نعت)
- **الخبر:** ضعيف
- **المكملات:** هذا العام (ظرف زمان)`,
    marks: [
      ['subject', 'الاقتصاد العالمي'],
      ['predicate', 'ضعيف'],
      ['complement', 'هذا العام'],
    ],
  },
  {
    locale: 'ar',
    about: 'verb first, prepositional phrase and a time adverb',
    sentence: 'فاز المنتخب المغربي بالمباراة أمس.',
    answer: `1. **نوع الجملة:** فعلية
2. **الفعل:** فاز
3. **الفاعل:** المنتخب المغربي
4. **المكملات:**
   - بالمباراة: جار ومجرور متعلق بالفعل
   - أمس: ظرف زمان`,
    marks: [
      ['verb', 'فاز'],
      ['subject', 'المنتخب المغربي'],
      ['complement', 'بالمباراة'],
      ['complement', 'أمس'],
    ],
  },
  {
    locale: 'ar',
    about: 'passive verb with a deputy subject (naib al-fa‘il)',
    sentence: 'اكتُشف النفط في الخليج عام 1938.',
    answer: `**نوع الجملة:** جملة فعلية (فعلها مبني للمجهول).

| المكوّن | الكلمة |
|---|---|
| الفعل | اكتُشف |
| نائب الفاعل | النفط |
| المكملات | في الخليج (جار ومجرور)، عام 1938 (ظرف زمان) |`,
    marks: [
      ['verb', 'اكتُشف'],
      ['subject', 'النفط'],
      ['complement', 'في الخليج'],
      ['complement', 'عام 1938'],
    ],
  },
  {
    locale: 'ar',
    about: 'question whose subject is an attached pronoun',
    sentence: 'هل شاهدت مباراة الأمس؟',
    answer: `**نوع الجملة:** جملة فعلية استفهامية.

- **أداة الاستفهام:** هل
- **الفعل:** شاهدت (شاهد)
- **الفاعل:** التاء المتصلة (ضمير متصل)
- **المفعول به:** مباراة الأمس`,
    marks: [
      ['verb', 'شاهدت'],
      ['complement', 'مباراة الأمس'],
    ],
  },

  // Hindi
  {
    locale: 'hi',
    about: 'ergative subject with ne, compound verb',
    sentence: 'भारत ने चंद्रयान-3 को सफलतापूर्वक लॉन्च किया।',
    answer: `**वाक्य का प्रकार:** वर्णनात्मक (सकारात्मक)

- **कर्ता (subject):** भारत ने
- **विधेय (predicate):** चंद्रयान-3 को सफलतापूर्वक लॉन्च किया
- **क्रिया (verb):** लॉन्च किया
- **पूरक:**
  - कर्म (object): चंद्रयान-3 को
  - क्रिया विशेषण: सफलतापूर्वक`,
    marks: [
      ['subject', 'भारत ने'],
      ['predicate', 'चंद्रयान-3 को सफलतापूर्वक लॉन्च किया'],
      ['verb', 'लॉन्च किया'],
      ['complement', 'चंद्रयान-3 को'],
      ['complement', 'सफलतापूर्वक'],
    ],
  },
  {
    locale: 'hi',
    about: 'music sentence with a plural object',
    sentence: 'लता मंगेशकर ने हज़ारों गाने गाए।',
    answer: `1. **वाक्य का प्रकार:** वर्णनात्मक
2. **कर्ता:** लता मंगेशकर ने
3. **विधेय:** हज़ारों गाने गाए
4. **क्रिया:** गाए
5. **पूरक:**
   - कर्म: हज़ारों गाने`,
    marks: [
      ['subject', 'लता मंगेशकर ने'],
      ['predicate', 'हज़ारों गाने गाए'],
      ['verb', 'गाए'],
      ['complement', 'हज़ारों गाने'],
    ],
  },
  {
    locale: 'hi',
    about: 'yes/no question with kya and a copular verb',
    sentence: 'क्या आज शेयर बाज़ार बंद है?',
    answer: `**वाक्य का प्रकार:** प्रश्नवाचक

**कर्ता (subject):** शेयर बाज़ार
**विधेय (predicate):** बंद है
**क्रिया (verb):** है
**पूरक:**
- क्रिया विशेषण (समय): आज
- पूरक (विशेषण): बंद`,
    marks: [
      ['subject', 'शेयर बाज़ार'],
      ['predicate', 'बंद है'],
      ['verb', 'है'],
      ['complement', 'आज'],
      ['complement', 'बंद'],
    ],
  },
  {
    locale: 'hi',
    about: 'English sentence typed by a learner, analysed in Hindi',
    sentence: 'The museum opened a new dinosaur exhibit.',
    answer: `- **वाक्य का प्रकार:** वर्णनात्मक (Declarative)
- **कर्ता (subject):** The museum
- **विधेय (predicate):** opened a new dinosaur exhibit
- **क्रिया (verb):** opened
- **पूरक:**
  - कर्म (object): a new dinosaur exhibit`,
    marks: [
      ['subject', 'The museum'],
      ['predicate', 'opened a new dinosaur exhibit'],
      ['verb', 'opened'],
      ['complement', 'a new dinosaur exhibit'],
    ],
  },
  {
    locale: 'hi',
    about: 'progressive verb in three words, place and object',
    sentence: 'बच्चे पार्क में क्रिकेट खेल रहे हैं।',
    answer: `| भाग | शब्द |
|---|---|
| वाक्य का प्रकार | वर्णनात्मक |
| कर्ता | बच्चे |
| विधेय | पार्क में क्रिकेट खेल रहे हैं |
| क्रिया | खेल रहे हैं |
| कर्म | क्रिकेट |
| स्थानवाचक क्रिया विशेषण | पार्क में |`,
    marks: [
      ['subject', 'बच्चे'],
      ['predicate', 'पार्क में क्रिकेट खेल रहे हैं'],
      ['verb', 'खेल रहे हैं'],
      ['complement', 'क्रिकेट'],
      ['complement', 'पार्क में'],
    ],
  },
];
