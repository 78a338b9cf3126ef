import type { RealisticAnswer } from '../../answerScore';

export const indonesianSecond: RealisticAnswer[] = [
  {
    locale: 'id',
    about: 'a question, an aspect word inside the predicate',
    sentence: 'Apakah kakakmu sudah pulang dari kantor?',
    answer: `**Jenis kalimat:** Interogatif (kalimat tanya)

**Subjek:** kakakmu

**Predikat:** sudah pulang

**Kata kerja:** pulang (didahului kata keterangan aspek "sudah")

**Pelengkap:**
- **Keterangan tempat (asal):** dari kantor`,
    marks: [
      ['subject', 'kakakmu'],
      ['predicate', 'sudah pulang'],
      ['verb', 'pulang'],
      ['complement', 'dari kantor'],
    ],
  },
  {
    locale: 'id',
    about: 'a passive under a heading, labels in bold with the colon outside',
    sentence: 'Mobil baru itu dibeli ayah minggu lalu.',
    answer: `### Analisis Sintaksis

1. **Jenis kalimat**: Deklaratif (kalimat pasif)
2. **Subjek**: Mobil baru itu
3. **Predikat**: dibeli
4. **Kata kerja**: dibeli (verba pasif bentuk di-)
5. **Pelengkap**:
   - Objek/pelaku: ayah
   - Keterangan waktu: minggu lalu`,
    marks: [
      ['subject', 'Mobil baru itu'],
      ['predicate', 'dibeli'],
      ['verb', 'dibeli'],
      ['complement', 'ayah'],
      ['complement', 'minggu lalu'],
    ],
  },
  {
    locale: 'id',
    about: 'a Spanish sentence with a coordinated subject and glosses',
    sentence: 'Mi madre y mi tía preparan la cena juntas.',
    answer: `Berikut analisis kalimat "Mi madre y mi tía preparan la cena juntas.":

- Jenis kalimat: deklaratif (oración enunciativa)
- Subjek: Mi madre y mi tía (subjek majemuk / sujeto compuesto)
- Predikat: preparan la cena juntas
- Kata kerja: preparan (dari "preparar" = menyiapkan)
- Pelengkap:
  - Objek: la cena ("makan malam")
  - Keterangan cara: juntas ("bersama-sama")`,
    marks: [
      ['subject', 'Mi madre y mi tía'],
      ['predicate', 'preparan la cena juntas'],
      ['verb', 'preparan'],
      ['complement', 'la cena'],
      ['complement', 'juntas'],
    ],
  },
  {
    locale: 'id',
    about: 'a request with no subject in the sentence, a function word listed last',
    sentence: 'Tolong bawakan saya segelas air!',
    answer: `**Jenis kalimat:** Imperatif (kalimat perintah/permintaan)
**Subjek:** (kamu/Anda) – tidak disebutkan
**Predikat:** bawakan
**Kata kerja:** bawakan
**Pelengkap:**
- Objek: saya
- Pelengkap: segelas air
**Kata tugas:** Tolong (penanda permintaan)`,
    marks: [
      ['predicate', 'bawakan'],
      ['verb', 'bawakan'],
      ['complement', 'saya'],
      ['complement', 'segelas air'],
    ],
  },
  {
    locale: 'id',
    about: 'a table, a word that stands inside another (renang, berenang)',
    sentence: 'Setiap hari Minggu, kami berenang di kolam renang.',
    answer: `| Unsur | Kata/Frasa |
|---|---|
| Jenis kalimat | Deklaratif |
| Subjek | kami |
| Predikat | berenang |
| Kata kerja | berenang |
| Keterangan waktu | Setiap hari Minggu |
| Keterangan tempat | di kolam renang |`,
    marks: [
      ['subject', 'kami'],
      ['predicate', 'berenang'],
      ['verb', 'berenang'],
      ['complement', 'Setiap hari Minggu'],
      ['complement', 'di kolam renang'],
    ],
  },
  {
    locale: 'id',
    about: 'a sentence with an object and an adverb of manner, labels in English and Indonesian',
    sentence: 'Adik saya membaca komik dengan serius.',
    answer: `**Jenis kalimat (Sentence type):** Deklaratif

**Subjek (Subject):** Adik saya

**Predikat (Predicate):** membaca komik dengan serius

**Kata kerja (Verb):** membaca

**Pelengkap (Complements):**
- Objek (Object): komik
- Keterangan cara (Adverbial of manner): dengan serius`,
    marks: [
      ['subject', 'Adik saya'],
      ['predicate', 'membaca komik dengan serius'],
      ['verb', 'membaca'],
      ['complement', 'komik'],
      ['complement', 'dengan serius'],
    ],
  },
  {
    locale: 'id',
    about: 'a compound predicate with a repeated adverb, two verbs on one line',
    sentence: 'Mereka makan lalu tidur lagi.',
    answer: `1. Jenis kalimat: deklaratif (kalimat majemuk setara)
2. Subjek: Mereka
3. Predikat: makan lalu tidur lagi
4. Kata kerja: makan, tidur
5. Pelengkap:
   - Kata penghubung: lalu
   - Keterangan: lagi`,
    marks: [
      ['subject', 'Mereka'],
      ['predicate', 'makan lalu tidur lagi'],
      ['verb', 'makan'],
      ['verb', 'tidur'],
      ['complement', 'lagi'],
    ],
  },
  {
    locale: 'id',
    about: 'a nominal predicate with no verb, said so in the verb line',
    sentence: 'Buku tebal itu milik kakak saya.',
    answer: `- **Jenis kalimat:** Deklaratif (kalimat nominal)
- **Subjek:** Buku tebal itu
- **Predikat:** milik kakak saya
- **Kata kerja:** tidak ada (predikat berupa frasa nomina)
- **Pelengkap:** tidak ada`,
    marks: [
      ['subject', 'Buku tebal itu'],
      ['predicate', 'milik kakak saya'],
    ],
  },
];
