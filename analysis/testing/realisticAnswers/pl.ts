/*
 * Pairs Polish-language grammar analyses, written as free-form Markdown, with the phrases they
 * assign to subject, predicate, verb and complement. Three fields of a record have to agree: the
 * sentence, the answer about it, and the marks, whose phrases are copied from the sentence and not
 * from the answer. That is why the mark 'Pojechaliśmy' keeps its capital although the answer
 * writes it in lower case. The answers vary in layout (bold labels, headings, numbered and nested
 * lists, a table), while the marks keep one flat form of kind and phrase. The single import is a
 * type, erased on compilation, so loading the module just builds the array.
 */
import type { RealisticAnswer } from '../answerScore';

/**
 * Marks follow the sentence from left to right, and where a predicate and a verb start at the same
 * word the predicate comes first. Attributes are folded into their noun: the first answer gives
 * mama and Moja on separate lines, yet the mark is the one phrase 'Moja mama', and ciekawą joins
 * książkę likewise. An implied subject such as (my) or (ty) has no words in the sentence, so it
 * gets no mark. A predicate split by another word becomes two marks: 'możesz pomóc' is marked as
 * możesz and as pomóc, with the complement mi between them. Adverbials of time and place count as
 * complements.
 */
export const polish: RealisticAnswer[] = [
  {
    locale: 'pl',
    about: 'attributes (przydawka) given apart from subject and object',
    sentence: 'Moja mama czyta ciekawą książkę wieczorem.',
    answer: `**Typ zdania:** oznajmujące, pojedyncze, rozwinięte

**Podmiot:** mama
**Przydawka:** Moja
**Orzeczenie:** czyta
**Czasownik:** czyta
**Dopełnienie (obiekt):** książkę
**Przydawka:** ciekawą
**Okolicznik czasu:** wieczorem`,
    marks: [
      ['subject', 'Moja mama'],
      ['predicate', 'czyta'],
      ['verb', 'czyta'],
      ['complement', 'ciekawą książkę'],
      ['complement', 'wieczorem'],
    ],
  },
  {
    locale: 'pl',
    about: 'an implied subject, headings, complements and adverbials together',
    sentence: 'Pojechaliśmy wczoraj do babci na wieś.',
    answer: `### Typ zdania
Oznajmujące, pojedyncze, rozwinięte.

### Podmiot
Podmiot domyślny (my) – nie występuje w zdaniu.

### Orzeczenie
**pojechaliśmy** (orzeczenie czasownikowe)

### Czasownik
pojechaliśmy

### Dopełnienia i okoliczniki
- Okolicznik czasu: wczoraj
- Okolicznik miejsca (kierunku): do babci
- Okolicznik miejsca: na wieś`,
    marks: [
      ['predicate', 'Pojechaliśmy'],
      ['verb', 'Pojechaliśmy'],
      ['complement', 'wczoraj'],
      ['complement', 'do babci'],
      ['complement', 'na wieś'],
    ],
  },
  {
    locale: 'pl',
    about: 'a question, attributes listed inside the object they belong to',
    sentence: 'Czy widziałeś nowy film Kowalskiego?',
    answer: `1. **Typ zdania:** pytające (rozstrzygnięcia)
2. **Podmiot:** domyślny (ty)
3. **Orzeczenie:** widziałeś
4. **Czasownik:** widziałeś (czas przeszły)
5. **Dopełnienia:**
   - **Dopełnienie (obiekt):** nowy film Kowalskiego
     - przydawki: nowy, Kowalskiego`,
    marks: [
      ['predicate', 'widziałeś'],
      ['verb', 'widziałeś'],
      ['complement', 'nowy film Kowalskiego'],
    ],
  },
  {
    locale: 'pl',
    about: 'a Spanish sentence, "czasu:" and "miejsca:" under Okoliczniki',
    sentence: 'Mañana mi hermano viaja a Madrid.',
    answer: `Analiza zdania hiszpańskiego „Mañana mi hermano viaja a Madrid.”:

- **Typ zdania:** oznajmujące
- **Podmiot:** mi hermano (mój brat)
- **Orzeczenie:** viaja (podróżuje)
- **Czasownik:** viaja
- **Okoliczniki:**
  - czasu: Mañana
  - miejsca (kierunku): a Madrid`,
    marks: [
      ['complement', 'Mañana'],
      ['subject', 'mi hermano'],
      ['predicate', 'viaja'],
      ['verb', 'viaja'],
      ['complement', 'a Madrid'],
    ],
  },
  {
    locale: 'pl',
    about: 'a compound predicate in a table',
    sentence: 'Dzieci biegają i krzyczą na podwórku.',
    answer: `| Część zdania | Wyraz/wyrażenie |
|---|---|
| Typ zdania | oznajmujące, pojedyncze |
| Podmiot | Dzieci |
| Orzeczenie | biegają i krzyczą |
| Czasowniki | biegają, krzyczą |
| Okolicznik miejsca | na podwórku |`,
    marks: [
      ['subject', 'Dzieci'],
      ['predicate', 'biegają i krzyczą'],
      ['verb', 'biegają'],
      ['verb', 'krzyczą'],
      ['complement', 'na podwórku'],
    ],
  },
  {
    locale: 'pl',
    about: 'a nominal predicate, the attribute noted in brackets',
    sentence: 'Mój ojciec jest lekarzem.',
    answer: `**Typ zdania:** oznajmujące, pojedyncze, rozwinięte

**Podmiot:** ojciec (przydawka: Mój)

**Orzeczenie:** jest lekarzem (orzeczenie imienne)
- łącznik: jest
- orzecznik: lekarzem

**Czasownik:** jest`,
    marks: [
      ['subject', 'Mój ojciec'],
      ['predicate', 'jest lekarzem'],
      ['verb', 'jest'],
      ['complement', 'lekarzem'],
    ],
  },
  {
    locale: 'pl',
    about: 'attributes listed under the phrases that already hold them',
    sentence: 'Wczoraj wieczorem mój brat naprawił stary rower.',
    answer: `1. **Typ zdania:** oznajmujące, pojedyncze, rozwinięte
2. **Podmiot:** mój brat
   - przydawka: mój
3. **Orzeczenie:** naprawił
4. **Czasownik:** naprawił
5. **Dopełnienie (obiekt):** stary rower
   - przydawka: stary
6. **Okoliczniki:**
   - **Okolicznik czasu:** Wczoraj wieczorem`,
    marks: [
      ['complement', 'Wczoraj wieczorem'],
      ['subject', 'mój brat'],
      ['predicate', 'naprawił'],
      ['verb', 'naprawił'],
      ['complement', 'stary rower'],
    ],
  },
  {
    locale: 'pl',
    about: 'a question with an implied subject',
    sentence: 'Kiedy przyjedziesz do nas?',
    answer: `**Typ zdania:** pytające (zdanie pojedyncze)

**Podmiot:** domyślny – ty

**Orzeczenie:** przyjedziesz

**Czasownik:** przyjedziesz

**Dopełnienia i okoliczniki:**
- Okolicznik czasu: Kiedy
- Okolicznik miejsca (kierunku): do nas`,
    marks: [
      ['complement', 'Kiedy'],
      ['predicate', 'przyjedziesz'],
      ['verb', 'przyjedziesz'],
      ['complement', 'do nas'],
    ],
  },
  {
    locale: 'pl',
    about: 'no subject, items giving their kind in brackets',
    sentence: 'W sobotę pojedziemy z dziećmi nad jezioro.',
    answer: `**Typ zdania:** oznajmujące, pojedyncze, rozwinięte

- **Podmiot:** brak (podmiot domyślny: my)
- **Orzeczenie:** pojedziemy
- **Czasownik:** pojedziemy (czas przyszły)
- **Dopełnienia:**
  - z dziećmi (dopełnienie)
- **Okoliczniki:**
  - W sobotę (okolicznik czasu)
  - nad jezioro (okolicznik miejsca)`,
    marks: [
      ['complement', 'W sobotę'],
      ['predicate', 'pojedziemy'],
      ['verb', 'pojedziemy'],
      ['complement', 'z dziećmi'],
      ['complement', 'nad jezioro'],
    ],
  },
  {
    locale: 'pl',
    about: 'a modal predicate split by a pronoun, verbs joined with "+"',
    sentence: 'Czy możesz mi pomóc?',
    answer: `- **Typ zdania:** pytające
- **Podmiot:** ty (domyślny)
- **Orzeczenie:** możesz pomóc (orzeczenie złożone)
- **Czasownik:** możesz (czasownik modalny) + pomóc (bezokolicznik)
- **Dopełnienie:** mi`,
    marks: [
      ['predicate', 'możesz'],
      ['verb', 'możesz'],
      ['complement', 'mi'],
      ['predicate', 'pomóc'],
      ['verb', 'pomóc'],
    ],
  },
  {
    locale: 'pl',
    about: 'a Spanish negative sentence, Polish glosses in brackets',
    sentence: 'Nosotros no sabíamos nada de eso.',
    answer: `**Typ zdania:** oznajmujące, przeczące

**Podmiot:** Nosotros (my)

**Orzeczenie:** no sabíamos (nie wiedzieliśmy)

**Czasownik:** sabíamos

**Dopełnienia:**
- **Dopełnienie bliższe (obiekt):** nada (nic)
- **Dopełnienie dalsze:** de eso (o tym)`,
    marks: [
      ['subject', 'Nosotros'],
      ['predicate', 'no sabíamos'],
      ['verb', 'sabíamos'],
      ['complement', 'nada'],
      ['complement', 'de eso'],
    ],
  },
  {
    locale: 'pl',
    about: 'the object first in a negative sentence',
    sentence: 'Tego filmu nie widziałem.',
    answer: `**Typ zdania:** oznajmujące, przeczące

**Podmiot:** domyślny (ja)

**Orzeczenie:** nie widziałem

**Czasownik:** widziałem

**Dopełnienie:** Tego filmu (dopełniacz po przeczeniu)`,
    marks: [
      ['complement', 'Tego filmu'],
      ['predicate', 'nie widziałem'],
      ['verb', 'widziałem'],
    ],
  },
  {
    locale: 'pl',
    about: 'a coordinated subject, two complements beginning with "w"',
    sentence: 'Ania i Tomek grają w tenisa w każdą sobotę.',
    answer: `**Typ zdania:** oznajmujące, pojedyncze, rozwinięte

**Podmiot:** Ania i Tomek (podmiot szeregowy)
**Orzeczenie:** grają
**Czasownik:** grają
**Dopełnienie:** w tenisa
**Okolicznik czasu:** w każdą sobotę`,
    marks: [
      ['subject', 'Ania i Tomek'],
      ['predicate', 'grają'],
      ['verb', 'grają'],
      ['complement', 'w tenisa'],
      ['complement', 'w każdą sobotę'],
    ],
  },
];
