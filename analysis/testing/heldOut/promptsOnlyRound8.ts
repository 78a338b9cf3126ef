// An eighth held-out round, written from the twelve prompts and the answer format alone by a
// writer who read neither the reader nor the earlier rounds: answers as gpt-4o-mini gives them,
// with the marks a linguist draws from each. Committed before its first scoring and never edited
// after it.
import type { RealisticAnswer } from '../answerScore';

/**
 * Pairs sentences in many languages with a written grammatical analysis and the marks expected
 * from it, as fixed data for scoring how well such answers are read. Each mark is a role plus
 * words copied exactly from `sentence`, so the answer's labels, glosses and understood subjects
 * such as "(yo)" get none. A part split in the sentence takes one mark per piece: "rufe … an"
 * gives `rufe` and `an`. Marks may overlap, as a verb inside its predicate does. A third element
 * picks the occurrence of repeated words: `['subject', 'ich', 2]` means the "ich" after "bleibe",
 * not the one after "Weil".
 */
export const promptsOnlyRound8: readonly RealisticAnswer[] = [
  {
    locale: 'es',
    about: 'pro-drop with a leading time adverb, an indirect object doubled by "le"',
    sentence: 'Mañana le enviaré el informe a mi jefe por correo.',
    answer:
      '**Tipo de oración:** Enunciativa afirmativa, simple.\n**Tipo de predicado:** Predicado verbal.\n\n**Estructura:**\n- **Sujeto:** omitido (yo)\n- **Predicado:** Mañana le enviaré el informe a mi jefe por correo\n- **Núcleo del predicado:** enviaré\n- **Complementos:**\n  - **Complemento directo (CD):** el informe\n  - **Complemento indirecto (CI):** le / a mi jefe\n  - **Complemento circunstancial de tiempo (CCT):** Mañana\n  - **Complemento circunstancial de medio (CCM):** por correo',
    marks: [
      ['predicate', 'Mañana le enviaré el informe a mi jefe por correo'],
      ['verb', 'enviaré'],
      ['complement', 'el informe'],
      ['complement', 'le'],
      ['complement', 'a mi jefe'],
      ['complement', 'Mañana'],
      ['complement', 'por correo'],
    ],
  },
  {
    locale: 'es',
    about: 'copula with an attribute, answered as a table one row per part',
    sentence: 'Esta crema para la piel es demasiado cara.',
    answer:
      '**Tipo de oración:** Enunciativa afirmativa, simple, copulativa.\n**Tipo de predicado:** Predicado nominal.\n\n| Elemento | Texto | Tipo |\n|---|---|---|\n| Sujeto | Esta crema para la piel | Sintagma nominal (núcleo: crema) |\n| Predicado | es demasiado cara | Predicado nominal |\n| Núcleo del predicado | es | Verbo copulativo |\n| Atributo | demasiado cara | Complemento del verbo copulativo |',
    marks: [
      ['subject', 'Esta crema para la piel'],
      ['predicate', 'es demasiado cara'],
      ['verb', 'es'],
      ['complement', 'demasiado cara'],
    ],
  },
  {
    locale: 'es',
    about: 'partial question with an omitted subject and a quantity complement first',
    sentence: '¿Cuántas horas entrenas cada semana en el gimnasio?',
    answer:
      '1. **Tipo de oración:** Interrogativa directa parcial, simple.\n2. **Tipo de predicado:** Verbal.\n3. **Estructura:**\n   - **Sujeto:** elíptico (tú)\n   - **Predicado:** Cuántas horas entrenas cada semana en el gimnasio\n   - **Núcleo del predicado:** entrenas\n   - **Complementos:**\n     - Cuántas horas → Complemento circunstancial de cantidad\n     - cada semana → Complemento circunstancial de tiempo\n     - en el gimnasio → Complemento circunstancial de lugar',
    marks: [
      ['predicate', 'Cuántas horas entrenas cada semana en el gimnasio'],
      ['verb', 'entrenas'],
      ['complement', 'Cuántas horas'],
      ['complement', 'cada semana'],
      ['complement', 'en el gimnasio'],
    ],
  },
  {
    locale: 'es',
    about: 'reflexive passive with "se", subject after the verb',
    sentence: 'En esta tienda se venden ordenadores de segunda mano.',
    answer:
      '**Tipo de oración:** Enunciativa afirmativa, simple, pasiva refleja.\n**Tipo de predicado:** Predicado verbal.\n\n**Estructura:**\n- **Sujeto:** ordenadores de segunda mano\n- **Predicado:** En esta tienda se venden\n- **Núcleo del predicado:** venden (con "se" como marca de pasiva refleja)\n- **Complementos:**\n  - Complemento circunstancial de lugar: En esta tienda\n\n*Nota: el sujeto concuerda en plural con el verbo.*',
    marks: [
      ['subject', 'ordenadores de segunda mano'],
      ['predicate', 'En esta tienda se venden'],
      ['verb', 'venden'],
      ['complement', 'En esta tienda'],
    ],
  },
  {
    locale: 'es',
    about: 'coordinated commands with an enclitic pronoun inside the second verb',
    sentence: 'Corta la cebolla en trozos pequeños y fríela con aceite.',
    answer:
      '**Tipo de oración:** Exhortativa (imperativa), compuesta coordinada copulativa.\n**Tipo de predicado:** Verbal en ambas proposiciones.\n\n**Proposición 1:** Corta la cebolla en trozos pequeños\n- Sujeto: omitido (tú)\n- Predicado: Corta la cebolla en trozos pequeños\n- Núcleo: Corta\n- CD: la cebolla\n- CC de modo: en trozos pequeños\n\n**Proposición 2:** fríela con aceite\n- Sujeto: omitido (tú)\n- Predicado: fríela con aceite\n- Núcleo: fríela (fríe + pronombre enclítico "la", CD)\n- CC de instrumento: con aceite\n\n**Nexo:** y (conjunción copulativa)',
    marks: [
      ['predicate', 'Corta la cebolla en trozos pequeños'],
      ['predicate', 'fríela con aceite'],
      ['verb', 'Corta'],
      ['verb', 'fríela'],
      ['complement', 'la cebolla'],
      ['complement', 'en trozos pequeños'],
      ['complement', 'con aceite'],
    ],
  },
  {
    locale: 'en',
    about: 'polite command with an understood subject, indirect and direct objects',
    sentence: 'Please send me the updated price list before Friday.',
    answer:
      '**Sentence type:** Imperative\n\n- **Subject:** (You) – implied\n- **Predicate:** send me the updated price list before Friday\n- **Verb:** send\n- **Complements:**\n  - **Indirect object:** me\n  - **Direct object:** the updated price list\n  - **Adverbial of time:** before Friday\n\n"Please" is a politeness marker and does not change the structure.',
    marks: [
      ['predicate', 'send me the updated price list before Friday'],
      ['verb', 'send'],
      ['complement', 'me'],
      ['complement', 'the updated price list'],
      ['complement', 'before Friday'],
    ],
  },
  {
    locale: 'en',
    about: 'passive with an agent, laid out under headings',
    sentence: 'The new phones were delivered to the store by a courier yesterday.',
    answer:
      '### Sentence Type\nDeclarative (passive voice)\n\n### Subject\nThe new phones\n\n### Predicate\nwere delivered to the store by a courier yesterday\n\n### Verb\nwere delivered\n\n### Complements\n- **Adverbial of place:** to the store\n- **Agent:** by a courier\n- **Adverbial of time:** yesterday',
    marks: [
      ['subject', 'The new phones'],
      ['predicate', 'were delivered to the store by a courier yesterday'],
      ['verb', 'were delivered'],
      ['complement', 'to the store'],
      ['complement', 'by a courier'],
      ['complement', 'yesterday'],
    ],
  },
  {
    locale: 'en',
    about: 'yes/no question with the auxiliary split from the main verb',
    sentence: 'Did your doctor recommend any exercises for your back pain?',
    answer:
      '1. **Sentence Type:** Interrogative (yes/no question)\n2. **Subject:** your doctor\n3. **Predicate:** Did ... recommend any exercises for your back pain\n4. **Verb:** Did recommend (auxiliary "Did" + main verb "recommend")\n5. **Complements:**\n   - **Direct Object:** any exercises for your back pain',
    marks: [
      ['subject', 'your doctor'],
      ['predicate', 'Did'],
      ['predicate', 'recommend any exercises for your back pain'],
      ['verb', 'Did'],
      ['verb', 'recommend'],
      ['complement', 'any exercises for your back pain'],
    ],
  },
  {
    locale: 'en',
    about: 'two commands after a time clause, answered as a table',
    sentence: 'When the water boils, add the pasta and stir it gently.',
    answer:
      '| Element | Analysis |\n|---|---|\n| Sentence type | Imperative (compound-complex) |\n| Subject | (You) – understood |\n| Predicate | add the pasta and stir it gently |\n| Verb | add, stir |\n| Direct object | the pasta (of "add"); it (of "stir") |\n| Adverbial of manner | gently |\n| Adverbial clause of time | When the water boils |',
    marks: [
      ['predicate', 'add the pasta and stir it gently'],
      ['verb', 'add'],
      ['verb', 'stir'],
      ['complement', 'the pasta'],
      ['complement', 'it'],
      ['complement', 'gently'],
      ['complement', 'When the water boils'],
    ],
  },
  {
    locale: 'en',
    about: 'linking verb with a subject complement, plain lines without markdown',
    sentence: 'My laptop is too slow for video editing.',
    answer:
      'Sentence type: Declarative\nSubject: My laptop\nPredicate: is too slow for video editing\nVerb: is (linking verb)\nComplements:\n- Subject complement: too slow\n- Adverbial (prepositional phrase): for video editing',
    marks: [
      ['subject', 'My laptop'],
      ['predicate', 'is too slow for video editing'],
      ['verb', 'is'],
      ['complement', 'too slow'],
      ['complement', 'for video editing'],
    ],
  },
  {
    locale: 'fr',
    about: 'compound past with an elided indirect object pronoun',
    sentence: "Le pharmacien m'a conseillé un sirop contre la toux.",
    answer:
      "- **Sujet :** Le pharmacien\n- **Verbe :** a conseillé (passé composé)\n- **Complément d’objet indirect (COI) :** m' (me)\n- **Complément d’objet direct (COD) :** un sirop contre la toux",
    marks: [
      ['subject', 'Le pharmacien'],
      ['verb', 'a conseillé'],
      ['complement', "m'"],
      ['complement', 'un sirop contre la toux'],
    ],
  },
  {
    locale: 'fr',
    about: 'question with "est-ce que", a locution the answer sets apart',
    sentence: 'Est-ce que vous livrez le samedi ?',
    answer:
      '**Type :** phrase interrogative (interrogation totale introduite par « est-ce que »)\n\n- **Sujet :** vous\n- **Verbe :** livrez\n- **Complément circonstanciel de temps :** le samedi\n- **Complément d’objet :** aucun (verbe employé sans complément)',
    marks: [
      ['subject', 'vous'],
      ['verb', 'livrez'],
      ['complement', 'le samedi'],
    ],
  },
  {
    locale: 'fr',
    about: 'coordinated subject, a measure complement, answered as a table',
    sentence: 'Chaque dimanche, mon frère et moi courons dix kilomètres au bord du lac.',
    answer:
      '| Fonction | Groupe |\n|---|---|\n| Sujet | mon frère et moi |\n| Verbe | courons |\n| Complément essentiel de mesure | dix kilomètres |\n| Complément circonstanciel de temps | Chaque dimanche |\n| Complément circonstanciel de lieu | au bord du lac |',
    marks: [
      ['subject', 'mon frère et moi'],
      ['verb', 'courons'],
      ['complement', 'dix kilomètres'],
      ['complement', 'Chaque dimanche'],
      ['complement', 'au bord du lac'],
    ],
  },
  {
    locale: 'fr',
    about: 'passive voice with an agent complement',
    sentence: 'La réunion a été reportée à lundi par la directrice.',
    answer:
      'Sujet : La réunion\nVerbe : a été reportée (voix passive)\nCompléments essentiels : aucun\nCompléments circonstanciels :\n- CC de temps : à lundi\nComplément d’agent : par la directrice',
    marks: [
      ['subject', 'La réunion'],
      ['verb', 'a été reportée'],
      ['complement', 'à lundi'],
      ['complement', 'par la directrice'],
    ],
  },
  {
    locale: 'fr',
    about: 'relative clause analysed as its own proposition',
    sentence: 'Je cherche un chargeur qui fonctionne avec mon téléphone.',
    answer:
      '**Proposition principale :** Je cherche un chargeur\n- Sujet : Je\n- Verbe : cherche\n- COD : un chargeur (antécédent de la relative)\n\n**Proposition subordonnée relative :** qui fonctionne avec mon téléphone\n- Sujet : qui (pronom relatif)\n- Verbe : fonctionne\n- Complément essentiel (COI) : avec mon téléphone',
    marks: [
      ['subject', 'Je'],
      ['subject', 'qui'],
      ['verb', 'cherche'],
      ['verb', 'fonctionne'],
      ['complement', 'un chargeur'],
      ['complement', 'avec mon téléphone'],
    ],
  },
  {
    locale: 'de',
    about: 'separable verb split around the object and the time adverbial',
    sentence: 'Ich rufe morgen früh den Kundendienst an.',
    answer:
      '**Subjekt:** Ich\n**Prädikat:** rufe … an (trennbares Verb „anrufen“)\n**Akkusativobjekt:** den Kundendienst\n**Adverbiale Bestimmung der Zeit:** morgen früh',
    marks: [
      ['subject', 'Ich'],
      ['predicate', 'rufe'],
      ['predicate', 'an'],
      ['verb', 'rufe'],
      ['verb', 'an'],
      ['complement', 'den Kundendienst'],
      ['complement', 'morgen früh'],
    ],
  },
  {
    locale: 'de',
    about: 'perfect tense with a dative and an accusative object, as a table with cases',
    sentence: 'Der Verkäufer hat meiner Mutter einen neuen Kühlschrank empfohlen.',
    answer:
      '| Satzglied | Wörter | Kasus |\n|---|---|---|\n| Subjekt | Der Verkäufer | Nominativ |\n| Prädikat | hat … empfohlen | – |\n| Dativobjekt | meiner Mutter | Dativ |\n| Akkusativobjekt | einen neuen Kühlschrank | Akkusativ |',
    marks: [
      ['subject', 'Der Verkäufer'],
      ['predicate', 'hat'],
      ['predicate', 'empfohlen'],
      ['verb', 'hat'],
      ['verb', 'empfohlen'],
      ['complement', 'meiner Mutter'],
      ['complement', 'einen neuen Kühlschrank'],
    ],
  },
  {
    locale: 'de',
    about: 'question with a modal verb and a particle under "Andere Bestandteile"',
    sentence: 'Kannst du mir bitte das Rezept für den Kuchen schicken?',
    answer:
      '- **Subjekt:** du\n- **Prädikat:** Kannst … schicken (Modalverb + Infinitiv)\n- **Objekte:**\n  - Dativobjekt: mir\n  - Akkusativobjekt: das Rezept für den Kuchen\n- **Adverbiale Bestimmungen:** keine\n- **Andere Bestandteile:** bitte (Abtönungs- bzw. Höflichkeitspartikel)',
    marks: [
      ['subject', 'du'],
      ['predicate', 'Kannst'],
      ['predicate', 'schicken'],
      ['verb', 'Kannst'],
      ['verb', 'schicken'],
      ['complement', 'mir'],
      ['complement', 'das Rezept für den Kuchen'],
    ],
  },
  {
    locale: 'de',
    about: 'passive with an agent phrase and the auxiliary apart from the participle',
    sentence: 'Die Bestellung wurde gestern vom Lager verschickt.',
    answer:
      '1. **Subjekt:** Die Bestellung (Nominativ)\n2. **Prädikat:** wurde verschickt (Vorgangspassiv, Präteritum)\n3. **Adverbiale Bestimmung der Zeit:** gestern\n4. **Agens / Präpositionalgefüge:** vom Lager (Dativ)',
    marks: [
      ['subject', 'Die Bestellung'],
      ['predicate', 'wurde'],
      ['predicate', 'verschickt'],
      ['verb', 'wurde'],
      ['verb', 'verschickt'],
      ['complement', 'gestern'],
      ['complement', 'vom Lager'],
    ],
  },
  {
    locale: 'de',
    about: 'causal subordinate clause first, the subject pronoun repeated in the main clause',
    sentence: 'Weil ich erkältet bin, bleibe ich heute zu Hause.',
    answer:
      '**Hauptsatz:** bleibe ich heute zu Hause\n- Subjekt: ich\n- Prädikat: bleibe\n- Adverbiale Bestimmung der Zeit: heute\n- Adverbiale Bestimmung des Ortes: zu Hause\n\n**Nebensatz (Kausaladverbiale):** Weil ich erkältet bin',
    marks: [
      ['subject', 'ich', 2],
      ['predicate', 'bleibe'],
      ['verb', 'bleibe'],
      ['complement', 'heute'],
      ['complement', 'zu Hause'],
      ['complement', 'Weil ich erkältet bin'],
    ],
  },
  {
    locale: 'pt',
    about: 'hidden subject, object with a measure, two adverbials',
    sentence: 'Comprei três quilos de batatas no mercado ontem.',
    answer:
      '**Tipo de frase:** Declarativa afirmativa\n\n- **Sujeito:** oculto (eu)\n- **Predicado:** Comprei três quilos de batatas no mercado ontem\n- **Verbo:** Comprei (verbo transitivo direto)\n- **Complementos:**\n  - **Objeto direto:** três quilos de batatas\n  - **Adjunto adverbial de lugar:** no mercado\n  - **Adjunto adverbial de tempo:** ontem',
    marks: [
      ['predicate', 'Comprei três quilos de batatas no mercado ontem'],
      ['verb', 'Comprei'],
      ['complement', 'três quilos de batatas'],
      ['complement', 'no mercado'],
      ['complement', 'ontem'],
    ],
  },
  {
    locale: 'pt',
    about: 'yes/no question with two time adverbs on either side of the object',
    sentence: 'Você já tomou o remédio para a pressão hoje?',
    answer:
      '1. **Tipo de frase:** Interrogativa (direta, total)\n2. **Sujeito:** Você\n3. **Predicado:** já tomou o remédio para a pressão hoje\n4. **Verbo:** tomou\n5. **Complementos:**\n   - Objeto direto: o remédio para a pressão\n   - Adjuntos adverbiais de tempo: já, hoje',
    marks: [
      ['subject', 'Você'],
      ['predicate', 'já tomou o remédio para a pressão hoje'],
      ['verb', 'tomou'],
      ['complement', 'o remédio para a pressão'],
      ['complement', 'já'],
      ['complement', 'hoje'],
    ],
  },
  {
    locale: 'pt',
    about: 'nominal predicate with a linking verb and a predicative',
    sentence: 'O novo aplicativo do banco está muito lento.',
    answer:
      '**Tipo de frase:** Declarativa\n\n**Sujeito:** O novo aplicativo do banco (núcleo: aplicativo)\n**Predicado:** está muito lento (predicado nominal)\n**Verbo:** está (verbo de ligação)\n**Complementos:**\n- Predicativo do sujeito: muito lento\n- Objeto: não há',
    marks: [
      ['subject', 'O novo aplicativo do banco'],
      ['predicate', 'está muito lento'],
      ['verb', 'está'],
      ['complement', 'muito lento'],
    ],
  },
  {
    locale: 'pt',
    about: 'analytic passive with an agent and a purpose adverbial',
    sentence: 'Os jogadores foram convocados pelo técnico para a final.',
    answer:
      '- **Tipo de frase:** Declarativa (voz passiva analítica)\n- **Sujeito:** Os jogadores (sujeito paciente)\n- **Predicado:** foram convocados pelo técnico para a final\n- **Verbo:** foram convocados (locução verbal na voz passiva)\n- **Complementos:**\n  - Agente da passiva: pelo técnico\n  - Adjunto adverbial de finalidade: para a final',
    marks: [
      ['subject', 'Os jogadores'],
      ['predicate', 'foram convocados pelo técnico para a final'],
      ['verb', 'foram convocados'],
      ['complement', 'pelo técnico'],
      ['complement', 'para a final'],
    ],
  },
  {
    locale: 'pt',
    about: 'command with direct and indirect objects, answered as a table',
    sentence: 'Mande uma mensagem ao cliente antes das cinco.',
    answer:
      '| Elemento | Análise |\n|---|---|\n| Tipo de frase | Imperativa |\n| Sujeito | Oculto (você) |\n| Predicado | Mande uma mensagem ao cliente antes das cinco |\n| Verbo | Mande |\n| Objeto direto | uma mensagem |\n| Objeto indireto | ao cliente |\n| Adjunto adverbial de tempo | antes das cinco |',
    marks: [
      ['predicate', 'Mande uma mensagem ao cliente antes das cinco'],
      ['verb', 'Mande'],
      ['complement', 'uma mensagem'],
      ['complement', 'ao cliente'],
      ['complement', 'antes das cinco'],
    ],
  },
  {
    locale: 'ru',
    about: 'subject with its modifiers, an instrumental complement and a place adverbial',
    sentence: 'Мой старший брат работает программистом в крупной компании.',
    answer:
      '**Тип предложения:** повествовательное, невосклицательное, простое.\n\n- **Подлежащее:** Мой старший брат\n- **Сказуемое:** работает (простое глагольное)\n- **Глагол:** работает\n- **Дополнения:** программистом (творительный падеж)\n- **Обстоятельство места:** в крупной компании',
    marks: [
      ['subject', 'Мой старший брат'],
      ['predicate', 'работает'],
      ['verb', 'работает'],
      ['complement', 'программистом'],
      ['complement', 'в крупной компании'],
    ],
  },
  {
    locale: 'ru',
    about: 'impersonal question with a compound predicate and no subject',
    sentence: 'Где можно купить недорогие кроссовки для бега?',
    answer:
      '1. **Тип предложения:** вопросительное, безличное.\n2. **Подлежащее:** отсутствует.\n3. **Сказуемое:** можно купить (составное глагольное сказуемое).\n4. **Глагол:** купить.\n5. **Дополнения:** недорогие кроссовки для бега.\n6. **Обстоятельство места:** Где.',
    marks: [
      ['predicate', 'можно купить'],
      ['verb', 'купить'],
      ['complement', 'недорогие кроссовки для бега'],
      ['complement', 'Где'],
    ],
  },
  {
    locale: 'ru',
    about: 'short passive participle with "был", an agent in the instrumental',
    sentence: 'Заказ был доставлен курьером через два часа.',
    answer:
      'Тип предложения: повествовательное, простое.\nПодлежащее: Заказ\nСказуемое: был доставлен\nГлагол: был доставлен (страдательный залог)\nДополнение: курьером (кем?)\nОбстоятельство времени: через два часа',
    marks: [
      ['subject', 'Заказ'],
      ['predicate', 'был доставлен'],
      ['verb', 'был доставлен'],
      ['complement', 'курьером'],
      ['complement', 'через два часа'],
    ],
  },
  {
    locale: 'ru',
    about: 'two homogeneous imperatives with an understood subject',
    sentence: 'Добавьте в суп немного соли и перемешайте.',
    answer:
      '**Тип предложения:** побудительное, простое, с однородными сказуемыми.\n\n| Член предложения | Слова |\n|---|---|\n| Подлежащее | нет (подразумевается «вы») |\n| Сказуемое | Добавьте, перемешайте |\n| Глагол | Добавьте, перемешайте |\n| Дополнение | немного соли |\n| Обстоятельство места | в суп |',
    marks: [
      ['predicate', 'Добавьте'],
      ['predicate', 'перемешайте'],
      ['verb', 'Добавьте'],
      ['verb', 'перемешайте'],
      ['complement', 'немного соли'],
      ['complement', 'в суп'],
    ],
  },
  {
    locale: 'ru',
    about: 'nominal predicate with a zero copula, so no verb at all',
    sentence: 'Этот телефон слишком дорогой для меня.',
    answer:
      '- **Тип предложения:** повествовательное, простое.\n- **Подлежащее:** «Этот телефон»\n- **Сказуемое:** «слишком дорогой» (составное именное, связка нулевая)\n- **Глагол:** отсутствует\n- **Дополнение:** «для меня»',
    marks: [
      ['subject', 'Этот телефон'],
      ['predicate', 'слишком дорогой'],
      ['complement', 'для меня'],
    ],
  },
  {
    locale: 'pl',
    about: 'dative pronoun and an accusative object, subject with a possessive',
    sentence: 'Mój szef wysłał mi wczoraj nowy harmonogram pracy.',
    answer:
      '**Typ zdania:** oznajmujące, pojedyncze rozwinięte\n\n- **Podmiot:** Mój szef\n- **Orzeczenie:** wysłał\n- **Czasownik:** wysłał\n- **Dopełnienia:**\n  - mi (dopełnienie dalsze, celownik)\n  - nowy harmonogram pracy (dopełnienie bliższe, biernik)\n- **Okoliczniki:**\n  - wczoraj (okolicznik czasu)',
    marks: [
      ['subject', 'Mój szef'],
      ['predicate', 'wysłał'],
      ['verb', 'wysłał'],
      ['complement', 'mi'],
      ['complement', 'nowy harmonogram pracy'],
      ['complement', 'wczoraj'],
    ],
  },
  {
    locale: 'pl',
    about: 'question with a nominal predicate: copula plus predicative in quotes',
    sentence: 'Czy ten sklep jest otwarty w niedzielę?',
    answer:
      '1. **Typ zdania:** pytające (pytanie rozstrzygające z partykułą „czy”)\n2. **Podmiot:** ten sklep\n3. **Orzeczenie:** jest otwarty (orzeczenie imienne: łącznik „jest” + orzecznik „otwarty”)\n4. **Czasownik:** jest\n5. **Okoliczniki:** w niedzielę (okolicznik czasu)',
    marks: [
      ['subject', 'ten sklep'],
      ['predicate', 'jest otwarty'],
      ['verb', 'jest'],
      ['complement', 'w niedzielę'],
    ],
  },
  {
    locale: 'pl',
    about: 'impersonal "się" form with no subject',
    sentence: 'W tej restauracji podaje się świetne pierogi.',
    answer:
      'Typ zdania: oznajmujące, bezpodmiotowe\nPodmiot: brak (konstrukcja bezosobowa z „się”)\nOrzeczenie: podaje się\nCzasownik: podaje\nDopełnienie: świetne pierogi\nOkolicznik miejsca: W tej restauracji',
    marks: [
      ['predicate', 'podaje się'],
      ['verb', 'podaje'],
      ['complement', 'świetne pierogi'],
      ['complement', 'W tej restauracji'],
    ],
  },
  {
    locale: 'pl',
    about: 'two coordinated commands, analysed clause by clause',
    sentence: 'Zrób sobie przerwę i wypij szklankę wody!',
    answer:
      '**Typ zdania:** rozkazujące, wykrzyknikowe, złożone współrzędnie (łączne)\n\n**Zdanie 1: „Zrób sobie przerwę”**\n- Podmiot: domyślny (ty)\n- Orzeczenie / czasownik: Zrób\n- Dopełnienia: sobie (celownik), przerwę (biernik)\n\n**Zdanie 2: „wypij szklankę wody”**\n- Podmiot: domyślny (ty)\n- Orzeczenie / czasownik: wypij\n- Dopełnienie: szklankę wody',
    marks: [
      ['predicate', 'Zrób'],
      ['predicate', 'wypij'],
      ['verb', 'Zrób'],
      ['verb', 'wypij'],
      ['complement', 'sobie'],
      ['complement', 'przerwę'],
      ['complement', 'szklankę wody'],
    ],
  },
  {
    locale: 'pl',
    about: 'sport result as an adverbial of manner, answered as a table',
    sentence: 'Nasza drużyna wygrała mecz trzy do jednego.',
    answer:
      '| Część zdania | Wyraz / grupa |\n|---|---|\n| Typ zdania | oznajmujące |\n| Podmiot | Nasza drużyna |\n| Orzeczenie | wygrała |\n| Czasownik | wygrała |\n| Dopełnienie | mecz |\n| Okolicznik sposobu | trzy do jednego |',
    marks: [
      ['subject', 'Nasza drużyna'],
      ['predicate', 'wygrała'],
      ['verb', 'wygrała'],
      ['complement', 'mecz'],
      ['complement', 'trzy do jednego'],
    ],
  },
  {
    locale: 'tr',
    about: 'hidden subject, a dative complement and a time adverbial',
    sentence: 'Yarın sabah doktora gideceğim.',
    answer:
      '**Cümle türü:** Fiil cümlesi, olumlu, düz cümle (kurallı)\n\n- **Özne:** Gizli özne (ben)\n- **Yüklem:** gideceğim\n- **Fiil:** gideceğim (gitmek)\n- **Tamamlayıcılar:**\n  - **Dolaylı tümleç:** doktora\n  - **Zarf tümleci:** Yarın sabah',
    marks: [
      ['predicate', 'gideceğim'],
      ['verb', 'gideceğim'],
      ['complement', 'doktora'],
      ['complement', 'Yarın sabah'],
    ],
  },
  {
    locale: 'tr',
    about: 'nominal sentence with the copula suffix, no verb to name',
    sentence: 'Kahvaltı günün en önemli öğünüdür.',
    answer:
      '1. **Cümle türü:** İsim cümlesi, olumlu, düz cümle\n2. **Özne:** Kahvaltı\n3. **Yüklem:** günün en önemli öğünüdür (isim soylu yüklem, ek fiil "-dir")\n4. **Fiil:** Yok\n5. **Tamamlayıcılar:** Yok',
    marks: [
      ['subject', 'Kahvaltı'],
      ['predicate', 'günün en önemli öğünüdür'],
    ],
  },
  {
    locale: 'tr',
    about: 'short question with a question word as time adverbial',
    sentence: 'Maç kaçta başlıyor?',
    answer:
      'Cümle türü: Soru cümlesi, fiil cümlesi\nÖzne: Maç\nYüklem: başlıyor\nFiil: başlıyor\nZarf tümleci: kaçta (soru anlamlı)',
    marks: [
      ['subject', 'Maç'],
      ['predicate', 'başlıyor'],
      ['verb', 'başlıyor'],
      ['complement', 'kaçta'],
    ],
  },
  {
    locale: 'tr',
    about: 'passive verb with a grammatical subject, and no separate verb row',
    sentence: 'Tüm siparişler dün kargoyla gönderildi.',
    answer:
      '**Cümle türü:** Fiil cümlesi, edilgen, olumlu\n\n- **Sözde özne:** Tüm siparişler\n- **Yüklem (fiil):** gönderildi\n- **Zarf tümleçleri:** dün (zaman), kargoyla (araç)',
    marks: [
      ['subject', 'Tüm siparişler'],
      ['predicate', 'gönderildi'],
      ['verb', 'gönderildi'],
      ['complement', 'dün'],
      ['complement', 'kargoyla'],
    ],
  },
  {
    locale: 'tr',
    about: 'indefinite object and a purpose phrase, as a table of elements',
    sentence: 'Annem akşam yemeği için mercimek çorbası pişirdi.',
    answer:
      '| Öğe | Cümledeki karşılığı |\n|---|---|\n| Cümle türü | Fiil cümlesi, olumlu |\n| Özne | Annem |\n| Yüklem | pişirdi |\n| Fiil | pişirdi |\n| Belirtisiz nesne | mercimek çorbası |\n| Zarf tümleci | akşam yemeği için |',
    marks: [
      ['subject', 'Annem'],
      ['predicate', 'pişirdi'],
      ['verb', 'pişirdi'],
      ['complement', 'mercimek çorbası'],
      ['complement', 'akşam yemeği için'],
    ],
  },
  {
    locale: 'id',
    about: 'aspect word inside the predicate, object and purpose adverbial',
    sentence: 'Saya sedang mencari laptop baru untuk kerja.',
    answer:
      '**Jenis kalimat:** Deklaratif\n\n- **Subjek:** Saya\n- **Predikat:** sedang mencari\n- **Kata kerja:** mencari\n- **Pelengkap:**\n  - **Objek:** laptop baru\n  - **Keterangan tujuan:** untuk kerja',
    marks: [
      ['subject', 'Saya'],
      ['predicate', 'sedang mencari'],
      ['verb', 'mencari'],
      ['complement', 'laptop baru'],
      ['complement', 'untuk kerja'],
    ],
  },
  {
    locale: 'id',
    about: 'passive "di-" verb after a modal',
    sentence: 'Obat ini harus diminum setelah makan.',
    answer:
      '1. **Jenis kalimat:** Deklaratif (kalimat pasif)\n2. **Subjek:** Obat ini\n3. **Predikat:** harus diminum\n4. **Kata kerja:** diminum (bentuk pasif)\n5. **Pelengkap:**\n   - Keterangan waktu: setelah makan',
    marks: [
      ['subject', 'Obat ini'],
      ['predicate', 'harus diminum'],
      ['verb', 'diminum'],
      ['complement', 'setelah makan'],
    ],
  },
  {
    locale: 'id',
    about: 'yes/no question with "apakah", the object carrying a time phrase',
    sentence: 'Apakah kamu sudah membayar tagihan listrik bulan ini?',
    answer:
      'Jenis kalimat: Interogatif\nSubjek: kamu\nPredikat: sudah membayar\nKata kerja: membayar\nObjek: tagihan listrik\nKeterangan waktu: bulan ini\n(Apakah = kata tanya)',
    marks: [
      ['subject', 'kamu'],
      ['predicate', 'sudah membayar'],
      ['verb', 'membayar'],
      ['complement', 'tagihan listrik'],
      ['complement', 'bulan ini'],
    ],
  },
  {
    locale: 'id',
    about: 'polite request with "tolong", no subject written',
    sentence: 'Tolong kirimkan dokumen itu ke email saya.',
    answer:
      '**Jenis kalimat:** Imperatif (permintaan)\n\n| Unsur | Kata/Frasa |\n|---|---|\n| Subjek | (tidak disebutkan, yaitu "kamu/Anda") |\n| Predikat | kirimkan |\n| Kata kerja | kirimkan |\n| Objek | dokumen itu |\n| Keterangan tempat | ke email saya |\n\n*"Tolong" berfungsi sebagai penanda permintaan.*',
    marks: [
      ['predicate', 'kirimkan'],
      ['verb', 'kirimkan'],
      ['complement', 'dokumen itu'],
      ['complement', 'ke email saya'],
    ],
  },
  {
    locale: 'id',
    about: 'intransitive verb with a complement that is not an object',
    sentence: 'Tim kami bermain sepak bola setiap Sabtu sore.',
    answer:
      '- **Jenis kalimat:** Deklaratif\n- **Subjek:** Tim kami\n- **Predikat:** bermain\n- **Kata kerja:** bermain\n- **Pelengkap:** sepak bola\n- **Keterangan waktu:** setiap Sabtu sore',
    marks: [
      ['subject', 'Tim kami'],
      ['predicate', 'bermain'],
      ['verb', 'bermain'],
      ['complement', 'sepak bola'],
      ['complement', 'setiap Sabtu sore'],
    ],
  },
  {
    locale: 'vi',
    about: 'progressive marker inside a predicate phrase, object and place complement',
    sentence: 'Tôi đang học lập trình ở công ty.',
    answer:
      '**Loại câu:** Câu khẳng định (câu trần thuật)\n\n- **Chủ ngữ:** Tôi\n- **Vị ngữ:** đang học lập trình ở công ty\n- **Động từ:** học\n- **Bổ ngữ:**\n  - Tân ngữ: lập trình\n  - Trạng ngữ chỉ nơi chốn: ở công ty',
    marks: [
      ['subject', 'Tôi'],
      ['predicate', 'đang học lập trình ở công ty'],
      ['verb', 'học'],
      ['complement', 'lập trình'],
      ['complement', 'ở công ty'],
    ],
  },
  {
    locale: 'vi',
    about: 'question closed by "chưa", a compound verb and no complement',
    sentence: 'Bạn đã ăn sáng chưa?',
    answer:
      '1. **Loại câu:** Câu nghi vấn\n2. **Chủ ngữ:** Bạn\n3. **Vị ngữ:** đã ăn sáng chưa\n4. **Động từ:** ăn sáng\n5. **Bổ ngữ:** Không có\n   - "đã": phó từ chỉ thời gian\n   - "chưa": từ để hỏi cuối câu',
    marks: [
      ['subject', 'Bạn'],
      ['predicate', 'đã ăn sáng chưa'],
      ['verb', 'ăn sáng'],
    ],
  },
  {
    locale: 'vi',
    about: 'passive with "được" and a place adverbial',
    sentence: 'Chiếc điện thoại này được sản xuất tại Hàn Quốc.',
    answer:
      'Loại câu: Câu khẳng định (câu bị động)\nChủ ngữ: Chiếc điện thoại này\nVị ngữ: được sản xuất tại Hàn Quốc\nĐộng từ: sản xuất (dạng bị động với "được")\nBổ ngữ: tại Hàn Quốc (trạng ngữ chỉ nơi chốn)',
    marks: [
      ['subject', 'Chiếc điện thoại này'],
      ['predicate', 'được sản xuất tại Hàn Quốc'],
      ['verb', 'sản xuất'],
      ['complement', 'tại Hàn Quốc'],
    ],
  },
  {
    locale: 'vi',
    about: 'command with "hãy", hidden subject and a time clause set apart',
    sentence: 'Hãy uống nhiều nước khi tập thể dục.',
    answer:
      '**Loại câu:** Câu cầu khiến\n\n- **Chủ ngữ:** Ẩn (bạn)\n- **Vị ngữ:** Hãy uống nhiều nước\n- **Động từ:** uống\n- **Bổ ngữ:**\n  - **Tân ngữ:** nhiều nước\n  - **Trạng ngữ chỉ thời gian:** khi tập thể dục',
    marks: [
      ['predicate', 'Hãy uống nhiều nước'],
      ['verb', 'uống'],
      ['complement', 'nhiều nước'],
      ['complement', 'khi tập thể dục'],
    ],
  },
  {
    locale: 'vi',
    about: 'indirect and direct objects, a repeated pronoun, answered as a table',
    sentence: 'Mẹ tôi mua cho tôi một đôi giày mới.',
    answer:
      '| Thành phần | Nội dung |\n|---|---|\n| Loại câu | Câu khẳng định |\n| Chủ ngữ | Mẹ tôi |\n| Vị ngữ | mua cho tôi một đôi giày mới |\n| Động từ | mua |\n| Bổ ngữ gián tiếp | cho tôi |\n| Tân ngữ trực tiếp | một đôi giày mới |',
    marks: [
      ['subject', 'Mẹ tôi'],
      ['predicate', 'mua cho tôi một đôi giày mới'],
      ['verb', 'mua'],
      ['complement', 'cho tôi'],
      ['complement', 'một đôi giày mới'],
    ],
  },
  {
    locale: 'ar',
    about: 'verb-first sentence, the object with its adjective, a prepositional phrase',
    sentence: 'اشترى أخي هاتفاً جديداً من السوق.',
    answer:
      '**نوع الجملة:** جملة فعلية.\n\n- **الفعل:** اشترى (فعل ماضٍ)\n- **الفاعل:** أخي\n- **المفعول به:** هاتفاً جديداً (هاتفاً: مفعول به، جديداً: نعت)\n- **المكملات:** من السوق (جار ومجرور متعلق بالفعل)',
    marks: [
      ['verb', 'اشترى'],
      ['subject', 'أخي'],
      ['complement', 'هاتفاً جديداً'],
      ['complement', 'من السوق'],
    ],
  },
  {
    locale: 'ar',
    about: 'nominal sentence: the predicate is an adjective, no verb',
    sentence: 'المستشفى قريب من بيتي.',
    answer:
      'نوع الجملة: جملة اسمية.\nالمبتدأ: المستشفى\nالخبر: قريب\nالمكملات: من بيتي (جار ومجرور متعلق بالخبر)',
    marks: [
      ['subject', 'المستشفى'],
      ['predicate', 'قريب'],
      ['complement', 'من بيتي'],
    ],
  },
  {
    locale: 'ar',
    about: 'question with "هل" and a hidden subject pronoun',
    sentence: 'هل تعمل في شركة تقنية؟',
    answer:
      '**نوع الجملة:** جملة فعلية استفهامية.\n\n1. **هل:** حرف استفهام\n2. **الفعل:** تعمل (فعل مضارع)\n3. **الفاعل:** ضمير مستتر تقديره "أنت"\n4. **المكملات:** في شركة تقنية (جار ومجرور، و"تقنية" نعت)',
    marks: [
      ['verb', 'تعمل'],
      ['complement', 'في شركة تقنية'],
    ],
  },
  {
    locale: 'ar',
    about: 'passive verb with its deputy subject, answered as a table',
    sentence: 'تُباع الخضروات الطازجة في هذا المتجر.',
    answer:
      '**نوع الجملة:** جملة فعلية (الفعل مبني للمجهول).\n\n| العنصر | الكلمة |\n|---|---|\n| الفعل | تُباع |\n| نائب الفاعل | الخضروات الطازجة |\n| شبه الجملة | في هذا المتجر (جار ومجرور) |',
    marks: [
      ['verb', 'تُباع'],
      ['subject', 'الخضروات الطازجة'],
      ['complement', 'في هذا المتجر'],
    ],
  },
  {
    locale: 'ar',
    about: 'command with two objects and a time adverbial',
    sentence: 'أعطِ المريضَ الدواءَ بعد الأكل.',
    answer:
      '**نوع الجملة:** جملة فعلية (طلبية، فعل أمر).\n\n- **الفعل:** أعطِ (فعل أمر)\n- **الفاعل:** ضمير مستتر وجوباً تقديره "أنت"\n- **المفعول به الأول:** المريضَ\n- **المفعول به الثاني:** الدواءَ\n- **المكملات:** بعد الأكل (ظرف زمان ومضاف إليه)',
    marks: [
      ['verb', 'أعطِ'],
      ['complement', 'المريضَ'],
      ['complement', 'الدواءَ'],
      ['complement', 'بعد الأكل'],
    ],
  },
  {
    locale: 'hi',
    about: 'habitual verb in two words, time and place adverbials inside the predicate',
    sentence: 'मैं हर सुबह पार्क में दौड़ता हूँ।',
    answer:
      '**वाक्य का प्रकार:** वर्णनात्मक (Declarative)\n\n- **कर्ता (Subject):** मैं\n- **विधेय (Predicate):** हर सुबह पार्क में दौड़ता हूँ\n- **क्रिया (Verb):** दौड़ता हूँ\n- **पूरक:**\n  - कालवाचक क्रिया विशेषण: हर सुबह\n  - स्थानवाचक क्रिया विशेषण: पार्क में',
    marks: [
      ['subject', 'मैं'],
      ['predicate', 'हर सुबह पार्क में दौड़ता हूँ'],
      ['verb', 'दौड़ता हूँ'],
      ['complement', 'हर सुबह'],
      ['complement', 'पार्क में'],
    ],
  },
  {
    locale: 'hi',
    about: 'yes/no question with "क्या", an ergative subject and a compound verb',
    sentence: 'क्या आपने डॉक्टर से बात की?',
    answer:
      '1. **वाक्य का प्रकार:** प्रश्नवाचक\n2. **कर्ता:** आपने\n3. **विधेय:** डॉक्टर से बात की\n4. **क्रिया:** बात की (संयुक्त क्रिया)\n5. **पूरक:** डॉक्टर से (अप्रत्यक्ष कर्म / क्रिया विशेषण)',
    marks: [
      ['subject', 'आपने'],
      ['predicate', 'डॉक्टर से बात की'],
      ['verb', 'बात की'],
      ['complement', 'डॉक्टर से'],
    ],
  },
  {
    locale: 'hi',
    about: 'polite command with "कृपया", understood subject, two objects',
    sentence: 'कृपया यह फ़ाइल मुझे ईमेल कर दीजिए।',
    answer:
      'वाक्य का प्रकार: आज्ञावाचक (Imperative)\nकर्ता: लुप्त (आप)\nविधेय: यह फ़ाइल मुझे ईमेल कर दीजिए\nक्रिया: ईमेल कर दीजिए\nपूरक:\n- कर्म (object): यह फ़ाइल\n- अप्रत्यक्ष कर्म: मुझे\n("कृपया" विनम्रता सूचक शब्द है।)',
    marks: [
      ['predicate', 'यह फ़ाइल मुझे ईमेल कर दीजिए'],
      ['verb', 'ईमेल कर दीजिए'],
      ['complement', 'यह फ़ाइल'],
      ['complement', 'मुझे'],
    ],
  },
  {
    locale: 'hi',
    about: 'passive verb of three words with a place adverbial',
    sentence: 'यह मोबाइल भारत में बनाया गया है।',
    answer:
      '**वाक्य का प्रकार:** वर्णनात्मक (कर्मवाच्य)\n\n| भाग | शब्द |\n|---|---|\n| कर्ता (subject) | यह मोबाइल |\n| विधेय (predicate) | भारत में बनाया गया है |\n| क्रिया (verb) | बनाया गया है |\n| पूरक (क्रिया विशेषण) | भारत में |',
    marks: [
      ['subject', 'यह मोबाइल'],
      ['predicate', 'भारत में बनाया गया है'],
      ['verb', 'बनाया गया है'],
      ['complement', 'भारत में'],
    ],
  },
  {
    locale: 'hi',
    about: 'English sentence typed in the Hindi interface, labels mixed',
    sentence: 'She is cooking dinner for her parents.',
    answer:
      '**वाक्य का प्रकार:** वर्णनात्मक (Declarative sentence)\n\n- **कर्ता (Subject):** She\n- **विधेय (Predicate):** is cooking dinner for her parents\n- **क्रिया (Verb):** is cooking (Present Continuous)\n- **पूरक:**\n  - **Object (कर्म):** dinner\n  - **Prepositional phrase (क्रिया विशेषण):** for her parents',
    marks: [
      ['subject', 'She'],
      ['predicate', 'is cooking dinner for her parents'],
      ['verb', 'is cooking'],
      ['complement', 'dinner'],
      ['complement', 'for her parents'],
    ],
  },
];
