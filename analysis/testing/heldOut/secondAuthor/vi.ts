import type { RealisticAnswer } from '../../answerScore';

export const vietnameseSecond: RealisticAnswer[] = [
  {
    locale: 'vi',
    about: 'a coordinated subject that repeats a word, an adverb before the verb',
    sentence: 'Anh trai tôi và chị gái tôi đều làm việc ở Hà Nội.',
    answer: `**Loại câu:** Câu khẳng định (câu đơn)

**Chủ ngữ:** Anh trai tôi và chị gái tôi (chủ ngữ ghép)

**Vị ngữ:** đều làm việc ở Hà Nội

**Động từ:** làm việc

**Bổ ngữ:**
- **Trạng từ:** đều
- **Trạng ngữ chỉ nơi chốn:** ở Hà Nội`,
    marks: [
      ['subject', 'Anh trai tôi và chị gái tôi'],
      ['predicate', 'đều làm việc ở Hà Nội'],
      ['verb', 'làm việc'],
      ['complement', 'đều'],
      ['complement', 'ở Hà Nội'],
    ],
  },
  {
    locale: 'vi',
    about: 'a question word first, numbered lines',
    sentence: 'Bao giờ bạn về quê?',
    answer: `1. **Loại câu:** Câu nghi vấn
2. **Chủ ngữ:** bạn
3. **Vị ngữ:** về quê
4. **Động từ:** về
5. **Bổ ngữ:**
   - Tân ngữ (chỉ nơi chốn): quê
   - Trạng từ chỉ thời gian (từ để hỏi): Bao giờ`,
    marks: [
      ['subject', 'bạn'],
      ['predicate', 'về quê'],
      ['verb', 'về'],
      ['complement', 'quê'],
      ['complement', 'Bao giờ'],
    ],
  },
  {
    locale: 'vi',
    about: 'a Spanish sentence with Vietnamese glosses',
    sentence: 'El perro de mi vecino ladra toda la noche.',
    answer: `Phân tích câu "El perro de mi vecino ladra toda la noche.":

- **Loại câu:** khẳng định (oración enunciativa)
- **Chủ ngữ:** El perro de mi vecino ("con chó của hàng xóm tôi")
- **Vị ngữ:** ladra toda la noche
- **Động từ:** ladra ("sủa")
- **Bổ ngữ:**
  - Trạng từ chỉ thời gian: toda la noche ("suốt đêm")`,
    marks: [
      ['subject', 'El perro de mi vecino'],
      ['predicate', 'ladra toda la noche'],
      ['verb', 'ladra'],
      ['complement', 'toda la noche'],
    ],
  },
  {
    locale: 'vi',
    about: 'a passive with được, in a table',
    sentence: 'Ngôi nhà này được xây từ năm 1990.',
    answer: `| Thành phần | Nội dung |
|---|---|
| Loại câu | Câu khẳng định (bị động) |
| Chủ ngữ | Ngôi nhà này |
| Vị ngữ | được xây từ năm 1990 |
| Động từ | được xây |
| Bổ ngữ (trạng ngữ thời gian) | từ năm 1990 |`,
    marks: [
      ['subject', 'Ngôi nhà này'],
      ['predicate', 'được xây từ năm 1990'],
      ['verb', 'được xây'],
      ['complement', 'từ năm 1990'],
    ],
  },
  {
    locale: 'vi',
    about: 'an exclamation with an interjection, two adverbs on one line',
    sentence: 'Trời ơi, con mèo lại làm đổ bình hoa rồi!',
    answer: `**Loại câu:** Câu cảm thán
**Chủ ngữ:** con mèo
**Vị ngữ:** lại làm đổ bình hoa rồi
**Động từ:** làm đổ
**Bổ ngữ:**
- Tân ngữ: bình hoa
- Trạng từ: lại, rồi
**Thán từ:** Trời ơi`,
    marks: [
      ['subject', 'con mèo'],
      ['predicate', 'lại làm đổ bình hoa rồi'],
      ['verb', 'làm đổ'],
      ['complement', 'bình hoa'],
      ['complement', 'lại'],
      ['complement', 'rồi'],
    ],
  },
  {
    locale: 'vi',
    about: 'an adverbial of time at the top level, an object and a verb of two words',
    sentence: 'Tối qua, bố tôi đã sửa xong chiếc xe đạp.',
    answer: `**Loại câu:** Câu khẳng định

**Trạng ngữ (thời gian):** Tối qua

**Chủ ngữ:** bố tôi

**Vị ngữ:** đã sửa xong chiếc xe đạp

**Động từ:** sửa xong

**Bổ ngữ:**
- Tân ngữ: chiếc xe đạp
- Trạng từ (thời): đã`,
    marks: [
      ['complement', 'Tối qua'],
      ['subject', 'bố tôi'],
      ['predicate', 'đã sửa xong chiếc xe đạp'],
      ['verb', 'sửa xong'],
      ['complement', 'chiếc xe đạp'],
      ['complement', 'đã'],
    ],
  },
  {
    locale: 'vi',
    about: 'the verb with an aspect word explained in brackets',
    sentence: 'Học sinh đang làm bài tập ở thư viện.',
    answer: `1. Loại câu: khẳng định
2. Chủ ngữ: Học sinh
3. Vị ngữ: đang làm bài tập ở thư viện
4. Động từ: làm (đang: phó từ chỉ thời gian)
5. Bổ ngữ:
   - Tân ngữ: bài tập
   - Trạng ngữ nơi chốn: ở thư viện`,
    marks: [
      ['subject', 'Học sinh'],
      ['predicate', 'đang làm bài tập ở thư viện'],
      ['verb', 'làm'],
      ['complement', 'bài tập'],
      ['complement', 'ở thư viện'],
    ],
  },
  {
    locale: 'vi',
    about: 'a copula "là" with its noun phrase',
    sentence: 'Anh ấy là kỹ sư phần mềm.',
    answer: `**Loại câu:** Câu khẳng định (câu đơn)

**Chủ ngữ:** Anh ấy

**Vị ngữ:** là kỹ sư phần mềm

**Động từ:** là (hệ từ)

**Bổ ngữ:** kỹ sư phần mềm (danh từ làm bổ ngữ cho "là")`,
    marks: [
      ['subject', 'Anh ấy'],
      ['predicate', 'là kỹ sư phần mềm'],
      ['verb', 'là'],
      ['complement', 'kỹ sư phần mềm'],
    ],
  },
];
