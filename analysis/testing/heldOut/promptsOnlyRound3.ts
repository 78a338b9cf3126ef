// A third round of answers the reader had never seen: written from the twelve prompts and
// the answer format alone, by a writer who had not read the reader; committed before its
// first scoring and never edited after it. Each answer is what the chat model gives for
// that locale's prompt, in the markdown habits it shows from one call to the next; the
// marks are what a linguist draws on the sentence from that answer.
import type { RealisticAnswer } from '../answerScore';

export const promptsOnlyRound3: readonly RealisticAnswer[] = [
  // Spanish
  {
    locale: 'es',
    about: 'passive with agent, nested core and complements under the predicate',
    sentence: 'La carta fue escrita por mi abuela en 1950.',
    answer: `**Tipo de oración:** enunciativa afirmativa, simple, pasiva perifrástica.

**Tipo de predicado:** predicado verbal (voz pasiva).

**Estructura:**
- **Sujeto paciente:** La carta
- **Predicado:** fue escrita por mi abuela en 1950
  - **Núcleo del predicado:** fue escrita
  - **Complementos:**
    - Complemento agente (C. Ag.): por mi abuela
    - Complemento circunstancial de tiempo (CCT): en 1950`,
    marks: [
      ['subject', 'La carta'],
      ['predicate', 'fue escrita por mi abuela en 1950'],
      ['verb', 'fue escrita'],
      ['complement', 'por mi abuela'],
      ['complement', 'en 1950'],
    ],
  },
  {
    locale: 'es',
    about: 'question with two clitics, omitted subject, doubled indirect object',
    sentence: '¿Se lo has contado ya a tus padres?',
    answer: `### Análisis sintáctico

1. **Tipo de oración:** interrogativa directa total, simple.
2. **Tipo de predicado:** verbal.
3. **Estructura:**
   - **Sujeto:** omitido (tú)
   - **Predicado:** Se lo has contado ya a tus padres
   - **Núcleo del predicado:** has contado
   - **Complementos:**
     - **CD:** lo
     - **CI:** se / a tus padres (duplicación del CI)
     - **CC de tiempo:** ya`,
    marks: [
      ['predicate', 'Se lo has contado ya a tus padres'],
      ['verb', 'has contado'],
      ['complement', 'lo'],
      ['complement', 'Se'],
      ['complement', 'a tus padres'],
      ['complement', 'ya'],
    ],
  },
  {
    locale: 'es',
    about: 'copulative sentence, attribute listed as a complement, core in brackets',
    sentence: 'Mis vecinos del quinto son muy simpáticos.',
    answer: `**Tipo de oración:** Enunciativa afirmativa, simple, copulativa.
**Tipo de predicado:** Predicado nominal.
**Estructura:**
- **Sujeto:** Mis vecinos del quinto (núcleo: *vecinos*)
- **Predicado:** son muy simpáticos
- **Núcleo del predicado:** son (verbo copulativo)
- **Complementos:**
  - **Atributo:** muy simpáticos`,
    marks: [
      ['subject', 'Mis vecinos del quinto'],
      ['predicate', 'son muy simpáticos'],
      ['verb', 'son'],
      ['complement', 'muy simpáticos'],
    ],
  },
  {
    locale: 'es',
    about: 'impersonal weather verb, no subject, lines ending in full stops',
    sentence: 'En invierno hace mucho frío en esta ciudad.',
    answer: `**Tipo de oración:** enunciativa afirmativa, simple, impersonal (de fenómeno atmosférico).

**Tipo de predicado:** verbal.

**Estructura:**
- **Sujeto:** no tiene (oración impersonal).
- **Predicado:** En invierno hace mucho frío en esta ciudad.
- **Núcleo del predicado:** hace.
- **Complementos:**
  - CD: mucho frío.
  - CC de tiempo: En invierno.
  - CC de lugar: en esta ciudad.`,
    marks: [
      ['predicate', 'En invierno hace mucho frío en esta ciudad'],
      ['verb', 'hace'],
      ['complement', 'mucho frío'],
      ['complement', 'En invierno'],
      ['complement', 'en esta ciudad'],
    ],
  },
  {
    locale: 'es',
    about: 'table with text first, subject after the verb, repeated "le"',
    sentence: 'A Lucía le encantan las novelas que le regaló su tío.',
    answer: `**Tipo de oración:** enunciativa afirmativa, compuesta (con una proposición subordinada adjetiva).
**Tipo de predicado:** verbal.

| Constituyente | Función |
|---|---|
| las novelas que le regaló su tío | Sujeto |
| A Lucía le encantan | Predicado |
| encantan | Núcleo del predicado |
| A Lucía | Complemento indirecto (CI) |
| le | Complemento indirecto (redundante) |`,
    marks: [
      ['subject', 'las novelas que le regaló su tío'],
      ['predicate', 'A Lucía le encantan'],
      ['verb', 'encantan'],
      ['complement', 'A Lucía'],
      ['complement', 'le', 1],
    ],
  },

  // English
  {
    locale: 'en',
    about: 'yes/no question: auxiliary split from its verb by the subject',
    sentence: 'Did you lock the back door last night?',
    answer: `**Sentence type:** Interrogative (yes/no question)

- **Subject:** you
- **Predicate:** Did ... lock the back door last night
- **Verb:** did lock (auxiliary *did* + main verb *lock*)
- **Complements:**
  - **Direct object:** the back door
  - **Adverbial of time:** last night`,
    marks: [
      ['subject', 'you'],
      ['predicate', 'Did'],
      ['predicate', 'lock the back door last night'],
      ['verb', 'Did'],
      ['verb', 'lock'],
      ['complement', 'the back door'],
      ['complement', 'last night'],
    ],
  },
  {
    locale: 'en',
    about: 'negative imperative, implied subject, headings per section',
    sentence: "Don't leave your bags near the exit.",
    answer: `### Sentence type
Imperative (negative)

### Breakdown
- **Subject:** implied *you* (not stated)
- **Predicate:** Don't leave your bags near the exit
- **Verb:** leave (negative imperative with auxiliary "do not")
- **Complements:**
  - Direct object: *your bags*
  - Adverbial of place: *near the exit*`,
    marks: [
      ['predicate', "Don't leave your bags near the exit"],
      ['verb', 'leave'],
      ['complement', 'your bags'],
      ['complement', 'near the exit'],
    ],
  },
  {
    locale: 'en',
    about: 'passive perfect in a two-column table, agent as a complement',
    sentence: 'The new bridge has been designed by a team of young engineers.',
    answer: `Here's the breakdown:

| Element | Text |
|---|---|
| **Sentence type** | Declarative (passive voice) |
| **Subject** | The new bridge |
| **Predicate** | has been designed by a team of young engineers |
| **Verb** | has been designed |
| **Complement (agent)** | by a team of young engineers |`,
    marks: [
      ['subject', 'The new bridge'],
      ['predicate', 'has been designed by a team of young engineers'],
      ['verb', 'has been designed'],
      ['complement', 'by a team of young engineers'],
    ],
  },
  {
    locale: 'en',
    about: 'linking verb with subject complement, possessive apostrophe',
    sentence: "My grandmother's garden looks beautiful in spring.",
    answer: `1. **Sentence Type:** Declarative
2. **Subject:** My grandmother's garden
3. **Predicate:** looks beautiful in spring
4. **Verb:** looks (linking verb)
5. **Complements:**
   - **Subject complement:** beautiful
   - **Adverbial of time:** in spring`,
    marks: [
      ['subject', "My grandmother's garden"],
      ['predicate', 'looks beautiful in spring'],
      ['verb', 'looks'],
      ['complement', 'beautiful'],
      ['complement', 'in spring'],
    ],
  },
  {
    locale: 'en',
    about: 'fronted adverbial clause, a "main clause" line that is no part',
    sentence: 'When the rain stopped, we walked to the old lighthouse.',
    answer: `**Sentence type:** Complex declarative sentence

**Main clause:** we walked to the old lighthouse
- **Subject:** we
- **Predicate:** walked to the old lighthouse
- **Verb:** walked
- **Complements:**
  - Adverbial of place (direction): to the old lighthouse
  - Adverbial clause of time: When the rain stopped`,
    marks: [
      ['subject', 'we'],
      ['predicate', 'walked to the old lighthouse'],
      ['verb', 'walked'],
      ['complement', 'to the old lighthouse'],
      ['complement', 'When the rain stopped'],
    ],
  },

  // French
  {
    locale: 'fr',
    about: 'compound past with direct and second object, spaced colons',
    sentence: 'Les enfants ont offert des fleurs à leur maîtresse.',
    answer: `- **Sujet :** Les enfants
- **Verbe :** ont offert
- **Complément d’objet direct (COD) :** des fleurs
- **Complément d’objet second (COS) :** à leur maîtresse`,
    marks: [
      ['subject', 'Les enfants'],
      ['verb', 'ont offert'],
      ['complement', 'des fleurs'],
      ['complement', 'à leur maîtresse'],
    ],
  },
  {
    locale: 'fr',
    about: 'two clitic objects before the auxiliary, French quotation marks',
    sentence: 'Nous le lui avons expliqué hier soir.',
    answer: `Voici l’analyse :

1. **Sujet** : Nous
2. **Verbe** : avons expliqué (passé composé)
3. **Compléments essentiels** :
   - COD : « le »
   - COI : « lui »
4. **Complément circonstanciel** :
   - CC de temps : « hier soir »`,
    marks: [
      ['subject', 'Nous'],
      ['verb', 'avons expliqué'],
      ['complement', 'le'],
      ['complement', 'lui'],
      ['complement', 'hier soir'],
    ],
  },
  {
    locale: 'fr',
    about: 'inverted question with a hyphenated pronoun, attribute of the subject',
    sentence: 'Pourquoi ton frère semble-t-il si fatigué ce matin ?',
    answer: `**Type de phrase** : interrogative

- **Sujet** : ton frère
- **Verbe** : semble (verbe d’état)
- **Attribut du sujet** : si fatigué
- **Complément circonstanciel de temps** : ce matin
- **Complément circonstanciel de cause** : Pourquoi`,
    marks: [
      ['subject', 'ton frère'],
      ['verb', 'semble'],
      ['complement', 'si fatigué'],
      ['complement', 'ce matin'],
      ['complement', 'Pourquoi'],
    ],
  },
  {
    locale: 'fr',
    about: 'passive in a table with the group first and its function second',
    sentence: 'Le château a été construit par les Romains au IIe siècle.',
    answer: `### Fonctions syntaxiques

| Groupe | Fonction |
|---|---|
| Le château | Sujet |
| a été construit | Verbe (voix passive) |
| par les Romains | Complément d’agent |
| au IIe siècle | Complément circonstanciel de temps |`,
    marks: [
      ['subject', 'Le château'],
      ['verb', 'a été construit'],
      ['complement', 'par les Romains'],
      ['complement', 'au IIe siècle'],
    ],
  },
  {
    locale: 'fr',
    about: 'impersonal "il faut": apparent subject, infinitive group as complement',
    sentence: 'Il faut terminer ce dossier avant midi.',
    answer: `- **Sujet :** « Il » (sujet apparent, tournure impersonnelle)
- **Verbe :** « faut »
- **Complément essentiel :** « terminer ce dossier » (COD de « faut »)
- **Complément circonstanciel de temps :** « avant midi »`,
    marks: [
      ['subject', 'Il'],
      ['verb', 'faut'],
      ['complement', 'terminer ce dossier'],
      ['complement', 'avant midi'],
    ],
  },

  // German
  {
    locale: 'de',
    about: 'sentence bracket: the predicate in two pieces around the object',
    sentence: 'Meine Schwester hat gestern ein neues Fahrrad gekauft.',
    answer: `**Subjekt:** Meine Schwester (Nominativ)
**Prädikat:** hat … gekauft
**Akkusativobjekt:** ein neues Fahrrad
**Adverbiale Bestimmung der Zeit:** gestern`,
    marks: [
      ['subject', 'Meine Schwester'],
      ['predicate', 'hat'],
      ['predicate', 'gekauft'],
      ['complement', 'ein neues Fahrrad'],
      ['complement', 'gestern'],
    ],
  },
  {
    locale: 'de',
    about: 'dative object first, subject after the verb, predicate called a finite verb',
    sentence: 'Dem alten Mann hilft niemand beim Einkaufen.',
    answer: `- **Subjekt:** niemand (Nominativ)
- **Prädikat:** hilft (finites Verb)
- **Objekte:**
  - Dativobjekt: Dem alten Mann
- **Adverbiale Bestimmungen:**
  - Adverbiale Bestimmung der Art und Weise: beim Einkaufen`,
    marks: [
      ['subject', 'niemand'],
      ['predicate', 'hilft'],
      ['verb', 'hilft'],
      ['complement', 'Dem alten Mann'],
      ['complement', 'beim Einkaufen'],
    ],
  },
  {
    locale: 'de',
    about: 'question with a modal: predicate split by subject and objects',
    sentence: 'Kannst du mir morgen beim Umzug helfen?',
    answer: `### Satzanalyse

**Satzart:** Entscheidungsfrage

1. **Subjekt:** du
2. **Prädikat:** Kannst … helfen (mehrteilig)
3. **Objekte:**
   - Dativobjekt: mir
   - Präpositionalobjekt: beim Umzug
4. **Adverbiale Bestimmungen:**
   - Temporal: morgen`,
    marks: [
      ['subject', 'du'],
      ['predicate', 'Kannst'],
      ['predicate', 'helfen'],
      ['complement', 'mir'],
      ['complement', 'beim Umzug'],
      ['complement', 'morgen'],
    ],
  },
  {
    locale: 'de',
    about: 'copula with predicative under the prompt’s "other parts" heading',
    sentence: 'Das Wetter in den Bergen war am Wochenende herrlich.',
    answer: `**Subjekt:** Das Wetter in den Bergen
**Prädikat:** war
**Adverbiale Bestimmung (temporal):** am Wochenende
**Andere Bestandteile:**
- Prädikativ (Subjektsprädikativ): herrlich`,
    marks: [
      ['subject', 'Das Wetter in den Bergen'],
      ['predicate', 'war'],
      ['complement', 'am Wochenende'],
      ['complement', 'herrlich'],
    ],
  },
  {
    locale: 'de',
    about: 'passive in a three-column table, split predicate, agent phrase',
    sentence: 'Die Straße wird seit Montag von der Stadt repariert.',
    answer: `Hier die Satzglieder:

| Satzglied | Text | Kasus |
|---|---|---|
| Subjekt | Die Straße | Nominativ |
| Prädikat | wird … repariert | – |
| Adverbiale Bestimmung der Zeit | seit Montag | Dativ |
| Präpositionalgefüge (Urheber im Passiv) | von der Stadt | Dativ |`,
    marks: [
      ['subject', 'Die Straße'],
      ['predicate', 'wird'],
      ['predicate', 'repariert'],
      ['complement', 'seit Montag'],
      ['complement', 'von der Stadt'],
    ],
  },

  // Portuguese
  {
    locale: 'pt',
    about: 'hidden subject, enclitic pronoun joined by a hyphen',
    sentence: 'Entreguei-lhe as chaves ontem à noite.',
    answer: `**Tipo de frase:** declarativa afirmativa

- **Sujeito:** oculto/desinencial (eu)
- **Predicado:** Entreguei-lhe as chaves ontem à noite
- **Verbo:** Entreguei (transitivo direto e indireto)
- **Complementos:**
  - **Objeto direto:** as chaves
  - **Objeto indireto:** lhe
  - **Adjunto adverbial de tempo:** ontem à noite`,
    marks: [
      ['predicate', 'Entreguei-lhe as chaves ontem à noite'],
      ['verb', 'Entreguei'],
      ['complement', 'as chaves'],
      ['complement', 'lhe'],
      ['complement', 'ontem à noite'],
    ],
  },
  {
    locale: 'pt',
    about: 'question, numbered list, one-word adverbial inside the predicate',
    sentence: 'Você já visitou o Museu do Ipiranga?',
    answer: `1. **Tipo de frase:** interrogativa direta
2. **Sujeito:** Você
3. **Predicado:** já visitou o Museu do Ipiranga
4. **Verbo:** visitou
5. **Complementos:**
   - Objeto direto: o Museu do Ipiranga
   - Adjunto adverbial de tempo: já`,
    marks: [
      ['subject', 'Você'],
      ['predicate', 'já visitou o Museu do Ipiranga'],
      ['verb', 'visitou'],
      ['complement', 'o Museu do Ipiranga'],
      ['complement', 'já'],
    ],
  },
  {
    locale: 'pt',
    about: 'nominal predicate with a bracketed kind, predicative of the subject',
    sentence: 'A água do rio estava muito fria naquela manhã.',
    answer: `### Análise sintática
- **Tipo de frase:** declarativa
- **Sujeito:** A água do rio
- **Predicado:** estava muito fria naquela manhã (predicado nominal)
- **Verbo:** estava (verbo de ligação)
- **Complementos:**
  - Predicativo do sujeito: muito fria
  - Adjunto adverbial de tempo: naquela manhã`,
    marks: [
      ['subject', 'A água do rio'],
      ['predicate', 'estava muito fria naquela manhã'],
      ['verb', 'estava'],
      ['complement', 'muito fria'],
      ['complement', 'naquela manhã'],
    ],
  },
  {
    locale: 'pt',
    about: 'analytic passive in a table, indirect object and agent',
    sentence: 'Os documentos foram entregues ao diretor pelo estagiário.',
    answer: `**Tipo de frase:** declarativa, voz passiva.

| Termo | Função |
|---|---|
| Os documentos | Sujeito (paciente) |
| foram entregues ao diretor pelo estagiário | Predicado |
| foram entregues | Verbo (voz passiva analítica) |
| ao diretor | Objeto indireto |
| pelo estagiário | Agente da passiva |`,
    marks: [
      ['subject', 'Os documentos'],
      ['predicate', 'foram entregues ao diretor pelo estagiário'],
      ['verb', 'foram entregues'],
      ['complement', 'ao diretor'],
      ['complement', 'pelo estagiário'],
    ],
  },
  {
    locale: 'pt',
    about: 'existential "haver": sentence without a subject, quoted verb in a bracket',
    sentence: 'Havia muitas pessoas na fila do banco.',
    answer: `**Tipo de frase:** declarativa
**Sujeito:** inexistente (oração sem sujeito — verbo "haver" no sentido de existir)
**Predicado:** Havia muitas pessoas na fila do banco
**Verbo:** Havia
**Complementos:**
- Objeto direto: muitas pessoas
- Adjunto adverbial de lugar: na fila do banco`,
    marks: [
      ['predicate', 'Havia muitas pessoas na fila do banco'],
      ['verb', 'Havia'],
      ['complement', 'muitas pessoas'],
      ['complement', 'na fila do banco'],
    ],
  },

  // Russian
  {
    locale: 'ru',
    about: 'subject named as its head only, three circumstances in one group',
    sentence: 'Вчера вечером наши соседи громко спорили во дворе.',
    answer: `**Тип предложения:** повествовательное, невосклицательное, простое, двусоставное.

- **Подлежащее:** соседи
- **Сказуемое:** спорили
- **Глагол:** спорили
- **Дополнения и обстоятельства:**
  - обстоятельство времени: Вчера вечером
  - обстоятельство образа действия: громко
  - обстоятельство места: во дворе`,
    marks: [
      ['subject', 'соседи'],
      ['predicate', 'спорили'],
      ['verb', 'спорили'],
      ['complement', 'Вчера вечером'],
      ['complement', 'громко'],
      ['complement', 'во дворе'],
    ],
  },
  {
    locale: 'ru',
    about: 'impersonal nominal predicate, link verb named, text before a dash',
    sentence: 'Зимой в деревне было тихо и холодно.',
    answer: `### Разбор

1. **Тип предложения:** повествовательное, простое, односоставное (безличное).
2. **Подлежащее:** отсутствует.
3. **Сказуемое:** было тихо и холодно (составное именное).
4. **Глагол:** было (связка).
5. **Дополнения:** нет.
6. **Обстоятельства:**
   - Зимой — обстоятельство времени;
   - в деревне — обстоятельство места.`,
    marks: [
      ['predicate', 'было тихо и холодно'],
      ['verb', 'было'],
      ['complement', 'Зимой'],
      ['complement', 'в деревне'],
    ],
  },
  {
    locale: 'ru',
    about: 'question; objects listed as text with their kind in brackets',
    sentence: 'Ты купил молоко для бабушки?',
    answer: `**Тип предложения:** вопросительное, невосклицательное.
**Подлежащее:** Ты
**Сказуемое:** купил
**Глагол:** купил
**Дополнения:**
- молоко (прямое дополнение)
- для бабушки (косвенное дополнение)`,
    marks: [
      ['subject', 'Ты'],
      ['predicate', 'купил'],
      ['verb', 'купил'],
      ['complement', 'молоко'],
      ['complement', 'для бабушки'],
    ],
  },
  {
    locale: 'ru',
    about: 'compound verbal predicate wider than the verb the answer names',
    sentence: 'Завтра мы должны закончить этот проект.',
    answer: `- **Тип предложения:** повествовательное, простое.
- **Подлежащее:** мы
- **Сказуемое:** должны закончить (составное глагольное сказуемое)
- **Глагол:** закончить
- **Дополнение:** этот проект (прямое)
- **Обстоятельство времени:** Завтра`,
    marks: [
      ['subject', 'мы'],
      ['predicate', 'должны закончить'],
      ['verb', 'закончить'],
      ['complement', 'этот проект'],
      ['complement', 'Завтра'],
    ],
  },
  {
    locale: 'ru',
    about: 'passive participle in a table, sentence type after the table',
    sentence: 'Письмо было написано простым карандашом.',
    answer: `| Член предложения | Слова |
|---|---|
| Подлежащее | Письмо |
| Сказуемое | было написано |
| Глагол | было написано |
| Дополнение | простым карандашом (творительный падеж) |

Тип предложения: повествовательное, простое.`,
    marks: [
      ['subject', 'Письмо'],
      ['predicate', 'было написано'],
      ['verb', 'было написано'],
      ['complement', 'простым карандашом'],
    ],
  },

  // Polish
  {
    locale: 'pl',
    about: 'implied subject, circumstances listed by their kind alone',
    sentence: 'Wczoraj kupiłem nowy telefon w sklepie.',
    answer: `**Typ zdania:** oznajmujące, pojedyncze
**Podmiot:** domyślny (ja)
**Orzeczenie:** kupiłem
**Czasownik:** kupiłem
**Dopełnienie:** nowy telefon
**Okoliczniki:**
- czasu: Wczoraj
- miejsca: w sklepie`,
    marks: [
      ['predicate', 'kupiłem'],
      ['verb', 'kupiłem'],
      ['complement', 'nowy telefon'],
      ['complement', 'Wczoraj'],
      ['complement', 'w sklepie'],
    ],
  },
  {
    locale: 'pl',
    about: 'nominal predicate wider than its link verb, subject as its head',
    sentence: 'Nasz dom jest stary i zimny.',
    answer: `1. **Typ zdania:** oznajmujące, pojedyncze
2. **Podmiot:** dom
3. **Orzeczenie:** jest stary i zimny (orzeczenie imienne)
4. **Czasownik:** jest (łącznik)
5. **Dopełnienia:** brak`,
    marks: [
      ['subject', 'dom'],
      ['predicate', 'jest stary i zimny'],
      ['verb', 'jest'],
    ],
  },
  {
    locale: 'pl',
    about: 'question particle named in the type line, implied subject after a dash',
    sentence: 'Czy widziałeś moje klucze na stole?',
    answer: `### Rozbiór zdania
- **Typ zdania:** pytające (z partykułą „czy”)
- **Podmiot:** domyślny – ty
- **Orzeczenie:** widziałeś
- **Czasownik:** widziałeś
- **Dopełnienie:** moje klucze
- **Okolicznik miejsca:** na stole`,
    marks: [
      ['predicate', 'widziałeś'],
      ['verb', 'widziałeś'],
      ['complement', 'moje klucze'],
      ['complement', 'na stole'],
    ],
  },
  {
    locale: 'pl',
    about: 'subjectless "-no" form, objects listed without labels',
    sentence: 'W szkole zorganizowano koncert dla rodziców.',
    answer: `**Typ zdania:** oznajmujące, bezpodmiotowe
- **Podmiot:** brak (zdanie bezpodmiotowe z formą na -no/-to)
- **Orzeczenie:** zorganizowano
- **Czasownik:** zorganizowano
- **Dopełnienia:**
  - koncert (biernik)
  - dla rodziców
- **Okoliczniki:**
  - miejsca: W szkole`,
    marks: [
      ['predicate', 'zorganizowano'],
      ['verb', 'zorganizowano'],
      ['complement', 'koncert'],
      ['complement', 'dla rodziców'],
      ['complement', 'W szkole'],
    ],
  },
  {
    locale: 'pl',
    about: 'negated predicate wider than its verb, in a table',
    sentence: 'Dzieci nie lubią szpinaku.',
    answer: `| Część zdania | Wyraz/wyrażenie |
|---|---|
| Typ zdania | oznajmujące, przeczące |
| Podmiot | Dzieci |
| Orzeczenie | nie lubią |
| Czasownik | lubią |
| Dopełnienie | szpinaku (dopełniacz) |`,
    marks: [
      ['subject', 'Dzieci'],
      ['predicate', 'nie lubią'],
      ['verb', 'lubią'],
      ['complement', 'szpinaku'],
    ],
  },

  // Turkish
  {
    locale: 'tr',
    about: 'verb-final sentence, definite object with a locative modifier',
    sentence: 'Annem her sabah bahçedeki çiçekleri sular.',
    answer: `**Cümle türü:** Fiil cümlesi, olumlu, kurallı
- **Özne:** Annem
- **Yüklem:** sular
- **Fiil:** sular
- **Tamamlayıcılar:**
  - Belirtili nesne: bahçedeki çiçekleri
  - Zarf tümleci: her sabah`,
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
    about: 'nominal sentence: predicate with no verb, "Fiil: yok"',
    sentence: 'Bu şehrin havası her zaman temizdir.',
    answer: `1. **Cümle türü:** İsim cümlesi, olumlu
2. **Özne:** Bu şehrin havası
3. **Yüklem:** temizdir (isim soylu yüklem)
4. **Fiil:** yok
5. **Tamamlayıcılar:**
   - Zarf tümleci: her zaman`,
    marks: [
      ['subject', 'Bu şehrin havası'],
      ['predicate', 'temizdir'],
      ['complement', 'her zaman'],
    ],
  },
  {
    locale: 'tr',
    about: 'question with a separate particle: predicate wider than the verb',
    sentence: 'Yarın sinemaya gelecek misin?',
    answer: `### Cümle Analizi
- **Cümle türü:** soru cümlesi (fiil cümlesi)
- **Özne:** gizli özne (sen)
- **Yüklem:** gelecek misin
- **Fiil:** gelecek
- **Tamamlayıcılar:**
  - Dolaylı tümleç (yer tamlayıcısı): sinemaya
  - Zarf tümleci: Yarın`,
    marks: [
      ['predicate', 'gelecek misin'],
      ['verb', 'gelecek'],
      ['complement', 'sinemaya'],
      ['complement', 'Yarın'],
    ],
  },
  {
    locale: 'tr',
    about: 'passive with a notional subject in brackets, parts in a table',
    sentence: 'Toplantı yarın saat üçte yapılacak.',
    answer: `Cümle türü: fiil cümlesi, edilgen çatılı, olumlu.

| Öğe | Kelime(ler) |
|---|---|
| Özne | Toplantı (sözde özne) |
| Yüklem | yapılacak |
| Fiil | yapılacak (edilgen) |
| Zarf tümleci | yarın saat üçte |`,
    marks: [
      ['subject', 'Toplantı'],
      ['predicate', 'yapılacak'],
      ['verb', 'yapılacak'],
      ['complement', 'yarın saat üçte'],
    ],
  },
  {
    locale: 'tr',
    about: 'one row "Yüklem (fiil)" for both, values in bold, no bold labels',
    sentence: 'Çocuklar parkta top oynuyor.',
    answer: `Cümle türü: Fiil cümlesi (olumlu, kurallı)

- Özne: **Çocuklar**
- Yüklem (fiil): **oynuyor**
- Nesne: **top** (belirtisiz nesne)
- Dolaylı tümleç: **parkta**`,
    marks: [
      ['subject', 'Çocuklar'],
      ['predicate', 'oynuyor'],
      ['verb', 'oynuyor'],
      ['complement', 'top'],
      ['complement', 'parkta'],
    ],
  },

  // Indonesian
  {
    locale: 'id',
    about: 'aspect word inside the predicate but not the verb',
    sentence: 'Ibu sedang memasak nasi goreng di dapur.',
    answer: `**Jenis kalimat:** deklaratif (kalimat berita)
- **Subjek:** Ibu
- **Predikat:** sedang memasak
- **Kata kerja:** memasak
- **Pelengkap:**
  - Objek: nasi goreng
  - Keterangan tempat: di dapur`,
    marks: [
      ['subject', 'Ibu'],
      ['predicate', 'sedang memasak'],
      ['verb', 'memasak'],
      ['complement', 'nasi goreng'],
      ['complement', 'di dapur'],
    ],
  },
  {
    locale: 'id',
    about: 'di- passive with an agent phrase, numbered list',
    sentence: 'Surat itu ditulis oleh kakek saya tahun lalu.',
    answer: `1. **Jenis kalimat:** deklaratif, kalimat pasif
2. **Subjek:** Surat itu
3. **Predikat:** ditulis
4. **Kata kerja:** ditulis (bentuk pasif di-)
5. **Pelengkap:**
   - Keterangan pelaku: oleh kakek saya
   - Keterangan waktu: tahun lalu`,
    marks: [
      ['subject', 'Surat itu'],
      ['predicate', 'ditulis'],
      ['verb', 'ditulis'],
      ['complement', 'oleh kakek saya'],
      ['complement', 'tahun lalu'],
    ],
  },
  {
    locale: 'id',
    about: 'nominal predicate, "tidak ada" for the verb',
    sentence: 'Ayahnya seorang dokter gigi di Bandung.',
    answer: `**Jenis kalimat:** deklaratif (kalimat nominal)

**Subjek:** Ayahnya
**Predikat:** seorang dokter gigi (frasa nomina)
**Kata kerja:** tidak ada
**Pelengkap:**
- Keterangan tempat: di Bandung`,
    marks: [
      ['subject', 'Ayahnya'],
      ['predicate', 'seorang dokter gigi'],
      ['complement', 'di Bandung'],
    ],
  },
  {
    locale: 'id',
    about: 'question in a table, a closing line about the question word',
    sentence: 'Apakah kamu sudah mengerjakan PR matematika?',
    answer: `### Analisis

| Unsur | Isi |
|---|---|
| Jenis kalimat | interogatif (kalimat tanya) |
| Subjek | kamu |
| Predikat | sudah mengerjakan |
| Kata kerja | mengerjakan |
| Objek | PR matematika |

Kata tanya "Apakah" berfungsi sebagai penanda pertanyaan.`,
    marks: [
      ['subject', 'kamu'],
      ['predicate', 'sudah mengerjakan'],
      ['verb', 'mengerjakan'],
      ['complement', 'PR matematika'],
    ],
  },
  {
    locale: 'id',
    about: 'polite command, unstated subject, clause of time',
    sentence: 'Tolong tutup jendela itu sebelum hujan turun.',
    answer: `**Jenis kalimat:** imperatif (kalimat perintah/permintaan dengan kata "tolong")

**Subjek:** tidak disebutkan (kamu/Anda)
**Predikat:** tutup
**Kata kerja:** tutup
**Pelengkap:**
- Objek: jendela itu
- Keterangan waktu: sebelum hujan turun`,
    marks: [
      ['predicate', 'tutup'],
      ['verb', 'tutup'],
      ['complement', 'jendela itu'],
      ['complement', 'sebelum hujan turun'],
    ],
  },

  // Vietnamese
  {
    locale: 'vi',
    about: 'fronted adverbial, two serial verbs named on one line',
    sentence: 'Sáng nay, mẹ tôi đi chợ mua rau.',
    answer: `**Loại câu:** Câu khẳng định (câu trần thuật đơn)

- **Trạng ngữ:** Sáng nay
- **Chủ ngữ:** mẹ tôi
- **Vị ngữ:** đi chợ mua rau
- **Động từ:** đi, mua
- **Bổ ngữ:**
  - chợ (bổ ngữ chỉ nơi chốn của "đi")
  - rau (tân ngữ của "mua")`,
    marks: [
      ['complement', 'Sáng nay'],
      ['subject', 'mẹ tôi'],
      ['predicate', 'đi chợ mua rau'],
      ['verb', 'đi'],
      ['verb', 'mua'],
      ['complement', 'chợ'],
      ['complement', 'rau'],
    ],
  },
  {
    locale: 'vi',
    about: 'question closed by "chưa", object labelled with a synonym in brackets',
    sentence: 'Bạn đã đọc cuốn sách này chưa?',
    answer: `1. **Loại câu:** Câu nghi vấn
2. **Chủ ngữ:** Bạn
3. **Vị ngữ:** đã đọc cuốn sách này chưa
4. **Động từ:** đọc
5. **Bổ ngữ (tân ngữ):** cuốn sách này`,
    marks: [
      ['subject', 'Bạn'],
      ['predicate', 'đã đọc cuốn sách này chưa'],
      ['verb', 'đọc'],
      ['complement', 'cuốn sách này'],
    ],
  },
  {
    locale: 'vi',
    about: 'adjectival predicate, verb and complement "không có"',
    sentence: 'Căn nhà này rất rộng và sáng.',
    answer: `- **Loại câu:** Câu khẳng định (câu kể Ai thế nào?)
- **Chủ ngữ:** Căn nhà này
- **Vị ngữ:** rất rộng và sáng (cụm tính từ)
- **Động từ:** không có
- **Bổ ngữ:** không có`,
    marks: [
      ['subject', 'Căn nhà này'],
      ['predicate', 'rất rộng và sáng'],
    ],
  },
  {
    locale: 'vi',
    about: '"bị" passive in a table, time adverbial at the end of the predicate',
    sentence: 'Chiếc xe đạp của em bị mất trộm hôm qua.',
    answer: `### Phân tích

| Thành phần | Nội dung |
|---|---|
| Loại câu | Câu khẳng định (câu bị động) |
| Chủ ngữ | Chiếc xe đạp của em |
| Vị ngữ | bị mất trộm hôm qua |
| Động từ | bị mất trộm |
| Trạng ngữ chỉ thời gian | hôm qua |`,
    marks: [
      ['subject', 'Chiếc xe đạp của em'],
      ['predicate', 'bị mất trộm hôm qua'],
      ['verb', 'bị mất trộm'],
      ['complement', 'hôm qua'],
    ],
  },
  {
    locale: 'vi',
    about: 'copula "là" with a long complement filling the rest of the predicate',
    sentence: 'Anh ấy là giáo viên dạy toán ở trường tôi.',
    answer: `**Loại câu:** câu khẳng định (câu kể Ai là gì?)
**Chủ ngữ:** Anh ấy
**Vị ngữ:** là giáo viên dạy toán ở trường tôi
**Động từ:** là
**Bổ ngữ:** giáo viên dạy toán ở trường tôi`,
    marks: [
      ['subject', 'Anh ấy'],
      ['predicate', 'là giáo viên dạy toán ở trường tôi'],
      ['verb', 'là'],
      ['complement', 'giáo viên dạy toán ở trường tôi'],
    ],
  },

  // Arabic
  {
    locale: 'ar',
    about: 'nominal sentence: one-word predicate and a time adverb',
    sentence: 'الجوُّ جميلٌ اليومَ.',
    answer: `**نوع الجملة:** جملة اسمية.

- **المبتدأ:** الجوُّ
- **الخبر:** جميلٌ
- **المكملات:** اليومَ (ظرف زمان منصوب)`,
    marks: [
      ['subject', 'الجوُّ'],
      ['predicate', 'جميلٌ'],
      ['complement', 'اليومَ'],
    ],
  },
  {
    locale: 'ar',
    about: 'passive verb: the deputy agent is the subject',
    sentence: 'سُرِقَت سيارةُ جاري ليلةَ أمس.',
    answer: `**نوع الجملة:** فعلية (الفعل مبني للمجهول)

1. **الفعل:** سُرِقَت
2. **نائب الفاعل:** سيارةُ جاري
3. **المكملات:** ليلةَ أمس (ظرف زمان)`,
    marks: [
      ['verb', 'سُرِقَت'],
      ['subject', 'سيارةُ جاري'],
      ['complement', 'ليلةَ أمس'],
    ],
  },
  {
    locale: 'ar',
    about: 'verbal clause as predicate, its verb nested, pronoun agent not a word',
    sentence: 'الأطفالُ يلعبون في الحديقة.',
    answer: `### التحليل النحوي
- **نوع الجملة:** اسمية
- **المبتدأ:** الأطفالُ
- **الخبر:** جملة فعلية «يلعبون في الحديقة»
  - **الفعل:** يلعبون
  - **الفاعل:** واو الجماعة (ضمير متصل)
- **المكملات:** في الحديقة (جار ومجرور)`,
    marks: [
      ['subject', 'الأطفالُ'],
      ['predicate', 'يلعبون في الحديقة'],
      ['verb', 'يلعبون'],
      ['complement', 'في الحديقة'],
    ],
  },
  {
    locale: 'ar',
    about: 'question in a table, two complements in one cell',
    sentence: 'هل سافر والدُك إلى دبي الأسبوعَ الماضي؟',
    answer: `| العنصر | التحليل |
|---|---|
| نوع الجملة | فعلية استفهامية |
| هل | حرف استفهام |
| الفعل | سافر |
| الفاعل | والدُك |
| المكملات | إلى دبي (جار ومجرور)، الأسبوعَ الماضي (ظرف زمان) |`,
    marks: [
      ['verb', 'سافر'],
      ['subject', 'والدُك'],
      ['complement', 'إلى دبي'],
      ['complement', 'الأسبوعَ الماضي'],
    ],
  },
  {
    locale: 'ar',
    about: '"kāna" with its noun and predicate named by their own terms',
    sentence: 'كان الطقسُ باردًا في الصباح.',
    answer: `**نوع الجملة:** جملة اسمية منسوخة (دخل عليها الفعل الناقص "كان")

- **الفعل:** كان (فعل ماضٍ ناقص)
- **اسم كان:** الطقسُ
- **خبر كان:** باردًا
- **المكملات:** في الصباح (شبه جملة)`,
    marks: [
      ['verb', 'كان'],
      ['subject', 'الطقسُ'],
      ['predicate', 'باردًا'],
      ['complement', 'في الصباح'],
    ],
  },

  // Hindi
  {
    locale: 'hi',
    about: 'ergative "ने" kept in the subject, English glosses in brackets',
    sentence: 'सीता ने अपनी सहेली को एक सुंदर उपहार दिया।',
    answer: `**वाक्य का प्रकार:** वर्णनात्मक (Declarative)

- **कर्ता (Subject):** सीता ने
- **विधेय (Predicate):** अपनी सहेली को एक सुंदर उपहार दिया
- **क्रिया (Verb):** दिया
- **पूरक:**
  - अप्रत्यक्ष कर्म (Indirect object): अपनी सहेली को
  - प्रत्यक्ष कर्म (Direct object): एक सुंदर उपहार`,
    marks: [
      ['subject', 'सीता ने'],
      ['predicate', 'अपनी सहेली को एक सुंदर उपहार दिया'],
      ['verb', 'दिया'],
      ['complement', 'अपनी सहेली को'],
      ['complement', 'एक सुंदर उपहार'],
    ],
  },
  {
    locale: 'hi',
    about: 'question with "क्या", complements as text – kind',
    sentence: 'क्या तुम कल स्कूल जाओगे?',
    answer: `1. **वाक्य का प्रकार:** प्रश्नवाचक (Interrogative)
2. **कर्ता:** तुम
3. **विधेय:** कल स्कूल जाओगे
4. **क्रिया:** जाओगे
5. **पूरक:**
   - कल – कालवाचक क्रिया विशेषण (adverb of time)
   - स्कूल – स्थान (place)`,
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
    about: 'copula "है" in a table, predicative adjective as complement',
    sentence: 'यह कमरा बहुत छोटा है।',
    answer: `| भाग | शब्द |
|---|---|
| वाक्य का प्रकार | वर्णनात्मक |
| कर्ता | यह कमरा |
| विधेय | बहुत छोटा है |
| क्रिया | है |
| पूरक | बहुत छोटा (विधेय विशेषण) |`,
    marks: [
      ['subject', 'यह कमरा'],
      ['predicate', 'बहुत छोटा है'],
      ['verb', 'है'],
      ['complement', 'बहुत छोटा'],
    ],
  },
  {
    locale: 'hi',
    about: 'progressive verb of three words at the end of an SOV sentence',
    sentence: 'बच्चे मैदान में क्रिकेट खेल रहे हैं।',
    answer: `### विश्लेषण
- **वाक्य का प्रकार:** वर्णनात्मक वाक्य
- **कर्ता:** बच्चे
- **विधेय:** मैदान में क्रिकेट खेल रहे हैं
- **क्रिया:** खेल रहे हैं
- **पूरक:**
  - कर्म (object): क्रिकेट
  - स्थानवाचक क्रिया विशेषण: मैदान में`,
    marks: [
      ['subject', 'बच्चे'],
      ['predicate', 'मैदान में क्रिकेट खेल रहे हैं'],
      ['verb', 'खेल रहे हैं'],
      ['complement', 'क्रिकेट'],
      ['complement', 'मैदान में'],
    ],
  },
  {
    locale: 'hi',
    about: 'passive with "द्वारा" agent, labels on lines without a list',
    sentence: 'यह उपन्यास प्रेमचंद द्वारा लिखा गया था।',
    answer: `**वाक्य का प्रकार:** वर्णनात्मक (कर्मवाच्य)
**कर्ता (Subject):** यह उपन्यास
**विधेय (Predicate):** प्रेमचंद द्वारा लिखा गया था
**क्रिया (Verb):** लिखा गया था
**पूरक:** प्रेमचंद द्वारा (कर्ता का बोध – agent)`,
    marks: [
      ['subject', 'यह उपन्यास'],
      ['predicate', 'प्रेमचंद द्वारा लिखा गया था'],
      ['verb', 'लिखा गया था'],
      ['complement', 'प्रेमचंद द्वारा'],
    ],
  },
];
