import type { RealisticAnswer } from '../answerScore';

export const spanish: RealisticAnswer[] = [
  {
    locale: 'es',
    about: 'omitted subject in a question, compound verb form',
    sentence: '¿Has terminado ya los deberes de matemáticas?',
    answer: `**Tipo de oración:** Interrogativa directa total, simple.

**Tipo de predicado:** Predicado verbal.

**Estructura:**
- **Sujeto:** Omitido (tú)
- **Predicado:** "Has terminado ya los deberes de matemáticas"
  - **Núcleo del predicado:** has terminado
  - **Complementos:**
    - **Complemento directo (CD):** los deberes de matemáticas
    - **Complemento circunstancial de tiempo (CCT):** ya`,
    marks: [
      ['predicate', 'Has terminado ya los deberes de matemáticas'],
      ['verb', 'Has terminado'],
      ['complement', 'los deberes de matemáticas'],
      ['complement', 'ya'],
    ],
  },
  {
    locale: 'es',
    about: 'compound predicate, an adverb beside the verb, headings',
    sentence: 'Mi abuela cocina muy bien y canta canciones antiguas.',
    answer: `### Tipo de oración
Enunciativa afirmativa, compuesta (coordinada copulativa).

### Tipo de predicado
Predicado verbal (compuesto).

### Estructura
1. **Sujeto:** Mi abuela
   - Núcleo: abuela
   - Determinante: Mi
2. **Predicado:** cocina muy bien y canta canciones antiguas
   - **Núcleo del predicado 1:** cocina
     - Adverbio: muy bien (CC de modo)
   - **Núcleo del predicado 2:** canta
     - Complemento directo: canciones antiguas`,
    marks: [
      ['subject', 'Mi abuela'],
      ['predicate', 'cocina muy bien y canta canciones antiguas'],
      ['verb', 'cocina'],
      ['complement', 'muy bien'],
      ['verb', 'canta'],
      ['complement', 'canciones antiguas'],
    ],
  },
  {
    locale: 'es',
    about: 'each value on the line after its label, a doubled indirect object',
    sentence: 'Juan le regaló a María un libro de poemas.',
    answer: `**Tipo de oración:**
Enunciativa afirmativa, simple.

**Tipo de predicado:**
Predicado verbal.

**Sujeto:**
Juan

**Predicado:**
le regaló a María un libro de poemas

**Núcleo del predicado:**
regaló

**Complementos:**
- Complemento indirecto: le / a María (duplicación del CI)
- Complemento directo: un libro de poemas`,
    marks: [
      ['subject', 'Juan'],
      ['predicate', 'le regaló a María un libro de poemas'],
      ['complement', 'le'],
      ['verb', 'regaló'],
      ['complement', 'a María'],
      ['complement', 'un libro de poemas'],
    ],
  },
  {
    locale: 'es',
    about: 'a table, a copulative verb and its attribute',
    sentence: 'Las calles del centro están muy limpias hoy.',
    answer: `| Elemento | Análisis |
|---|---|
| Tipo de oración | Enunciativa afirmativa, simple |
| Tipo de predicado | Predicado nominal |
| Sujeto | Las calles del centro |
| Predicado | están muy limpias hoy |
| Núcleo del predicado | están (verbo copulativo) |
| Atributo | muy limpias |
| CC de tiempo | hoy |`,
    marks: [
      ['subject', 'Las calles del centro'],
      ['predicate', 'están muy limpias hoy'],
      ['verb', 'están'],
      ['complement', 'muy limpias'],
      ['complement', 'hoy'],
    ],
  },
  {
    locale: 'es',
    about: 'an exclamation with the subject after the verb and a closing remark',
    sentence: '¡Qué rápido corre ese caballo!',
    answer: `**Tipo de oración:** Exclamativa, simple.
**Tipo de predicado:** Predicado verbal.

**Estructura:**
- **Sujeto:** ese caballo (núcleo: caballo)
- **Predicado:** qué rápido corre
  - **Núcleo del predicado:** corre
  - **Complemento circunstancial de modo:** qué rápido

El sujeto aparece pospuesto al verbo, algo habitual en las oraciones exclamativas.`,
    marks: [
      ['predicate', 'Qué rápido corre'],
      ['complement', 'Qué rápido'],
      ['verb', 'corre'],
      ['subject', 'ese caballo'],
    ],
  },
  {
    locale: 'es',
    about: 'the subject given word by word, the head of the predicate as "Núcleo"',
    sentence: 'Los alumnos nuevos leen el libro en voz alta.',
    answer: `## Análisis sintáctico

**Tipo de oración:** enunciativa afirmativa, simple
**Tipo de predicado:** verbal

**Sujeto (SN):**
- Determinante: Los
- Núcleo: alumnos
- Adyacente (adjetivo): nuevos

**Predicado (SV):** leen el libro en voz alta
- Núcleo: leen
- CD: el libro
- CCM: en voz alta`,
    marks: [
      ['subject', 'Los alumnos nuevos'],
      ['predicate', 'leen el libro en voz alta'],
      ['verb', 'leen'],
      ['complement', 'el libro'],
      ['complement', 'en voz alta'],
    ],
  },
  {
    locale: 'es',
    about: 'a repeated word, numbered sections',
    sentence: 'La niña mira a la otra niña.',
    answer: `1. **Tipo de oración:** Enunciativa afirmativa, simple.
2. **Tipo de predicado:** Predicado verbal.
3. **Sujeto:** La niña
4. **Predicado:** mira a la otra niña
   - **Núcleo del predicado:** mira
   - **Complemento directo:** a la otra niña`,
    marks: [
      ['subject', 'La niña'],
      ['predicate', 'mira a la otra niña'],
      ['verb', 'mira'],
      ['complement', 'a la otra niña'],
    ],
  },
  {
    locale: 'es',
    about: 'two clauses, each with its own subject, verbs noted in brackets',
    sentence: 'Juan canta y María baila.',
    answer: `**Tipo de oración:** Compuesta coordinada copulativa.

**Tipo de predicado:** Verbal en ambas proposiciones.

**Estructura:**

**Proposición 1:** Juan canta
- **Sujeto:** Juan
- **Predicado:** canta (núcleo: canta)

**Proposición 2:** María baila
- **Sujeto:** María
- **Predicado:** baila (núcleo: baila)

**Nexo:** y (conjunción copulativa)`,
    marks: [
      ['subject', 'Juan'],
      ['predicate', 'canta'],
      ['verb', 'canta'],
      ['subject', 'María'],
      ['predicate', 'baila'],
      ['verb', 'baila'],
    ],
  },
  {
    locale: 'es',
    about: 'a word-by-word table with category and function columns',
    sentence: 'Mi hermano pequeño juega al fútbol.',
    answer: `| Palabra | Categoría | Función |
|---|---|---|
| Mi | Determinante posesivo | Determinante del sujeto |
| hermano | Sustantivo | Núcleo del sujeto |
| pequeño | Adjetivo | Complemento del nombre (adyacente) |
| juega | Verbo | Núcleo del predicado |
| al fútbol | Sintagma preposicional | Complemento de régimen |

**Tipo de oración:** enunciativa afirmativa, simple.
**Tipo de predicado:** predicado verbal.`,
    marks: [
      ['subject', 'Mi hermano pequeño'],
      ['verb', 'juega'],
      ['complement', 'al fútbol'],
    ],
  },
  {
    locale: 'es',
    about: 'direct speech in guillemets inside the sentence',
    sentence: 'El profesor nos dijo: «Mañana hay examen».',
    answer: `**Tipo de oración:** Enunciativa afirmativa, compuesta (estilo directo).

**Sujeto:** El profesor

**Predicado:** nos dijo: «Mañana hay examen»
- **Núcleo del predicado:** dijo
- **Complemento indirecto (CI):** nos
- **Complemento directo (CD):** «Mañana hay examen» (proposición subordinada sustantiva en estilo directo)`,
    marks: [
      ['subject', 'El profesor'],
      ['predicate', 'nos dijo: «Mañana hay examen»'],
      ['complement', 'nos'],
      ['verb', 'dijo'],
      ['complement', 'Mañana hay examen'],
    ],
  },
  {
    locale: 'es',
    about:
      'a fronted adverbial inside a predicate split by the subject, a noun phrase analysed within the object',
    sentence: 'Ayer por la tarde mis padres compraron un coche nuevo.',
    answer: `**Tipo de oración:** Enunciativa afirmativa, simple.

**Tipo de predicado:** Predicado verbal.

**Estructura:**

- **Sujeto:** mis padres
  - **Determinante:** mis
  - **Núcleo:** padres
- **Predicado:** Ayer por la tarde compraron un coche nuevo
  - **Núcleo del predicado:** compraron
  - **Complementos:**
    - **CCT:** Ayer por la tarde
    - **CD:** un coche nuevo
      - Núcleo: coche
      - Adyacente: nuevo`,
    marks: [
      ['predicate', 'Ayer por la tarde'],
      ['complement', 'Ayer por la tarde'],
      ['subject', 'mis padres'],
      ['predicate', 'compraron un coche nuevo'],
      ['verb', 'compraron'],
      ['complement', 'un coche nuevo'],
    ],
  },
  {
    locale: 'es',
    about: 'the subject after the verb with "gustar", "Núcleo (verbo)"',
    sentence: 'Me gustan mucho las películas de terror.',
    answer: `**Tipo de oración:** Enunciativa afirmativa, simple.
**Tipo de predicado:** Predicado verbal.

**Estructura:**
- **Sujeto:** las películas de terror
  - Núcleo: películas
  - Complemento del nombre: de terror
- **Predicado:** Me gustan mucho
  - **Núcleo (verbo):** gustan
  - **Complemento indirecto:** Me
  - **Complemento circunstancial de cantidad:** mucho`,
    marks: [
      ['predicate', 'Me gustan mucho'],
      ['complement', 'Me'],
      ['verb', 'gustan'],
      ['complement', 'mucho'],
      ['subject', 'las películas de terror'],
    ],
  },
  {
    locale: 'es',
    about: 'a question word as the subject, a noun complement inside the object',
    sentence: '¿Quién ha roto el jarrón de la abuela?',
    answer: `**Tipo de oración:** Interrogativa directa parcial, simple.

**Tipo de predicado:** Predicado verbal.

**Estructura:**
- **Sujeto:** ¿Quién? (pronombre interrogativo)
- **Predicado:** ha roto el jarrón de la abuela
- **Núcleo del predicado:** ha roto
- **Complementos:**
  - CD: el jarrón de la abuela
    - CN: de la abuela`,
    marks: [
      ['subject', 'Quién'],
      ['predicate', 'ha roto el jarrón de la abuela'],
      ['verb', 'ha roto'],
      ['complement', 'el jarrón de la abuela'],
    ],
  },
  {
    locale: 'es',
    about: 'a noun clause as the object, analysed again inside',
    sentence: 'Creo que lloverá mañana.',
    answer: `**Tipo de oración:** Compuesta subordinada sustantiva.

**Tipo de predicado:** Predicado verbal.

**Estructura:**
- **Sujeto:** Omitido (yo)
- **Predicado:** Creo que lloverá mañana
  - **Núcleo del predicado:** Creo
  - **Complemento directo:** que lloverá mañana (proposición subordinada sustantiva)
    - **Sujeto de la subordinada:** no tiene (verbo impersonal)
    - **Núcleo:** lloverá
    - **CCT:** mañana`,
    marks: [
      ['predicate', 'Creo que lloverá mañana'],
      ['verb', 'Creo'],
      ['complement', 'que lloverá mañana'],
    ],
  },
  {
    locale: 'es',
    about: 'a reflexive passive, the subject inside the predicate span',
    sentence: 'Se venden pisos en el centro.',
    answer: `**Tipo de oración:** Enunciativa afirmativa, simple, pasiva refleja.
**Tipo de predicado:** Predicado verbal.

- **Sujeto:** pisos (sujeto paciente)
- **Predicado:** Se venden en el centro
  - **Núcleo del predicado:** venden (con la marca de pasiva refleja «se»)
  - **CCL:** en el centro`,
    marks: [
      ['predicate', 'Se venden'],
      ['verb', 'venden'],
      ['subject', 'pisos'],
      ['predicate', 'en el centro'],
      ['complement', 'en el centro'],
    ],
  },
];
