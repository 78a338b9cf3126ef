/*
 * Supplies Portuguese-language analyses as plain data, two of them about Spanish sentences, so
 * locale names the language of the answer and not that of the sentence. In each record the answer
 * is labelled text, and the marks restate it as phrases that occur word for word in the sentence.
 * Several labels end in the same kind: Objeto direto, Objeto indireto, Adjunto adverbial, Advérbio
 * and Predicativo do sujeito all become 'complement'. A change to a sentence has to be carried
 * into both its answer and its marks, or the phrases stop matching.
 */
import type { RealisticAnswer } from '../answerScore';

/**
 * The predicate is the whole verbal group with its objects and adverbials, so its mark overlaps
 * those of the parts inside it. In 'O professor entregou as provas aos alunos.' it runs from
 * entregou to alunos, and entregou, as provas and aos alunos are each marked again. Marks are
 * ordered by where a phrase starts, the longer one first on a tie. A predicate interrupted by the
 * subject is cut: 'Que bela casa ... compraram' gives two predicate marks, one on each side of
 * vocês. A fronted adverbial such as 'Ontem à noite' stays outside the predicate. A hidden (nós),
 * a núcleo note or a translation adds no mark.
 */
export const portuguese: RealisticAnswer[] = [
  {
    locale: 'pt',
    about: 'an "Advérbio" label, which the prompt itself asks for',
    sentence: 'Minha avó cozinha muito bem.',
    answer: `**Tipo de frase:** Declarativa afirmativa

**Sujeito:** Minha avó

**Predicado:** cozinha muito bem

**Verbo:** cozinha (verbo intransitivo)

**Complementos:**
- **Advérbio de modo:** muito bem`,
    marks: [
      ['subject', 'Minha avó'],
      ['predicate', 'cozinha muito bem'],
      ['verb', 'cozinha'],
      ['complement', 'muito bem'],
    ],
  },
  {
    locale: 'pt',
    about: 'a hidden subject in a question',
    sentence: 'Vamos ao cinema amanhã à noite?',
    answer: `1. **Tipo de frase:** Interrogativa
2. **Sujeito:** Oculto/desinencial (nós)
3. **Predicado:** Vamos ao cinema amanhã à noite
4. **Verbo:** Vamos (verbo ir, 1ª pessoa do plural)
5. **Complementos:**
   - **Adjunto adverbial de lugar:** ao cinema
   - **Adjunto adverbial de tempo:** amanhã à noite`,
    marks: [
      ['predicate', 'Vamos ao cinema amanhã à noite'],
      ['verb', 'Vamos'],
      ['complement', 'ao cinema'],
      ['complement', 'amanhã à noite'],
    ],
  },
  {
    locale: 'pt',
    about: 'a table with the words first and their function second',
    sentence: 'O professor entregou as provas aos alunos.',
    answer: `| Termo | Classificação |
|-------|---------------|
| O professor | Sujeito simples |
| entregou as provas aos alunos | Predicado verbal |
| entregou | Verbo transitivo direto e indireto |
| as provas | Objeto direto |
| aos alunos | Objeto indireto |

**Tipo de frase:** declarativa afirmativa.`,
    marks: [
      ['subject', 'O professor'],
      ['predicate', 'entregou as provas aos alunos'],
      ['verb', 'entregou'],
      ['complement', 'as provas'],
      ['complement', 'aos alunos'],
    ],
  },
  {
    locale: 'pt',
    about: 'a Spanish sentence with two verbs',
    sentence: 'Mis amigos cantan y bailan en la fiesta.',
    answer: `### Análise sintática da frase em espanhol

- **Tipo de frase:** Declarativa (oração com predicado composto)
- **Sujeito:** Mis amigos (meus amigos)
- **Predicado:** cantan y bailan en la fiesta
- **Verbo:** cantan, bailan (verbos coordenados)
- **Complementos:**
  - **Adjunto adverbial de lugar:** en la fiesta`,
    marks: [
      ['subject', 'Mis amigos'],
      ['predicate', 'cantan y bailan en la fiesta'],
      ['verb', 'cantan'],
      ['verb', 'bailan'],
      ['complement', 'en la fiesta'],
    ],
  },
  {
    locale: 'pt',
    about: 'a predicative of the subject',
    sentence: 'As crianças chegaram cansadas da escola.',
    answer: `**Tipo de frase:** declarativa

**Sujeito:** As crianças (núcleo: crianças)

**Predicado:** chegaram cansadas da escola (predicado verbo-nominal)

**Verbo:** chegaram

**Complementos:**
- Predicativo do sujeito: cansadas
- Adjunto adverbial de lugar (origem): da escola`,
    marks: [
      ['subject', 'As crianças'],
      ['predicate', 'chegaram cansadas da escola'],
      ['verb', 'chegaram'],
      ['complement', 'cansadas'],
      ['complement', 'da escola'],
    ],
  },
  {
    locale: 'pt',
    about: 'an exclamation with its object fronted',
    sentence: 'Que bela casa vocês compraram!',
    answer: `**Tipo de frase:** Exclamativa

**Sujeito:** vocês

**Predicado:** Que bela casa ... compraram

**Verbo:** compraram

**Complementos:**
- **Objeto direto:** Que bela casa (anteposto, com valor enfático)`,
    marks: [
      ['predicate', 'Que bela casa'],
      ['complement', 'Que bela casa'],
      ['subject', 'vocês'],
      ['predicate', 'compraram'],
      ['verb', 'compraram'],
    ],
  },
  {
    locale: 'pt',
    about: 'a relative clause inside the subject',
    sentence: 'O menino que mora ao lado toca violão todas as tardes.',
    answer: `**Tipo de frase:** Declarativa afirmativa (período composto por subordinação)

**Sujeito:** O menino que mora ao lado
  - Núcleo: menino
  - Oração subordinada adjetiva: que mora ao lado

**Predicado:** toca violão todas as tardes

**Verbo:** toca (verbo transitivo direto)

**Complementos:**
  - **Objeto direto:** violão
  - **Adjunto adverbial de tempo:** todas as tardes`,
    marks: [
      ['subject', 'O menino que mora ao lado'],
      ['predicate', 'toca violão todas as tardes'],
      ['verb', 'toca'],
      ['complement', 'violão'],
      ['complement', 'todas as tardes'],
    ],
  },
  {
    locale: 'pt',
    about: 'an impersonal verb, a sentence without a subject',
    sentence: 'Chove muito no inverno.',
    answer: `1. **Tipo de frase:** Declarativa
2. **Sujeito:** Inexistente (oração sem sujeito; verbo impessoal "chover")
3. **Predicado:** Chove muito no inverno
4. **Verbo:** Chove (verbo intransitivo, impessoal)
5. **Complementos:**
   - **Advérbio de intensidade:** muito
   - **Adjunto adverbial de tempo:** no inverno`,
    marks: [
      ['predicate', 'Chove muito no inverno'],
      ['verb', 'Chove'],
      ['complement', 'muito'],
      ['complement', 'no inverno'],
    ],
  },
  {
    locale: 'pt',
    about: 'a fronted adverbial, notes about the subject in brackets',
    sentence: 'Ontem à noite, meus pais assistiram a um filme antigo na televisão.',
    answer: `- **Tipo de frase:** Declarativa afirmativa
- **Sujeito:** meus pais (sujeito simples; núcleo: pais)
- **Predicado:** assistiram a um filme antigo na televisão
- **Verbo:** assistiram (verbo transitivo indireto)
- **Complementos:**
  - **Objeto indireto:** a um filme antigo
  - **Adjunto adverbial de tempo:** Ontem à noite
  - **Adjunto adverbial de lugar:** na televisão`,
    marks: [
      ['complement', 'Ontem à noite'],
      ['subject', 'meus pais'],
      ['predicate', 'assistiram a um filme antigo na televisão'],
      ['verb', 'assistiram'],
      ['complement', 'a um filme antigo'],
      ['complement', 'na televisão'],
    ],
  },
  {
    locale: 'pt',
    about: 'a question with an adverb of time inside the predicate',
    sentence: 'Você já terminou o trabalho de história?',
    answer: `**Tipo de frase:** Interrogativa direta

**Sujeito:** Você

**Predicado:** já terminou o trabalho de história

**Verbo:** terminou

**Complementos:**
- **Objeto direto:** o trabalho de história
- **Advérbio de tempo:** já`,
    marks: [
      ['subject', 'Você'],
      ['predicate', 'já terminou o trabalho de história'],
      ['complement', 'já'],
      ['verb', 'terminou'],
      ['complement', 'o trabalho de história'],
    ],
  },
  {
    locale: 'pt',
    about: 'a Spanish pronominal verb, the reflexive pronoun as a complement',
    sentence: 'El niño se lava las manos antes de comer.',
    answer: `1. **Tipo de frase:** Declarativa
2. **Sujeito:** El niño (o menino)
3. **Predicado:** se lava las manos antes de comer
4. **Verbo:** lava (verbo pronominal «lavarse»)
5. **Complementos:**
   - **Objeto indireto:** se (pronome reflexivo)
   - **Objeto direto:** las manos
   - **Adjunto adverbial de tempo:** antes de comer`,
    marks: [
      ['subject', 'El niño'],
      ['predicate', 'se lava las manos antes de comer'],
      ['complement', 'se'],
      ['verb', 'lava'],
      ['complement', 'las manos'],
      ['complement', 'antes de comer'],
    ],
  },
  {
    locale: 'pt',
    about: 'two coordinated verbs with their own complements',
    sentence: 'Eles foram ao parque e jogaram futebol.',
    answer: `**Tipo de frase:** Declarativa (período composto por coordenação)

**Sujeito:** Eles

**Predicado:** foram ao parque e jogaram futebol

**Verbos:** foram, jogaram

**Complementos:**
- **Adjunto adverbial de lugar:** ao parque
- **Objeto direto:** futebol`,
    marks: [
      ['subject', 'Eles'],
      ['predicate', 'foram ao parque e jogaram futebol'],
      ['verb', 'foram'],
      ['complement', 'ao parque'],
      ['verb', 'jogaram'],
      ['complement', 'futebol'],
    ],
  },
  {
    locale: 'pt',
    about: 'a compound subject and an indirect object',
    sentence: 'Meu irmão e eu gostamos de música clássica.',
    answer: `**Tipo de frase:** Declarativa afirmativa

**Sujeito:** Meu irmão e eu (sujeito composto)

**Predicado:** gostamos de música clássica

**Verbo:** gostamos (verbo transitivo indireto)

**Complementos:**
- **Objeto indireto:** de música clássica`,
    marks: [
      ['subject', 'Meu irmão e eu'],
      ['predicate', 'gostamos de música clássica'],
      ['verb', 'gostamos'],
      ['complement', 'de música clássica'],
    ],
  },
];
