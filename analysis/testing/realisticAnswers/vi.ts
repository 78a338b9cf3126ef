/*
 * Gathers Vietnamese-language analyses, each stored with its sentence and with the marks for the
 * parts it names; two of the sentences are Spanish. A mark repeats its phrase from the sentence
 * with the same capitals and diacritics, and these carry meaning: in 'Bà Ba bán bánh ở chợ.' the
 * words Bà and Ba become equal once tones are dropped. Unicode can encode such accented letters in
 * composed or decomposed form, and JavaScript compares strings by code unit, so an edited sentence
 * and its marks need the same form even when they look alike on screen.
 */
import type { RealisticAnswer } from '../answerScore';

/**
 * The predicate mark spans its verb and complements: 'nấu cơm rất ngon' contains nấu, cơm and rất
 * ngon, each marked again after it. Words such as đã, sẽ, đang and không belong to the predicate
 * but not to the verb, so 'đã gặp cô giáo cũ ở chợ' has the verb gặp. A verb of several words is
 * one mark (chơi đùa), while the listed pair 'thích, ăn' makes two. A part answered with Không có
 * yields no mark, which leaves the đẹp quá record with just subject and predicate. A Trạng ngữ
 * given outside Bổ ngữ, such as Sáng nay, is still a complement.
 */
