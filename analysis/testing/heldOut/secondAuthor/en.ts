import type { RealisticAnswer } from '../../answerScore';

export const englishSecond: RealisticAnswer[] = [
  {
    locale: 'en',
    about: 'a wh-question whose verb stands on both sides of the subject',
    sentence: 'Why did you leave the party so early?',
    answer: `**Sentence type:** Interrogative (wh-question)

**Subject:** you

**Predicate:** did leave the party so early

**Verb:** did leave (auxiliary "did" + main verb "leave")

**Complements:**
- **Direct object:** the party
- **Adverbial of time:** so early
- **Interrogative adverb:** Why (adverbial of reason)`,
    marks: [
      ['subject', 'you'],
      ['predicate', 'did'],
      ['predicate', 'leave the party so early'],
      ['verb', 'did'],
      ['verb', 'leave'],
      ['complement', 'the party'],
      ['complement', 'so early'],
      ['complement', 'Why'],
    ],
  },
  {
    locale: 'en',
    about: 'a passive under numbered headings, each value in bold on its own line',
    sentence: 'The new bridge was built by local engineers in 2019.',
    answer: `### 1. Sentence Type
Declarative (passive voice)

### 2. Subject
**The new bridge**

### 3. Predicate
**was built by local engineers in 2019**

### 4. Verb
**was built** (passive, simple past)

### 5. Complements
- *Agent (by-phrase):* by local engineers
- *Adverbial of time:* in 2019`,
    marks: [
      ['subject', 'The new bridge'],
      ['predicate', 'was built by local engineers in 2019'],
      ['verb', 'was built'],
      ['complement', 'by local engineers'],
      ['complement', 'in 2019'],
    ],
  },
  {
    locale: 'en',
    about: 'a Spanish question with glosses in brackets and a closing offer',
    sentence: '¿Dónde compraste esos zapatos tan bonitos?',
    answer: `Here's the breakdown of the sentence "¿Dónde compraste esos zapatos tan bonitos?":

- **Sentence type:** Interrogative (direct wh-question)
- **Subject:** implied "tú" (you) – omitted
- **Predicate:** compraste esos zapatos tan bonitos
- **Verb:** compraste (preterite of "comprar", to buy)
- **Complements:**
  - **Direct object:** esos zapatos tan bonitos ("those very pretty shoes")
  - **Adverbial of place:** Dónde ("where")

Let me know if you need anything else!`,
    marks: [
      ['predicate', 'compraste esos zapatos tan bonitos'],
      ['verb', 'compraste'],
      ['complement', 'esos zapatos tan bonitos'],
      ['complement', 'Dónde'],
    ],
  },
  {
    locale: 'en',
    about: 'a compound subject, a compound predicate with a phrasal verb',
    sentence: 'Tom and his sister picked up the kids and drove them home.',
    answer: `1. **Sentence type:** Declarative (simple sentence with a compound predicate)
2. **Subject:** Tom and his sister (compound subject)
3. **Predicate:** picked up the kids and drove them home
4. **Verb(s):** picked up; drove
5. **Complements:**
   - Direct object (of "picked up"): the kids
   - Direct object (of "drove"): them
   - Adverbial of place: home`,
    marks: [
      ['subject', 'Tom and his sister'],
      ['predicate', 'picked up the kids and drove them home'],
      ['verb', 'picked up'],
      ['verb', 'drove'],
      ['complement', 'the kids'],
      ['complement', 'them'],
      ['complement', 'home'],
    ],
  },
  {
    locale: 'en',
    about: 'a linking verb and a subject complement in a table with bold labels',
    sentence: 'My grandmother seems very tired today.',
    answer: `| Component | Analysis |
|-----------|----------|
| **Sentence type** | Declarative |
| **Subject** | My grandmother |
| **Predicate** | seems very tired today |
| **Verb** | seems (linking verb) |
| **Subject complement** | very tired |
| **Adverbial (time)** | today |`,
    marks: [
      ['subject', 'My grandmother'],
      ['predicate', 'seems very tired today'],
      ['verb', 'seems'],
      ['complement', 'very tired'],
      ['complement', 'today'],
    ],
  },
  {
    locale: 'en',
    about:
      'an indirect object and a direct object, values in quotes, a predicate noted as "Predicate (verb phrase)"',
    sentence: 'Could you send me the report before Friday?',
    answer: `Sure! Here's the analysis:

**Sentence type:** Interrogative (yes/no question, polite request)

**Subject:** "you"

**Predicate (verb phrase):** "could send me the report before Friday"

**Verb:** "could send" (modal + base form)

**Complements:**
- Indirect object: "me"
- Direct object: "the report"
- Adverbial (time): "before Friday"`,
    marks: [
      ['subject', 'you'],
      ['predicate', 'Could'],
      ['predicate', 'send me the report before Friday'],
      ['verb', 'Could'],
      ['verb', 'send'],
      ['complement', 'me'],
      ['complement', 'the report'],
      ['complement', 'before Friday'],
    ],
  },
  {
    locale: 'en',
    about: 'an imperative with a hidden subject, a phrasal verb split by its object',
    sentence: 'Please turn the lights off when you leave.',
    answer: `- **Sentence type:** Imperative
- **Subject:** (you) – understood
- **Predicate:** turn the lights off when you leave
- **Verb:** turn off (phrasal verb, split)
- **Complements:**
  - **Direct object:** the lights
  - **Adverbial clause of time:** when you leave
- **Politeness marker:** Please`,
    marks: [
      ['predicate', 'turn the lights off when you leave'],
      ['verb', 'turn'],
      ['verb', 'off'],
      ['complement', 'the lights'],
      ['complement', 'when you leave'],
    ],
  },
  {
    locale: 'en',
    about: 'a dummy subject "It", a continuous verb, a closing summary',
    sentence: 'It has been raining all morning.',
    answer: `**Sentence type:** Declarative

**Subject:** It (dummy/expletive subject)

**Predicate:** has been raining all morning

**Verb:** has been raining (present perfect continuous)

**Complements:**
- Adverbial of time (duration): all morning

In short, the sentence has no object; "all morning" tells us how long.`,
    marks: [
      ['subject', 'It'],
      ['predicate', 'has been raining all morning'],
      ['verb', 'has been raining'],
      ['complement', 'all morning'],
    ],
  },
  {
    locale: 'en',
    about: 'a relative clause inside the subject, the linking verb and its complement',
    sentence: 'The man who lives next door is a famous doctor.',
    answer: `1. **Sentence type:** Declarative (complex sentence)
2. **Subject:** The man who lives next door
   - Relative clause (modifying "man"): who lives next door
3. **Predicate:** is a famous doctor
4. **Verb:** is (linking verb)
5. **Complements:**
   - Subject complement (predicate nominative): a famous doctor`,
    marks: [
      ['subject', 'The man who lives next door'],
      ['predicate', 'is a famous doctor'],
      ['verb', 'is'],
      ['complement', 'a famous doctor'],
    ],
  },
];
