import type { RealisticAnswer } from '../answerScore';

export const german: RealisticAnswer[] = [
  {
    locale: 'de',
    about: 'a separable verb split by the sentence',
    sentence: 'Ich rufe dich morgen früh an.',
    answer: `**Satzglieder:**

- **Subjekt:** Ich
- **Prädikat:** rufe … an (trennbares Verb „anrufen“)
- **Akkusativobjekt:** dich
- **Temporaladverbial:** morgen früh`,
    marks: [
      ['subject', 'Ich'],
      ['verb', 'rufe'],
      ['complement', 'dich'],
      ['complement', 'morgen früh'],
      ['verb', 'an'],
    ],
  },
  {
    locale: 'de',
    about: 'a predicative noun, "Temporal:" and "Lokal:" under their heading',
    sentence: 'Mein Onkel ist seit Jahren Lehrer in Berlin.',
    answer: `### Satzart
Aussagesatz

### Satzglieder
1. **Subjekt:** Mein Onkel (Nominativ)
2. **Prädikat:** ist
3. **Prädikativ (Prädikatsnomen):** Lehrer
4. **Adverbiale Bestimmungen:**
   - Temporal: seit Jahren
   - Lokal: in Berlin`,
    marks: [
      ['subject', 'Mein Onkel'],
      ['verb', 'ist'],
      ['complement', 'seit Jahren'],
      ['complement', 'Lehrer'],
      ['complement', 'in Berlin'],
    ],
  },
  {
    locale: 'de',
    about: 'a question with a modal verb and its infinitive at the end',
    sentence: 'Kannst du mir morgen beim Umzug helfen?',
    answer: `**Satzart:** Entscheidungsfrage (Fragesatz)

**Subjekt:** du  
**Prädikat:** Kannst … helfen (Modalverb + Infinitiv)  
**Objekte:**  
- Dativobjekt: mir  
**Adverbiale Bestimmungen:**  
- der Zeit: morgen  
- Präpositionalobjekt / Adverbiale: beim Umzug`,
    marks: [
      ['verb', 'Kannst'],
      ['subject', 'du'],
      ['complement', 'mir'],
      ['complement', 'morgen'],
      ['complement', 'beim Umzug'],
      ['verb', 'helfen'],
    ],
  },
  {
    locale: 'de',
    about: 'a Spanish question, its inverted question mark in the value',
    sentence: '¿Dónde vive tu hermana?',
    answer: `Analyse des spanischen Satzes „¿Dónde vive tu hermana?“:

- **Satzart:** Fragesatz (Ergänzungsfrage)
- **Subjekt:** tu hermana (deine Schwester)
- **Prädikat:** vive (wohnt)
- **Adverbiale Bestimmung des Ortes:** ¿Dónde? (wo)`,
    marks: [
      ['complement', 'Dónde'],
      ['verb', 'vive'],
      ['subject', 'tu hermana'],
    ],
  },
  {
    locale: 'de',
    about: 'articles and attributes listed apart from their nouns',
    sentence: 'Der alte Mann füttert die hungrigen Tauben im Park.',
    answer: `**Satzglieder:**
1. Subjekt: Mann
   - Artikel: Der
   - Attribut (Adjektiv): alte
2. Prädikat: füttert
3. Akkusativobjekt: Tauben
   - Artikel: die
   - Attribut: hungrigen
4. Lokaladverbial: im Park`,
    marks: [
      ['subject', 'Der alte Mann'],
      ['verb', 'füttert'],
      ['complement', 'die hungrigen Tauben'],
      ['complement', 'im Park'],
    ],
  },
  {
    locale: 'de',
    about: 'a table with a case column, the predicate in two parts',
    sentence: 'Gestern hat mir mein Freund ein Buch geschenkt.',
    answer: `## Satzanalyse

| Satzglied | Wörter | Kasus |
|---|---|---|
| Temporaladverbial | Gestern | – |
| Prädikat (Teil 1) | hat | – |
| Dativobjekt | mir | Dativ |
| Subjekt | mein Freund | Nominativ |
| Akkusativobjekt | ein Buch | Akkusativ |
| Prädikat (Teil 2) | geschenkt | – |`,
    marks: [
      ['complement', 'Gestern'],
      ['verb', 'hat'],
      ['complement', 'mir'],
      ['subject', 'mein Freund'],
      ['complement', 'ein Buch'],
      ['verb', 'geschenkt'],
    ],
  },
  {
    locale: 'de',
    about: 'a genitive attribute inside the subject, "Modal:" under the adverbials',
    sentence: 'Der Hund meines Nachbarn bellt jede Nacht laut.',
    answer: `1. **Subjekt:** Der Hund meines Nachbarn
   - Kern: Hund
   - Genitivattribut: meines Nachbarn
2. **Prädikat:** bellt
3. **Adverbiale Bestimmungen:**
   - **Temporal:** jede Nacht (Akkusativ der Zeit)
   - **Modal:** laut`,
    marks: [
      ['subject', 'Der Hund meines Nachbarn'],
      ['verb', 'bellt'],
      ['complement', 'jede Nacht'],
      ['complement', 'laut'],
    ],
  },
  {
    locale: 'de',
    about: 'a question in the perfect, the auxiliary first and the participle last',
    sentence: 'Hast du deine Hausaufgaben schon gemacht?',
    answer: `**Satzart:** Entscheidungsfrage

**Satzglieder:**
- **Prädikat:** Hast … gemacht (Perfekt; Hilfsverb „haben“ + Partizip II)
- **Subjekt:** du
- **Akkusativobjekt:** deine Hausaufgaben
- **Temporaladverbial:** schon`,
    marks: [
      ['verb', 'Hast'],
      ['subject', 'du'],
      ['complement', 'deine Hausaufgaben'],
      ['complement', 'schon'],
      ['verb', 'gemacht'],
    ],
  },
  {
    locale: 'de',
    about: 'a table under a title, a separable verb, a closing remark',
    sentence: 'Nach dem Essen räumt meine Schwester die Küche auf.',
    answer: `**Satzart:** Aussagesatz

**Satzglieder:**
| Satzglied | Wortgruppe |
|---|---|
| Temporaladverbial | Nach dem Essen |
| Prädikat (finites Verb) | räumt |
| Subjekt | meine Schwester |
| Akkusativobjekt | die Küche |
| Prädikat (Verbpartikel) | auf |

Das Prädikat ist zweiteilig (trennbares Verb „aufräumen“).`,
    marks: [
      ['complement', 'Nach dem Essen'],
      ['verb', 'räumt'],
      ['subject', 'meine Schwester'],
      ['complement', 'die Küche'],
      ['verb', 'auf'],
    ],
  },
  {
    locale: 'de',
    about: 'a question word labelled two ways, the sentence type last in italics',
    sentence: 'Warum kommst du so spät nach Hause?',
    answer: `### Satzglieder

- **Fragewort / Kausaladverbial:** Warum
- **Prädikat:** kommst
- **Subjekt:** du
- **Modaladverbial:** so spät
- **Lokaladverbial (Richtung):** nach Hause

*Satzart: Ergänzungsfrage (W-Frage)*`,
    marks: [
      ['complement', 'Warum'],
      ['verb', 'kommst'],
      ['subject', 'du'],
      ['complement', 'so spät'],
      ['complement', 'nach Hause'],
    ],
  },
  {
    locale: 'de',
    about: 'a Spanish sentence with a coordinated subject, adverbials named by meaning',
    sentence: 'Mi hermana y yo vamos al cine los viernes.',
    answer: `**Satzanalyse (spanischer Satz):**

1. **Subjekt:** Mi hermana y yo (meine Schwester und ich)
2. **Prädikat:** vamos (wir gehen)
3. **Adverbiale Bestimmungen:**
   - **Ort/Richtung:** al cine (ins Kino)
   - **Zeit:** los viernes (freitags)`,
    marks: [
      ['subject', 'Mi hermana y yo'],
      ['verb', 'vamos'],
      ['complement', 'al cine'],
      ['complement', 'los viernes'],
    ],
  },
  {
    locale: 'de',
    about: 'a main clause and its object clause, analysed one after the other',
    sentence: 'Ich glaube, dass er morgen kommt.',
    answer: `**Satzart:** Aussagesatz (Satzgefüge)

**Hauptsatz:**
- **Subjekt:** Ich
- **Prädikat:** glaube
- **Akkusativobjekt (Objektsatz):** dass er morgen kommt

**Nebensatz (dass-Satz):**
- **Subjekt:** er
- **Prädikat:** kommt
- **Temporaladverbial:** morgen`,
    marks: [
      ['subject', 'Ich'],
      ['verb', 'glaube'],
      ['complement', 'dass er morgen kommt'],
    ],
  },
  {
    locale: 'de',
    about: 'a table with bold labels, the subject after the verb',
    sentence: 'Am Wochenende besuchen wir unsere Großeltern auf dem Land.',
    answer: `| Satzglied | Text |
|---|---|
| **Temporaladverbial** | Am Wochenende |
| **Prädikat** | besuchen |
| **Subjekt** | wir |
| **Akkusativobjekt** | unsere Großeltern |
| **Lokaladverbial** | auf dem Land |`,
    marks: [
      ['complement', 'Am Wochenende'],
      ['verb', 'besuchen'],
      ['subject', 'wir'],
      ['complement', 'unsere Großeltern'],
      ['complement', 'auf dem Land'],
    ],
  },
];
