import type { RealisticAnswer } from '../answerScore';

// Answers written from the twelve prompts and the answer format alone, before the
// reader was changed and without reading it: five per locale, each laid out as the
// model lays out its answers, with the marks a linguist draws from it. Scored once as
// written; never edited after that first scoring, so that the figure stays honest.
export const promptsOnlyRound1: readonly RealisticAnswer[] = [
  // Spanish
  {
    locale: 'es',
    about: 'a noun complement inside the subject, three complements of the verb',
    sentence: 'Los niños del barrio juegan al fútbol en la plaza todas las tardes.',
    answer: `**Tipo de oración:** Enunciativa afirmativa, simple.

**Tipo de predicado:** Predicado verbal.

**Estructura:**
- **Sujeto:** Los niños del barrio
  - Núcleo: niños
  - Complemento del nombre: del barrio
- **Predicado:** juegan al fútbol en la plaza todas las tardes
  - **Núcleo del predicado:** juegan
  - **Complementos:**
    - Complemento de régimen (CRég): al fútbol
    - Complemento circunstancial de lugar (CCL): en la plaza
    - Complemento circunstancial de tiempo (CCT): todas las tardes`,
    marks: [
      ['subject', 'Los niños del barrio'],
      ['predicate', 'juegan al fútbol en la plaza todas las tardes'],
      ['verb', 'juegan'],
      ['complement', 'al fútbol'],
      ['complement', 'en la plaza'],
      ['complement', 'todas las tardes'],
    ],
  },
  {
    locale: 'es',
    about: 'a copulative sentence as a table with a column of kinds',
    sentence: 'Mi hermana es enfermera en un hospital infantil.',
    answer: `| Elemento | Texto | Tipo |
|---|---|---|
| Tipo de oración | — | Enunciativa afirmativa, simple, copulativa |
| Sujeto | Mi hermana | Sintagma nominal |
| Predicado | es enfermera en un hospital infantil | Predicado nominal |
| Núcleo del predicado | es | Verbo copulativo |
| Atributo | enfermera | Sintagma nominal |
| Complemento circunstancial de lugar | en un hospital infantil | CCL |`,
    marks: [
      ['subject', 'Mi hermana'],
      ['predicate', 'es enfermera en un hospital infantil'],
      ['verb', 'es'],
      ['complement', 'enfermera'],
      ['complement', 'en un hospital infantil'],
    ],
  },
  {
    locale: 'es',
    about: 'a question whose subject is the interrogative pronoun, numbered items',
    sentence: '¿Quién ha roto la ventana de la cocina?',
    answer: `**Tipo de oración:** Interrogativa directa parcial.

**Tipo de predicado:** Verbal.

**Estructura:**
1. **Sujeto:** ¿Quién? (pronombre interrogativo)
2. **Predicado:** ha roto la ventana de la cocina
   - **Núcleo:** ha roto
   - **Complemento directo:** la ventana de la cocina`,
    marks: [
      ['subject', 'Quién'],
      ['predicate', 'ha roto la ventana de la cocina'],
      ['verb', 'ha roto'],
      ['complement', 'la ventana de la cocina'],
    ],
  },
  {
    locale: 'es',
    about: 'no markdown, the words in quotes before their function, a doubled object',
    sentence: 'Ayer le escribimos una carta larga al director.',
    answer: `Tipo de oración: Enunciativa afirmativa, simple
Tipo de predicado: Predicado verbal
Estructura:
- Sujeto: omitido (nosotros)
- Predicado: "Ayer le escribimos una carta larga al director"
- Núcleo del predicado: "escribimos"
- Complementos:
  - "una carta larga": Complemento directo
  - "le" / "al director": Complemento indirecto (duplicado)
  - "Ayer": Complemento circunstancial de tiempo`,
    marks: [
      ['predicate', 'Ayer le escribimos una carta larga al director'],
      ['verb', 'escribimos'],
      ['complement', 'una carta larga'],
      ['complement', 'le'],
      ['complement', 'al director'],
      ['complement', 'Ayer'],
    ],
  },
  {
    locale: 'es',
    about: 'a negation named as a complement, school abbreviations',
    sentence: 'El tren no llegó a tiempo por la nieve.',
    answer: `**Tipo de oración:** Enunciativa negativa, simple.

**Tipo de predicado:** Predicado verbal.

**Estructura:**
- **Sujeto:** El tren
- **Predicado:** no llegó a tiempo por la nieve
- **Núcleo del predicado:** llegó
- **Complementos:**
  - **CC de negación:** no
  - **CC de modo:** a tiempo
  - **CC de causa:** por la nieve`,
    marks: [
      ['subject', 'El tren'],
      ['predicate', 'no llegó a tiempo por la nieve'],
      ['verb', 'llegó'],
      ['complement', 'no'],
      ['complement', 'a tiempo'],
      ['complement', 'por la nieve'],
    ],
  },
  // English
  {
    locale: 'en',
    about: 'two objects under a complements heading',
    sentence: 'The old man gave his grandson a wooden toy.',
    answer: `**Sentence type:** Declarative

**Subject:** The old man

**Predicate:** gave his grandson a wooden toy

**Verb:** gave

**Complements:**
- **Indirect object:** his grandson
- **Direct object:** a wooden toy`,
    marks: [
      ['subject', 'The old man'],
      ['predicate', 'gave his grandson a wooden toy'],
      ['verb', 'gave'],
      ['complement', 'his grandson'],
      ['complement', 'a wooden toy'],
    ],
  },
  {
    locale: 'en',
    about: 'a compound subject, a linking verb, notes in brackets',
    sentence: 'My sister and her friends are very excited about the trip.',
    answer: `1. **Sentence type:** Declarative
2. **Subject:** My sister and her friends (compound subject)
3. **Predicate:** are very excited about the trip
4. **Verb:** are (linking verb)
5. **Complements:**
   - Subject complement (predicate adjective): very excited
   - Prepositional phrase (complement of the adjective): about the trip`,
    marks: [
      ['subject', 'My sister and her friends'],
      ['predicate', 'are very excited about the trip'],
      ['verb', 'are'],
      ['complement', 'very excited'],
      ['complement', 'about the trip'],
    ],
  },
  {
    locale: 'en',
    about: 'an imperative with an implied subject and a politeness word listed',
    sentence: 'Please close the door quietly.',
    answer: `- **Sentence type:** Imperative
- **Subject:** (implied) you
- **Predicate:** close the door quietly
- **Verb:** close
- **Complements:**
  - **Direct object:** the door
  - **Adverbial (manner):** quietly
  - **Politeness marker:** Please`,
    marks: [
      ['predicate', 'close the door quietly'],
      ['verb', 'close'],
      ['complement', 'the door'],
      ['complement', 'quietly'],
    ],
  },
  {
    locale: 'en',
    about: 'a table with one row per part',
    sentence: 'The students finished their project before the deadline.',
    answer: `| Component | Text |
|-----------|------|
| Sentence type | Declarative |
| Subject | The students |
| Predicate | finished their project before the deadline |
| Verb | finished |
| Direct object | their project |
| Adverbial (time) | before the deadline |`,
    marks: [
      ['subject', 'The students'],
      ['predicate', 'finished their project before the deadline'],
      ['verb', 'finished'],
      ['complement', 'their project'],
      ['complement', 'before the deadline'],
    ],
  },
  {
    locale: 'en',
    about: 'a passive with its agent',
    sentence: 'The letter was written by my grandmother in 1950.',
    answer: `**Sentence Type:** Declarative (passive voice)

**Subject:** The letter

**Predicate:** was written by my grandmother in 1950

**Verb:** was written (passive)

**Complements:**
- **Agent:** by my grandmother
- **Adverbial of time:** in 1950`,
    marks: [
      ['subject', 'The letter'],
      ['predicate', 'was written by my grandmother in 1950'],
      ['verb', 'was written'],
      ['complement', 'by my grandmother'],
      ['complement', 'in 1950'],
    ],
  },
  // French
  {
    locale: 'fr',
    about: 'school abbreviations in brackets after each function',
    sentence: 'Mon frère a acheté une voiture rouge hier.',
    answer: `**Sujet :** Mon frère
**Verbe :** a acheté
**Complément d'objet direct (COD) :** une voiture rouge
**Complément circonstanciel de temps (CCT) :** hier`,
    marks: [
      ['subject', 'Mon frère'],
      ['verb', 'a acheté'],
      ['complement', 'une voiture rouge'],
      ['complement', 'hier'],
    ],
  },
  {
    locale: 'fr',
    about: 'essential and circumstantial complements under their own items',
    sentence: 'Les enfants parlent souvent de leurs vacances à leurs grands-parents.',
    answer: `### Fonctions syntaxiques

- **Sujet** : Les enfants
- **Verbe** : parlent
- **Compléments essentiels** :
  - COI : de leurs vacances
  - COS (complément d'objet second) : à leurs grands-parents
- **Compléments circonstanciels** :
  - CC de fréquence : souvent`,
    marks: [
      ['subject', 'Les enfants'],
      ['verb', 'parlent'],
      ['complement', 'de leurs vacances'],
      ['complement', 'à leurs grands-parents'],
      ['complement', 'souvent'],
    ],
  },
  {
    locale: 'fr',
    about: 'a linking verb and the attribute of the subject',
    sentence: 'Cette maison semble abandonnée depuis des années.',
    answer: `1. **Sujet** : Cette maison
2. **Verbe** : semble (verbe d'état)
3. **Attribut du sujet** : abandonnée
4. **Complément circonstanciel de temps** : depuis des années`,
    marks: [
      ['subject', 'Cette maison'],
      ['verb', 'semble'],
      ['complement', 'abandonnée'],
      ['complement', 'depuis des années'],
    ],
  },
  {
    locale: 'fr',
    about: 'circumstantial complements as bare items, their kind in brackets after',
    sentence: 'Demain, nous irons au marché avec nos amis.',
    answer: `- Sujet : nous
- Verbe : irons
- Compléments essentiels : au marché (complément de lieu, essentiel)
- Compléments circonstanciels :
  - Demain (CC de temps)
  - avec nos amis (CC d'accompagnement)`,
    marks: [
      ['subject', 'nous'],
      ['verb', 'irons'],
      ['complement', 'au marché'],
      ['complement', 'Demain'],
      ['complement', 'avec nos amis'],
    ],
  },
  {
    locale: 'fr',
    about: 'a table and a remark in italics below it',
    sentence: 'Le chat de la voisine dort sur le canapé.',
    answer: `| Fonction | Groupe de mots |
|---|---|
| Sujet | Le chat de la voisine |
| Verbe | dort |
| CC de lieu | sur le canapé |

*Remarque : « de la voisine » est complément du nom « chat ».*`,
    marks: [
      ['subject', 'Le chat de la voisine'],
      ['verb', 'dort'],
      ['complement', 'sur le canapé'],
    ],
  },
  // German
  {
    locale: 'de',
    about: 'objects by case, "keine" under the empty headings',
    sentence: 'Der Lehrer erklärt den Schülern die neue Aufgabe.',
    answer: `**Subjekt:** Der Lehrer

**Prädikat:** erklärt

**Objekte:**
- **Dativobjekt:** den Schülern
- **Akkusativobjekt:** die neue Aufgabe

**Adverbiale Bestimmungen:** keine

**Andere Bestandteile:** keine`,
    marks: [
      ['subject', 'Der Lehrer'],
      ['predicate', 'erklärt'],
      ['verb', 'erklärt'],
      ['complement', 'den Schülern'],
      ['complement', 'die neue Aufgabe'],
    ],
  },
  {
    locale: 'de',
    about: 'adverbials named by their meaning alone',
    sentence: 'Am Wochenende fährt meine Familie mit dem Zug nach Berlin.',
    answer: `### Satzglieder

- **Subjekt:** meine Familie (Nominativ)
- **Prädikat:** fährt
- **Objekte:** keine
- **Adverbiale Bestimmungen:**
  - Temporal: Am Wochenende
  - Modal: mit dem Zug
  - Lokal (Richtung): nach Berlin`,
    marks: [
      ['subject', 'meine Familie'],
      ['predicate', 'fährt'],
      ['verb', 'fährt'],
      ['complement', 'Am Wochenende'],
      ['complement', 'mit dem Zug'],
      ['complement', 'nach Berlin'],
    ],
  },
  {
    locale: 'de',
    about: 'a separable verb written with an ellipsis',
    sentence: 'Ich rufe dich morgen an.',
    answer: `1. **Subjekt:** Ich
2. **Prädikat:** rufe … an (trennbares Verb *anrufen*)
3. **Akkusativobjekt:** dich
4. **Adverbiale Bestimmung der Zeit:** morgen
5. **Andere Bestandteile:** –`,
    marks: [
      ['subject', 'Ich'],
      ['predicate', 'rufe'],
      ['verb', 'rufe'],
      ['predicate', 'an'],
      ['verb', 'an'],
      ['complement', 'dich'],
      ['complement', 'morgen'],
    ],
  },
  {
    locale: 'de',
    about: 'the predicative listed under "Andere Bestandteile"',
    sentence: 'Das Wetter war gestern sehr schön.',
    answer: `**Subjekt:** Das Wetter (Nominativ)
**Prädikat:** war (Kopula)
**Objekte:** –
**Adverbiale Bestimmungen:** gestern (Temporaladverbial)
**Andere Bestandteile:**
- Prädikativ: sehr schön`,
    marks: [
      ['subject', 'Das Wetter'],
      ['predicate', 'war'],
      ['verb', 'war'],
      ['complement', 'gestern'],
      ['complement', 'sehr schön'],
    ],
  },
  {
    locale: 'de',
    about: 'a table with a column of cases',
    sentence: 'Meine Mutter schenkt meinem Bruder ein neues Fahrrad zum Geburtstag.',
    answer: `| Satzglied | Wortgruppe | Kasus/Art |
|---|---|---|
| Subjekt | Meine Mutter | Nominativ |
| Prädikat | schenkt | – |
| Dativobjekt | meinem Bruder | Dativ |
| Akkusativobjekt | ein neues Fahrrad | Akkusativ |
| Adverbiale Bestimmung | zum Geburtstag | temporal |`,
    marks: [
      ['subject', 'Meine Mutter'],
      ['predicate', 'schenkt'],
      ['verb', 'schenkt'],
      ['complement', 'meinem Bruder'],
      ['complement', 'ein neues Fahrrad'],
      ['complement', 'zum Geburtstag'],
    ],
  },
  // Arabic
  {
    locale: 'ar',
    about: 'a verbal sentence with case notes after each part',
    sentence: 'كتب الطالب الدرس في الدفتر.',
    answer: `**نوع الجملة:** جملة فعلية

**المكونات:**
- **الفعل:** كتب (فعل ماضٍ مبني على الفتح)
- **الفاعل:** الطالب (مرفوع وعلامة رفعه الضمة)
- **المفعول به:** الدرس (منصوب)
- **شبه الجملة:** في الدفتر (جار ومجرور متعلق بالفعل)`,
    marks: [
      ['verb', 'كتب'],
      ['subject', 'الطالب'],
      ['complement', 'الدرس'],
      ['complement', 'في الدفتر'],
    ],
  },
  {
    locale: 'ar',
    about: 'a nominal sentence under headings, an adverb of time among the complements',
    sentence: 'السماء صافية اليوم.',
    answer: `### نوع الجملة
جملة اسمية

### المكونات
1. **المبتدأ:** السماء
2. **الخبر:** صافية
3. **المكملات:** اليوم (ظرف زمان منصوب)`,
    marks: [
      ['subject', 'السماء'],
      ['predicate', 'صافية'],
      ['complement', 'اليوم'],
    ],
  },
  {
    locale: 'ar',
    about: 'a verbal clause as the predicate, its parts under it, no markdown',
    sentence: 'الأطفال يلعبون في الحديقة.',
    answer: `- نوع الجملة: اسمية
- المبتدأ: الأطفال
- الخبر: جملة فعلية (يلعبون في الحديقة)
  - الفعل: يلعبون
  - الفاعل: واو الجماعة
- المكملات: في الحديقة (جار ومجرور)`,
    marks: [
      ['subject', 'الأطفال'],
      ['predicate', 'يلعبون في الحديقة'],
      ['verb', 'يلعبون'],
      ['complement', 'في الحديقة'],
    ],
  },
  {
    locale: 'ar',
    about: 'a question, the verb written with its vowel mark, a suffixed subject',
    sentence: 'هل قرأت الكتاب الجديد؟',
    answer: `**نوع الجملة:** فعلية استفهامية
**الفعل:** قرأتَ (فعل ماضٍ)
**الفاعل:** تاء المخاطب (ضمير متصل)
**المفعول به:** الكتاب الجديد
**أداة الاستفهام:** هل`,
    marks: [
      ['verb', 'قرأت'],
      ['complement', 'الكتاب الجديد'],
    ],
  },
  {
    locale: 'ar',
    about: 'a table with one row per part',
    sentence: 'يشرب أبي القهوة كل صباح.',
    answer: `| العنصر | الكلمة |
|---|---|
| نوع الجملة | فعلية |
| الفعل | يشرب |
| الفاعل | أبي |
| المفعول به | القهوة |
| ظرف الزمان | كل صباح |`,
    marks: [
      ['verb', 'يشرب'],
      ['subject', 'أبي'],
      ['complement', 'القهوة'],
      ['complement', 'كل صباح'],
    ],
  },
  // Hindi
  {
    locale: 'hi',
    about: 'English terms in brackets after the Hindi labels',
    sentence: 'राम ने बाज़ार से फल खरीदे।',
    answer: `**वाक्य का प्रकार:** वर्णनात्मक (Declarative)

**कर्ता (Subject):** राम ने

**विधेय (Predicate):** बाज़ार से फल खरीदे

**क्रिया (Verb):** खरीदे

**पूरक (Complements):**
- कर्म (Object): फल
- क्रिया विशेषण / स्थान (Adverbial): बाज़ार से`,
    marks: [
      ['subject', 'राम ने'],
      ['predicate', 'बाज़ार से फल खरीदे'],
      ['verb', 'खरीदे'],
      ['complement', 'फल'],
      ['complement', 'बाज़ार से'],
    ],
  },
  {
    locale: 'hi',
    about: 'a question under headings, complements named by meaning',
    sentence: 'क्या तुम कल स्कूल जाओगे?',
    answer: `### वाक्य का प्रकार
प्रश्नवाचक (Interrogative)

### कर्ता
तुम

### विधेय
कल स्कूल जाओगे

### क्रिया
जाओगे

### पूरक
- समय सूचक क्रिया विशेषण: कल
- स्थान: स्कूल`,
    marks: [
      ['subject', 'तुम'],
      ['predicate', 'कल स्कूल जाओगे'],
      ['verb', 'जाओगे'],
      ['complement', 'कल'],
      ['complement', 'स्कूल'],
    ],
  },
  {
    locale: 'hi',
    about: 'a linking verb and a predicative adjective',
    sentence: 'मेरी बहन बहुत होशियार है।',
    answer: `1. **वाक्य का प्रकार:** वर्णनात्मक
2. **कर्ता:** मेरी बहन
3. **विधेय:** बहुत होशियार है
4. **क्रिया:** है (संयोजक क्रिया)
5. **पूरक:** बहुत होशियार (विधेय विशेषण)`,
    marks: [
      ['subject', 'मेरी बहन'],
      ['predicate', 'बहुत होशियार है'],
      ['verb', 'है'],
      ['complement', 'बहुत होशियार'],
    ],
  },
  {
    locale: 'hi',
    about: 'an English sentence analysed in Hindi',
    sentence: 'She is reading a book in the library.',
    answer: `- **वाक्य का प्रकार:** Declarative (वर्णनात्मक)
- **कर्ता (Subject):** She
- **विधेय (Predicate):** is reading a book in the library
- **क्रिया (Verb):** is reading
- **पूरक:**
  - **Object (कर्म):** a book
  - **Adverbial (स्थान):** in the library`,
    marks: [
      ['subject', 'She'],
      ['predicate', 'is reading a book in the library'],
      ['verb', 'is reading'],
      ['complement', 'a book'],
      ['complement', 'in the library'],
    ],
  },
  {
    locale: 'hi',
    about: 'a table, the kind of complement in brackets in its label',
    sentence: 'बच्चे पार्क में खेल रहे हैं।',
    answer: `| भाग | शब्द |
|------|------|
| वाक्य का प्रकार | वर्णनात्मक |
| कर्ता | बच्चे |
| विधेय | पार्क में खेल रहे हैं |
| क्रिया | खेल रहे हैं |
| पूरक (स्थान) | पार्क में |`,
    marks: [
      ['subject', 'बच्चे'],
      ['predicate', 'पार्क में खेल रहे हैं'],
      ['verb', 'खेल रहे हैं'],
      ['complement', 'पार्क में'],
    ],
  },
  // Indonesian
  {
    locale: 'id',
    about: 'a verbal predicate given as predicate and verb alike',
    sentence: 'Ibu memasak nasi goreng di dapur.',
    answer: `**Jenis kalimat:** Deklaratif (kalimat berita)

**Subjek:** Ibu

**Predikat:** memasak

**Kata kerja:** memasak

**Pelengkap:**
- **Objek:** nasi goreng
- **Keterangan tempat:** di dapur`,
    marks: [
      ['subject', 'Ibu'],
      ['predicate', 'memasak'],
      ['verb', 'memasak'],
      ['complement', 'nasi goreng'],
      ['complement', 'di dapur'],
    ],
  },
  {
    locale: 'id',
    about: 'a question under headings, an aspect word inside the predicate',
    sentence: 'Apakah kamu sudah membaca surat itu?',
    answer: `### Jenis Kalimat
Interogatif

### Subjek
kamu

### Predikat
sudah membaca

### Kata Kerja
membaca

### Pelengkap
- Objek: surat itu
- Keterangan aspek: sudah`,
    marks: [
      ['subject', 'kamu'],
      ['predicate', 'sudah membaca'],
      ['verb', 'membaca'],
      ['complement', 'surat itu'],
      ['complement', 'sudah'],
    ],
  },
  {
    locale: 'id',
    about: 'an adjectival predicate, no verb and no complement',
    sentence: 'Adik saya sangat pintar.',
    answer: `1. **Jenis kalimat:** Deklaratif
2. **Subjek:** Adik saya
3. **Predikat:** sangat pintar (predikat adjektiva)
4. **Kata kerja:** tidak ada
5. **Pelengkap:** tidak ada`,
    marks: [
      ['subject', 'Adik saya'],
      ['predicate', 'sangat pintar'],
    ],
  },
  {
    locale: 'id',
    about: 'plain items, two adverbials',
    sentence: 'Mereka pergi ke pasar setiap pagi.',
    answer: `- Jenis kalimat: deklaratif
- Subjek: Mereka
- Predikat: pergi
- Kata kerja: pergi (verba intransitif)
- Pelengkap:
  - Keterangan tempat: ke pasar
  - Keterangan waktu: setiap pagi`,
    marks: [
      ['subject', 'Mereka'],
      ['predicate', 'pergi'],
      ['verb', 'pergi'],
      ['complement', 'ke pasar'],
      ['complement', 'setiap pagi'],
    ],
  },
  {
    locale: 'id',
    about: 'a table with one row per part',
    sentence: 'Guru memberikan hadiah kepada murid yang rajin.',
    answer: `| Unsur | Kata/Frasa |
|---|---|
| Jenis kalimat | Deklaratif |
| Subjek | Guru |
| Predikat | memberikan |
| Kata kerja | memberikan |
| Objek | hadiah |
| Keterangan (penerima) | kepada murid yang rajin |`,
    marks: [
      ['subject', 'Guru'],
      ['predicate', 'memberikan'],
      ['verb', 'memberikan'],
      ['complement', 'hadiah'],
      ['complement', 'kepada murid yang rajin'],
    ],
  },
  // Portuguese
  {
    locale: 'pt',
    about: 'direct and indirect objects, the verb described in brackets',
    sentence: 'O professor explicou a matéria aos alunos.',
    answer: `**Tipo de frase:** Declarativa afirmativa

**Sujeito:** O professor

**Predicado:** explicou a matéria aos alunos

**Verbo:** explicou (verbo transitivo direto e indireto)

**Complementos:**
- **Objeto direto:** a matéria
- **Objeto indireto:** aos alunos`,
    marks: [
      ['subject', 'O professor'],
      ['predicate', 'explicou a matéria aos alunos'],
      ['verb', 'explicou'],
      ['complement', 'a matéria'],
      ['complement', 'aos alunos'],
    ],
  },
  {
    locale: 'pt',
    about: 'a question under headings, adverbial adjuncts',
    sentence: 'Você vai ao cinema amanhã?',
    answer: `### Tipo de frase
Interrogativa

### Sujeito
Você

### Predicado
vai ao cinema amanhã

### Verbo
vai

### Complementos
- Adjunto adverbial de lugar: ao cinema
- Adjunto adverbial de tempo: amanhã`,
    marks: [
      ['subject', 'Você'],
      ['predicate', 'vai ao cinema amanhã'],
      ['verb', 'vai'],
      ['complement', 'ao cinema'],
      ['complement', 'amanhã'],
    ],
  },
  {
    locale: 'pt',
    about: 'a nominal predicate with a predicative and a noun complement',
    sentence: 'A menina ficou muito feliz com o presente.',
    answer: `1. **Tipo de frase:** Declarativa
2. **Sujeito:** A menina
3. **Predicado:** ficou muito feliz com o presente (predicado nominal)
4. **Verbo:** ficou (verbo de ligação)
5. **Complementos:**
   - Predicativo do sujeito: muito feliz
   - Complemento nominal: com o presente`,
    marks: [
      ['subject', 'A menina'],
      ['predicate', 'ficou muito feliz com o presente'],
      ['verb', 'ficou'],
      ['complement', 'muito feliz'],
      ['complement', 'com o presente'],
    ],
  },
  {
    locale: 'pt',
    about: 'a hidden subject, the predicate the whole sentence',
    sentence: 'Chegamos tarde por causa do trânsito.',
    answer: `- **Tipo de frase:** Declarativa
- **Sujeito:** oculto (nós)
- **Predicado:** Chegamos tarde por causa do trânsito
- **Verbo:** Chegamos
- **Complementos:**
  - **Adjunto adverbial de tempo:** tarde
  - **Adjunto adverbial de causa:** por causa do trânsito`,
    marks: [
      ['predicate', 'Chegamos tarde por causa do trânsito'],
      ['verb', 'Chegamos'],
      ['complement', 'tarde'],
      ['complement', 'por causa do trânsito'],
    ],
  },
  {
    locale: 'pt',
    about: 'a line above a table with three columns',
    sentence: 'Os turistas visitaram o museu ontem.',
    answer: `**Tipo de frase:** Declarativa

| Elemento | Texto | Função |
|---|---|---|
| Sujeito | Os turistas | Sujeito simples |
| Predicado | visitaram o museu ontem | Predicado verbal |
| Verbo | visitaram | Verbo transitivo direto |
| Objeto direto | o museu | Complemento |
| Adjunto adverbial | ontem | Tempo |`,
    marks: [
      ['subject', 'Os turistas'],
      ['predicate', 'visitaram o museu ontem'],
      ['verb', 'visitaram'],
      ['complement', 'o museu'],
      ['complement', 'ontem'],
    ],
  },
  // Russian
  {
    locale: 'ru',
    about: 'a simple sentence, the predicate given as predicate and verb',
    sentence: 'Девочка читает интересную книгу.',
    answer: `**Тип предложения:** повествовательное, невосклицательное, простое

**Подлежащее:** Девочка

**Сказуемое:** читает

**Глагол:** читает

**Дополнения:**
- Прямое дополнение: интересную книгу`,
    marks: [
      ['subject', 'Девочка'],
      ['predicate', 'читает'],
      ['verb', 'читает'],
      ['complement', 'интересную книгу'],
    ],
  },
  {
    locale: 'ru',
    about: 'the subject as its head, its attributes named in brackets',
    sentence: 'Мой старший брат работает инженером на заводе.',
    answer: `### Тип предложения
Повествовательное, простое, распространённое.

### Подлежащее
брат (определения: «мой», «старший»)

### Сказуемое
работает

### Глагол
работает

### Дополнения
- Дополнение (творительный падеж): инженером
- Обстоятельство места: на заводе`,
    marks: [
      ['subject', 'Мой старший брат'],
      ['predicate', 'работает'],
      ['verb', 'работает'],
      ['complement', 'инженером'],
      ['complement', 'на заводе'],
    ],
  },
  {
    locale: 'ru',
    about: 'a nominal predicate with no verb, an adverbial given as the complement',
    sentence: 'Погода сегодня очень холодная.',
    answer: `1. **Тип предложения:** повествовательное, простое
2. **Подлежащее:** Погода
3. **Сказуемое:** очень холодная (составное именное)
4. **Глагол:** отсутствует (связка опущена)
5. **Дополнения:** сегодня (обстоятельство времени)`,
    marks: [
      ['subject', 'Погода'],
      ['predicate', 'очень холодная'],
      ['complement', 'сегодня'],
    ],
  },
  {
    locale: 'ru',
    about: 'a question word written in lower case, a negated predicate',
    sentence: 'Почему ты не пришёл вчера на урок?',
    answer: `- **Тип предложения:** вопросительное
- **Подлежащее:** ты
- **Сказуемое:** не пришёл
- **Глагол:** пришёл
- **Дополнения:**
  - Обстоятельство причины: почему
  - Обстоятельство времени: вчера
  - Обстоятельство места: на урок`,
    marks: [
      ['subject', 'ты'],
      ['predicate', 'не пришёл'],
      ['verb', 'пришёл'],
      ['complement', 'Почему'],
      ['complement', 'вчера'],
      ['complement', 'на урок'],
    ],
  },
  {
    locale: 'ru',
    about: 'a table, the questions of the objects in brackets',
    sentence: 'Мама подарила сестре красивое платье.',
    answer: `| Член предложения | Слова |
|---|---|
| Подлежащее | Мама |
| Сказуемое | подарила |
| Глагол | подарила |
| Дополнение (кому?) | сестре |
| Дополнение (что?) | красивое платье |`,
    marks: [
      ['subject', 'Мама'],
      ['predicate', 'подарила'],
      ['verb', 'подарила'],
      ['complement', 'сестре'],
      ['complement', 'красивое платье'],
    ],
  },
  // Polish
  {
    locale: 'pl',
    about: 'an object and an adverbial under "Dopełnienia"',
    sentence: 'Mój kolega gra na gitarze w zespole.',
    answer: `**Typ zdania:** oznajmujące, pojedyncze

**Podmiot:** Mój kolega

**Orzeczenie:** gra

**Czasownik:** gra

**Dopełnienia:**
- Dopełnienie: na gitarze
- Okolicznik miejsca: w zespole`,
    marks: [
      ['subject', 'Mój kolega'],
      ['predicate', 'gra'],
      ['verb', 'gra'],
      ['complement', 'na gitarze'],
      ['complement', 'w zespole'],
    ],
  },
  {
    locale: 'pl',
    about: 'a question with an implied subject under headings',
    sentence: 'Czy widziałaś moje klucze?',
    answer: `### Typ zdania
Pytające

### Podmiot
domyślny (ty)

### Orzeczenie
widziałaś

### Czasownik
widziałaś

### Dopełnienia
- Dopełnienie bliższe: moje klucze`,
    marks: [
      ['predicate', 'widziałaś'],
      ['verb', 'widziałaś'],
      ['complement', 'moje klucze'],
    ],
  },
  {
    locale: 'pl',
    about: 'a nominal predicate given as copula + predicative in quotes',
    sentence: 'Ten film był bardzo nudny.',
    answer: `1. **Typ zdania:** oznajmujące
2. **Podmiot:** Ten film
3. **Orzeczenie:** orzeczenie imienne: łącznik „był” + orzecznik „bardzo nudny”
4. **Czasownik:** był
5. **Dopełnienia:** brak`,
    marks: [
      ['subject', 'Ten film'],
      ['predicate', 'był bardzo nudny'],
      ['verb', 'był'],
    ],
  },
  {
    locale: 'pl',
    about: 'the verb noted with its infinitive, objects and adverbials together',
    sentence: 'Jutro pojedziemy nad morze z rodzicami.',
    answer: `- **Typ zdania:** oznajmujące
- **Podmiot:** domyślny (my)
- **Orzeczenie:** pojedziemy
- **Czasownik:** pojedziemy (od „pojechać”)
- **Dopełnienia i okoliczniki:**
  - okolicznik czasu: Jutro
  - okolicznik miejsca: nad morze
  - dopełnienie: z rodzicami`,
    marks: [
      ['predicate', 'pojedziemy'],
      ['verb', 'pojedziemy'],
      ['complement', 'Jutro'],
      ['complement', 'nad morze'],
      ['complement', 'z rodzicami'],
    ],
  },
  {
    locale: 'pl',
    about: 'a table with one row per part',
    sentence: 'Babcia piecze pyszne ciasto dla wnuków.',
    answer: `| Część zdania | Wyraz/wyrażenie |
|---|---|
| Podmiot | Babcia |
| Orzeczenie | piecze |
| Czasownik | piecze |
| Dopełnienie | pyszne ciasto |
| Dopełnienie (dla kogo?) | dla wnuków |`,
    marks: [
      ['subject', 'Babcia'],
      ['predicate', 'piecze'],
      ['verb', 'piecze'],
      ['complement', 'pyszne ciasto'],
      ['complement', 'dla wnuków'],
    ],
  },
  // Vietnamese
  {
    locale: 'vi',
    about: 'an object and a place adverbial under "Bổ ngữ"',
    sentence: 'Tôi đang học tiếng Anh ở trường.',
    answer: `**Loại câu:** Câu khẳng định (câu trần thuật)

**Chủ ngữ:** Tôi

**Vị ngữ:** đang học tiếng Anh ở trường

**Động từ:** học

**Bổ ngữ:**
- Tân ngữ: tiếng Anh
- Trạng ngữ chỉ nơi chốn: ở trường`,
    marks: [
      ['subject', 'Tôi'],
      ['predicate', 'đang học tiếng Anh ở trường'],
      ['verb', 'học'],
      ['complement', 'tiếng Anh'],
      ['complement', 'ở trường'],
    ],
  },
  {
    locale: 'vi',
    about: 'two verbs on one line, a question frame inside the predicate',
    sentence: 'Bạn có thích ăn phở không?',
    answer: `### Loại câu
Câu nghi vấn

### Chủ ngữ
Bạn

### Vị ngữ
có thích ăn phở không

### Động từ
thích (động từ chính), ăn

### Bổ ngữ
- Tân ngữ: phở`,
    marks: [
      ['subject', 'Bạn'],
      ['predicate', 'có thích ăn phở không'],
      ['verb', 'thích'],
      ['verb', 'ăn'],
      ['complement', 'phở'],
    ],
  },
  {
    locale: 'vi',
    about: 'an adjectival predicate, no verb, a time adverbial',
    sentence: 'Hôm nay trời rất đẹp.',
    answer: `1. **Loại câu:** Câu khẳng định
2. **Chủ ngữ:** trời
3. **Vị ngữ:** rất đẹp
4. **Động từ:** Không có (vị ngữ là tính từ)
5. **Bổ ngữ:**
   - Trạng ngữ chỉ thời gian: Hôm nay`,
    marks: [
      ['subject', 'trời'],
      ['predicate', 'rất đẹp'],
      ['complement', 'Hôm nay'],
    ],
  },
  {
    locale: 'vi',
    about: 'direct and indirect objects in bold',
    sentence: 'Mẹ tôi mua cho em một chiếc áo mới.',
    answer: `- **Loại câu:** Câu trần thuật
- **Chủ ngữ:** Mẹ tôi
- **Vị ngữ:** mua cho em một chiếc áo mới
- **Động từ:** mua
- **Bổ ngữ:**
  - **Tân ngữ gián tiếp:** cho em
  - **Tân ngữ trực tiếp:** một chiếc áo mới`,
    marks: [
      ['subject', 'Mẹ tôi'],
      ['predicate', 'mua cho em một chiếc áo mới'],
      ['verb', 'mua'],
      ['complement', 'cho em'],
      ['complement', 'một chiếc áo mới'],
    ],
  },
  {
    locale: 'vi',
    about: 'a table with one row per part',
    sentence: 'Các em học sinh trồng cây trong sân trường.',
    answer: `| Thành phần | Từ/cụm từ |
|---|---|
| Loại câu | Câu trần thuật |
| Chủ ngữ | Các em học sinh |
| Vị ngữ | trồng cây trong sân trường |
| Động từ | trồng |
| Tân ngữ | cây |
| Trạng ngữ (nơi chốn) | trong sân trường |`,
    marks: [
      ['subject', 'Các em học sinh'],
      ['predicate', 'trồng cây trong sân trường'],
      ['verb', 'trồng'],
      ['complement', 'cây'],
      ['complement', 'trong sân trường'],
    ],
  },
  // Turkish
  {
    locale: 'tr',
    about: 'an indefinite object beside the verb, complements in bold',
    sentence: 'Kardeşim her gün kütüphanede ders çalışır.',
    answer: `**Cümle türü:** Olumlu, düz cümle

**Özne:** Kardeşim

**Yüklem:** çalışır

**Fiil:** çalışır

**Tamamlayıcılar:**
- **Nesne:** ders (belirtisiz nesne)
- **Zarf tümleci:** her gün
- **Dolaylı tümleç:** kütüphanede`,
    marks: [
      ['subject', 'Kardeşim'],
      ['predicate', 'çalışır'],
      ['verb', 'çalışır'],
      ['complement', 'ders'],
      ['complement', 'her gün'],
      ['complement', 'kütüphanede'],
    ],
  },
  {
    locale: 'tr',
    about: 'a verbal predicate with no verb row, a hidden subject',
    sentence: 'Dün akşam sinemaya gittik.',
    answer: `### Cümle türü
Olumlu, bildirme cümlesi (fiil cümlesi)

### Özne
Gizli özne (biz)

### Yüklem
gittik

### Tamamlayıcılar
- Zarf tümleci: Dün akşam
- Dolaylı tümleç: sinemaya`,
    marks: [
      ['predicate', 'gittik'],
      ['verb', 'gittik'],
      ['complement', 'Dün akşam'],
      ['complement', 'sinemaya'],
    ],
  },
  {
    locale: 'tr',
    about: 'a nominal sentence, "yok" for the verb and the complements',
    sentence: 'Bu kitap çok ilginç.',
    answer: `1. **Cümle türü:** İsim cümlesi, olumlu
2. **Özne:** Bu kitap
3. **Yüklem:** çok ilginç
4. **Fiil:** yok (ek fiil gizli)
5. **Tamamlayıcılar:** yok`,
    marks: [
      ['subject', 'Bu kitap'],
      ['predicate', 'çok ilginç'],
    ],
  },
  {
    locale: 'tr',
    about: 'a question, the verb with its infinitive in brackets',
    sentence: 'Yarın bize gelecek misin?',
    answer: `- **Cümle türü:** Soru cümlesi
- **Özne:** Gizli özne (sen)
- **Yüklem:** gelecek misin
- **Fiil:** gelecek (gelmek)
- **Tamamlayıcılar:**
  - **Zarf tümleci (zaman):** Yarın
  - **Dolaylı tümleç (yönelme):** bize`,
    marks: [
      ['predicate', 'gelecek misin'],
      ['verb', 'gelecek'],
      ['complement', 'Yarın'],
      ['complement', 'bize'],
    ],
  },
  {
    locale: 'tr',
    about: 'a table with one row per part',
    sentence: 'Öğretmen öğrencilere yeni bir konu anlattı.',
    answer: `| Öğe | Kelime/Grup |
|---|---|
| Özne | Öğretmen |
| Yüklem | anlattı |
| Fiil | anlattı |
| Belirtisiz nesne | yeni bir konu |
| Dolaylı tümleç | öğrencilere |`,
    marks: [
      ['subject', 'Öğretmen'],
      ['predicate', 'anlattı'],
      ['verb', 'anlattı'],
      ['complement', 'yeni bir konu'],
      ['complement', 'öğrencilere'],
    ],
  },
];
