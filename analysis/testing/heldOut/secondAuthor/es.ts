import type { RealisticAnswer } from '../../answerScore';

// A second author's answers, written without reading the reader: the same prompts,
// other sentences and other habits of layout.
export const spanishSecond: RealisticAnswer[] = [
  {
    locale: 'es',
    about: 'an exclamation whose predicate stands on both sides of the subject',
    sentence: '¡Cuánto ha crecido tu hijo este año!',
    answer: `**Tipo de oración:** Exclamativa, simple.

**Tipo de predicado:** Predicado verbal.

**Estructura:**
- **Sujeto:** tu hijo
- **Predicado:** cuánto ha crecido este año
  - **Núcleo del predicado:** ha crecido
  - **Complementos:**
    - **CC de cantidad:** cuánto
    - **CC de tiempo:** este año`,
    marks: [
      ['predicate', 'Cuánto ha crecido'],
      ['predicate', 'este año'],
      ['subject', 'tu hijo'],
      ['verb', 'ha crecido'],
      ['complement', 'Cuánto'],
      ['complement', 'este año'],
    ],
  },
  {
    locale: 'es',
    about: 'a passive with its agent, laid out as a table',
    sentence: 'La carta fue escrita por mi hermano el lunes.',
    answer: `Análisis sintáctico de la oración:

| Elemento | Análisis |
|---|---|
| Tipo de oración | Enunciativa afirmativa, simple, pasiva |
| Tipo de predicado | Predicado verbal (pasiva perifrástica) |
| Sujeto (paciente) | La carta |
| Predicado | fue escrita por mi hermano el lunes |
| Núcleo del predicado | fue escrita |
| Complemento agente | por mi hermano |
| CC de tiempo | el lunes |`,
    marks: [
      ['subject', 'La carta'],
      ['predicate', 'fue escrita por mi hermano el lunes'],
      ['verb', 'fue escrita'],
      ['complement', 'por mi hermano'],
      ['complement', 'el lunes'],
    ],
  },
  {
    locale: 'es',
    about: 'coordinated subjects and an object clause analysed inside',
    sentence: 'Pedro y Lucía dicen que el examen era fácil.',
    answer: `1. **Tipo de oración:** Compuesta, subordinada sustantiva de complemento directo.
2. **Tipo de predicado:** Verbal.
3. **Estructura:**
   - **Sujeto:** Pedro y Lucía (sujeto compuesto)
   - **Predicado:** dicen que el examen era fácil
     - **Núcleo:** dicen
     - **CD:** que el examen era fácil (proposición subordinada sustantiva)
       - Nexo: que
       - Sujeto: el examen
       - Núcleo: era
       - Atributo: fácil`,
    marks: [
      ['subject', 'Pedro y Lucía'],
      ['predicate', 'dicen que el examen era fácil'],
      ['verb', 'dicen'],
      ['complement', 'que el examen era fácil'],
    ],
  },
  {
    locale: 'es',
    about: 'an omitted subject, a pronominal verb, values first and arrows after',
    sentence: 'Nos levantamos temprano todos los días.',
    answer: `Análisis sintáctico:

- Tipo de oración: enunciativa afirmativa, simple
- Tipo de predicado: predicado verbal
- Sujeto: omitido / elíptico (nosotros)
- Predicado: Nos levantamos temprano todos los días
- Núcleo del predicado: levantamos (verbo pronominal "levantarse")
- Complementos:
  - temprano → CC de tiempo
  - todos los días → CC de tiempo (frecuencia)`,
    marks: [
      ['predicate', 'Nos levantamos temprano todos los días'],
      ['verb', 'levantamos'],
      ['complement', 'temprano'],
      ['complement', 'todos los días'],
    ],
  },
  {
    locale: 'es',
    about: 'two coordinated clauses with the same verb, each analysed under its own title',
    sentence: 'Mi hermano lee el periódico y mi padre lee una novela.',
    answer: `**Tipo de oración:** Compuesta coordinada copulativa.

**Proposición 1:** Mi hermano lee el periódico
- **Sujeto:** Mi hermano
- **Predicado:** lee el periódico
  - **Núcleo:** lee
  - **CD:** el periódico

**Proposición 2:** mi padre lee una novela
- **Sujeto:** mi padre
- **Predicado:** lee una novela
  - **Núcleo:** lee
  - **CD:** una novela

**Tipo de predicado:** Verbal en ambas proposiciones.`,
    marks: [
      ['subject', 'Mi hermano'],
      ['predicate', 'lee el periódico'],
      ['verb', 'lee', 1],
      ['complement', 'el periódico'],
      ['subject', 'mi padre'],
      ['predicate', 'lee una novela'],
      ['verb', 'lee', 2],
      ['complement', 'una novela'],
    ],
  },
  {
    locale: 'es',
    about: 'a repeated noun in two roles, the head and determiners given inline in brackets',
    sentence: 'El perro del vecino persigue al perro de mi tía.',
    answer: `**Tipo de oración:** Enunciativa afirmativa, simple.
**Tipo de predicado:** Verbal.
**Estructura:**
- **Sujeto:** El perro del vecino (núcleo: perro; determinante: El; CN: del vecino)
- **Predicado:** persigue al perro de mi tía
- **Núcleo del predicado:** persigue
- **Complementos:**
  - **CD:** al perro de mi tía (con preposición «a» por ser animado)`,
    marks: [
      ['subject', 'El perro del vecino'],
      ['predicate', 'persigue al perro de mi tía'],
      ['verb', 'persigue'],
      ['complement', 'al perro de mi tía'],
    ],
  },
  {
    locale: 'es',
    about:
      'a nominal predicate, the labels typed ("Predicado nominal", "Atributo") and numbered sections',
    sentence: 'Estas manzanas están muy verdes todavía.',
    answer: `## Análisis sintáctico

### 1. Tipo de oración
Enunciativa afirmativa, simple, copulativa.

### 2. Tipo de predicado
Predicado nominal.

### 3. Estructura
- **Sujeto:** *Estas manzanas*
- **Predicado nominal:** *están muy verdes todavía*
  - **Verbo copulativo (núcleo):** *están*
  - **Atributo:** *muy verdes*
  - **CC de tiempo:** *todavía*`,
    marks: [
      ['subject', 'Estas manzanas'],
      ['predicate', 'están muy verdes todavía'],
      ['verb', 'están'],
      ['complement', 'muy verdes'],
      ['complement', 'todavía'],
    ],
  },
  {
    locale: 'es',
    about: 'a vocative that is no part, the subject omitted, an imperative',
    sentence: 'Juan, ven aquí ahora mismo.',
    answer: `**Tipo de oración:** Exhortativa (imperativa), simple.

**Tipo de predicado:** Verbal.

**Estructura:**
- **Vocativo:** Juan
- **Sujeto:** omitido (tú)
- **Predicado:** ven aquí ahora mismo
  - **Núcleo:** ven
  - **CC de lugar:** aquí
  - **CC de tiempo:** ahora mismo`,
    marks: [
      ['predicate', 'ven aquí ahora mismo'],
      ['verb', 'ven'],
      ['complement', 'aquí'],
      ['complement', 'ahora mismo'],
    ],
  },
  {
    locale: 'es',
    about:
      'an impersonal sentence with "se", its mark of impersonality listed apart, a closing note',
    sentence: 'En verano se vive muy bien en la costa.',
    answer: `1. **Tipo de oración:** Enunciativa afirmativa, simple, impersonal refleja.
2. **Tipo de predicado:** Verbal.
3. **Estructura:**
   - **Sujeto:** No tiene (oración impersonal).
   - **Predicado:** En verano se vive muy bien en la costa
   - **Marca de impersonalidad:** se
   - **Núcleo del predicado:** vive
   - **Complementos:**
     - CC de tiempo: En verano
     - CC de modo: muy bien
     - CC de lugar: en la costa

*Nota:* «se» no es complemento, sino marca de impersonalidad.`,
    marks: [
      ['predicate', 'En verano se vive muy bien en la costa'],
      ['verb', 'vive'],
      ['complement', 'En verano'],
      ['complement', 'muy bien'],
      ['complement', 'en la costa'],
    ],
  },
  {
    locale: 'es',
    about:
      'a complement of the verb governed by a preposition and a predicative, abbreviations only',
    sentence: 'Mis primos llegaron cansados de la excursión.',
    answer: `- **Tipo de oración:** enunciativa afirmativa, simple
- **Tipo de predicado:** verbal
- **S:** Mis primos
- **P:** llegaron cansados de la excursión
  - **NP:** llegaron
  - **C. Pvo.:** cansados
  - **CCL (procedencia):** de la excursión`,
    marks: [
      ['subject', 'Mis primos'],
      ['predicate', 'llegaron cansados de la excursión'],
      ['verb', 'llegaron'],
      ['complement', 'cansados'],
      ['complement', 'de la excursión'],
    ],
  },
  {
    locale: 'es',
    about: 'a table across, one column per part and a row per clause',
    sentence: 'Ana estudia y su hermano trabaja.',
    answer: `**Tipo de oración:** Compuesta coordinada copulativa.

| Proposición | Sujeto | Predicado | Núcleo del predicado |
|---|---|---|---|
| 1 | Ana | estudia | estudia |
| 2 | su hermano | trabaja | trabaja |

**Tipo de predicado:** Verbal en ambas.`,
    marks: [
      ['subject', 'Ana'],
      ['predicate', 'estudia'],
      ['verb', 'estudia'],
      ['subject', 'su hermano'],
      ['predicate', 'trabaja'],
      ['verb', 'trabaja'],
    ],
  },
  {
    locale: 'es',
    about: 'a tree drawn with box characters in a code fence, a closing line',
    sentence: 'Los vecinos del quinto celebraron una fiesta anoche.',
    answer: `Aquí tienes el análisis en forma de árbol:

\`\`\`
Oración (enunciativa afirmativa, simple)
├── Sujeto: Los vecinos del quinto
│   ├── Núcleo: vecinos
│   └── CN: del quinto
└── Predicado (verbal): celebraron una fiesta anoche
    ├── Núcleo del predicado: celebraron
    ├── CD: una fiesta
    └── CCT: anoche
\`\`\`

Tipo de predicado: verbal.`,
    marks: [
      ['subject', 'Los vecinos del quinto'],
      ['predicate', 'celebraron una fiesta anoche'],
      ['verb', 'celebraron'],
      ['complement', 'una fiesta'],
      ['complement', 'anoche'],
    ],
  },
];
