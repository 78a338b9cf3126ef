import type { RealisticAnswer } from '../answerScore';

// A second round written from the twelve prompts and the answer format, after the
// reader was reworked: five per locale, other sentences and other habits of layout,
// with the marks a linguist draws. Committed before its first scoring and never edited
// after it. Its writer had read the reader by then, so it is less blind than the first.
export const promptsOnlyRound2: readonly RealisticAnswer[] = [
  // Spanish
  {
    locale: 'es',
    about: 'a subject after the verb, a place adverbial first',
    sentence: 'En verano llegan muchos turistas a la costa.',
    answer: `**Tipo de oración:** Enunciativa afirmativa, simple, intransitiva.

**Tipo de predicado:** Predicado verbal.

**Estructura:**
- **Sujeto:** muchos turistas (sujeto pospuesto)
- **Predicado:** En verano llegan a la costa
  - **Núcleo del predicado:** llegan
  - **Complementos:**
    - CC de tiempo: En verano
    - CC de lugar: a la costa`,
    marks: [
      ['predicate', 'En verano llegan'],
      ['predicate', 'a la costa'],
      ['subject', 'muchos turistas'],
      ['verb', 'llegan'],
      ['complement', 'En verano'],
      ['complement', 'a la costa'],
    ],
  },
  {
    locale: 'es',
    about: 'a periphrasis as the head, headings with numbers',
    sentence: 'Mis amigos van a visitar el museo mañana.',
    answer: `### 1. Tipo de oración
Enunciativa afirmativa, simple.

### 2. Tipo de predicado
Predicado verbal.

### 3. Estructura
- **Sujeto:** Mis amigos
- **Predicado:** van a visitar el museo mañana
- **Núcleo del predicado:** van a visitar (perífrasis verbal de futuro)
- **Complementos:**
  - **Complemento directo:** el museo
  - **Complemento circunstancial de tiempo:** mañana`,
    marks: [
      ['subject', 'Mis amigos'],
      ['predicate', 'van a visitar el museo mañana'],
      ['verb', 'van a visitar'],
      ['complement', 'el museo'],
      ['complement', 'mañana'],
    ],
  },
  {
    locale: 'es',
    about: 'an impersonal sentence with no subject',
    sentence: 'Llovió mucho durante la noche.',
    answer: `- **Tipo de oración:** Enunciativa afirmativa, simple, impersonal (verbo meteorológico).
- **Tipo de predicado:** Predicado verbal.
- **Sujeto:** No tiene (oración impersonal).
- **Predicado:** Llovió mucho durante la noche.
- **Núcleo del predicado:** Llovió.
- **Complementos:**
  - CC de cantidad: mucho.
  - CC de tiempo: durante la noche.`,
    marks: [
      ['predicate', 'Llovió mucho durante la noche'],
      ['verb', 'Llovió'],
      ['complement', 'mucho'],
      ['complement', 'durante la noche'],
    ],
  },
  {
    locale: 'es',
    about: 'a predicative complement and an indirect object, abbreviations in brackets',
    sentence: 'Los alumnos entregaron cansados el trabajo al profesor.',
    answer: `**Tipo de oración:** Enunciativa afirmativa, simple, transitiva.
**Tipo de predicado:** Predicado verbal.
**Estructura:**
1. **Sujeto:** Los alumnos
2. **Predicado:** entregaron cansados el trabajo al profesor
   - Núcleo: entregaron
   - Complemento predicativo (CPvo): cansados
   - Complemento directo (CD): el trabajo
   - Complemento indirecto (CI): al profesor`,
    marks: [
      ['subject', 'Los alumnos'],
      ['predicate', 'entregaron cansados el trabajo al profesor'],
      ['verb', 'entregaron'],
      ['complement', 'cansados'],
      ['complement', 'el trabajo'],
      ['complement', 'al profesor'],
    ],
  },
  {
    locale: 'es',
    about: 'a table across, one column per part',
    sentence: 'Carlos estudia medicina en Madrid.',
    answer: `**Tipo de oración:** Enunciativa afirmativa, simple.
**Tipo de predicado:** Predicado verbal.

| Sujeto | Predicado | Núcleo del predicado | CD | CCL |
|---|---|---|---|---|
| Carlos | estudia medicina en Madrid | estudia | medicina | en Madrid |`,
    marks: [
      ['subject', 'Carlos'],
      ['predicate', 'estudia medicina en Madrid'],
      ['verb', 'estudia'],
      ['complement', 'medicina'],
      ['complement', 'en Madrid'],
    ],
  },
  // English
  {
    locale: 'en',
    about: 'a phrasal verb and an adverbial clause',
    sentence: 'We turned off the lights when the movie started.',
    answer: `**Sentence type:** Declarative (complex sentence)

**Subject:** We

**Predicate:** turned off the lights when the movie started

**Verb:** turned off (phrasal verb)

**Complements:**
- **Direct object:** the lights
- **Adverbial clause of time:** when the movie started`,
    marks: [
      ['subject', 'We'],
      ['predicate', 'turned off the lights when the movie started'],
      ['verb', 'turned off'],
      ['complement', 'the lights'],
      ['complement', 'when the movie started'],
    ],
  },
  {
    locale: 'en',
    about: 'a question with "there", plain items',
    sentence: 'Is there any milk in the fridge?',
    answer: `- Sentence type: Interrogative (yes/no question)
- Subject: any milk (with "there" as a dummy subject)
- Predicate: Is there ... in the fridge
- Verb: Is
- Complements:
  - Adverbial of place: in the fridge`,
    marks: [
      ['subject', 'any milk'],
      ['verb', 'Is'],
      ['complement', 'in the fridge'],
    ],
  },
  {
    locale: 'en',
    about: 'a modal verb, objects numbered by letter',
    sentence: 'You should send your mother a birthday card.',
    answer: `1. **Sentence type:** Declarative
2. **Subject:** You
3. **Predicate:** should send your mother a birthday card
4. **Verb:** should send (modal auxiliary + main verb)
5. **Complements:**
   a. **Indirect object:** your mother
   b. **Direct object:** a birthday card`,
    marks: [
      ['subject', 'You'],
      ['predicate', 'should send your mother a birthday card'],
      ['verb', 'should send'],
      ['complement', 'your mother'],
      ['complement', 'a birthday card'],
    ],
  },
  {
    locale: 'en',
    about: 'headings, a subject complement noun phrase',
    sentence: 'Her brother became a famous doctor.',
    answer: `### Sentence Type
Declarative

### Subject
Her brother

### Predicate
became a famous doctor

### Verb
became (linking verb)

### Complements
- Subject complement (predicate nominative): a famous doctor`,
    marks: [
      ['subject', 'Her brother'],
      ['predicate', 'became a famous doctor'],
      ['verb', 'became'],
      ['complement', 'a famous doctor'],
    ],
  },
  {
    locale: 'en',
    about: 'a compound verb with its object shared, an adverb of manner',
    sentence: 'The kids laughed and sang loudly.',
    answer: `**Sentence type:** Declarative

**Subject:** The kids

**Predicate:** laughed and sang loudly (compound predicate)

**Verb:** laughed, sang

**Complements:**
- **Adverb of manner:** loudly`,
    marks: [
      ['subject', 'The kids'],
      ['predicate', 'laughed and sang loudly'],
      ['verb', 'laughed'],
      ['verb', 'sang'],
      ['complement', 'loudly'],
    ],
  },
  // French
  {
    locale: 'fr',
    about: 'a pronoun object before the verb',
    sentence: 'Je les ai rencontrés au cinéma.',
    answer: `**Sujet :** Je
**Verbe :** ai rencontrés (passé composé)
**Compléments essentiels :**
- COD : les (pronom personnel)
**Compléments circonstanciels :**
- CC de lieu : au cinéma`,
    marks: [
      ['subject', 'Je'],
      ['verb', 'ai rencontrés'],
      ['complement', 'les'],
      ['complement', 'au cinéma'],
    ],
  },
  {
    locale: 'fr',
    about: 'a question with inversion, headings',
    sentence: 'Quand partez-vous en vacances ?',
    answer: `### Fonctions syntaxiques

1. **Sujet** : vous (inversé)
2. **Verbe** : partez
3. **Compléments circonstanciels** :
   - de temps : Quand
   - de lieu / but : en vacances`,
    marks: [
      ['subject', 'vous'],
      ['verb', 'partez'],
      ['complement', 'Quand'],
      ['complement', 'en vacances'],
    ],
  },
  {
    locale: 'fr',
    about: 'an indirect object and an attribute-like adverb, plain lines',
    sentence: 'Mes parents téléphonent souvent à ma tante.',
    answer: `Sujet : Mes parents
Verbe : téléphonent
Complément d'objet indirect (COI) : à ma tante
Complément circonstanciel de temps (fréquence) : souvent`,
    marks: [
      ['subject', 'Mes parents'],
      ['verb', 'téléphonent'],
      ['complement', 'à ma tante'],
      ['complement', 'souvent'],
    ],
  },
  {
    locale: 'fr',
    about: 'a passive with an agent complement',
    sentence: 'Le gâteau a été préparé par ma grand-mère.',
    answer: `- **Sujet** : Le gâteau
- **Verbe** : a été préparé (voix passive)
- **Compléments essentiels** :
  - Complément d'agent : par ma grand-mère
- **Compléments circonstanciels** : aucun`,
    marks: [
      ['subject', 'Le gâteau'],
      ['verb', 'a été préparé'],
      ['complement', 'par ma grand-mère'],
    ],
  },
  {
    locale: 'fr',
    about: 'a table with a column of natures',
    sentence: 'Les oiseaux chantent dans le jardin chaque matin.',
    answer: `| Groupe | Fonction |
|---|---|
| Les oiseaux | Sujet |
| chantent | Verbe |
| dans le jardin | Complément circonstanciel de lieu |
| chaque matin | Complément circonstanciel de temps |`,
    marks: [
      ['subject', 'Les oiseaux'],
      ['verb', 'chantent'],
      ['complement', 'dans le jardin'],
      ['complement', 'chaque matin'],
    ],
  },
  // German
  {
    locale: 'de',
    about: 'a modal verb and its infinitive apart',
    sentence: 'Wir müssen morgen früh aufstehen.',
    answer: `**Subjekt:** Wir (Nominativ)

**Prädikat:** müssen … aufstehen (Modalverb + Infinitiv)

**Objekte:** keine

**Adverbiale Bestimmungen:**
- Temporal: morgen früh

**Andere Bestandteile:** keine`,
    marks: [
      ['subject', 'Wir'],
      ['verb', 'müssen'],
      ['verb', 'aufstehen'],
      ['complement', 'morgen früh'],
    ],
  },
  {
    locale: 'de',
    about: 'a prepositional object, objects with their case in brackets',
    sentence: 'Meine Schwester wartet auf den Bus.',
    answer: `- **Subjekt:** Meine Schwester
- **Prädikat:** wartet
- **Objekte:**
  - Präpositionalobjekt (Akkusativ): auf den Bus
- **Adverbiale Bestimmungen:** –
- **Andere Bestandteile:** –`,
    marks: [
      ['subject', 'Meine Schwester'],
      ['verb', 'wartet'],
      ['complement', 'auf den Bus'],
    ],
  },
  {
    locale: 'de',
    about: 'a negation under other parts, a perfect tense',
    sentence: 'Der Junge hat seine Hausaufgaben nicht gemacht.',
    answer: `### Satzglieder

1. **Subjekt:** Der Junge
2. **Prädikat:** hat … gemacht
3. **Akkusativobjekt:** seine Hausaufgaben
4. **Adverbiale Bestimmungen:** keine
5. **Andere Bestandteile:**
   - Negationspartikel: nicht`,
    marks: [
      ['subject', 'Der Junge'],
      ['verb', 'hat'],
      ['verb', 'gemacht'],
      ['complement', 'seine Hausaufgaben'],
    ],
  },
  {
    locale: 'de',
    about: 'a question, a dative object and a place adverbial',
    sentence: 'Hilfst du deinem Vater im Garten?',
    answer: `**Subjekt:** du
**Prädikat:** Hilfst
**Objekte:** deinem Vater (Dativobjekt)
**Adverbiale Bestimmungen:** im Garten (Lokaladverbial)
**Andere Bestandteile:** –`,
    marks: [
      ['subject', 'du'],
      ['verb', 'Hilfst'],
      ['complement', 'deinem Vater'],
      ['complement', 'im Garten'],
    ],
  },
  {
    locale: 'de',
    about: 'a table with one row per part, a genitive attribute left inside the subject',
    sentence: 'Das Auto meines Onkels steht vor dem Haus.',
    answer: `| Satzglied | Text |
|---|---|
| Subjekt | Das Auto meines Onkels |
| Prädikat | steht |
| Adverbiale Bestimmung des Ortes | vor dem Haus |
| Attribut (Genitiv) | meines Onkels |`,
    marks: [
      ['subject', 'Das Auto meines Onkels'],
      ['verb', 'steht'],
      ['complement', 'vor dem Haus'],
    ],
  },
  // Arabic
  {
    locale: 'ar',
    about: 'a verbal sentence with full vowel marks',
    sentence: 'ذَهَبَ الوَلَدُ إِلَى المَدْرَسَةِ.',
    answer: `**نوع الجملة:** فعلية

**مكوناتها:**
1. **الفعل:** ذَهَبَ
2. **الفاعل:** الوَلَدُ
3. **المكملات:** إِلَى المَدْرَسَةِ (جار ومجرور)`,
    marks: [
      ['verb', 'ذَهَبَ'],
      ['subject', 'الوَلَدُ'],
      ['complement', 'إِلَى المَدْرَسَةِ'],
    ],
  },
  {
    locale: 'ar',
    about: 'a nominal sentence whose predicate is a prepositional phrase',
    sentence: 'الكتاب على الطاولة.',
    answer: `- **نوع الجملة:** اسمية
- **المبتدأ:** الكتاب
- **الخبر:** على الطاولة (شبه جملة في محل رفع خبر)
- **الفعل:** لا يوجد
- **المكملات:** لا توجد`,
    marks: [
      ['subject', 'الكتاب'],
      ['predicate', 'على الطاولة'],
    ],
  },
  {
    locale: 'ar',
    about: 'a verbal sentence with two objects, plain lines',
    sentence: 'أعطى المعلم الطالب جائزة.',
    answer: `نوع الجملة: جملة فعلية
الفعل: أعطى
الفاعل: المعلم
المفعول به الأول: الطالب
المفعول به الثاني: جائزة`,
    marks: [
      ['verb', 'أعطى'],
      ['subject', 'المعلم'],
      ['complement', 'الطالب'],
      ['complement', 'جائزة'],
    ],
  },
  {
    locale: 'ar',
    about: 'a nominal sentence with an adjective on the subject',
    sentence: 'البيت الكبير جميل.',
    answer: `### نوع الجملة
جملة اسمية

### المكونات
- **المبتدأ:** البيت
- **النعت:** الكبير
- **الخبر:** جميل`,
    marks: [
      ['subject', 'البيت الكبير'],
      ['predicate', 'جميل'],
    ],
  },
  {
    locale: 'ar',
    about: 'a verbal sentence with a time adverb and a place phrase',
    sentence: 'وصل المسافرون صباحا إلى المطار.',
    answer: `**نوع الجملة:** فعلية
**الفعل:** وصل
**الفاعل:** المسافرون
**المكملات:**
- ظرف زمان: صباحا
- جار ومجرور: إلى المطار`,
    marks: [
      ['verb', 'وصل'],
      ['subject', 'المسافرون'],
      ['complement', 'صباحا'],
      ['complement', 'إلى المطار'],
    ],
  },
  // Hindi
  {
    locale: 'hi',
    about: 'an object with its postposition, English terms in brackets',
    sentence: 'माँ ने बच्चे को खाना खिलाया।',
    answer: `**वाक्य का प्रकार:** वर्णनात्मक (Declarative)
**कर्ता (Subject):** माँ ने
**विधेय (Predicate):** बच्चे को खाना खिलाया
**क्रिया (Verb):** खिलाया
**पूरक (Complements):**
- अप्रत्यक्ष कर्म (Indirect object): बच्चे को
- प्रत्यक्ष कर्म (Direct object): खाना`,
    marks: [
      ['subject', 'माँ ने'],
      ['predicate', 'बच्चे को खाना खिलाया'],
      ['verb', 'खिलाया'],
      ['complement', 'बच्चे को'],
      ['complement', 'खाना'],
    ],
  },
  {
    locale: 'hi',
    about: 'an imperative with an implied subject',
    sentence: 'दरवाज़ा बंद करो।',
    answer: `1. **वाक्य का प्रकार:** आज्ञार्थक (Imperative)
2. **कर्ता:** (तुम) – छिपा हुआ
3. **विधेय:** दरवाज़ा बंद करो
4. **क्रिया:** बंद करो
5. **पूरक:** दरवाज़ा (कर्म)`,
    marks: [
      ['predicate', 'दरवाज़ा बंद करो'],
      ['verb', 'बंद करो'],
      ['complement', 'दरवाज़ा'],
    ],
  },
  {
    locale: 'hi',
    about: 'headings, a time and a place adverbial',
    sentence: 'हम रविवार को दिल्ली जाएँगे।',
    answer: `### वाक्य का प्रकार
वर्णनात्मक

### कर्ता
हम

### विधेय
रविवार को दिल्ली जाएँगे

### क्रिया
जाएँगे

### पूरक
- कालवाचक क्रिया विशेषण: रविवार को
- स्थानवाचक: दिल्ली`,
    marks: [
      ['subject', 'हम'],
      ['predicate', 'रविवार को दिल्ली जाएँगे'],
      ['verb', 'जाएँगे'],
      ['complement', 'रविवार को'],
      ['complement', 'दिल्ली'],
    ],
  },
  {
    locale: 'hi',
    about: 'an English question analysed in Hindi',
    sentence: 'Where did you buy that bag?',
    answer: `- **वाक्य का प्रकार:** प्रश्नवाचक (Interrogative)
- **कर्ता (Subject):** you
- **विधेय (Predicate):** did buy that bag where
- **क्रिया (Verb):** did buy
- **पूरक:**
  - कर्म (Object): that bag
  - क्रिया विशेषण (Adverb of place): Where`,
    marks: [
      ['subject', 'you'],
      ['verb', 'did'],
      ['verb', 'buy'],
      ['complement', 'that bag'],
      ['complement', 'Where'],
    ],
  },
  {
    locale: 'hi',
    about: 'a table, a subject with its adjective',
    sentence: 'छोटी लड़की गाना गा रही है।',
    answer: `| घटक | शब्द |
|---|---|
| वाक्य का प्रकार | वर्णनात्मक |
| कर्ता | छोटी लड़की |
| विधेय | गाना गा रही है |
| क्रिया | गा रही है |
| पूरक (कर्म) | गाना |`,
    marks: [
      ['subject', 'छोटी लड़की'],
      ['predicate', 'गाना गा रही है'],
      ['verb', 'गा रही है'],
      ['complement', 'गाना'],
    ],
  },
  // Indonesian
  {
    locale: 'id',
    about: 'a passive with "oleh", headings',
    sentence: 'Surat itu ditulis oleh kakak saya.',
    answer: `### Jenis Kalimat
Deklaratif (kalimat pasif)

### Subjek
Surat itu

### Predikat
ditulis

### Kata Kerja
ditulis (verba pasif)

### Pelengkap
- Keterangan pelaku: oleh kakak saya`,
    marks: [
      ['subject', 'Surat itu'],
      ['predicate', 'ditulis'],
      ['verb', 'ditulis'],
      ['complement', 'oleh kakak saya'],
    ],
  },
  {
    locale: 'id',
    about: 'a time adverbial first, bold items',
    sentence: 'Besok kami akan berangkat ke Bali.',
    answer: `- **Jenis kalimat:** Deklaratif
- **Subjek:** kami
- **Predikat:** akan berangkat
- **Kata kerja:** berangkat
- **Pelengkap:**
  - **Keterangan waktu:** Besok
  - **Keterangan tempat:** ke Bali`,
    marks: [
      ['subject', 'kami'],
      ['predicate', 'akan berangkat'],
      ['verb', 'berangkat'],
      ['complement', 'Besok'],
      ['complement', 'ke Bali'],
    ],
  },
  {
    locale: 'id',
    about: 'an imperative with no subject',
    sentence: 'Tolong tutup jendela itu.',
    answer: `1. **Jenis kalimat:** Imperatif (kalimat perintah)
2. **Subjek:** tidak disebutkan (kamu)
3. **Predikat:** tutup
4. **Kata kerja:** tutup
5. **Pelengkap:**
   - Objek: jendela itu
   - Kata tugas (permintaan): Tolong`,
    marks: [
      ['predicate', 'tutup'],
      ['verb', 'tutup'],
      ['complement', 'jendela itu'],
    ],
  },
  {
    locale: 'id',
    about: 'a noun predicate, plain lines',
    sentence: 'Ayahnya seorang dokter.',
    answer: `Jenis kalimat: deklaratif (kalimat nominal)
Subjek: Ayahnya
Predikat: seorang dokter (predikat nomina)
Kata kerja: tidak ada
Pelengkap: tidak ada`,
    marks: [
      ['subject', 'Ayahnya'],
      ['predicate', 'seorang dokter'],
    ],
  },
  {
    locale: 'id',
    about: 'a table, two objects',
    sentence: 'Nenek membelikan adik sepatu baru.',
    answer: `| Unsur | Isi |
|---|---|
| Jenis kalimat | Deklaratif |
| Subjek | Nenek |
| Predikat | membelikan |
| Kata kerja | membelikan |
| Objek | adik |
| Pelengkap | sepatu baru |`,
    marks: [
      ['subject', 'Nenek'],
      ['predicate', 'membelikan'],
      ['verb', 'membelikan'],
      ['complement', 'adik'],
      ['complement', 'sepatu baru'],
    ],
  },
  // Portuguese
  {
    locale: 'pt',
    about: 'a compound subject, a place adjunct',
    sentence: 'João e Maria moram em Lisboa.',
    answer: `**Tipo de frase:** Declarativa afirmativa
**Sujeito:** João e Maria (sujeito composto)
**Predicado:** moram em Lisboa
**Verbo:** moram (verbo intransitivo)
**Complementos:**
- Adjunto adverbial de lugar: em Lisboa`,
    marks: [
      ['subject', 'João e Maria'],
      ['predicate', 'moram em Lisboa'],
      ['verb', 'moram'],
      ['complement', 'em Lisboa'],
    ],
  },
  {
    locale: 'pt',
    about: 'a question with an interrogative pronoun as object',
    sentence: 'O que você comprou no mercado?',
    answer: `### Tipo de frase
Interrogativa

### Sujeito
você

### Predicado
O que comprou no mercado

### Verbo
comprou

### Complementos
- Objeto direto: O que
- Adjunto adverbial de lugar: no mercado`,
    marks: [
      ['subject', 'você'],
      ['verb', 'comprou'],
      ['complement', 'O que'],
      ['complement', 'no mercado'],
    ],
  },
  {
    locale: 'pt',
    about: 'an indirect object with a preposition, numbered',
    sentence: 'A empresa ofereceu um emprego ao meu primo.',
    answer: `1. **Tipo de frase:** Declarativa
2. **Sujeito:** A empresa
3. **Predicado:** ofereceu um emprego ao meu primo
4. **Verbo:** ofereceu
5. **Complementos:**
   - **Objeto direto:** um emprego
   - **Objeto indireto:** ao meu primo`,
    marks: [
      ['subject', 'A empresa'],
      ['predicate', 'ofereceu um emprego ao meu primo'],
      ['verb', 'ofereceu'],
      ['complement', 'um emprego'],
      ['complement', 'ao meu primo'],
    ],
  },
  {
    locale: 'pt',
    about: 'an impersonal verb, no subject',
    sentence: 'Choveu muito ontem à noite.',
    answer: `- **Tipo de frase:** Declarativa
- **Sujeito:** inexistente (oração sem sujeito)
- **Predicado:** Choveu muito ontem à noite
- **Verbo:** Choveu (verbo impessoal)
- **Complementos:**
  - Adjunto adverbial de intensidade: muito
  - Adjunto adverbial de tempo: ontem à noite`,
    marks: [
      ['predicate', 'Choveu muito ontem à noite'],
      ['verb', 'Choveu'],
      ['complement', 'muito'],
      ['complement', 'ontem à noite'],
    ],
  },
  {
    locale: 'pt',
    about: 'a table with a column of kinds, a linking verb',
    sentence: 'O céu está nublado hoje.',
    answer: `| Elemento | Texto | Classificação |
|---|---|---|
| Tipo de frase | – | Declarativa |
| Sujeito | O céu | Simples |
| Predicado | está nublado hoje | Nominal |
| Verbo | está | De ligação |
| Predicativo do sujeito | nublado | Complemento |
| Adjunto adverbial de tempo | hoje | Complemento |`,
    marks: [
      ['subject', 'O céu'],
      ['predicate', 'está nublado hoje'],
      ['verb', 'está'],
      ['complement', 'nublado'],
      ['complement', 'hoje'],
    ],
  },
  // Russian
  {
    locale: 'ru',
    about: 'a compound verbal predicate',
    sentence: 'Я хочу поехать на море летом.',
    answer: `**Тип предложения:** повествовательное, невосклицательное, простое

**Подлежащее:** Я

**Сказуемое:** хочу поехать (составное глагольное)

**Глагол:** хочу, поехать

**Дополнения:**
- Обстоятельство места: на море
- Обстоятельство времени: летом`,
    marks: [
      ['subject', 'Я'],
      ['predicate', 'хочу поехать'],
      ['verb', 'хочу'],
      ['verb', 'поехать'],
      ['complement', 'на море'],
      ['complement', 'летом'],
    ],
  },
  {
    locale: 'ru',
    about: 'an impersonal sentence, headings',
    sentence: 'Вечером стало холодно.',
    answer: `### Тип предложения
Повествовательное, простое, безличное.

### Подлежащее
Отсутствует (безличное предложение)

### Сказуемое
стало холодно

### Глагол
стало

### Дополнения
- Обстоятельство времени: Вечером`,
    marks: [
      ['predicate', 'стало холодно'],
      ['verb', 'стало'],
      ['complement', 'Вечером'],
    ],
  },
  {
    locale: 'ru',
    about: 'an indirect and a direct object, plain numbered lines',
    sentence: 'Учитель объяснил ученикам новую тему.',
    answer: `1. Тип предложения: повествовательное, простое
2. Подлежащее: Учитель
3. Сказуемое: объяснил
4. Глагол: объяснил
5. Дополнения:
   - косвенное дополнение: ученикам
   - прямое дополнение: новую тему`,
    marks: [
      ['subject', 'Учитель'],
      ['predicate', 'объяснил'],
      ['verb', 'объяснил'],
      ['complement', 'ученикам'],
      ['complement', 'новую тему'],
    ],
  },
  {
    locale: 'ru',
    about: 'homogeneous predicates',
    sentence: 'Дети бегали и смеялись во дворе.',
    answer: `- **Тип предложения:** повествовательное, простое, осложнённое однородными сказуемыми
- **Подлежащее:** Дети
- **Сказуемое:** бегали и смеялись (однородные сказуемые)
- **Глагол:** бегали, смеялись
- **Дополнения:**
  - Обстоятельство места: во дворе`,
    marks: [
      ['subject', 'Дети'],
      ['predicate', 'бегали и смеялись'],
      ['verb', 'бегали'],
      ['verb', 'смеялись'],
      ['complement', 'во дворе'],
    ],
  },
  {
    locale: 'ru',
    about: 'a table, an attribute listed apart',
    sentence: 'Белый кот спит на диване.',
    answer: `| Член предложения | Слово/словосочетание |
|---|---|
| Подлежащее | кот |
| Определение | Белый |
| Сказуемое | спит |
| Глагол | спит |
| Обстоятельство места | на диване |`,
    marks: [
      ['subject', 'Белый кот'],
      ['predicate', 'спит'],
      ['verb', 'спит'],
      ['complement', 'на диване'],
    ],
  },
  // Polish
  {
    locale: 'pl',
    about: 'an attribute of the subject listed apart',
    sentence: 'Mała dziewczynka rysuje kolorowy obrazek.',
    answer: `**Typ zdania:** oznajmujące, pojedyncze, rozwinięte

**Podmiot:** dziewczynka

**Przydawka:** Mała

**Orzeczenie:** rysuje

**Czasownik:** rysuje

**Dopełnienia:**
- Dopełnienie bliższe: kolorowy obrazek`,
    marks: [
      ['subject', 'Mała dziewczynka'],
      ['predicate', 'rysuje'],
      ['verb', 'rysuje'],
      ['complement', 'kolorowy obrazek'],
    ],
  },
  {
    locale: 'pl',
    about: 'a negated verb, headings',
    sentence: 'Nie lubię zimnej zupy.',
    answer: `### Typ zdania
Oznajmujące, przeczące

### Podmiot
domyślny (ja)

### Orzeczenie
nie lubię

### Czasownik
lubię

### Dopełnienia
- Dopełnienie (w dopełniaczu): zimnej zupy`,
    marks: [
      ['predicate', 'Nie lubię'],
      ['verb', 'lubię'],
      ['complement', 'zimnej zupy'],
    ],
  },
  {
    locale: 'pl',
    about: 'adverbials of time and place, plain items',
    sentence: 'Wczoraj spotkałem Marka w kawiarni.',
    answer: `- Typ zdania: oznajmujące
- Podmiot: domyślny (ja)
- Orzeczenie: spotkałem
- Czasownik: spotkałem
- Dopełnienia:
  - dopełnienie: Marka
- Okoliczniki:
  - czasu: Wczoraj
  - miejsca: w kawiarni`,
    marks: [
      ['predicate', 'spotkałem'],
      ['verb', 'spotkałem'],
      ['complement', 'Marka'],
      ['complement', 'Wczoraj'],
      ['complement', 'w kawiarni'],
    ],
  },
  {
    locale: 'pl',
    about: 'a question, numbered bold items',
    sentence: 'Kiedy wrócisz do domu?',
    answer: `1. **Typ zdania:** pytające
2. **Podmiot:** domyślny (ty)
3. **Orzeczenie:** wrócisz
4. **Czasownik:** wrócisz
5. **Dopełnienia i okoliczniki:**
   - okolicznik czasu: Kiedy
   - okolicznik miejsca (kierunku): do domu`,
    marks: [
      ['predicate', 'wrócisz'],
      ['verb', 'wrócisz'],
      ['complement', 'Kiedy'],
      ['complement', 'do domu'],
    ],
  },
  {
    locale: 'pl',
    about: 'a table, a compound subject',
    sentence: 'Ania i Tomek grają w tenisa.',
    answer: `| Część zdania | Wyrazy |
|---|---|
| Typ zdania | oznajmujące |
| Podmiot | Ania i Tomek (szeregowy) |
| Orzeczenie | grają |
| Czasownik | grają |
| Dopełnienie | w tenisa |`,
    marks: [
      ['subject', 'Ania i Tomek'],
      ['predicate', 'grają'],
      ['verb', 'grają'],
      ['complement', 'w tenisa'],
    ],
  },
  // Vietnamese
  {
    locale: 'vi',
    about: 'a question word as the object',
    sentence: 'Em đang làm gì vậy?',
    answer: `**Loại câu:** Câu nghi vấn

**Chủ ngữ:** Em

**Vị ngữ:** đang làm gì vậy

**Động từ:** làm

**Bổ ngữ:**
- Tân ngữ (đại từ nghi vấn): gì`,
    marks: [
      ['subject', 'Em'],
      ['predicate', 'đang làm gì vậy'],
      ['verb', 'làm'],
      ['complement', 'gì'],
    ],
  },
  {
    locale: 'vi',
    about: 'a time adverbial first, plain items',
    sentence: 'Sáng nay, bố tôi đi làm bằng xe máy.',
    answer: `- Loại câu: Câu trần thuật
- Trạng ngữ: Sáng nay
- Chủ ngữ: bố tôi
- Vị ngữ: đi làm bằng xe máy
- Động từ: đi làm
- Bổ ngữ:
  - Trạng ngữ chỉ phương tiện: bằng xe máy`,
    marks: [
      ['complement', 'Sáng nay'],
      ['subject', 'bố tôi'],
      ['predicate', 'đi làm bằng xe máy'],
      ['verb', 'đi làm'],
      ['complement', 'bằng xe máy'],
    ],
  },
  {
    locale: 'vi',
    about: 'headings, a giving verb with two objects',
    sentence: 'Cô giáo tặng chúng em những cuốn sách hay.',
    answer: `### Loại câu
Câu trần thuật

### Chủ ngữ
Cô giáo

### Vị ngữ
tặng chúng em những cuốn sách hay

### Động từ
tặng

### Bổ ngữ
- Tân ngữ gián tiếp: chúng em
- Tân ngữ trực tiếp: những cuốn sách hay`,
    marks: [
      ['subject', 'Cô giáo'],
      ['predicate', 'tặng chúng em những cuốn sách hay'],
      ['verb', 'tặng'],
      ['complement', 'chúng em'],
      ['complement', 'những cuốn sách hay'],
    ],
  },
  {
    locale: 'vi',
    about: 'a negated adjective predicate',
    sentence: 'Căn phòng này không rộng lắm.',
    answer: `1. **Loại câu:** Câu phủ định
2. **Chủ ngữ:** Căn phòng này
3. **Vị ngữ:** không rộng lắm
4. **Động từ:** Không có (vị ngữ là tính từ "rộng")
5. **Bổ ngữ:** Không có`,
    marks: [
      ['subject', 'Căn phòng này'],
      ['predicate', 'không rộng lắm'],
    ],
  },
  {
    locale: 'vi',
    about: 'a table, a place adverbial',
    sentence: 'Những đứa trẻ chơi đùa ngoài sân.',
    answer: `| Thành phần | Nội dung |
|---|---|
| Loại câu | Câu trần thuật |
| Chủ ngữ | Những đứa trẻ |
| Vị ngữ | chơi đùa ngoài sân |
| Động từ | chơi đùa |
| Trạng ngữ chỉ nơi chốn | ngoài sân |`,
    marks: [
      ['subject', 'Những đứa trẻ'],
      ['predicate', 'chơi đùa ngoài sân'],
      ['verb', 'chơi đùa'],
      ['complement', 'ngoài sân'],
    ],
  },
  // Turkish
  {
    locale: 'tr',
    about: 'a definite object and a place complement',
    sentence: 'Ali kitabı masaya koydu.',
    answer: `**Cümle türü:** Olumlu, fiil cümlesi

**Özne:** Ali

**Yüklem:** koydu

**Fiil:** koydu

**Tamamlayıcılar:**
- **Belirtili nesne:** kitabı
- **Dolaylı tümleç:** masaya`,
    marks: [
      ['subject', 'Ali'],
      ['predicate', 'koydu'],
      ['verb', 'koydu'],
      ['complement', 'kitabı'],
      ['complement', 'masaya'],
    ],
  },
  {
    locale: 'tr',
    about: 'a nominal predicate with the copula suffix, no verb',
    sentence: 'Babam bir öğretmendir.',
    answer: `### Cümle türü
Olumlu, isim cümlesi

### Özne
Babam

### Yüklem
bir öğretmendir

### Fiil
Yok (ek fiil: -dir)

### Tamamlayıcılar
Yok`,
    marks: [
      ['subject', 'Babam'],
      ['predicate', 'bir öğretmendir'],
    ],
  },
  {
    locale: 'tr',
    about: 'a negative question, plain items',
    sentence: 'Sen dün okula gitmedin mi?',
    answer: `- Cümle türü: Olumsuz soru cümlesi
- Özne: Sen
- Yüklem: gitmedin mi
- Fiil: gitmedin (gitmek)
- Tamamlayıcılar:
  - Zarf tümleci: dün
  - Dolaylı tümleç: okula`,
    marks: [
      ['subject', 'Sen'],
      ['predicate', 'gitmedin mi'],
      ['verb', 'gitmedin'],
      ['complement', 'dün'],
      ['complement', 'okula'],
    ],
  },
  {
    locale: 'tr',
    about: 'a manner adverbial and a hidden subject, numbered',
    sentence: 'Yavaşça kapıyı açtım.',
    answer: `1. **Cümle türü:** Olumlu, düz cümle
2. **Özne:** Gizli özne (ben)
3. **Yüklem:** açtım
4. **Fiil:** açtım
5. **Tamamlayıcılar:**
   - Belirtili nesne: kapıyı
   - Zarf tümleci (durum): Yavaşça`,
    marks: [
      ['predicate', 'açtım'],
      ['verb', 'açtım'],
      ['complement', 'kapıyı'],
      ['complement', 'Yavaşça'],
    ],
  },
  {
    locale: 'tr',
    about: 'a table, a subject with its modifier',
    sentence: 'Küçük kedi süt içiyor.',
    answer: `| Öğe | Kelime |
|---|---|
| Cümle türü | Olumlu, fiil cümlesi |
| Özne | Küçük kedi |
| Yüklem | içiyor |
| Fiil | içiyor |
| Belirtisiz nesne | süt |`,
    marks: [
      ['subject', 'Küçük kedi'],
      ['predicate', 'içiyor'],
      ['verb', 'içiyor'],
      ['complement', 'süt'],
    ],
  },
];
