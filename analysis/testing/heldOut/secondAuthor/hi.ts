import type { RealisticAnswer } from '../../answerScore';

export const hindiSecond: RealisticAnswer[] = [
  {
    locale: 'hi',
    about: 'a negative question with coordinated subjects',
    sentence: 'क्या राम और श्याम कल स्कूल नहीं गए?',
    answer: `**वाक्य का प्रकार:** प्रश्नवाचक (Interrogative), नकारात्मक

**कर्ता (Subject):** राम और श्याम

**विधेय (Predicate):** कल स्कूल नहीं गए

**क्रिया (Verb):** गए

**पूरक:**
- कालवाचक क्रिया विशेषण: कल
- स्थानवाचक: स्कूल
- निषेधवाचक क्रिया विशेषण: नहीं`,
    marks: [
      ['subject', 'राम और श्याम'],
      ['predicate', 'कल स्कूल नहीं गए'],
      ['verb', 'गए'],
      ['complement', 'कल'],
      ['complement', 'स्कूल'],
      ['complement', 'नहीं'],
    ],
  },
  {
    locale: 'hi',
    about: 'a passive with its agent, numbered under a title',
    sentence: 'यह पत्र मेरे भाई द्वारा लिखा गया था।',
    answer: `### वाक्य विश्लेषण

1. **वाक्य का प्रकार:** वर्णनात्मक (Declarative) – कर्मवाच्य (Passive voice)
2. **कर्ता (subject):** यह पत्र
3. **विधेय (predicate):** मेरे भाई द्वारा लिखा गया था
4. **क्रिया (verb):** लिखा गया था
5. **पूरक:**
   - एजेंट (Agent): मेरे भाई द्वारा`,
    marks: [
      ['subject', 'यह पत्र'],
      ['predicate', 'मेरे भाई द्वारा लिखा गया था'],
      ['verb', 'लिखा गया था'],
      ['complement', 'मेरे भाई द्वारा'],
    ],
  },
  {
    locale: 'hi',
    about: 'a Spanish negative question with an omitted subject',
    sentence: '¿Por qué no viniste a la fiesta?',
    answer: `वाक्य: "¿Por qué no viniste a la fiesta?"

- **वाक्य का प्रकार:** प्रश्नवाचक (Interrogative)
- **कर्ता (subject):** (tú) – वाक्य में लुप्त
- **विधेय (predicate):** no viniste a la fiesta
- **क्रिया (verb):** viniste
- **पूरक:**
  - प्रश्नवाचक क्रिया विशेषण (कारण): Por qué
  - निषेध: no
  - स्थान (complemento circunstancial de lugar): a la fiesta`,
    marks: [
      ['predicate', 'no viniste a la fiesta'],
      ['verb', 'viniste'],
      ['complement', 'Por qué'],
      ['complement', 'no'],
      ['complement', 'a la fiesta'],
    ],
  },
  {
    locale: 'hi',
    about: 'an English sentence in a table whose labels join two terms with a dash',
    sentence: 'My friends are playing cricket in the park.',
    answer: `| भाग | वाक्यांश |
|------|-----------|
| वाक्य का प्रकार | वर्णनात्मक (Declarative) |
| कर्ता (Subject) | My friends |
| विधेय (Predicate) | are playing cricket in the park |
| क्रिया (Verb) | are playing |
| पूरक – कर्म (Object) | cricket |
| पूरक – क्रिया विशेषण (स्थान) | in the park |`,
    marks: [
      ['subject', 'My friends'],
      ['predicate', 'are playing cricket in the park'],
      ['verb', 'are playing'],
      ['complement', 'cricket'],
      ['complement', 'in the park'],
    ],
  },
  {
    locale: 'hi',
    about: 'an exclamation with an interjection, lines without blank lines between them',
    sentence: 'अरे, बच्चों ने सारी मिठाई खा ली!',
    answer: `**वाक्य का प्रकार:** विस्मयादिबोधक (Exclamatory)
**कर्ता (subject):** बच्चों ने
**विधेय (predicate):** सारी मिठाई खा ली
**क्रिया (verb):** खा ली (संयुक्त क्रिया)
**पूरक (object):** सारी मिठाई
**विस्मयादिबोधक शब्द:** अरे`,
    marks: [
      ['subject', 'बच्चों ने'],
      ['predicate', 'सारी मिठाई खा ली'],
      ['verb', 'खा ली'],
      ['complement', 'सारी मिठाई'],
    ],
  },
  {
    locale: 'hi',
    about: 'each value with its English translation in brackets, the object named कर्म',
    sentence: 'सीमा ने अपनी सहेली को एक सुंदर उपहार दिया।',
    answer: `1. **वाक्य का प्रकार:** वर्णनात्मक (Declarative)
2. **कर्ता (Subject):** सीमा ने (Seema)
3. **विधेय (Predicate):** अपनी सहेली को एक सुंदर उपहार दिया (gave her friend a beautiful gift)
4. **क्रिया (Verb):** दिया (gave)
5. **पूरक:**
   - **अप्रत्यक्ष कर्म (Indirect object):** अपनी सहेली को (to her friend)
   - **प्रत्यक्ष कर्म (Direct object):** एक सुंदर उपहार (a beautiful gift)`,
    marks: [
      ['subject', 'सीमा ने'],
      ['predicate', 'अपनी सहेली को एक सुंदर उपहार दिया'],
      ['verb', 'दिया'],
      ['complement', 'अपनी सहेली को'],
      ['complement', 'एक सुंदर उपहार'],
    ],
  },
  {
    locale: 'hi',
    about: 'an omitted subject, the verb in two parts, a heading per part',
    sentence: 'कल रात बहुत देर तक पढ़ता रहा।',
    answer: `### वाक्य का प्रकार
वर्णनात्मक (Declarative)

### कर्ता (Subject)
लुप्त (मैं / वह)

### विधेय (Predicate)
कल रात बहुत देर तक पढ़ता रहा

### क्रिया (Verb)
पढ़ता रहा (निरंतरता बोधक संयुक्त क्रिया)

### पूरक
- कालवाचक क्रिया विशेषण: कल रात
- परिमाणवाचक/कालवाचक: बहुत देर तक`,
    marks: [
      ['predicate', 'कल रात बहुत देर तक पढ़ता रहा'],
      ['verb', 'पढ़ता रहा'],
      ['complement', 'कल रात'],
      ['complement', 'बहुत देर तक'],
    ],
  },
  {
    locale: 'hi',
    about: 'a dative subject with a predicate adjective',
    sentence: 'मुझे गरम चाय बहुत पसंद है।',
    answer: `**वाक्य का प्रकार:** वर्णनात्मक (Declarative)

**कर्ता (subject):** मुझे (अनुभवकर्ता)

**विधेय (predicate):** गरम चाय बहुत पसंद है

**क्रिया (verb):** है

**पूरक:**
- कर्म (object): गरम चाय
- क्रिया विशेषण (परिमाण): बहुत
- विधेय पूरक: पसंद`,
    marks: [
      ['subject', 'मुझे'],
      ['predicate', 'गरम चाय बहुत पसंद है'],
      ['verb', 'है'],
      ['complement', 'गरम चाय'],
      ['complement', 'बहुत'],
      ['complement', 'पसंद'],
    ],
  },
  {
    locale: 'hi',
    about: 'adverbs named by their kind alone, outside the complements',
    sentence: 'दादी जी धीरे-धीरे सीढ़ियाँ चढ़ रही हैं।',
    answer: `- **वाक्य का प्रकार:** वर्णनात्मक (Declarative)
- **कर्ता (subject):** दादी जी
- **विधेय (predicate):** धीरे-धीरे सीढ़ियाँ चढ़ रही हैं
- **क्रिया (verb):** चढ़ रही हैं
- **कर्म (object):** सीढ़ियाँ
- **रीतिवाचक:** धीरे-धीरे`,
    marks: [
      ['subject', 'दादी जी'],
      ['predicate', 'धीरे-धीरे सीढ़ियाँ चढ़ रही हैं'],
      ['verb', 'चढ़ रही हैं'],
      ['complement', 'सीढ़ियाँ'],
      ['complement', 'धीरे-धीरे'],
    ],
  },
];
