// Ninth held-out round: answers written from the twelve prompts and the answer format
// alone, by a writer who read neither the reader nor the earlier rounds. Committed
// before its first scoring and never edited after it.
import type { RealisticAnswer } from '../answerScore';

/**
 * Pairs sample sentences in many languages with a model-style Markdown analysis and the
 * role-and-text marks that analysis should yield. Mark texts are spans copied from the sentence,
 * so a part the answer joins with dots is split: "rufe ... an" gives "rufe" and "an", each under
 * both predicate and verb. Subjects that are only implied, such as "Omitido (tú)", and values
 * meaning "none" get no mark. Objects, adverbials, attributes and agents all fold into
 * "complement", while bracketed notes and politeness words stay unmarked. When changing an entry,
 * keep sentence, answer and marks in step, including accents and vowel signs.
 */
export const promptsOnlyRound9: readonly RealisticAnswer[] = [
  // Spanish
  {
    locale: 'es',
    about: 'compound subject with "y", complements as "text: type" bullets',
    sentence: 'Mis amigos y yo fuimos a la playa el sábado pasado.',
    answer: `**Tipo de oración:** Enunciativa afirmativa, simple.
**Tipo de predicado:** Predicado verbal.

**Estructura:**
- **Sujeto:** Mis amigos y yo (sujeto compuesto)
- **Predicado:** fuimos a la playa el sábado pasado
- **Núcleo del predicado:** fuimos
- **Complementos:**
  - a la playa: Complemento circunstancial de lugar
  - el sábado pasado: Complemento circunstancial de tiempo`,
    marks: [
      ['subject', 'Mis amigos y yo'],
      ['predicate', 'fuimos a la playa el sábado pasado'],
      ['verb', 'fuimos'],
      ['complement', 'a la playa'],
      ['complement', 'el sábado pasado'],
    ],
  },
  {
    locale: 'es',
    about: 'copulative sentence laid out as a table with an attribute row',
    sentence: 'El parque del barrio está muy tranquilo por las tardes.',
    answer: `**Tipo de oración:** Enunciativa afirmativa, simple, copulativa.
**Tipo de predicado:** Predicado nominal.

| Elemento | Texto | Tipo |
|---|---|---|
| Sujeto | El parque del barrio | Núcleo: parque |
| Predicado | está muy tranquilo por las tardes | Predicado nominal |
| Núcleo del predicado | está | Verbo copulativo |
| Atributo | muy tranquilo | Sintagma adjetival |
| Complemento circunstancial | por las tardes | De tiempo |`,
    marks: [
      ['subject', 'El parque del barrio'],
      ['predicate', 'está muy tranquilo por las tardes'],
      ['verb', 'está'],
      ['complement', 'muy tranquilo'],
      ['complement', 'por las tardes'],
    ],
  },
  {
    locale: 'es',
    about: 'question with an omitted subject and a clitic indirect object',
    sentence: '¿Me prestas tu bicicleta este fin de semana?',
    answer: `1. **Tipo de oración:** Interrogativa directa total, simple.
2. **Tipo de predicado:** Predicado verbal.
3. **Estructura:**
   - **Sujeto:** Omitido (tú)
   - **Predicado:** Me prestas tu bicicleta este fin de semana
   - **Núcleo del predicado:** prestas
   - **Complementos:**
     - **Complemento indirecto:** Me
     - **Complemento directo:** tu bicicleta
     - **Complemento circunstancial de tiempo:** este fin de semana`,
    marks: [
      ['predicate', 'Me prestas tu bicicleta este fin de semana'],
      ['verb', 'prestas'],
      ['complement', 'Me'],
      ['complement', 'tu bicicleta'],
      ['complement', 'este fin de semana'],
    ],
  },
  {
    locale: 'es',
    about: 'compound sentence: impersonal first clause, verbal periphrasis in the second',
    sentence: 'Llovió toda la tarde, pero nosotros seguimos caminando por el bosque.',
    answer: `**Tipo de oración:** Compuesta coordinada adversativa (nexo: "pero").

**Proposición 1:** Llovió toda la tarde
- **Tipo de predicado:** Predicado verbal
- **Sujeto:** No tiene (oración impersonal de fenómeno meteorológico)
- **Predicado:** Llovió toda la tarde
- **Núcleo del predicado:** Llovió
- **Complementos:**
  - Complemento circunstancial de tiempo: toda la tarde

**Proposición 2:** nosotros seguimos caminando por el bosque
- **Tipo de predicado:** Predicado verbal
- **Sujeto:** nosotros
- **Predicado:** seguimos caminando por el bosque
- **Núcleo del predicado:** seguimos caminando (perífrasis verbal durativa)
- **Complementos:**
  - Complemento circunstancial de lugar: por el bosque`,
    marks: [
      ['predicate', 'Llovió toda la tarde'],
      ['verb', 'Llovió'],
      ['complement', 'toda la tarde'],
      ['subject', 'nosotros'],
      ['predicate', 'seguimos caminando por el bosque'],
      ['verb', 'seguimos caminando'],
      ['complement', 'por el bosque'],
    ],
  },
  {
    locale: 'es',
    about: 'ditransitive with an apposition in the subject and abbreviated labels',
    sentence: 'Mi prima Ana regaló a su novio una guitarra por su cumpleaños.',
    answer: `- **Tipo de oración:** Enunciativa afirmativa, simple, transitiva.
- **Tipo de predicado:** Verbal.
- **Estructura:**
  - **Sujeto:** "Mi prima Ana" (núcleo: prima; aposición: Ana)
  - **Predicado:** "regaló a su novio una guitarra por su cumpleaños"
    - **Núcleo:** regaló
    - **CI:** a su novio
    - **CD:** una guitarra
    - **CC de causa:** por su cumpleaños`,
    marks: [
      ['subject', 'Mi prima Ana'],
      ['predicate', 'regaló a su novio una guitarra por su cumpleaños'],
      ['verb', 'regaló'],
      ['complement', 'a su novio'],
      ['complement', 'una guitarra'],
      ['complement', 'por su cumpleaños'],
    ],
  },

  // English
  {
    locale: 'en',
    about: 'question whose modal and main verb are apart (split verb)',
    sentence: 'Could you show me the way to the museum?',
    answer: `**Sentence type:** Interrogative (polite request)

- **Subject:** you
- **Predicate:** show me the way to the museum (with the modal auxiliary "Could" placed before the subject)
- **Verb:** Could show (modal + base verb)
- **Complements:**
  - **Indirect object:** me
  - **Direct object:** the way to the museum`,
    marks: [
      ['subject', 'you'],
      ['predicate', 'show me the way to the museum'],
      ['verb', 'Could'],
      ['verb', 'show'],
      ['complement', 'me'],
      ['complement', 'the way to the museum'],
    ],
  },
  {
    locale: 'en',
    about: 'linking verb with a subject complement',
    sentence: 'My best friend is a really good climber.',
    answer: `1. **Sentence type:** Declarative
2. **Subject:** My best friend
3. **Predicate:** is a really good climber
4. **Verb:** is (linking verb)
5. **Complements:**
   - **Subject complement (predicate noun):** a really good climber`,
    marks: [
      ['subject', 'My best friend'],
      ['predicate', 'is a really good climber'],
      ['verb', 'is'],
      ['complement', 'a really good climber'],
    ],
  },
  {
    locale: 'en',
    about: 'passive with an agent phrase and a time adverbial',
    sentence: 'The old bridge was rebuilt by the villagers last summer.',
    answer: `### Sentence Breakdown

- **Sentence type:** Declarative (passive voice)
- **Subject:** The old bridge
- **Predicate:** was rebuilt by the villagers last summer
- **Verb:** was rebuilt
- **Complements:**
  - **Agent:** by the villagers
  - **Adverbial of time:** last summer`,
    marks: [
      ['subject', 'The old bridge'],
      ['predicate', 'was rebuilt by the villagers last summer'],
      ['verb', 'was rebuilt'],
      ['complement', 'by the villagers'],
      ['complement', 'last summer'],
    ],
  },
  {
    locale: 'en',
    about: 'imperative with a phrasal verb, implied subject and a politeness marker',
    sentence: 'Please turn off the lights before you leave the cabin.',
    answer: `**Sentence type:** Imperative (complex sentence)

**Subject:** (You) – implied
**Predicate:** turn off the lights before you leave the cabin
**Verb:** turn off (phrasal verb)
**Complements:**
- **Direct object:** the lights
- **Adverbial clause of time:** before you leave the cabin

**Other:** "Please" – politeness marker`,
    marks: [
      ['predicate', 'turn off the lights before you leave the cabin'],
      ['verb', 'turn off'],
      ['complement', 'the lights'],
      ['complement', 'before you leave the cabin'],
    ],
  },
  {
    locale: 'en',
    about: 'compound sentence analysed clause by clause under headings',
    sentence: 'We went hiking in the mountains, and Tom took amazing photos.',
    answer: `**Sentence type:** Declarative, compound (two independent clauses joined by "and")

### Clause 1: "We went hiking in the mountains"
- **Subject:** We
- **Predicate:** went hiking in the mountains
- **Verb:** went
- **Complements:**
  - **Gerund complement:** hiking
  - **Adverbial of place:** in the mountains

### Clause 2: "Tom took amazing photos"
- **Subject:** Tom
- **Predicate:** took amazing photos
- **Verb:** took
- **Complements:**
  - **Direct object:** amazing photos`,
    marks: [
      ['subject', 'We'],
      ['predicate', 'went hiking in the mountains'],
      ['verb', 'went'],
      ['complement', 'hiking'],
      ['complement', 'in the mountains'],
      ['subject', 'Tom'],
      ['predicate', 'took amazing photos'],
      ['verb', 'took'],
      ['complement', 'amazing photos'],
    ],
  },

  // French
  {
    locale: 'fr',
    about: 'fronted time adverbial, infinitive complement and three circumstantials',
    sentence: 'Chaque été, nous partons camper au bord du lac avec nos cousins.',
    answer: `- **Sujet** : nous
- **Verbe** : partons
- **Complément essentiel** :
  - camper (infinitif complément du verbe de mouvement)
- **Compléments circonstanciels** :
  - Chaque été (CC de temps)
  - au bord du lac (CC de lieu)
  - avec nos cousins (CC d'accompagnement)`,
    marks: [
      ['subject', 'nous'],
      ['verb', 'partons'],
      ['complement', 'camper'],
      ['complement', 'Chaque été'],
      ['complement', 'au bord du lac'],
      ['complement', 'avec nos cousins'],
    ],
  },
  {
    locale: 'fr',
    about: 'compound tense with an indirect object pronoun before the auxiliary',
    sentence: 'Mon voisin nous a prêté sa tondeuse hier soir.',
    answer: `**Sujet :** Mon voisin
**Verbe :** a prêté (passé composé)
**Compléments essentiels :**
- COD : sa tondeuse
- COS (complément d'objet second) : nous
**Complément circonstanciel :**
- CC de temps : hier soir`,
    marks: [
      ['subject', 'Mon voisin'],
      ['verb', 'a prêté'],
      ['complement', 'sa tondeuse'],
      ['complement', 'nous'],
      ['complement', 'hier soir'],
    ],
  },
  {
    locale: 'fr',
    about: 'inverted question: the subject splits the auxiliary from the participle',
    sentence: 'Où avez-vous passé vos vacances cet hiver ?',
    answer: `Phrase interrogative.

1. **Sujet** : vous (inversé)
2. **Verbe** : avez passé
3. **COD** : vos vacances
4. **CC de lieu** : Où
5. **CC de temps** : cet hiver`,
    marks: [
      ['subject', 'vous'],
      ['verb', 'avez'],
      ['verb', 'passé'],
      ['complement', 'vos vacances'],
      ['complement', 'Où'],
      ['complement', 'cet hiver'],
    ],
  },
  {
    locale: 'fr',
    about: 'passive without an agent, "aucun" values for missing functions',
    sentence: 'La cathédrale a été construite au XIIIe siècle.',
    answer: `- **Sujet :** La cathédrale
- **Verbe :** a été construite (voix passive)
- **Complément d'agent :** aucun
- **Compléments essentiels :** aucun
- **Complément circonstanciel de temps :** au XIIIe siècle`,
    marks: [
      ['subject', 'La cathédrale'],
      ['verb', 'a été construite'],
      ['complement', 'au XIIIe siècle'],
    ],
  },
  {
    locale: 'fr',
    about: 'exclamation with a subject attribute, laid out as a table',
    sentence: 'Que la mer était belle ce matin !',
    answer: `| Fonction | Élément |
|---|---|
| Sujet | la mer |
| Verbe | était (verbe d'état) |
| Attribut du sujet | belle |
| Complément circonstanciel de temps | ce matin |

« Que » est un adverbe exclamatif.`,
    marks: [
      ['subject', 'la mer'],
      ['verb', 'était'],
      ['complement', 'belle'],
      ['complement', 'ce matin'],
    ],
  },

  // German
  {
    locale: 'de',
    about: 'separable verb: the predicate is two pieces',
    sentence: 'Am Wochenende rufe ich meine Oma an.',
    answer: `- **Subjekt:** ich
- **Prädikat:** rufe ... an (trennbares Verb „anrufen“)
- **Akkusativobjekt:** meine Oma
- **Adverbiale Bestimmung der Zeit:** Am Wochenende`,
    marks: [
      ['subject', 'ich'],
      ['predicate', 'rufe'],
      ['predicate', 'an'],
      ['verb', 'rufe'],
      ['verb', 'an'],
      ['complement', 'meine Oma'],
      ['complement', 'Am Wochenende'],
    ],
  },
  {
    locale: 'de',
    about: 'dative and accusative objects with cases in brackets',
    sentence: 'Meine Freundin schenkt ihrem Bruder ein Fahrrad zum Geburtstag.',
    answer: `**Subjekt:** Meine Freundin (Nominativ)
**Prädikat:** schenkt
**Objekte:**
- Dativobjekt: ihrem Bruder (Dativ)
- Akkusativobjekt: ein Fahrrad (Akkusativ)
**Adverbiale Bestimmungen:**
- Adverbiale Bestimmung des Grundes: zum Geburtstag`,
    marks: [
      ['subject', 'Meine Freundin'],
      ['predicate', 'schenkt'],
      ['verb', 'schenkt'],
      ['complement', 'ihrem Bruder'],
      ['complement', 'ein Fahrrad'],
      ['complement', 'zum Geburtstag'],
    ],
  },
  {
    locale: 'de',
    about: 'yes/no question with a split perfect and "keine" other parts',
    sentence: 'Hast du gestern den Sonnenuntergang am Strand gesehen?',
    answer: `**Satzart:** Entscheidungsfrage

1. **Subjekt:** du
2. **Prädikat:** Hast ... gesehen (Perfekt, mehrteilig)
3. **Objekte:**
   - Akkusativobjekt: den Sonnenuntergang
4. **Adverbiale Bestimmungen:**
   - temporal: gestern
   - lokal: am Strand
5. **Andere Bestandteile:** keine`,
    marks: [
      ['subject', 'du'],
      ['predicate', 'Hast'],
      ['predicate', 'gesehen'],
      ['verb', 'Hast'],
      ['verb', 'gesehen'],
      ['complement', 'den Sonnenuntergang'],
      ['complement', 'gestern'],
      ['complement', 'am Strand'],
    ],
  },
  {
    locale: 'de',
    about: 'passive with an agent under "Andere Bestandteile"',
    sentence: 'Der Marktplatz wird jeden Samstag von Bauern aus der Region besucht.',
    answer: `### Satzglieder

- **Subjekt:** Der Marktplatz
- **Prädikat:** wird ... besucht (Vorgangspassiv)
- **Objekte:** keine
- **Adverbiale Bestimmungen:**
  - Temporaladverbiale: jeden Samstag (Akkusativ)
- **Andere Bestandteile:**
  - Agens (Präpositionalgefüge): von Bauern aus der Region`,
    marks: [
      ['subject', 'Der Marktplatz'],
      ['predicate', 'wird'],
      ['predicate', 'besucht'],
      ['verb', 'wird'],
      ['verb', 'besucht'],
      ['complement', 'jeden Samstag'],
      ['complement', 'von Bauern aus der Region'],
    ],
  },
  {
    locale: 'de',
    about: 'copula with a predicative adjective and a subject with a prepositional attribute',
    sentence: 'Der Wald hinter unserem Dorf ist im Herbst wunderschön.',
    answer: `**Subjekt:** Der Wald hinter unserem Dorf (mit präpositionalem Attribut „hinter unserem Dorf“)
**Prädikat:** ist (Kopulaverb)
**Objekte:** –
**Adverbiale Bestimmung der Zeit:** im Herbst
**Andere Bestandteile:**
- Prädikativ (Prädikatsnomen): wunderschön`,
    marks: [
      ['subject', 'Der Wald hinter unserem Dorf'],
      ['predicate', 'ist'],
      ['verb', 'ist'],
      ['complement', 'im Herbst'],
      ['complement', 'wunderschön'],
    ],
  },

  // Portuguese
  {
    locale: 'pt',
    about: 'compound subject and two adverbial adjuncts',
    sentence: 'Eu e a Júlia vamos ao cinema amanhã à noite.',
    answer: `**Tipo de frase:** Declarativa afirmativa

- **Sujeito:** Eu e a Júlia (sujeito composto)
- **Predicado:** vamos ao cinema amanhã à noite
- **Verbo:** vamos
- **Complementos:**
  - Adjunto adverbial de lugar: ao cinema
  - Adjunto adverbial de tempo: amanhã à noite`,
    marks: [
      ['subject', 'Eu e a Júlia'],
      ['predicate', 'vamos ao cinema amanhã à noite'],
      ['verb', 'vamos'],
      ['complement', 'ao cinema'],
      ['complement', 'amanhã à noite'],
    ],
  },
  {
    locale: 'pt',
    about: 'hidden subject (desinential); the predicate is the whole sentence',
    sentence: 'Visitamos o Museu do Amanhã no domingo passado.',
    answer: `1. **Tipo de frase:** Declarativa
2. **Sujeito:** Oculto (nós)
3. **Predicado:** Visitamos o Museu do Amanhã no domingo passado
4. **Verbo:** Visitamos (verbo transitivo direto)
5. **Complementos:**
   - **Objeto direto:** o Museu do Amanhã
   - **Adjunto adverbial de tempo:** no domingo passado`,
    marks: [
      ['predicate', 'Visitamos o Museu do Amanhã no domingo passado'],
      ['verb', 'Visitamos'],
      ['complement', 'o Museu do Amanhã'],
      ['complement', 'no domingo passado'],
    ],
  },
  {
    locale: 'pt',
    about: 'question with an adverb before the verb',
    sentence: 'Você já experimentou o açaí da feira?',
    answer: `- **Tipo de frase:** Interrogativa
- **Sujeito:** Você
- **Predicado:** já experimentou o açaí da feira
- **Verbo:** experimentou
- **Complementos:**
  - Objeto direto: "o açaí da feira"
  - Advérbio (adjunto adverbial de tempo): "já"`,
    marks: [
      ['subject', 'Você'],
      ['predicate', 'já experimentou o açaí da feira'],
      ['verb', 'experimentou'],
      ['complement', 'o açaí da feira'],
      ['complement', 'já'],
    ],
  },
  {
    locale: 'pt',
    about: 'linking verb with a subject predicative (nominal predicate)',
    sentence: 'A praia de Copacabana fica lotada nos feriados.',
    answer: `**Tipo de frase:** Declarativa afirmativa
**Sujeito:** A praia de Copacabana
**Predicado:** fica lotada nos feriados (predicado nominal)
**Verbo:** fica (verbo de ligação)
**Complementos:**
- **Predicativo do sujeito:** lotada
- **Adjunto adverbial de tempo:** nos feriados`,
    marks: [
      ['subject', 'A praia de Copacabana'],
      ['predicate', 'fica lotada nos feriados'],
      ['verb', 'fica'],
      ['complement', 'lotada'],
      ['complement', 'nos feriados'],
    ],
  },
  {
    locale: 'pt',
    about: 'analytic passive with an agent, laid out as a table',
    sentence: 'As trilhas do parque foram limpas pelos voluntários.',
    answer: `**Tipo de frase:** Declarativa (voz passiva analítica)

| Termo | Trecho |
|---|---|
| Sujeito | As trilhas do parque (sujeito paciente) |
| Predicado | foram limpas pelos voluntários |
| Verbo | foram limpas (locução verbal) |
| Agente da passiva | pelos voluntários |`,
    marks: [
      ['subject', 'As trilhas do parque'],
      ['predicate', 'foram limpas pelos voluntários'],
      ['verb', 'foram limpas'],
      ['complement', 'pelos voluntários'],
    ],
  },

  // Russian
  {
    locale: 'ru',
    about: 'subject quoted with its modifiers, head word named in brackets',
    sentence: 'Мой старший брат каждое лето ездит на рыбалку.',
    answer: `**Тип предложения:** повествовательное, невосклицательное, простое.

- **Подлежащее:** «Мой старший брат» (главное слово — брат)
- **Сказуемое:** ездит (простое глагольное)
- **Глагол:** ездит
- **Дополнения:** нет
- **Обстоятельства:**
  - каждое лето — обстоятельство времени
  - на рыбалку — обстоятельство цели`,
    marks: [
      ['subject', 'Мой старший брат'],
      ['predicate', 'ездит'],
      ['verb', 'ездит'],
      ['complement', 'каждое лето'],
      ['complement', 'на рыбалку'],
    ],
  },
  {
    locale: 'ru',
    about: 'three adverbials, no separate verb row',
    sentence: 'Вчера мы гуляли по набережной до полуночи.',
    answer: `1. **Тип предложения:** повествовательное, простое, двусоставное
2. **Подлежащее:** мы
3. **Сказуемое:** гуляли
4. **Дополнения:** отсутствуют
5. **Обстоятельства:**
   - Вчера (времени)
   - по набережной (места)
   - до полуночи (времени)`,
    marks: [
      ['subject', 'мы'],
      ['predicate', 'гуляли'],
      ['verb', 'гуляли'],
      ['complement', 'Вчера'],
      ['complement', 'по набережной'],
      ['complement', 'до полуночи'],
    ],
  },
  {
    locale: 'ru',
    about: 'compound verbal predicate, the conjugated verb named apart',
    sentence: 'Я хочу научиться играть на гитаре.',
    answer: `**Тип предложения:** повествовательное, простое.
**Подлежащее:** Я
**Сказуемое:** хочу научиться играть (составное глагольное сказуемое)
**Глагол:** хочу (спрягаемая форма)
**Дополнение:** на гитаре (косвенное)`,
    marks: [
      ['subject', 'Я'],
      ['predicate', 'хочу научиться играть'],
      ['verb', 'хочу'],
      ['complement', 'на гитаре'],
    ],
  },
  {
    locale: 'ru',
    about: 'wh-question with an object and a place adverbial',
    sentence: 'Где вы купили такие удобные рюкзаки?',
    answer: `- **Тип предложения:** вопросительное
- **Подлежащее:** вы
- **Сказуемое:** купили
- **Глагол:** купили
- **Дополнение:** такие удобные рюкзаки (прямое дополнение)
- **Обстоятельство:** Где (места)`,
    marks: [
      ['subject', 'вы'],
      ['predicate', 'купили'],
      ['verb', 'купили'],
      ['complement', 'такие удобные рюкзаки'],
      ['complement', 'Где'],
    ],
  },
  {
    locale: 'ru',
    about: 'impersonal sentence: no subject, no verb, a state-word predicate',
    sentence: 'Зимой в лесу очень тихо.',
    answer: `**Тип предложения:** повествовательное, простое, односоставное (безличное).

- **Подлежащее:** отсутствует
- **Сказуемое:** очень тихо (слово категории состояния)
- **Глагол:** нет (нулевая связка)
- **Дополнения:** нет
- **Обстоятельства:** Зимой (времени), в лесу (места)`,
    marks: [
      ['predicate', 'очень тихо'],
      ['complement', 'Зимой'],
      ['complement', 'в лесу'],
    ],
  },

  // Polish
  {
    locale: 'pl',
    about: 'nominal predicate: copula plus predicative noun joined with "+"',
    sentence: 'Moja siostra jest przewodniczką w Tatrach.',
    answer: `**Typ zdania:** oznajmujące, pojedyncze

- **Podmiot:** Moja siostra
- **Orzeczenie:** jest przewodniczką (orzeczenie imienne: łącznik „jest” + orzecznik „przewodniczką”)
- **Czasownik:** jest
- **Okolicznik miejsca:** w Tatrach`,
    marks: [
      ['subject', 'Moja siostra'],
      ['predicate', 'jest przewodniczką'],
      ['verb', 'jest'],
      ['complement', 'w Tatrach'],
    ],
  },
  {
    locale: 'pl',
    about: 'implied subject and three adverbials of different kinds',
    sentence: 'W sobotę pojechaliśmy rowerami nad jezioro.',
    answer: `1. **Typ zdania:** oznajmujące
2. **Podmiot:** domyślny (my)
3. **Orzeczenie:** pojechaliśmy
4. **Czasownik:** pojechaliśmy
5. **Dopełnienia:** brak
6. **Okoliczniki:**
   - czasu: W sobotę
   - sposobu: rowerami
   - miejsca (kierunku): nad jezioro`,
    marks: [
      ['predicate', 'pojechaliśmy'],
      ['verb', 'pojechaliśmy'],
      ['complement', 'W sobotę'],
      ['complement', 'rowerami'],
      ['complement', 'nad jezioro'],
    ],
  },
  {
    locale: 'pl',
    about: 'question with "Czy", implied subject, object with an attribute',
    sentence: 'Czy kupiłeś już bilety na koncert?',
    answer: `**Typ zdania:** pytające (rozstrzygające)
**Podmiot:** domyślny (ty)
**Orzeczenie:** kupiłeś
**Czasownik:** kupiłeś
**Dopełnienie:** bilety na koncert (dopełnienie bliższe, biernik)
**Okolicznik czasu:** już

„Czy” – partykuła pytająca.`,
    marks: [
      ['predicate', 'kupiłeś'],
      ['verb', 'kupiłeś'],
      ['complement', 'bilety na koncert'],
      ['complement', 'już'],
    ],
  },
  {
    locale: 'pl',
    about: 'imperative with a parenthetical "proszę" not part of the clause',
    sentence: 'Podaj mi, proszę, mapę okolicy.',
    answer: `- **Typ zdania:** rozkazujące
- **Podmiot:** domyślny (ty)
- **Orzeczenie:** Podaj
- **Czasownik:** Podaj (tryb rozkazujący)
- **Dopełnienia:**
  - mi – dopełnienie dalsze (celownik)
  - mapę okolicy – dopełnienie bliższe (biernik)
- **Wtrącenie:** proszę (nie jest częścią zdania)`,
    marks: [
      ['predicate', 'Podaj'],
      ['verb', 'Podaj'],
      ['complement', 'mi'],
      ['complement', 'mapę okolicy'],
    ],
  },
  {
    locale: 'pl',
    about: 'passive with an agent phrase, predicate equal to the verb',
    sentence: 'Stary most został odnowiony przez miasto.',
    answer: `**Typ zdania:** oznajmujące, w stronie biernej

| Część zdania | Wyraz |
|---|---|
| Podmiot | Stary most |
| Orzeczenie | został odnowiony |
| Czasownik | został odnowiony |
| Dopełnienie (sprawca czynności) | przez miasto |`,
    marks: [
      ['subject', 'Stary most'],
      ['predicate', 'został odnowiony'],
      ['verb', 'został odnowiony'],
      ['complement', 'przez miasto'],
    ],
  },

  // Turkish
  {
    locale: 'tr',
    about: 'hidden subject, comitative and directional complements',
    sentence: "Arkadaşlarımla hafta sonu Kapadokya'ya gittik.",
    answer: `**Cümle türü:** Olumlu, basit, fiil cümlesi

- **Özne:** Gizli özne (biz)
- **Yüklem:** gittik
- **Fiil:** gittik
- **Tamamlayıcılar:**
  - Dolaylı tümleç: Kapadokya'ya
  - Zarf tümleci (zaman): hafta sonu
  - Zarf tümleci (birliktelik): Arkadaşlarımla`,
    marks: [
      ['predicate', 'gittik'],
      ['verb', 'gittik'],
      ['complement', "Kapadokya'ya"],
      ['complement', 'hafta sonu'],
      ['complement', 'Arkadaşlarımla'],
    ],
  },
  {
    locale: 'tr',
    about: 'nominal predicate with "Fiil: Yok"',
    sentence: "İstanbul'un sokakları akşamları çok kalabalık.",
    answer: `1. **Cümle türü:** İsim cümlesi, olumlu
2. **Özne:** İstanbul'un sokakları
3. **Yüklem:** çok kalabalık (ad soylu yüklem)
4. **Fiil:** Yok (isim cümlesi)
5. **Tamamlayıcılar:**
   - Zarf tümleci: akşamları`,
    marks: [
      ['subject', "İstanbul'un sokakları"],
      ['predicate', 'çok kalabalık'],
      ['complement', 'akşamları'],
    ],
  },
  {
    locale: 'tr',
    about: 'verbal predicate row with no separate verb row',
    sentence: 'Annem bahçeye domates ekti.',
    answer: `**Cümle türü:** Fiil cümlesi, olumlu, kurallı
**Özne:** Annem
**Nesne:** domates (belirtisiz nesne)
**Dolaylı tümleç:** bahçeye
**Yüklem:** ekti`,
    marks: [
      ['subject', 'Annem'],
      ['complement', 'domates'],
      ['complement', 'bahçeye'],
      ['predicate', 'ekti'],
      ['verb', 'ekti'],
    ],
  },
  {
    locale: 'tr',
    about: 'question with the particle inside the predicate, verb named apart',
    sentence: 'Yarın sabah bizimle yürüyüşe gelecek misin?',
    answer: `- **Cümle türü:** Soru cümlesi
- **Özne:** Gizli özne (sen)
- **Yüklem:** gelecek misin
- **Fiil:** gelecek
- **Tamamlayıcılar:**
  - **Zarf tümleci (zaman):** Yarın sabah
  - **Zarf tümleci (birliktelik):** bizimle
  - **Dolaylı tümleç (yönelme):** yürüyüşe`,
    marks: [
      ['predicate', 'gelecek misin'],
      ['verb', 'gelecek'],
      ['complement', 'Yarın sabah'],
      ['complement', 'bizimle'],
      ['complement', 'yürüyüşe'],
    ],
  },
  {
    locale: 'tr',
    about: 'passive with "tarafından" agent, apparent subject',
    sentence: 'Parktaki ağaçlar belediye tarafından budandı.',
    answer: `**Cümle türü:** Edilgen fiil cümlesi

| Öğe | Kelime(ler) |
|---|---|
| Sözde özne | Parktaki ağaçlar |
| Yüklem | budandı |
| Fiil | budandı (edilgen) |
| Zarf tümleci (etken) | belediye tarafından |`,
    marks: [
      ['subject', 'Parktaki ağaçlar'],
      ['predicate', 'budandı'],
      ['verb', 'budandı'],
      ['complement', 'belediye tarafından'],
    ],
  },

  // Indonesian
  {
    locale: 'id',
    about: 'intransitive verb with place and time adverbials',
    sentence: 'Kami berenang di pantai Kuta kemarin sore.',
    answer: `**Jenis kalimat:** Deklaratif

- **Subjek:** Kami
- **Predikat:** berenang
- **Kata kerja:** berenang
- **Pelengkap:**
  - Keterangan tempat: di pantai Kuta
  - Keterangan waktu: kemarin sore`,
    marks: [
      ['subject', 'Kami'],
      ['predicate', 'berenang'],
      ['verb', 'berenang'],
      ['complement', 'di pantai Kuta'],
      ['complement', 'kemarin sore'],
    ],
  },
  {
    locale: 'id',
    about: 'di- passive with an "oleh" agent',
    sentence: 'Nasi goreng itu dimasak oleh ibu saya.',
    answer: `1. **Jenis kalimat:** Deklaratif (kalimat pasif)
2. **Subjek:** Nasi goreng itu
3. **Predikat:** dimasak
4. **Kata kerja:** dimasak (verba pasif)
5. **Pelengkap:** oleh ibu saya (keterangan pelaku)`,
    marks: [
      ['subject', 'Nasi goreng itu'],
      ['predicate', 'dimasak'],
      ['verb', 'dimasak'],
      ['complement', 'oleh ibu saya'],
    ],
  },
  {
    locale: 'id',
    about: 'question with "Apakah", aspect word inside the predicate',
    sentence: 'Apakah kamu sudah membeli tiket kereta ke Bandung?',
    answer: `- **Jenis kalimat:** Interogatif
- **Subjek:** kamu
- **Predikat:** sudah membeli
- **Kata kerja:** membeli
- **Objek:** tiket kereta
- **Keterangan tujuan:** ke Bandung

Catatan: "Apakah" adalah kata tanya.`,
    marks: [
      ['subject', 'kamu'],
      ['predicate', 'sudah membeli'],
      ['verb', 'membeli'],
      ['complement', 'tiket kereta'],
      ['complement', 'ke Bandung'],
    ],
  },
  {
    locale: 'id',
    about: 'nominal predicate, "tidak ada" for the verb',
    sentence: 'Adik saya seorang fotografer.',
    answer: `**Jenis kalimat:** Deklaratif (kalimat nominal)
**Subjek:** Adik saya
**Predikat:** seorang fotografer (frasa nomina)
**Kata kerja:** tidak ada
**Pelengkap:** tidak ada`,
    marks: [
      ['subject', 'Adik saya'],
      ['predicate', 'seorang fotografer'],
    ],
  },
  {
    locale: 'id',
    about: 'request with "Tolong", implied subject, object and beneficiary',
    sentence: 'Tolong bawakan payung untuk teman-temanmu.',
    answer: `**Jenis kalimat:** Imperatif (permintaan)

- **Subjek:** tidak disebutkan (kamu)
- **Predikat:** bawakan
- **Kata kerja:** bawakan
- **Pelengkap:**
  - **Objek:** payung
  - **Keterangan:** untuk teman-temanmu (keterangan peruntukan)
- **Lainnya:** "Tolong" (penanda permintaan)`,
    marks: [
      ['predicate', 'bawakan'],
      ['verb', 'bawakan'],
      ['complement', 'payung'],
      ['complement', 'untuk teman-temanmu'],
    ],
  },

  // Vietnamese
  {
    locale: 'vi',
    about: 'verb taking a verb-phrase complement and a place adverbial',
    sentence: 'Bạn tôi thích chụp ảnh hoa sen ở Hồ Tây.',
    answer: `**Loại câu:** Câu khẳng định (câu trần thuật)

- **Chủ ngữ:** Bạn tôi
- **Vị ngữ:** thích chụp ảnh hoa sen ở Hồ Tây
- **Động từ:** thích
- **Bổ ngữ:**
  - chụp ảnh hoa sen (bổ ngữ cho động từ "thích")
  - ở Hồ Tây (trạng ngữ chỉ nơi chốn)`,
    marks: [
      ['subject', 'Bạn tôi'],
      ['predicate', 'thích chụp ảnh hoa sen ở Hồ Tây'],
      ['verb', 'thích'],
      ['complement', 'chụp ảnh hoa sen'],
      ['complement', 'ở Hồ Tây'],
    ],
  },
  {
    locale: 'vi',
    about: 'fronted time adverbial outside subject and predicate',
    sentence: 'Hôm qua, chúng tôi leo núi Fansipan.',
    answer: `1. **Loại câu:** Câu khẳng định
2. **Trạng ngữ:** Hôm qua (chỉ thời gian)
3. **Chủ ngữ:** chúng tôi
4. **Vị ngữ:** leo núi Fansipan
5. **Động từ:** leo
6. **Bổ ngữ (tân ngữ):** núi Fansipan`,
    marks: [
      ['complement', 'Hôm qua'],
      ['subject', 'chúng tôi'],
      ['predicate', 'leo núi Fansipan'],
      ['verb', 'leo'],
      ['complement', 'núi Fansipan'],
    ],
  },
  {
    locale: 'vi',
    about: 'question frame "có ... không" with two verbs named',
    sentence: 'Bạn có muốn đi chợ đêm với mình không?',
    answer: `**Loại câu:** Câu nghi vấn (dùng cấu trúc "có ... không")

- **Chủ ngữ:** Bạn
- **Vị ngữ:** có muốn đi chợ đêm với mình không
- **Động từ:** muốn, đi
- **Bổ ngữ:**
  - Tân ngữ: chợ đêm
  - Trạng ngữ chỉ đối tượng đi cùng: với mình`,
    marks: [
      ['subject', 'Bạn'],
      ['predicate', 'có muốn đi chợ đêm với mình không'],
      ['verb', 'muốn'],
      ['verb', 'đi'],
      ['complement', 'chợ đêm'],
      ['complement', 'với mình'],
    ],
  },
  {
    locale: 'vi',
    about: 'adjective predicate, no verb',
    sentence: 'Phố cổ Hội An rất đẹp vào ban đêm.',
    answer: `**Loại câu:** Câu khẳng định (câu miêu tả)
**Chủ ngữ:** Phố cổ Hội An
**Vị ngữ:** rất đẹp vào ban đêm
**Động từ:** Không có (vị ngữ là tính từ "đẹp")
**Bổ ngữ:** vào ban đêm (trạng ngữ chỉ thời gian)`,
    marks: [
      ['subject', 'Phố cổ Hội An'],
      ['predicate', 'rất đẹp vào ban đêm'],
      ['complement', 'vào ban đêm'],
    ],
  },
  {
    locale: 'vi',
    about: 'passive with "được", the verb named without the marker',
    sentence: 'Ngôi chùa này được xây dựng từ thế kỷ 11.',
    answer: `| Thành phần | Nội dung |
|---|---|
| Loại câu | Câu khẳng định (câu bị động) |
| Chủ ngữ | Ngôi chùa này |
| Vị ngữ | được xây dựng từ thế kỷ 11 |
| Động từ | xây dựng (dạng bị động với "được") |
| Bổ ngữ | từ thế kỷ 11 (trạng ngữ chỉ thời gian) |`,
    marks: [
      ['subject', 'Ngôi chùa này'],
      ['predicate', 'được xây dựng từ thế kỷ 11'],
      ['verb', 'xây dựng'],
      ['complement', 'từ thế kỷ 11'],
    ],
  },

  // Arabic
  {
    locale: 'ar',
    about: 'verbal sentence with an attached-pronoun subject and three adjuncts',
    sentence: 'ذهبت مع أصدقائي إلى البحر يوم الجمعة.',
    answer: `**نوع الجملة:** جملة فعلية.

- **الفعل:** ذهبت
- **الفاعل:** ضمير متصل (التاء)
- **المكملات:**
  - مع أصدقائي (ظرف مكان ومضاف إليه)
  - إلى البحر (جار ومجرور متعلق بالفعل)
  - يوم الجمعة (ظرف زمان ومضاف إليه)`,
    marks: [
      ['verb', 'ذهبت'],
      ['complement', 'مع أصدقائي'],
      ['complement', 'إلى البحر'],
      ['complement', 'يوم الجمعة'],
    ],
  },
  {
    locale: 'ar',
    about: 'nominal sentence: mubtada and khabar, no verb',
    sentence: 'الحديقة جميلة في الربيع.',
    answer: `**نوع الجملة:** جملة اسمية.

**المبتدأ:** الحديقة
**الخبر:** جميلة
**المكملات:** في الربيع (شبه جملة جار ومجرور)`,
    marks: [
      ['subject', 'الحديقة'],
      ['predicate', 'جميلة'],
      ['complement', 'في الربيع'],
    ],
  },
  {
    locale: 'ar',
    about: 'yes/no question with "هل" and an object with an adjective',
    sentence: 'هل زرت المتحف الجديد في المدينة؟',
    answer: `1. **نوع الجملة:** جملة فعلية استفهامية.
2. **أداة الاستفهام:** هل (حرف استفهام لا محل له من الإعراب)
3. **الفعل:** زرت
4. **الفاعل:** ضمير متصل (التاء)
5. **المفعول به:** المتحف الجديد
6. **المكملات:** في المدينة (جار ومجرور)`,
    marks: [
      ['verb', 'زرت'],
      ['complement', 'المتحف الجديد'],
      ['complement', 'في المدينة'],
    ],
  },
  {
    locale: 'ar',
    about: 'fully vowelled verbal sentence with object, place and time',
    sentence: 'يلعب الأطفالُ الكرةَ في الشارع كل مساء.',
    answer: `**نوع الجملة:** فعلية

| المكون | الكلمة |
|---|---|
| الفعل | يلعب |
| الفاعل | الأطفالُ |
| المفعول به | الكرةَ |
| شبه جملة (مكان) | في الشارع |
| ظرف زمان | كل مساء |`,
    marks: [
      ['verb', 'يلعب'],
      ['subject', 'الأطفالُ'],
      ['complement', 'الكرةَ'],
      ['complement', 'في الشارع'],
      ['complement', 'كل مساء'],
    ],
  },
  {
    locale: 'ar',
    about: 'nominal sentence opened by "كان": its noun and its khabar',
    sentence: 'كان الجو باردا في الجبل أمس.',
    answer: `**نوع الجملة:** جملة اسمية منسوخة (دخلت عليها كان).

- **الفعل الناسخ:** كان
- **اسم كان (المبتدأ سابقاً):** الجو
- **خبر كان:** باردا
- **المكملات:**
  - في الجبل: جار ومجرور
  - أمس: ظرف زمان`,
    marks: [
      ['verb', 'كان'],
      ['subject', 'الجو'],
      ['predicate', 'باردا'],
      ['complement', 'في الجبل'],
      ['complement', 'أمس'],
    ],
  },

  // Hindi
  {
    locale: 'hi',
    about: 'habitual compound verb with a time adverbial before the object',
    sentence: 'मेरे दोस्त हर रविवार क्रिकेट खेलते हैं।',
    answer: `**वाक्य का प्रकार:** वर्णनात्मक (Declarative)

- **कर्ता (Subject):** मेरे दोस्त
- **विधेय (Predicate):** हर रविवार क्रिकेट खेलते हैं
- **क्रिया (Verb):** खेलते हैं
- **पूरक:**
  - कर्म (Object): क्रिकेट
  - क्रिया विशेषण (समय): हर रविवार`,
    marks: [
      ['subject', 'मेरे दोस्त'],
      ['predicate', 'हर रविवार क्रिकेट खेलते हैं'],
      ['verb', 'खेलते हैं'],
      ['complement', 'क्रिकेट'],
      ['complement', 'हर रविवार'],
    ],
  },
  {
    locale: 'hi',
    about: 'past perfect with time and place complements',
    sentence: 'हम गर्मियों की छुट्टियों में मनाली गए थे।',
    answer: `1. **वाक्य का प्रकार:** वर्णनात्मक
2. **कर्ता:** हम
3. **विधेय:** गर्मियों की छुट्टियों में मनाली गए थे
4. **क्रिया:** गए थे
5. **पूरक:**
   - गर्मियों की छुट्टियों में (समयवाचक क्रिया विशेषण)
   - मनाली (स्थानवाचक)`,
    marks: [
      ['subject', 'हम'],
      ['predicate', 'गर्मियों की छुट्टियों में मनाली गए थे'],
      ['verb', 'गए थे'],
      ['complement', 'गर्मियों की छुट्टियों में'],
      ['complement', 'मनाली'],
    ],
  },
  {
    locale: 'hi',
    about: 'question with "क्या" and an ergative subject',
    sentence: 'क्या तुमने ताजमहल देखा है?',
    answer: `**वाक्य का प्रकार:** प्रश्नवाचक (Interrogative)
**कर्ता:** तुमने
**विधेय:** ताजमहल देखा है
**क्रिया:** देखा है
**पूरक:** ताजमहल (कर्म)

"क्या" प्रश्नवाचक शब्द है।`,
    marks: [
      ['subject', 'तुमने'],
      ['predicate', 'ताजमहल देखा है'],
      ['verb', 'देखा है'],
      ['complement', 'ताजमहल'],
    ],
  },
  {
    locale: 'hi',
    about: 'English sentence typed in the Hindi interface, gerund object',
    sentence: 'My sister loves painting the sunset.',
    answer: `- **वाक्य का प्रकार:** वर्णनात्मक (Declarative sentence)
- **कर्ता (Subject):** My sister
- **विधेय (Predicate):** loves painting the sunset
- **क्रिया (Verb):** loves
- **पूरक (Object):** painting the sunset (gerund phrase, कर्म)`,
    marks: [
      ['subject', 'My sister'],
      ['predicate', 'loves painting the sunset'],
      ['verb', 'loves'],
      ['complement', 'painting the sunset'],
    ],
  },
  {
    locale: 'hi',
    about: 'negative command with "कृपया", implied subject',
    sentence: 'कृपया पार्क में कूड़ा मत फेंको।',
    answer: `**वाक्य का प्रकार:** आज्ञावाचक (Imperative), निषेधात्मक

- **कर्ता:** (तुम) – लुप्त
- **विधेय:** पार्क में कूड़ा मत फेंको
- **क्रिया:** फेंको ("मत" निषेधसूचक)
- **पूरक:**
  - कर्म: कूड़ा
  - स्थानवाचक क्रिया विशेषण: पार्क में
- **अन्य:** "कृपया" – विनम्रता सूचक शब्द`,
    marks: [
      ['predicate', 'पार्क में कूड़ा मत फेंको'],
      ['verb', 'फेंको'],
      ['complement', 'कूड़ा'],
      ['complement', 'पार्क में'],
    ],
  },
];
