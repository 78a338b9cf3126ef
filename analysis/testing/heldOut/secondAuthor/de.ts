import type { RealisticAnswer } from '../../answerScore';

export const germanSecond: RealisticAnswer[] = [
  {
    locale: 'de',
    about: 'a question with a separable verb written with dots',
    sentence: 'Wann rufst du deine Großmutter an?',
    answer: `**Satzglieder:**

- **Subjekt:** du (Nominativ)
- **Prädikat:** rufst ... an (trennbares Verb „anrufen“)
- **Akkusativobjekt:** deine Großmutter
- **Adverbiale Bestimmung der Zeit (Temporaladverbial):** Wann (Fragewort)`,
    marks: [
      ['subject', 'du'],
      ['verb', 'rufst'],
      ['verb', 'an'],
      ['complement', 'deine Großmutter'],
      ['complement', 'Wann'],
    ],
  },
  {
    locale: 'de',
    about: 'a passive in plain numbered lines, the agent as a prepositional object',
    sentence: 'Der Brief wurde gestern von meinem Nachbarn geschrieben.',
    answer: `1. Subjekt: Der Brief (Nominativ)
2. Prädikat: wurde … geschrieben (Vorgangspassiv, Präteritum)
3. Adverbiale Bestimmung der Zeit: gestern
4. Präpositionalobjekt / Agens: von meinem Nachbarn (Dativ)`,
    marks: [
      ['subject', 'Der Brief'],
      ['verb', 'wurde'],
      ['verb', 'geschrieben'],
      ['complement', 'gestern'],
      ['complement', 'von meinem Nachbarn'],
    ],
  },
  {
    locale: 'de',
    about: 'a Spanish sentence in a three-column table, coordinated subjects',
    sentence: 'Mañana mis amigos y yo vamos al cine.',
    answer: `Analyse des Satzes „Mañana mis amigos y yo vamos al cine.“:

| Satzglied | Wort(e) | Bemerkung |
|---|---|---|
| Subjekt | mis amigos y yo | Nominativ, zwei koordinierte Subjekte |
| Prädikat | vamos | 1. Person Plural von „ir“ |
| Adverbiale Bestimmung (Zeit) | Mañana | Temporaladverbial |
| Adverbiale Bestimmung (Ort/Richtung) | al cine | Lokaladverbial |`,
    marks: [
      ['subject', 'mis amigos y yo'],
      ['verb', 'vamos'],
      ['complement', 'Mañana'],
      ['complement', 'al cine'],
    ],
  },
  {
    locale: 'de',
    about: 'a dative and an accusative object, an adverbial named in italics under its heading',
    sentence: 'Meine Eltern schenken mir zum Geburtstag ein neues Fahrrad.',
    answer: `### Satzglieder

**Subjekt:** Meine Eltern
**Prädikat:** schenken
**Dativobjekt:** mir
**Akkusativobjekt:** ein neues Fahrrad
**Adverbiale Bestimmungen:**
- *temporal:* zum Geburtstag

Kurz gesagt: ein Satz mit Dativ- und Akkusativobjekt.`,
    marks: [
      ['subject', 'Meine Eltern'],
      ['verb', 'schenken'],
      ['complement', 'mir'],
      ['complement', 'ein neues Fahrrad'],
      ['complement', 'zum Geburtstag'],
    ],
  },
  {
    locale: 'de',
    about: 'an exclamation with a modal verb, the predicative, the sentence type last',
    sentence: 'Das Wetter soll morgen schön werden!',
    answer: `- Subjekt: Das Wetter
- Prädikat: soll ... werden (Modalverb + Infinitiv)
- Prädikativ: schön
- Adverbiale Bestimmung der Zeit: morgen
- Satzart: Ausrufesatz`,
    marks: [
      ['subject', 'Das Wetter'],
      ['verb', 'soll'],
      ['verb', 'werden'],
      ['complement', 'schön'],
      ['complement', 'morgen'],
    ],
  },
  {
    locale: 'de',
    about: 'a table with a case column, the object named "Objekt (Akkusativ)"',
    sentence: 'Hat der Lehrer den Schülern die Aufgabe erklärt?',
    answer: `| Satzglied | Wortgruppe | Kasus |
|---|---|---|
| Prädikat (Teil 1, finit) | Hat | – |
| Subjekt | der Lehrer | Nominativ |
| Objekt (Dativ) | den Schülern | Dativ |
| Objekt (Akkusativ) | die Aufgabe | Akkusativ |
| Prädikat (Teil 2, Partizip) | erklärt | – |

Satzart: Entscheidungsfrage.`,
    marks: [
      ['verb', 'Hat'],
      ['subject', 'der Lehrer'],
      ['complement', 'den Schülern'],
      ['complement', 'die Aufgabe'],
      ['verb', 'erklärt'],
    ],
  },
  {
    locale: 'de',
    about: 'a reflexive separable verb, the reflexive pronoun as an object',
    sentence: 'Morgen ziehen wir uns schnell um.',
    answer: `**Subjekt:** wir
**Prädikat:** ziehen ... um (trennbares, reflexives Verb „sich umziehen“)
**Akkusativobjekt (Reflexivpronomen):** uns
**Adverbiale Bestimmungen:**
- Temporaladverbial: Morgen
- Modaladverbial: schnell`,
    marks: [
      ['subject', 'wir'],
      ['verb', 'ziehen'],
      ['verb', 'um'],
      ['complement', 'uns'],
      ['complement', 'Morgen'],
      ['complement', 'schnell'],
    ],
  },
  {
    locale: 'de',
    about: 'an expletive "es", a place adverbial, an accusative after "es gibt"',
    sentence: 'Es gibt hier viele alte Bäume.',
    answer: `**Satzglieder:**

1. **Subjekt:** Es (formales Subjekt)
2. **Prädikat:** gibt
3. **Akkusativobjekt:** viele alte Bäume
4. **Adverbiale Bestimmung des Ortes:** hier`,
    marks: [
      ['subject', 'Es'],
      ['verb', 'gibt'],
      ['complement', 'viele alte Bäume'],
      ['complement', 'hier'],
    ],
  },
  {
    locale: 'de',
    about: 'a causal clause named "Kausalsatz", the verb at the end of the clause',
    sentence: 'Ich bleibe heute zu Hause, weil es stark regnet.',
    answer: `- Subjekt: Ich
- Prädikat: bleibe
- Temporaladverbial: heute
- Lokaladverbial: zu Hause
- Kausalsatz (Adverbialsatz): weil es stark regnet

Der Nebensatz ist selbst ein Satzglied (adverbiale Bestimmung des Grundes).`,
    marks: [
      ['subject', 'Ich'],
      ['verb', 'bleibe'],
      ['complement', 'heute'],
      ['complement', 'zu Hause'],
      ['complement', 'weil es stark regnet'],
    ],
  },
  {
    locale: 'de',
    about: 'a relative clause beside the subject, named as such',
    sentence: 'Die Frau, die dort wartet, ist meine Lehrerin.',
    answer: `**Subjekt:** Die Frau
**Relativsatz:** die dort wartet
**Prädikat:** ist
**Prädikativ (Gleichsetzungsnominativ):** meine Lehrerin`,
    marks: [
      ['subject', 'Die Frau'],
      ['verb', 'ist'],
      ['complement', 'meine Lehrerin'],
    ],
  },
];
