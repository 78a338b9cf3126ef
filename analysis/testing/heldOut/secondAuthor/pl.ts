import type { RealisticAnswer } from '../../answerScore';

export const polishSecond: RealisticAnswer[] = [
  {
    locale: 'pl',
    about: 'a question with its particle, adverbials named by kind under the heading',
    sentence: 'Czy twoja siostra już wróciła z pracy?',
    answer: `**Typ zdania:** pytające (pojedyncze)

**Podmiot:** twoja siostra
**Orzeczenie:** wróciła
**Czasownik:** wróciła
**Dopełnienia:**
- **Okolicznik czasu:** już
- **Okolicznik miejsca:** z pracy`,
    marks: [
      ['subject', 'twoja siostra'],
      ['predicate', 'wróciła'],
      ['verb', 'wróciła'],
      ['complement', 'już'],
      ['complement', 'z pracy'],
    ],
  },
  {
    locale: 'pl',
    about: 'a passive, the attribute of the subject listed under it',
    sentence: 'Ten obraz został namalowany przez znanego artystę.',
    answer: `### Rozbiór zdania

1. **Typ zdania:** oznajmujące, pojedyncze (strona bierna)
2. **Podmiot:** obraz
   - przydawka: Ten
3. **Orzeczenie:** został namalowany (strona bierna)
4. **Czasownik:** został namalowany
5. **Dopełnienia:**
   - Dopełnienie (sprawca czynności): przez znanego artystę`,
    marks: [
      ['subject', 'Ten obraz'],
      ['predicate', 'został namalowany'],
      ['verb', 'został namalowany'],
      ['complement', 'przez znanego artystę'],
    ],
  },
  {
    locale: 'pl',
    about: 'a Spanish sentence with a coordinated subject and Polish glosses',
    sentence: 'Mi hermano y yo jugamos al fútbol los sábados.',
    answer: `Analiza zdania „Mi hermano y yo jugamos al fútbol los sábados.”

- Typ zdania: oznajmujące
- Podmiot: Mi hermano y yo (podmiot szeregowy)
- Orzeczenie: jugamos
- Czasownik: jugamos (od „jugar” – grać)
- Dopełnienia:
  - dopełnienie: al fútbol („w piłkę nożną”)
  - okolicznik czasu: los sábados („w soboty”)`,
    marks: [
      ['subject', 'Mi hermano y yo'],
      ['predicate', 'jugamos'],
      ['verb', 'jugamos'],
      ['complement', 'al fútbol'],
      ['complement', 'los sábados'],
    ],
  },
  {
    locale: 'pl',
    about: 'an exclamation with an implied subject, adverbials named only by their kind',
    sentence: 'Ale pięknie dziś śpiewałaś!',
    answer: `- **Typ zdania:** wykrzyknikowe
- **Podmiot:** domyślny (ty)
- **Orzeczenie:** śpiewałaś
- **Czasownik:** śpiewałaś
- **Okoliczniki:**
  - sposobu: pięknie
  - czasu: dziś`,
    marks: [
      ['predicate', 'śpiewałaś'],
      ['verb', 'śpiewałaś'],
      ['complement', 'pięknie'],
      ['complement', 'dziś'],
    ],
  },
  {
    locale: 'pl',
    about: 'a compound future predicate, the object in the genitive after a negation',
    sentence: 'Nie będę czytać tej książki.',
    answer: `**Typ zdania:** oznajmujące, przeczące

**Podmiot:** domyślny (ja)

**Orzeczenie:** nie będę czytać (orzeczenie czasownikowe w czasie przyszłym złożonym)

**Czasownik:** będę czytać

**Dopełnienia:**
- dopełnienie (dopełniacz): tej książki`,
    marks: [
      ['predicate', 'Nie będę czytać'],
      ['verb', 'będę czytać'],
      ['complement', 'tej książki'],
    ],
  },
  {
    locale: 'pl',
    about: 'a table of the parts, an attribute of the subject in its own row',
    sentence: 'Stary pies sąsiada szczeka całą noc.',
    answer: `| Część zdania | Wyrazy |
|---|---|
| Typ zdania | oznajmujące |
| Podmiot | pies |
| Przydawka | Stary, sąsiada |
| Orzeczenie | szczeka |
| Czasownik | szczeka |
| Okolicznik czasu | całą noc |`,
    marks: [
      ['subject', 'Stary pies sąsiada'],
      ['predicate', 'szczeka'],
      ['verb', 'szczeka'],
      ['complement', 'całą noc'],
    ],
  },
  {
    locale: 'pl',
    about: 'an impersonal sentence with a dative, a predicate noun',
    sentence: 'Było mi wczoraj bardzo zimno.',
    answer: `- **Typ zdania:** oznajmujące, bezpodmiotowe
- **Podmiot:** brak (zdanie bezpodmiotowe)
- **Orzeczenie:** było zimno (orzeczenie imienne)
- **Czasownik:** było
- **Dopełnienia:**
  - dopełnienie: mi
  - okolicznik czasu: wczoraj
  - okolicznik stopnia: bardzo`,
    marks: [
      ['predicate', 'Było'],
      ['predicate', 'zimno'],
      ['verb', 'Było'],
      ['complement', 'mi'],
      ['complement', 'wczoraj'],
      ['complement', 'bardzo'],
    ],
  },
  {
    locale: 'pl',
    about: 'a table with one column per part, the words in the row below',
    sentence: 'Kot sąsiadów często śpi na naszym balkonie.',
    answer: `Rozbiór zdania:

| Typ zdania | Podmiot | Orzeczenie | Okolicznik czasu | Okolicznik miejsca |
|---|---|---|---|---|
| oznajmujące | Kot sąsiadów | śpi | często | na naszym balkonie |

Czasownik: śpi.`,
    marks: [
      ['subject', 'Kot sąsiadów'],
      ['predicate', 'śpi'],
      ['verb', 'śpi'],
      ['complement', 'często'],
      ['complement', 'na naszym balkonie'],
    ],
  },
  {
    locale: 'pl',
    about: 'a nominal predicate given as its copula and its predicative',
    sentence: 'Moja babcia była kiedyś nauczycielką.',
    answer: `1. **Typ zdania:** oznajmujące, pojedyncze
2. **Podmiot:** babcia
   - przydawka: Moja
3. **Orzeczenie:** była nauczycielką (orzeczenie imienne)
   - łącznik: była
   - orzecznik: nauczycielką
4. **Okolicznik czasu:** kiedyś`,
    marks: [
      ['subject', 'Moja babcia'],
      ['predicate', 'była'],
      ['predicate', 'nauczycielką'],
      ['verb', 'była'],
      ['complement', 'nauczycielką'],
      ['complement', 'kiedyś'],
    ],
  },
];
