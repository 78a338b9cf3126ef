import type { RealisticAnswer } from '../../answerScore';

export const arabicSecond: RealisticAnswer[] = [
  {
    locale: 'ar',
    about: 'a yes-no question, its particle listed as a part of its own',
    sentence: 'هل كتبَ الطلابُ الواجبَ؟',
    answer: `**نوع الجملة:** جملة فعلية استفهامية

**مكوناتها:**
- **أداة الاستفهام:** هل (حرف استفهام مبني على السكون)
- **الفعل:** كتبَ
- **الفاعل:** الطلابُ
- **المفعول به:** الواجبَ`,
    marks: [
      ['verb', 'كتبَ'],
      ['subject', 'الطلابُ'],
      ['complement', 'الواجبَ'],
    ],
  },
  {
    locale: 'ar',
    about: 'a passive verb and its deputy subject under headings',
    sentence: 'كُتِبَ الدرسُ على السبورةِ.',
    answer: `### نوع الجملة
جملة فعلية (فعلها مبني للمجهول)

### المكونات
1. الفعل: كُتِبَ (فعل ماضٍ مبني للمجهول)
2. نائب الفاعل: الدرسُ
3. المكملات:
   - على السبورةِ: جار ومجرور`,
    marks: [
      ['verb', 'كُتِبَ'],
      ['subject', 'الدرسُ'],
      ['complement', 'على السبورةِ'],
    ],
  },
  {
    locale: 'ar',
    about: 'a Spanish sentence in plain lines, Spanish terms in brackets',
    sentence: 'Mis padres trabajan en una fábrica.',
    answer: `تحليل الجملة "Mis padres trabajan en una fábrica.":

- نوع الجملة: فعلية (oración simple)
- الفاعل (Sujeto): Mis padres
- الفعل (Verbo): trabajan
- المكملات: en una fábrica (جار ومجرور / complemento circunstancial de lugar)`,
    marks: [
      ['subject', 'Mis padres'],
      ['verb', 'trabajan'],
      ['complement', 'en una fábrica'],
    ],
  },
  {
    locale: 'ar',
    about: 'a nominal sentence whose khabar is a verbal clause, in a table',
    sentence: 'الأطفالُ يلعبونَ في الحديقةِ.',
    answer: `| العنصر | الكلمة |
|---|---|
| نوع الجملة | اسمية |
| المبتدأ | الأطفالُ |
| الخبر | جملة فعلية: يلعبونَ في الحديقةِ |
| الفعل | يلعبونَ |
| المكملات | في الحديقةِ (جار ومجرور) |`,
    marks: [
      ['subject', 'الأطفالُ'],
      ['predicate', 'يلعبونَ في الحديقةِ'],
      ['verb', 'يلعبونَ'],
      ['complement', 'في الحديقةِ'],
    ],
  },
  {
    locale: 'ar',
    about: 'inna with its noun and predicate, an exclamation',
    sentence: 'إنَّ العلمَ نورٌ!',
    answer: `نوع الجملة: جملة اسمية مؤكدة بـ"إنَّ"

- إنَّ: حرف توكيد ونصب
- اسم إنَّ (المبتدأ): العلمَ
- خبر إنَّ (الخبر): نورٌ`,
    marks: [
      ['subject', 'العلمَ'],
      ['predicate', 'نورٌ'],
    ],
  },
  {
    locale: 'ar',
    about: 'the answer writes the words without the short vowels of the sentence',
    sentence: 'ذهبَ الولدُ إلى المدرسةِ صباحاً.',
    answer: `**نوع الجملة:** فعلية

**مكوناتها:**
- **الفعل:** ذهب
- **الفاعل:** الولد
- **المكملات:**
  - إلى المدرسة (جار ومجرور)
  - صباحا (ظرف زمان)`,
    marks: [
      ['verb', 'ذهبَ'],
      ['subject', 'الولدُ'],
      ['complement', 'إلى المدرسةِ'],
      ['complement', 'صباحاً'],
    ],
  },
  {
    locale: 'ar',
    about: 'a verb with two objects, each labelled "مفعول به أول/ثانٍ"',
    sentence: 'أعطى المعلمُ الطالبَ جائزةً.',
    answer: `### نوع الجملة
جملة فعلية

### مكوناتها
- الفعل: أعطى (فعل ماضٍ)
- الفاعل: المعلمُ
- المفعول به الأول: الطالبَ
- المفعول به الثاني: جائزةً`,
    marks: [
      ['verb', 'أعطى'],
      ['subject', 'المعلمُ'],
      ['complement', 'الطالبَ'],
      ['complement', 'جائزةً'],
    ],
  },
  {
    locale: 'ar',
    about: 'a fronted khabar and a delayed mubtada',
    sentence: 'في البيتِ رجلٌ غريبٌ.',
    answer: `**نوع الجملة:** جملة اسمية

**مكوناتها:**
- **الخبر المقدم:** في البيتِ (شبه جملة جار ومجرور)
- **المبتدأ المؤخر:** رجلٌ
- **النعت:** غريبٌ`,
    marks: [
      ['predicate', 'في البيتِ'],
      ['subject', 'رجلٌ غريبٌ'],
    ],
  },
  {
    locale: 'ar',
    about: 'a particle of negation before the verb, each word then its function',
    sentence: 'لم يحضرْ المديرُ اليومَ.',
    answer: `نوع الجملة: جملة فعلية منفية

- لم: حرف نفي وجزم وقلب
- يحضرْ: فعل مضارع مجزوم
- المديرُ: فاعل مرفوع
- اليومَ: ظرف زمان منصوب (من المكملات)`,
    marks: [
      ['verb', 'يحضرْ'],
      ['subject', 'المديرُ'],
      ['complement', 'اليومَ'],
    ],
  },
  {
    locale: 'ar',
    about: 'items numbered with Arabic-Indic digits, a circumstantial accusative (حال)',
    sentence: 'عادَ الجنودُ إلى بيوتِهم منتصرين.',
    answer: `١. **نوع الجملة:** جملة فعلية
٢. **الفعل:** عادَ (فعل ماضٍ)
٣. **الفاعل:** الجنودُ
٤. **المكملات:**
   - إلى بيوتِهم: جار ومجرور
   - منتصرين: حال منصوبة`,
    marks: [
      ['verb', 'عادَ'],
      ['subject', 'الجنودُ'],
      ['complement', 'إلى بيوتِهم'],
      ['complement', 'منتصرين'],
    ],
  },
];
