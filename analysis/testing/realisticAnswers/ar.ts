import type { RealisticAnswer } from '../answerScore';

export const arabic: RealisticAnswer[] = [
  {
    locale: 'ar',
    about: 'a nominal sentence: mubtada and khabar',
    sentence: 'الجوُّ جميلٌ اليومَ.',
    answer: `**نوع الجملة:** جملة اسمية.

**مكوناتها:**
- **المبتدأ:** الجوُّ
- **الخبر:** جميلٌ
- **المكملات:** اليومَ (ظرف زمان منصوب)`,
    marks: [
      ['subject', 'الجوُّ'],
      ['predicate', 'جميلٌ'],
      ['complement', 'اليومَ'],
    ],
  },
  {
    locale: 'ar',
    about: 'adjectives (النعت) listed under the noun they follow',
    sentence: 'قرأ الطالبُ المجتهدُ الكتابَ الجديدَ.',
    answer: `نوع الجملة: فعلية

- الفعل: قرأ (فعل ماضٍ مبني على الفتح)
- الفاعل: الطالبُ
  - النعت: المجتهدُ
- المفعول به: الكتابَ
  - النعت: الجديدَ`,
    marks: [
      ['verb', 'قرأ'],
      ['subject', 'الطالبُ المجتهدُ'],
      ['complement', 'الكتابَ الجديدَ'],
    ],
  },
  {
    locale: 'ar',
    about: 'a question whose subject is a pronoun attached to the verb',
    sentence: 'هل زرتَ المتحفَ الوطنيَّ أمسِ؟',
    answer: `### نوع الجملة
جملة فعلية استفهامية

### المكونات
1. **أداة الاستفهام:** هل
2. **الفعل:** زرتَ
3. **الفاعل:** ضمير متصل (التاء) في "زرتَ"
4. **المفعول به:** المتحفَ الوطنيَّ
5. **المكملات:**
   - ظرف زمان: أمسِ`,
    marks: [
      ['verb', 'زرتَ'],
      ['complement', 'المتحفَ الوطنيَّ'],
      ['complement', 'أمسِ'],
    ],
  },
  {
    locale: 'ar',
    about: 'a Spanish sentence with Arabic labels and Spanish terms in brackets',
    sentence: 'Ella compra fruta en el mercado.',
    answer: `**تحليل الجملة الإسبانية:**

- **نوع الجملة:** جملة فعلية (Oración simple)
- **الفاعل (Sujeto):** Ella
- **الفعل (Verbo):** compra
- **المفعول به (Complemento directo):** fruta
- **المكملات:** en el mercado (شبه جملة: جار ومجرور يدل على المكان)`,
    marks: [
      ['subject', 'Ella'],
      ['verb', 'compra'],
      ['complement', 'fruta'],
      ['complement', 'en el mercado'],
    ],
  },
  {
    locale: 'ar',
    about: 'kana and its noun and predicate',
    sentence: 'كان الطقسُ بارداً في الصباحِ.',
    answer: `**نوع الجملة:** جملة اسمية منسوخة بـ"كان".

**المكونات:**
- **الفعل الناسخ:** كان
- **اسم كان (المبتدأ):** الطقسُ
- **خبر كان (الخبر):** بارداً
- **المكملات:** في الصباحِ (جار ومجرور)`,
    marks: [
      ['verb', 'كان'],
      ['subject', 'الطقسُ'],
      ['predicate', 'بارداً'],
      ['complement', 'في الصباحِ'],
    ],
  },
  {
    locale: 'ar',
    about: 'complements written as the words first and their function after the colon',
    sentence: 'يلعبُ الأطفالُ في الحديقةِ كلَّ مساءٍ.',
    answer: `نوع الجملة: جملة فعلية

المكونات:
1. الفعل: يلعبُ
2. الفاعل: الأطفالُ
3. المكملات:
   - في الحديقةِ: جار ومجرور (شبه جملة متعلق بالفعل)
   - كلَّ مساءٍ: ظرف زمان منصوب`,
    marks: [
      ['verb', 'يلعبُ'],
      ['subject', 'الأطفالُ'],
      ['complement', 'في الحديقةِ'],
      ['complement', 'كلَّ مساءٍ'],
    ],
  },
  {
    locale: 'ar',
    about: 'bold phrases as labels with their function after the colon',
    sentence: 'سافرَ أخي إلى القاهرةِ بالقطارِ.',
    answer: `**نوع الجملة:** جملة فعلية

**المكونات:**
1. **الفعل:** سافرَ (فعل ماضٍ)
2. **الفاعل:** أخي (مرفوع بضمة مقدرة، وهو مضاف والياء مضاف إليه)
3. **المكملات:**
   - **إلى القاهرةِ:** جار ومجرور متعلق بالفعل (يدل على المكان)
   - **بالقطارِ:** جار ومجرور متعلق بالفعل (يدل على الوسيلة)`,
    marks: [
      ['verb', 'سافرَ'],
      ['subject', 'أخي'],
      ['complement', 'إلى القاهرةِ'],
      ['complement', 'بالقطارِ'],
    ],
  },
  {
    locale: 'ar',
    about: 'a nominal sentence whose predicate is a verbal clause given in brackets',
    sentence: 'المعلمُ يشرحُ الدرسَ للطلابِ.',
    answer: `نوع الجملة: جملة اسمية

- المبتدأ: المعلمُ
- الخبر: جملة فعلية (يشرحُ الدرسَ للطلابِ)
  - الفعل: يشرحُ
  - الفاعل: ضمير مستتر تقديره "هو"
  - المفعول به: الدرسَ
- المكملات: للطلابِ (جار ومجرور)`,
    marks: [
      ['subject', 'المعلمُ'],
      ['predicate', 'يشرحُ الدرسَ للطلابِ'],
      ['verb', 'يشرحُ'],
      ['complement', 'الدرسَ'],
      ['complement', 'للطلابِ'],
    ],
  },
  {
    locale: 'ar',
    about: 'a word-by-word table of i‘rab',
    sentence: 'أكلَ الولدُ التفاحةَ بسرعةٍ.',
    answer: `| الكلمة | الإعراب |
|---|---|
| أكلَ | فعل ماضٍ مبني على الفتح |
| الولدُ | فاعل مرفوع وعلامة رفعه الضمة |
| التفاحةَ | مفعول به منصوب وعلامة نصبه الفتحة |
| بسرعةٍ | جار ومجرور متعلق بالفعل (حال) |

**نوع الجملة:** جملة فعلية`,
    marks: [
      ['verb', 'أكلَ'],
      ['subject', 'الولدُ'],
      ['complement', 'التفاحةَ'],
      ['complement', 'بسرعةٍ'],
    ],
  },
  {
    locale: 'ar',
    about: 'a Spanish sentence with Arabic glosses and a noted function in brackets',
    sentence: 'Nosotros estudiamos árabe cada día.',
    answer: `**نوع الجملة:** جملة فعلية (بالإسبانية: oración simple)

**المكونات:**
- **الفاعل:** Nosotros (نحن)
- **الفعل:** estudiamos (ندرس)
- **المفعول به:** árabe (العربية)
- **المكملات:** cada día (ظرف زمان: كل يوم)`,
    marks: [
      ['subject', 'Nosotros'],
      ['verb', 'estudiamos'],
      ['complement', 'árabe'],
      ['complement', 'cada día'],
    ],
  },
  {
    locale: 'ar',
    about: 'a Spanish exclamation, labels of two kinds settled by the Spanish term',
    sentence: '¡Qué bonita es tu casa!',
    answer: `**نوع الجملة:** جملة تعجبية (exclamativa)

- **المبتدأ / الفاعل (Sujeto):** tu casa
- **الفعل (Verbo copulativo):** es
- **الخبر / المكمل (Atributo):** Qué bonita`,
    marks: [
      ['complement', 'Qué bonita'],
      ['verb', 'es'],
      ['subject', 'tu casa'],
    ],
  },
  {
    locale: 'ar',
    about: 'an exclamation analysed word by word, functions after the words',
    sentence: 'ما أجملَ السماءَ!',
    answer: `**نوع الجملة:** جملة تعجبية (اسمية)

- **ما:** التعجبية، مبتدأ
- **أجملَ:** فعل ماضٍ جامد للتعجب، والفاعل ضمير مستتر
- **السماءَ:** مفعول به منصوب
- **الخبر:** الجملة الفعلية (أجملَ السماءَ)`,
    marks: [
      ['subject', 'ما'],
      ['predicate', 'أجملَ السماءَ'],
      ['verb', 'أجملَ'],
      ['complement', 'السماءَ'],
    ],
  },
  {
    locale: 'ar',
    about: 'asterisk bullets, a prepositional phrase and a hal',
    sentence: 'ذهبت فاطمةُ إلى المدرسةِ مبكراً.',
    answer: `**نوع الجملة:** فعلية

**مكوناتها:**
* **الفعل:** ذهبت (فعل ماضٍ، والتاء للتأنيث)
* **الفاعل:** فاطمةُ
* **المكملات:**
  * **شبه جملة (جار ومجرور):** إلى المدرسةِ
  * **حال:** مبكراً`,
    marks: [
      ['verb', 'ذهبت'],
      ['subject', 'فاطمةُ'],
      ['complement', 'إلى المدرسةِ'],
      ['complement', 'مبكراً'],
    ],
  },
];