export const vietnamese: RealisticAnswer[] = [
  {
    locale: 'vi',
    about: 'an adverb (trạng từ) among the complements',
    sentence: 'Mẹ tôi nấu cơm rất ngon.',
    answer: `**Loại câu:** Câu khẳng định (câu trần thuật)

**Chủ ngữ:** Mẹ tôi

**Vị ngữ:** nấu cơm rất ngon

**Động từ:** nấu

**Bổ ngữ:**
- Tân ngữ: cơm
- Trạng từ: rất ngon`,
    marks: [
      ['subject', 'Mẹ tôi'],
      ['predicate', 'nấu cơm rất ngon'],
      ['verb', 'nấu'],
      ['complement', 'cơm'],
      ['complement', 'rất ngon'],
    ],
  },
  {
    locale: 'vi',
    about: 'words that differ only by their tones',
    sentence: 'Bà Ba bán bánh ở chợ.',
    answer: `1. **Loại câu:** Câu trần thuật (khẳng định)
2. **Chủ ngữ:** Bà Ba
3. **Vị ngữ:** bán bánh ở chợ
4. **Động từ:** bán
5. **Bổ ngữ:**
   - **Tân ngữ:** bánh
   - **Trạng ngữ chỉ nơi chốn:** ở chợ`,
    marks: [
      ['subject', 'Bà Ba'],
      ['predicate', 'bán bánh ở chợ'],
      ['verb', 'bán'],
      ['complement', 'bánh'],
      ['complement', 'ở chợ'],
    ],
  },
  {
    locale: 'vi',
    about: 'a question, a particle listed under the complements',
    sentence: 'Bạn đã ăn sáng chưa?',
    answer: `### Loại câu
Câu nghi vấn

### Chủ ngữ
Bạn

### Vị ngữ
đã ăn sáng chưa

### Động từ
ăn (có phó từ "đã" chỉ thời gian quá khứ)

### Bổ ngữ
- sáng (bổ nghĩa cho "ăn", chỉ bữa ăn)
- Trợ từ nghi vấn: chưa`,
    marks: [
      ['subject', 'Bạn'],
      ['predicate', 'đã ăn sáng chưa'],
      ['verb', 'ăn'],
      ['complement', 'sáng'],
    ],
  },
  {
    locale: 'vi',
    about: 'a Spanish sentence with direct and indirect objects',
    sentence: 'Ana escribe una carta a su abuelo.',
    answer: `Phân tích câu tiếng Tây Ban Nha "Ana escribe una carta a su abuelo.":

- **Loại câu:** Câu khẳng định
- **Chủ ngữ:** Ana
- **Vị ngữ:** escribe una carta a su abuelo
- **Động từ:** escribe (viết)
- **Bổ ngữ:**
  - **Tân ngữ trực tiếp:** una carta
  - **Tân ngữ gián tiếp:** a su abuelo`,
    marks: [
      ['subject', 'Ana'],
      ['predicate', 'escribe una carta a su abuelo'],
      ['verb', 'escribe'],
      ['complement', 'una carta'],
      ['complement', 'a su abuelo'],
    ],
  },
  {
    locale: 'vi',
    about: 'a fronted adverbial of time, an attribute inside the subject',
    sentence: 'Sáng nay, chú chó nhỏ chạy rất nhanh trong công viên.',
    answer: `**Loại câu:** Câu trần thuật

**Trạng ngữ:** Sáng nay (chỉ thời gian)

**Chủ ngữ:** chú chó nhỏ
- Định ngữ: nhỏ

**Vị ngữ:** chạy rất nhanh trong công viên

**Động từ:** chạy

**Bổ ngữ:**
- Trạng từ: rất nhanh
- Bổ ngữ chỉ nơi chốn: trong công viên`,
    marks: [
      ['complement', 'Sáng nay'],
      ['subject', 'chú chó nhỏ'],
      ['predicate', 'chạy rất nhanh trong công viên'],
      ['verb', 'chạy'],
      ['complement', 'rất nhanh'],
      ['complement', 'trong công viên'],
    ],
  },
  {
    locale: 'vi',
    about: 'an exclamation with an adjective predicate and an interjection',
    sentence: 'Ôi, bông hoa này đẹp quá!',
    answer: `1. **Loại câu:** Câu cảm thán
2. **Chủ ngữ:** bông hoa này
3. **Vị ngữ:** đẹp quá
4. **Động từ:** Không có (vị ngữ là tính từ "đẹp")
5. **Bổ ngữ:** Không có
6. **Thán từ:** Ôi`,
    marks: [
      ['subject', 'bông hoa này'],
      ['predicate', 'đẹp quá'],
    ],
  },
  {
    locale: 'vi',
    about: 'a fronted adverbial, an aspect word before the verb',
    sentence: 'Hôm qua, tôi đã gặp cô giáo cũ ở chợ.',
    answer: `**Loại câu:** Câu trần thuật (khẳng định)

**Trạng ngữ:** Hôm qua

**Chủ ngữ:** tôi

**Vị ngữ:** đã gặp cô giáo cũ ở chợ

**Động từ:** gặp (phó từ "đã" chỉ quá khứ)

**Bổ ngữ:**
- **Tân ngữ:** cô giáo cũ
- **Trạng ngữ chỉ nơi chốn:** ở chợ`,
    marks: [
      ['complement', 'Hôm qua'],
      ['subject', 'tôi'],
      ['predicate', 'đã gặp cô giáo cũ ở chợ'],
      ['verb', 'gặp'],
      ['complement', 'cô giáo cũ'],
      ['complement', 'ở chợ'],
    ],
  },
  {
    locale: 'vi',
    about: 'two verbs in a row, a hyphenated loanword',
    sentence: 'Em gái tôi thích ăn kem sô-cô-la.',
    answer: `1. **Loại câu:** Câu khẳng định
2. **Chủ ngữ:** Em gái tôi
3. **Vị ngữ:** thích ăn kem sô-cô-la
4. **Động từ:** thích, ăn
5. **Bổ ngữ (tân ngữ):** kem sô-cô-la`,
    marks: [
      ['subject', 'Em gái tôi'],
      ['predicate', 'thích ăn kem sô-cô-la'],
      ['verb', 'thích'],
      ['verb', 'ăn'],
      ['complement', 'kem sô-cô-la'],
    ],
  },
  {
    locale: 'vi',
    about: 'abbreviations CN and VN beside the labels, a two-word verb',
    sentence: 'Những đứa trẻ đang chơi đùa vui vẻ trên sân trường.',
    answer: `### Loại câu
Câu trần thuật

### Thành phần câu
- **Chủ ngữ (CN):** Những đứa trẻ
- **Vị ngữ (VN):** đang chơi đùa vui vẻ trên sân trường
- **Động từ:** chơi đùa
- **Bổ ngữ:**
  - Trạng từ chỉ cách thức: vui vẻ
  - Trạng ngữ chỉ nơi chốn: trên sân trường`,
    marks: [
      ['subject', 'Những đứa trẻ'],
      ['predicate', 'đang chơi đùa vui vẻ trên sân trường'],
      ['verb', 'chơi đùa'],
      ['complement', 'vui vẻ'],
      ['complement', 'trên sân trường'],
    ],
  },
  {
    locale: 'vi',
    about: 'a why-question, a negation inside the predicate and a note',
    sentence: 'Tại sao bạn không đi học hôm nay?',
    answer: `**Loại câu:** Câu nghi vấn (câu hỏi)

**Chủ ngữ:** bạn

**Vị ngữ:** không đi học hôm nay

**Động từ:** đi học

**Bổ ngữ:**
- Trạng ngữ chỉ thời gian: hôm nay
- Trạng ngữ chỉ nguyên nhân (từ để hỏi): Tại sao

*Lưu ý: "không" là phó từ phủ định.*`,
    marks: [
      ['complement', 'Tại sao'],
      ['subject', 'bạn'],
      ['predicate', 'không đi học hôm nay'],
      ['verb', 'đi học'],
      ['complement', 'hôm nay'],
    ],
  },
  {
    locale: 'vi',
    about: 'a Spanish question with its object first',
    sentence: '¿Cuántos años tiene tu hermano?',
    answer: `**Loại câu:** Câu nghi vấn (câu hỏi)

**Chủ ngữ:** tu hermano (anh/em trai của bạn)

**Vị ngữ:** Cuántos años tiene

**Động từ:** tiene (có)

**Bổ ngữ (tân ngữ):** Cuántos años (bao nhiêu tuổi)`,
    marks: [
      ['predicate', 'Cuántos años tiene'],
      ['complement', 'Cuántos años'],
      ['verb', 'tiene'],
      ['subject', 'tu hermano'],
    ],
  },
  {
    locale: 'vi',
    about: 'a copula and its complement',
    sentence: 'Cô ấy là bác sĩ.',
    answer: `**Loại câu:** Câu khẳng định (câu giới thiệu)

**Chủ ngữ:** Cô ấy

**Vị ngữ:** là bác sĩ

**Động từ:** là (động từ nối)

**Bổ ngữ:** bác sĩ`,
    marks: [
      ['subject', 'Cô ấy'],
      ['predicate', 'là bác sĩ'],
      ['verb', 'là'],
      ['complement', 'bác sĩ'],
    ],
  },
  {
    locale: 'vi',
    about: 'a future marker, a place name with Đ',
    sentence: 'Chúng tôi sẽ đi du lịch Đà Nẵng vào tháng sau.',
    answer: `**Loại câu:** Câu trần thuật

**Chủ ngữ:** Chúng tôi

**Vị ngữ:** sẽ đi du lịch Đà Nẵng vào tháng sau

**Động từ:** đi du lịch (phó từ "sẽ" chỉ tương lai)

**Bổ ngữ:**
- **Bổ ngữ chỉ địa điểm:** Đà Nẵng
- **Trạng ngữ chỉ thời gian:** vào tháng sau`,
    marks: [
      ['subject', 'Chúng tôi'],
      ['predicate', 'sẽ đi du lịch Đà Nẵng vào tháng sau'],
      ['verb', 'đi du lịch'],
      ['complement', 'Đà Nẵng'],
      ['complement', 'vào tháng sau'],
    ],
  },
];
