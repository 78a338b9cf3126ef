import type { RealisticAnswer } from '../answerScore';

export const hindi: RealisticAnswer[] = [
  {
    locale: 'hi',
    about: 'English terms in brackets, an item labelled only "स्थान" under the complements',
    sentence: 'मेरी माँ रोज़ सुबह मंदिर जाती हैं।',
    answer: `**वाक्य का प्रकार:** वर्णनात्मक (Declarative)

**कर्ता (Subject):** मेरी माँ

**विधेय (Predicate):** रोज़ सुबह मंदिर जाती हैं

**क्रिया (Verb):** जाती हैं

**पूरक:**
- क्रिया विशेषण (समय): रोज़ सुबह
- स्थान: मंदिर`,
    marks: [
      ['subject', 'मेरी माँ'],
      ['predicate', 'रोज़ सुबह मंदिर जाती हैं'],
      ['complement', 'रोज़ सुबह'],
      ['complement', 'मंदिर'],
      ['verb', 'जाती हैं'],
    ],
  },
  {
    locale: 'hi',
    about: 'the school term उद्देश्य for the subject, values under headings',
    sentence: 'बच्चे पार्क में फुटबॉल खेल रहे हैं।',
    answer: `### वाक्य का प्रकार
वर्णनात्मक वाक्य

### उद्देश्य
बच्चे

### विधेय
पार्क में फुटबॉल खेल रहे हैं

### क्रिया
खेल रहे हैं

### पूरक
- कर्म (Object): फुटबॉल
- स्थानवाचक क्रिया विशेषण: पार्क में`,
    marks: [
      ['subject', 'बच्चे'],
      ['predicate', 'पार्क में फुटबॉल खेल रहे हैं'],
      ['complement', 'पार्क में'],
      ['complement', 'फुटबॉल'],
      ['verb', 'खेल रहे हैं'],
    ],
  },
  {
    locale: 'hi',
    about: 'a question, the complements heading naming its kinds in brackets',
    sentence: 'क्या तुमने आज खाना खाया?',
    answer: `1. **वाक्य का प्रकार:** प्रश्नवाचक (Interrogative)
2. **कर्ता (subject):** तुमने
3. **विधेय (predicate):** आज खाना खाया
4. **क्रिया (verb):** खाया
5. **पूरक (object, क्रिया विशेषण):**
   - कर्म: खाना
   - कालवाचक क्रिया विशेषण: आज`,
    marks: [
      ['subject', 'तुमने'],
      ['predicate', 'आज खाना खाया'],
      ['complement', 'आज'],
      ['complement', 'खाना'],
      ['verb', 'खाया'],
    ],
  },
  {
    locale: 'hi',
    about: 'an English sentence, as the prompt speaks of English grammar',
    sentence: 'The old man walks slowly in the garden.',
    answer: `**वाक्य का प्रकार:** वर्णनात्मक वाक्य (Declarative sentence)

- **कर्ता (Subject):** The old man
- **विधेय (Predicate):** walks slowly in the garden
- **क्रिया (Verb):** walks
- **पूरक:**
  - **क्रिया विशेषण (Adverb):** slowly
  - **स्थान सूचक वाक्यांश (Prepositional phrase):** in the garden`,
    marks: [
      ['subject', 'The old man'],
      ['predicate', 'walks slowly in the garden'],
      ['verb', 'walks'],
      ['complement', 'slowly'],
      ['complement', 'in the garden'],
    ],
  },
  {
    locale: 'hi',
    about: 'a Spanish sentence, plain lines without markdown',
    sentence: 'Nosotros vivimos cerca del mar.',
    answer: `वाक्य "Nosotros vivimos cerca del mar." का विश्लेषण:

- वाक्य का प्रकार: वर्णनात्मक (Declarative)
- कर्ता (subject): Nosotros
- विधेय (predicate): vivimos cerca del mar
- क्रिया (verb): vivimos
- पूरक (क्रिया विशेषण/स्थान): cerca del mar`,
    marks: [
      ['subject', 'Nosotros'],
      ['predicate', 'vivimos cerca del mar'],
      ['verb', 'vivimos'],
      ['complement', 'cerca del mar'],
    ],
  },
  {
    locale: 'hi',
    about: 'an imperative whose subject is not in the sentence',
    sentence: 'कृपया दरवाज़ा बंद करो।',
    answer: `**वाक्य का प्रकार:** आज्ञावाचक (Imperative)

**कर्ता (subject):** (तुम) – लुप्त/अप्रत्यक्ष

**विधेय (predicate):** कृपया दरवाज़ा बंद करो

**क्रिया (verb):** बंद करो

**पूरक (object):** दरवाज़ा`,
    marks: [
      ['predicate', 'कृपया दरवाज़ा बंद करो'],
      ['complement', 'दरवाज़ा'],
      ['verb', 'बंद करो'],
    ],
  },
  {
    locale: 'hi',
    about: 'a subject with its postposition, two objects',
    sentence: 'राहुल ने अपने दोस्त को एक किताब दी।',
    answer: `**वाक्य का प्रकार:** वर्णनात्मक (Declarative)

**कर्ता (subject):** राहुल ने

**विधेय (predicate):** अपने दोस्त को एक किताब दी

**क्रिया (verb):** दी

**पूरक (object, क्रिया विशेषण आदि):**
- **अप्रत्यक्ष कर्म (Indirect object):** अपने दोस्त को
- **प्रत्यक्ष कर्म (Direct object):** एक किताब`,
    marks: [
      ['subject', 'राहुल ने'],
      ['predicate', 'अपने दोस्त को एक किताब दी'],
      ['complement', 'अपने दोस्त को'],
      ['complement', 'एक किताब'],
      ['verb', 'दी'],
    ],
  },
  {
    locale: 'hi',
    about: 'a question, complements written as the word then a dash and its kind',
    sentence: 'क्या आप कल दिल्ली जाएँगे?',
    answer: `1. वाक्य का प्रकार: प्रश्नवाचक वाक्य
2. कर्ता (subject): आप
3. विधेय (predicate): कल दिल्ली जाएँगे
4. क्रिया (verb): जाएँगे
5. पूरक:
   - कल – कालवाचक क्रिया विशेषण
   - दिल्ली – स्थानवाचक (गंतव्य)`,
    marks: [
      ['subject', 'आप'],
      ['predicate', 'कल दिल्ली जाएँगे'],
      ['complement', 'कल'],
      ['complement', 'दिल्ली'],
      ['verb', 'जाएँगे'],
    ],
  },
  {
    locale: 'hi',
    about: 'headings with English terms, an adjective listed inside the object',
    sentence: 'सीता ने बाज़ार से ताज़ी सब्ज़ियाँ खरीदीं।',
    answer: `### वाक्य का प्रकार
वर्णनात्मक वाक्य (Declarative)

### कर्ता (Subject)
सीता ने

### विधेय (Predicate)
बाज़ार से ताज़ी सब्ज़ियाँ खरीदीं

### क्रिया (Verb)
खरीदीं

### पूरक
- **कर्म (Object):** ताज़ी सब्ज़ियाँ
  - विशेषण: ताज़ी
- **स्थानवाचक (अपादान):** बाज़ार से`,
    marks: [
      ['subject', 'सीता ने'],
      ['predicate', 'बाज़ार से ताज़ी सब्ज़ियाँ खरीदीं'],
      ['complement', 'बाज़ार से'],
      ['complement', 'ताज़ी सब्ज़ियाँ'],
      ['verb', 'खरीदीं'],
    ],
  },
  {
    locale: 'hi',
    about: 'an English wh-question, the predicate split by the subject',
    sentence: 'Where did you buy this beautiful dress?',
    answer: `**वाक्य का प्रकार:** प्रश्नवाचक वाक्य (Interrogative)

**कर्ता (Subject):** you

**विधेय (Predicate):** did buy this beautiful dress

**क्रिया (Verb):** did buy

**पूरक:**
- **कर्म (Object):** this beautiful dress
- **क्रिया विशेषण (स्थान):** Where`,
    marks: [
      ['complement', 'Where'],
      ['predicate', 'did'],
      ['verb', 'did'],
      ['subject', 'you'],
      ['predicate', 'buy this beautiful dress'],
      ['verb', 'buy'],
      ['complement', 'this beautiful dress'],
    ],
  },
  {
    locale: 'hi',
    about: 'a Spanish sentence with a verbal periphrasis and a hidden subject',
    sentence: 'Mañana voy a visitar a mis abuelos.',
    answer: `वाक्य: "Mañana voy a visitar a mis abuelos."

- **वाक्य का प्रकार:** वर्णनात्मक (Declarative)
- **कर्ता (subject):** (yo) – छिपा हुआ कर्ता
- **विधेय (predicate):** Mañana voy a visitar a mis abuelos
- **क्रिया (verb):** voy a visitar (perífrasis verbal)
- **पूरक:**
  - **कर्म (object):** a mis abuelos
  - **क्रिया विशेषण (समय):** Mañana`,
    marks: [
      ['predicate', 'Mañana voy a visitar a mis abuelos'],
      ['complement', 'Mañana'],
      ['verb', 'voy a visitar'],
      ['complement', 'a mis abuelos'],
    ],
  },
  {
    locale: 'hi',
    about: 'a copula with an adjective complement',
    sentence: 'यह किताब बहुत रोचक है।',
    answer: `- **वाक्य का प्रकार:** वर्णनात्मक
- **कर्ता (subject):** यह किताब
- **विधेय (predicate):** बहुत रोचक है
- **क्रिया (verb):** है (सहायक क्रिया/संयोजक)
- **पूरक (complement):** बहुत रोचक (विशेषण पूरक)`,
    marks: [
      ['subject', 'यह किताब'],
      ['predicate', 'बहुत रोचक है'],
      ['complement', 'बहुत रोचक'],
      ['verb', 'है'],
    ],
  },
  {
    locale: 'hi',
    about: 'complements as words, a dash and a meaning',
    sentence: 'मैं हर दिन सुबह छह बजे उठता हूँ।',
    answer: `**वाक्य का प्रकार:** वर्णनात्मक (Declarative)

**कर्ता (subject):** मैं

**विधेय (predicate):** हर दिन सुबह छह बजे उठता हूँ

**क्रिया (verb):** उठता हूँ

**पूरक (क्रिया विशेषण):**
- हर दिन – आवृत्ति
- सुबह छह बजे – समय`,
    marks: [
      ['subject', 'मैं'],
      ['predicate', 'हर दिन सुबह छह बजे उठता हूँ'],
      ['complement', 'हर दिन'],
      ['complement', 'सुबह छह बजे'],
      ['verb', 'उठता हूँ'],
    ],
  },
];
