import type { RealisticAnswer } from '../answerScore';

export const english: RealisticAnswer[] = [
  {
    locale: 'en',
    about: 'a question with the auxiliary apart from its verb',
    sentence: 'Did you finish your homework last night?',
    answer: `**Sentence type:** Interrogative (yes/no question)

**Subject:** you

**Predicate:** Did ... finish your homework last night

**Verb:** did finish (auxiliary "did" + main verb "finish")

**Complements:**
- **Direct object:** your homework
- **Adverbial of time:** last night`,
    marks: [
      ['predicate', 'Did'],
      ['verb', 'Did'],
      ['subject', 'you'],
      ['predicate', 'finish your homework last night'],
      ['verb', 'finish'],
      ['complement', 'your homework'],
      ['complement', 'last night'],
    ],
  },
  {
    locale: 'en',
    about: 'a compound predicate and an "Adverb" label',
    sentence: 'My brother cooks very well and sings old songs.',
    answer: `1. **Sentence type:** Declarative (compound predicate)
2. **Subject:** My brother
3. **Predicate:** cooks very well and sings old songs
4. **Verbs:** cooks, sings
5. **Complements:**
   - **Adverb (manner):** very well
   - **Direct object:** old songs`,
    marks: [
      ['subject', 'My brother'],
      ['predicate', 'cooks very well and sings old songs'],
      ['verb', 'cooks'],
      ['complement', 'very well'],
      ['verb', 'sings'],
      ['complement', 'old songs'],
    ],
  },
  {
    locale: 'en',
    about: 'headings with bold values, a separated phrasal verb',
    sentence: 'She turned the radio off before dinner.',
    answer: `### Sentence Type
Declarative

### Subject
**She**

### Predicate
**turned the radio off before dinner**

### Verb
**turned off** (phrasal verb, separated)

### Complements
- **Object:** the radio
- **Adverbial (time):** before dinner`,
    marks: [
      ['subject', 'She'],
      ['predicate', 'turned the radio off before dinner'],
      ['verb', 'turned'],
      ['complement', 'the radio'],
      ['verb', 'off'],
      ['complement', 'before dinner'],
    ],
  },
  {
    locale: 'en',
    about: 'an exclamation with a fronted object',
    sentence: 'What a great game we played yesterday!',
    answer: `**Sentence type:** Exclamatory

**Subject:** we  
**Predicate:** What a great game ... played yesterday  
**Verb:** played  
**Complements:**  
- Direct object: "What a great game" (fronted for emphasis)  
- Adverbial of time: yesterday`,
    marks: [
      ['predicate', 'What a great game'],
      ['complement', 'What a great game'],
      ['subject', 'we'],
      ['predicate', 'played yesterday'],
      ['verb', 'played'],
      ['complement', 'yesterday'],
    ],
  },
  {
    locale: 'en',
    about: 'a Spanish sentence with English labels and glosses',
    sentence: 'Los niños juegan en el parque.',
    answer: `Here's the syntactic breakdown of the sentence "Los niños juegan en el parque.":

1. **Sentence type:** Declarative (affirmative)
2. **Subject:** Los niños (The children)
3. **Predicate:** juegan en el parque (play in the park)
4. **Verb:** juegan (play)
5. **Complements:**
   - **Adverbial of place (complemento circunstancial de lugar):** en el parque`,
    marks: [
      ['subject', 'Los niños'],
      ['predicate', 'juegan en el parque'],
      ['verb', 'juegan'],
      ['complement', 'en el parque'],
    ],
  },
  {
    locale: 'en',
    about: 'a passive with its agent, "the" three times',
    sentence: 'The cake was eaten by the kids in the kitchen.',
    answer: `- **Sentence Type:** Declarative, passive voice
- **Subject:** The cake
- **Predicate:** was eaten by the kids in the kitchen
- **Verb:** was eaten (passive)
- **Complements:**
  - **Agent:** by the kids
  - **Adverbial of place:** in the kitchen`,
    marks: [
      ['subject', 'The cake'],
      ['predicate', 'was eaten by the kids in the kitchen'],
      ['verb', 'was eaten'],
      ['complement', 'by the kids'],
      ['complement', 'in the kitchen'],
    ],
  },
  {
    locale: 'en',
    about: 'an imperative with its subject understood',
    sentence: 'Close the door quietly.',
    answer: `**Sentence type:** Imperative

**Subject:** (you) – understood, not stated

**Predicate:** Close the door quietly

**Verb:** Close

**Complements:**
- **Direct object:** the door
- **Adverbial of manner:** quietly

This is a command addressed to the listener.`,
    marks: [
      ['predicate', 'Close the door quietly'],
      ['verb', 'Close'],
      ['complement', 'the door'],
      ['complement', 'quietly'],
    ],
  },
  {
    locale: 'en',
    about: 'a wh-question, the predicate split by the subject',
    sentence: 'Why did the teacher give us so much homework?',
    answer: `1. **Sentence Type**: Interrogative (wh-question)
2. **Subject**: the teacher
3. **Predicate**: did give us so much homework (why)
4. **Verb**: did give (auxiliary "did" + base verb "give")
5. **Complements**:
   - **Indirect Object**: us
   - **Direct Object**: so much homework
   - **Adverbial (reason)**: Why`,
    marks: [
      ['complement', 'Why'],
      ['predicate', 'did'],
      ['verb', 'did'],
      ['subject', 'the teacher'],
      ['predicate', 'give us so much homework'],
      ['verb', 'give'],
      ['complement', 'us'],
      ['complement', 'so much homework'],
    ],
  },
  {
    locale: 'en',
    about: 'an existential "there" with the real subject after the verb',
    sentence: 'There are three apples on the table.',
    answer: `**Sentence type:** Declarative

**Subject:** three apples (the real subject; "There" is an expletive/dummy subject)

**Predicate:** There are ... on the table

**Verb:** are

**Complements:**
- **Adverbial of place:** on the table`,
    marks: [
      ['predicate', 'There are'],
      ['verb', 'are'],
      ['subject', 'three apples'],
      ['predicate', 'on the table'],
      ['complement', 'on the table'],
    ],
  },
  {
    locale: 'en',
    about: 'a head and a modifier under the subject, unlabelled adverbials',
    sentence: 'The students in my class have already read this book twice.',
    answer: `**Sentence type:** Declarative

**Subject:** The students in my class
- Head: students
- Modifier: in my class (prepositional phrase)

**Predicate:** have already read this book twice

**Verb:** have read (present perfect)

**Complements:**
- **Direct object:** this book
- **Adverbials:**
  - already (time)
  - twice (frequency)`,
    marks: [
      ['subject', 'The students in my class'],
      ['predicate', 'have already read this book twice'],
      ['verb', 'have'],
      ['complement', 'already'],
      ['verb', 'read'],
      ['complement', 'this book'],
      ['complement', 'twice'],
    ],
  },
  {
    locale: 'en',
    about: 'plain labels without markdown, a modal question',
    sentence: 'Can you help me with this problem?',
    answer: `Sentence type: Interrogative (yes/no question)
Subject: you
Predicate: Can ... help me with this problem
Verb: can help (modal + main verb)
Complements:
- Direct object: me
- Prepositional phrase: with this problem`,
    marks: [
      ['predicate', 'Can'],
      ['verb', 'Can'],
      ['subject', 'you'],
      ['predicate', 'help me with this problem'],
      ['verb', 'help'],
      ['complement', 'me'],
      ['complement', 'with this problem'],
    ],
  },
  {
    locale: 'en',
    about: 'a Spanish question whose predicate is quoted after an arrow',
    sentence: '¿Dónde has puesto mis gafas?',
    answer: `**Sentence type:** Interrogative (wh-question)

**Subject:** omitted – "tú" (you), implied by the verb ending

**Predicate:** has puesto mis gafas dónde → "¿Dónde has puesto mis gafas?"

**Verb:** has puesto (present perfect of *poner*)

**Complements:**
- Direct object: mis gafas (my glasses)
- Adverbial of place: Dónde (where)`,
    marks: [
      ['predicate', 'Dónde has puesto mis gafas'],
      ['complement', 'Dónde'],
      ['verb', 'has puesto'],
      ['complement', 'mis gafas'],
    ],
  },
  {
    locale: 'en',
    about: 'a three-word verb form',
    sentence: 'I have been living here for ten years.',
    answer: `1. **Sentence Type:** Declarative
2. **Subject:** I
3. **Predicate:** have been living here for ten years
4. **Verb:** have been living (present perfect continuous)
5. **Complements:**
   - **Adverbial of place:** here
   - **Adverbial of duration:** for ten years`,
    marks: [
      ['subject', 'I'],
      ['predicate', 'have been living here for ten years'],
      ['verb', 'have been living'],
      ['complement', 'here'],
      ['complement', 'for ten years'],
    ],
  },
  {
    locale: 'en',
    about: 'a friendly opening and closing around the analysis',
    sentence: 'Yesterday, my mother baked a delicious chocolate cake for my birthday.',
    answer: `Sure! Here's the breakdown:

**Sentence type:** Declarative

**Subject:** my mother

**Predicate:** baked a delicious chocolate cake for my birthday

**Verb:** baked

**Complements:**
- **Direct object:** a delicious chocolate cake
- **Adverbial of time:** Yesterday
- **Adverbial of purpose:** for my birthday

Let me know if you need anything else!`,
    marks: [
      ['complement', 'Yesterday'],
      ['subject', 'my mother'],
      ['predicate', 'baked a delicious chocolate cake for my birthday'],
      ['verb', 'baked'],
      ['complement', 'a delicious chocolate cake'],
      ['complement', 'for my birthday'],
    ],
  },
];
