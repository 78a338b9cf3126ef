import type { RealisticAnswer } from '../../answerScore';

export const russianSecond: RealisticAnswer[] = [
  {
    locale: 'ru',
    about: 'a negative question, adverbs listed words first under their own heading',
    sentence: 'Почему ты не позвонил мне вчера?',
    answer: `**Тип предложения:** вопросительное, простое

**Подлежащее:** ты

**Сказуемое:** не позвонил

**Глагол:** позвонил

**Дополнения:**
- **Объект (косвенное дополнение):** мне
- **Наречия (обстоятельства):**
  - вчера — обстоятельство времени
  - почему — обстоятельство причины`,
    marks: [
      ['subject', 'ты'],
      ['predicate', 'не позвонил'],
      ['verb', 'позвонил'],
      ['complement', 'мне'],
      ['complement', 'вчера'],
      ['complement', 'Почему'],
    ],
  },
  {
    locale: 'ru',
    about: 'a passive with the agent in the instrumental, plain numbered lines',
    sentence: 'Этот дом был построен моим дедом в 1960 году.',
    answer: `1. Тип предложения: повествовательное, невосклицательное, простое
2. Подлежащее: Этот дом
3. Сказуемое: был построен (составное, страдательный залог)
4. Глагол: был построен
5. Дополнения:
   - Дополнение (творительный падеж, деятель): моим дедом
   - Обстоятельство времени: в 1960 году`,
    marks: [
      ['subject', 'Этот дом'],
      ['predicate', 'был построен'],
      ['verb', 'был построен'],
      ['complement', 'моим дедом'],
      ['complement', 'в 1960 году'],
    ],
  },
  {
    locale: 'ru',
    about: 'a Spanish sentence with Russian glosses in guillemets',
    sentence: 'Mis abuelos viven en un pueblo pequeño.',
    answer: `Разбор предложения «Mis abuelos viven en un pueblo pequeño.»:

- **Тип предложения:** повествовательное (oración enunciativa)
- **Подлежащее:** Mis abuelos («мои бабушка и дедушка»)
- **Сказуемое:** viven («живут»)
- **Глагол:** viven
- **Дополнения:**
  - обстоятельство места: en un pueblo pequeño («в маленькой деревне»)`,
    marks: [
      ['subject', 'Mis abuelos'],
      ['predicate', 'viven'],
      ['verb', 'viven'],
      ['complement', 'en un pueblo pequeño'],
    ],
  },
  {
    locale: 'ru',
    about: 'an exclamation with two subjects after the verb, in a table',
    sentence: 'Как громко поют соловьи и дрозды!',
    answer: `| Член предложения | Слова |
|---|---|
| Тип предложения | восклицательное |
| Подлежащее | соловьи и дрозды |
| Сказуемое | поют |
| Глагол | поют |
| Обстоятельство (наречие) | как громко |`,
    marks: [
      ['subject', 'соловьи и дрозды'],
      ['predicate', 'поют'],
      ['verb', 'поют'],
      ['complement', 'Как громко'],
    ],
  },
  {
    locale: 'ru',
    about: 'a compound verbal predicate written with a dash, a subject without words of its own',
    sentence: 'Завтра хочу поехать к бабушке.',
    answer: `**Тип предложения:** повествовательное, невосклицательное, односоставное (определённо-личное)

**Подлежащее:** отсутствует (подразумевается «я»)

**Сказуемое:** составное глагольное — хочу поехать

**Глагол:** хочу поехать

**Дополнения:**
- Дополнение/обстоятельство направления: к бабушке
- Обстоятельство времени: Завтра`,
    marks: [
      ['predicate', 'хочу поехать'],
      ['verb', 'хочу поехать'],
      ['complement', 'к бабушке'],
      ['complement', 'Завтра'],
    ],
  },
  {
    locale: 'ru',
    about: 'an attribute (определение) listed under the object it belongs to',
    sentence: 'Мама купила мне тёплую куртку.',
    answer: `- **Тип предложения:** повествовательное, простое
- **Подлежащее:** Мама
- **Сказуемое:** купила
- **Глагол:** купила
- **Дополнения:**
  - косвенное дополнение: мне
  - прямое дополнение: куртку
    - определение: тёплую`,
    marks: [
      ['subject', 'Мама'],
      ['predicate', 'купила'],
      ['verb', 'купила'],
      ['complement', 'мне'],
      ['complement', 'тёплую куртку'],
    ],
  },
  {
    locale: 'ru',
    about: 'a possessive "у меня есть", the owner as a complement',
    sentence: 'У меня есть старая собака.',
    answer: `**Тип предложения:** повествовательное, простое

**Подлежащее:** собака
- определение: старая

**Сказуемое:** есть

**Глагол:** есть (быть)

**Дополнения:**
- у меня — дополнение (указывает на обладателя)`,
    marks: [
      ['subject', 'старая собака'],
      ['predicate', 'есть'],
      ['verb', 'есть'],
      ['complement', 'У меня'],
    ],
  },
  {
    locale: 'ru',
    about: 'an impersonal sentence without a subject, the predicate an adverb',
    sentence: 'Вечером на улице было очень холодно.',
    answer: `1. Тип предложения: повествовательное, безличное
2. Подлежащее: нет (безличное предложение)
3. Сказуемое: было холодно (составное именное)
4. Глагол: было (связка)
5. Дополнения:
   - обстоятельство времени: Вечером
   - обстоятельство места: на улице
   - обстоятельство меры и степени: очень`,
    marks: [
      ['predicate', 'было'],
      ['predicate', 'холодно'],
      ['verb', 'было'],
      ['complement', 'Вечером'],
      ['complement', 'на улице'],
      ['complement', 'очень'],
    ],
  },
];
