import type { RealisticAnswer } from '../../answerScore';

export const portugueseSecond: RealisticAnswer[] = [
  {
    locale: 'pt',
    about: 'a question whose verbal phrase is split by a pronoun',
    sentence: 'Você pode me emprestar seu caderno amanhã?',
    answer: `**Tipo de frase:** Interrogativa direta

**Sujeito:** Você

**Predicado:** pode me emprestar seu caderno amanhã

**Verbo:** pode emprestar (locução verbal)

**Complementos:**
- **Objeto indireto:** me
- **Objeto direto:** seu caderno
- **Adjunto adverbial de tempo (advérbio):** amanhã`,
    marks: [
      ['subject', 'Você'],
      ['predicate', 'pode me emprestar seu caderno amanhã'],
      ['verb', 'pode'],
      ['verb', 'emprestar'],
      ['complement', 'me'],
      ['complement', 'seu caderno'],
      ['complement', 'amanhã'],
    ],
  },
  {
    locale: 'pt',
    about: 'a passive with the agent, numbered under a heading',
    sentence: 'O livro foi escrito por uma autora brasileira.',
    answer: `### Análise sintática

1. **Tipo de frase:** Declarativa (voz passiva analítica)
2. **Sujeito:** O livro (sujeito paciente)
3. **Predicado:** foi escrito por uma autora brasileira
4. **Verbo:** foi escrito
5. **Complementos:**
   - Agente da passiva: por uma autora brasileira`,
    marks: [
      ['subject', 'O livro'],
      ['predicate', 'foi escrito por uma autora brasileira'],
      ['verb', 'foi escrito'],
      ['complement', 'por uma autora brasileira'],
    ],
  },
  {
    locale: 'pt',
    about: 'a Spanish question whose subject is the question word',
    sentence: '¿Quién te ha contado ese secreto?',
    answer: `Análise da frase "¿Quién te ha contado ese secreto?":

- **Tipo de frase:** interrogativa (oración interrogativa directa)
- **Sujeito:** Quién (pronome interrogativo)
- **Predicado:** te ha contado ese secreto
- **Verbo:** ha contado (pretérito perfeito composto de "contar")
- **Complementos:**
  - Objeto indireto: te
  - Objeto direto: ese secreto`,
    marks: [
      ['subject', 'Quién'],
      ['predicate', 'te ha contado ese secreto'],
      ['verb', 'ha contado'],
      ['complement', 'te'],
      ['complement', 'ese secreto'],
    ],
  },
  {
    locale: 'pt',
    about: 'an omitted subject, two verbs, adverbs named "Advérbio" under the complements',
    sentence: 'Acordamos cedo e saímos logo depois do café.',
    answer: `- Tipo de frase: declarativa afirmativa
- Sujeito: oculto/desinencial (nós)
- Predicado: acordamos cedo e saímos logo depois do café
- Verbos: acordamos, saímos
- Complementos:
  - Advérbio de tempo: cedo
  - Advérbio de tempo: logo
  - Adjunto adverbial de tempo: depois do café`,
    marks: [
      ['predicate', 'Acordamos cedo e saímos logo depois do café'],
      ['verb', 'Acordamos'],
      ['verb', 'saímos'],
      ['complement', 'cedo'],
      ['complement', 'logo'],
      ['complement', 'depois do café'],
    ],
  },
  {
    locale: 'pt',
    about: 'a table with the words first, the predicative of the subject',
    sentence: 'A menina parece feliz hoje.',
    answer: `| Termo | Classificação |
|-------|----------------|
| **A menina** | Sujeito simples |
| **parece feliz hoje** | Predicado nominal |
| **parece** | Verbo de ligação |
| **feliz** | Predicativo do sujeito |
| **hoje** | Adjunto adverbial de tempo |`,
    marks: [
      ['subject', 'A menina'],
      ['predicate', 'parece feliz hoje'],
      ['verb', 'parece'],
      ['complement', 'feliz'],
      ['complement', 'hoje'],
    ],
  },
  {
    locale: 'pt',
    about: 'a subject after the verb, an impersonal "há" with its object',
    sentence: 'Chegaram ontem os primos de Lisboa.',
    answer: `**Tipo de frase:** Declarativa afirmativa

**Sujeito:** os primos de Lisboa (sujeito posposto)
- Adjunto adnominal: de Lisboa

**Predicado:** chegaram ontem

**Verbo:** chegaram (verbo intransitivo)

**Complementos:**
- Advérbio de tempo: ontem`,
    marks: [
      ['subject', 'os primos de Lisboa'],
      ['predicate', 'Chegaram ontem'],
      ['verb', 'Chegaram'],
      ['complement', 'ontem'],
    ],
  },
  {
    locale: 'pt',
    about: 'a verb with a prepositional object, the labels numbered in bold',
    sentence: 'Nós precisamos de mais tempo para o projeto.',
    answer: `**1. Tipo de frase:** declarativa
**2. Sujeito:** Nós (sujeito simples)
**3. Predicado:** precisamos de mais tempo para o projeto
**4. Verbo:** precisamos (verbo transitivo indireto)
**5. Complementos:**
- **Objeto indireto:** de mais tempo
- **Adjunto adverbial de finalidade:** para o projeto`,
    marks: [
      ['subject', 'Nós'],
      ['predicate', 'precisamos de mais tempo para o projeto'],
      ['verb', 'precisamos'],
      ['complement', 'de mais tempo'],
      ['complement', 'para o projeto'],
    ],
  },
  {
    locale: 'pt',
    about: 'a sentence without a subject, "há" and its object',
    sentence: 'Há muitas pessoas na praia hoje.',
    answer: `**Tipo de frase:** Declarativa afirmativa

**Sujeito:** inexistente (oração sem sujeito; verbo "haver" impessoal)

**Predicado:** há muitas pessoas na praia hoje

**Verbo:** há

**Complementos:**
- Objeto direto: muitas pessoas
- Adjunto adverbial de lugar: na praia
- Advérbio de tempo: hoje`,
    marks: [
      ['predicate', 'Há muitas pessoas na praia hoje'],
      ['verb', 'Há'],
      ['complement', 'muitas pessoas'],
      ['complement', 'na praia'],
      ['complement', 'hoje'],
    ],
  },
  {
    locale: 'pt',
    about: 'an indeterminate subject marked by "se", its index named with the word "sujeito"',
    sentence: 'Vive-se muito bem nesta cidade.',
    answer: `**Tipo de frase:** declarativa afirmativa

**Sujeito:** indeterminado

**Índice de indeterminação do sujeito:** se

**Predicado:** Vive-se muito bem nesta cidade

**Verbo:** Vive (verbo intransitivo)

**Complementos:**
- Adjunto adverbial de modo: muito bem
- Adjunto adverbial de lugar: nesta cidade`,
    marks: [
      ['predicate', 'Vive-se muito bem nesta cidade'],
      ['verb', 'Vive'],
      ['complement', 'muito bem'],
      ['complement', 'nesta cidade'],
    ],
  },
];
