import type { RealisticAnswer } from '../answerScore';

export const indonesian: RealisticAnswer[] = [
  {
    locale: 'id',
    about: 'numbered headings with the value in bold on the next line',
    sentence: 'Ibu saya memasak nasi goreng di dapur setiap pagi.',
    answer: `### 1. Jenis kalimat
Kalimat deklaratif (berita)

### 2. Subjek
**Ibu saya**

### 3. Predikat
**memasak**

### 4. Kata kerja
**memasak** (kata kerja transitif)

### 5. Pelengkap
- **Objek:** nasi goreng
- **Keterangan tempat:** di dapur
- **Keterangan waktu:** setiap pagi`,
    marks: [
      ['subject', 'Ibu saya'],
      ['predicate', 'memasak'],
      ['verb', 'memasak'],
      ['complement', 'nasi goreng'],
      ['complement', 'di dapur'],
      ['complement', 'setiap pagi'],
    ],
  },
  {
    locale: 'id',
    about: 'a question, notes in brackets that quote other words',
    sentence: 'Apakah kamu sudah makan siang?',
    answer: `**Jenis kalimat:** Interogatif (kalimat tanya)

**Subjek:** kamu  
**Predikat:** sudah makan  
**Kata kerja:** makan (didahului kata keterangan "sudah")  
**Pelengkap:** siang (keterangan waktu, membentuk frasa "makan siang")`,
    marks: [
      ['subject', 'kamu'],
      ['predicate', 'sudah makan'],
      ['verb', 'makan'],
      ['complement', 'siang'],
    ],
  },
  {
    locale: 'id',
    about: 'a Spanish sentence with Indonesian glosses',
    sentence: 'El tren sale a las ocho.',
    answer: `Analisis kalimat bahasa Spanyol "El tren sale a las ocho.":

1. **Jenis kalimat:** Deklaratif
2. **Subjek:** El tren (kereta)
3. **Predikat:** sale a las ocho
4. **Kata kerja:** sale (berangkat)
5. **Pelengkap:**
   - **Keterangan waktu:** a las ocho (pada pukul delapan)`,
    marks: [
      ['subject', 'El tren'],
      ['predicate', 'sale a las ocho'],
      ['verb', 'sale'],
      ['complement', 'a las ocho'],
    ],
  },
  {
    locale: 'id',
    about: 'bare labels with their values on the next line, a passive',
    sentence: 'Surat itu ditulis oleh adik saya kemarin.',
    answer: `**Jenis kalimat:**
Kalimat pasif, deklaratif

**Subjek:**
Surat itu

**Predikat:**
ditulis

**Kata kerja:**
ditulis (bentuk pasif)

**Pelengkap:**
- Pelaku (objek): oleh adik saya
- Keterangan waktu: kemarin`,
    marks: [
      ['subject', 'Surat itu'],
      ['predicate', 'ditulis'],
      ['verb', 'ditulis'],
      ['complement', 'oleh adik saya'],
      ['complement', 'kemarin'],
    ],
  },
  {
    locale: 'id',
    about: 'the head and an adjective of the subject listed under it',
    sentence: 'Anak kecil itu membeli sepatu baru.',
    answer: `- **Jenis kalimat:** deklaratif
- **Subjek:** Anak kecil itu
  - Inti: Anak
  - Kata sifat: kecil
- **Predikat:** membeli
- **Kata kerja:** membeli
- **Pelengkap (objek):** sepatu baru`,
    marks: [
      ['subject', 'Anak kecil itu'],
      ['predicate', 'membeli'],
      ['verb', 'membeli'],
      ['complement', 'sepatu baru'],
    ],
  },
  {
    locale: 'id',
    about: 'an exclamation without a verb, "none" values and a note',
    sentence: 'Wah, indah sekali pemandangan di pantai ini!',
    answer: `**Jenis kalimat:** Kalimat seru (eksklamatif)

**Subjek:** pemandangan di pantai ini

**Predikat:** indah sekali (predikat adjektival)

**Kata kerja:** tidak ada (predikatnya berupa kata sifat)

**Pelengkap:** –

*Catatan: "Wah" adalah kata seru (interjeksi).*`,
    marks: [
      ['predicate', 'indah sekali'],
      ['subject', 'pemandangan di pantai ini'],
    ],
  },
  {
    locale: 'id',
    about: 'numbers inside bold labels, an aspect word before the verb',
    sentence: 'Para siswa sedang belajar bahasa Inggris di kelas.',
    answer: `**1. Jenis Kalimat:** Deklaratif (kalimat berita)

**2. Subjek:** Para siswa

**3. Predikat:** sedang belajar

**4. Kata Kerja:** belajar (didahului kata keterangan aspek "sedang")

**5. Pelengkap:**
   - **Objek/Pelengkap:** bahasa Inggris
   - **Keterangan Tempat:** di kelas`,
    marks: [
      ['subject', 'Para siswa'],
      ['predicate', 'sedang belajar'],
      ['verb', 'belajar'],
      ['complement', 'bahasa Inggris'],
      ['complement', 'di kelas'],
    ],
  },
  {
    locale: 'id',
    about: 'a Spanish question whose subject is the question word',
    sentence: '¿Quién rompió la ventana?',
    answer: `Analisis kalimat "¿Quién rompió la ventana?":

- **Jenis kalimat:** Interogatif (kalimat tanya)
- **Subjek:** ¿Quién? (kata tanya yang berfungsi sebagai subjek)
- **Predikat:** rompió la ventana
- **Kata kerja:** rompió (memecahkan)
- **Pelengkap (objek):** la ventana`,
    marks: [
      ['subject', 'Quién'],
      ['predicate', 'rompió la ventana'],
      ['verb', 'rompió'],
      ['complement', 'la ventana'],
    ],
  },
  {
    locale: 'id',
    about: 'SPOK abbreviations in brackets, items named by meaning under Keterangan',
    sentence: 'Kemarin adik saya bermain sepak bola dengan teman-temannya.',
    answer: `1. **Jenis kalimat**: Kalimat deklaratif
2. **Subjek (S)**: adik saya
3. **Predikat (P)**: bermain
4. **Kata kerja**: bermain
5. **Pelengkap (Pel)**: sepak bola
6. **Keterangan (K)**:
   - Waktu: Kemarin
   - Penyerta: dengan teman-temannya`,
    marks: [
      ['complement', 'Kemarin'],
      ['subject', 'adik saya'],
      ['predicate', 'bermain'],
      ['verb', 'bermain'],
      ['complement', 'sepak bola'],
      ['complement', 'dengan teman-temannya'],
    ],
  },
  {
    locale: 'id',
    about: 'an adjective predicate, "none" for verb and complements',
    sentence: 'Rumah nenek saya sangat besar.',
    answer: `**Jenis kalimat:** Deklaratif (kalimat nominal)

**Subjek:** Rumah nenek saya

**Predikat:** sangat besar (frasa adjektiva)

**Kata kerja:** Tidak ada (predikat berupa kata sifat)

**Pelengkap:** Tidak ada`,
    marks: [
      ['subject', 'Rumah nenek saya'],
      ['predicate', 'sangat besar'],
    ],
  },
  {
    locale: 'id',
    about: 'a Spanish negative sentence in a three-column table',
    sentence: 'Mis hijos no comen verduras.',
    answer: `### Analisis Kalimat

| Unsur | Kata | Keterangan |
|---|---|---|
| Jenis kalimat | – | Deklaratif negatif |
| Subjek | Mis hijos | anak-anak saya |
| Predikat | no comen | tidak makan |
| Kata kerja | comen | makan |
| Objek | verduras | sayuran |`,
    marks: [
      ['subject', 'Mis hijos'],
      ['predicate', 'no comen'],
      ['verb', 'comen'],
      ['complement', 'verduras'],
    ],
  },
  {
    locale: 'id',
    about: 'a negation inside the predicate, a cause under Pelengkap',
    sentence: 'Dia tidak datang karena sakit.',
    answer: `**Jenis kalimat:** Kalimat deklaratif (negatif)

**Subjek:** Dia
**Predikat:** tidak datang
**Kata kerja:** datang
**Pelengkap:**
- Keterangan sebab: karena sakit`,
    marks: [
      ['subject', 'Dia'],
      ['predicate', 'tidak datang'],
      ['verb', 'datang'],
      ['complement', 'karena sakit'],
    ],
  },
  {
    locale: 'id',
    about: 'a passive with its agent named "Pelaku"',
    sentence: 'Buku itu dibaca oleh semua siswa di perpustakaan.',
    answer: `- **Jenis kalimat:** Kalimat pasif
- **Subjek:** Buku itu
- **Predikat:** dibaca
- **Kata kerja:** dibaca (kata kerja pasif, awalan di-)
- **Pelengkap:**
  - **Pelaku:** oleh semua siswa
  - **Keterangan tempat:** di perpustakaan`,
    marks: [
      ['subject', 'Buku itu'],
      ['predicate', 'dibaca'],
      ['verb', 'dibaca'],
      ['complement', 'oleh semua siswa'],
      ['complement', 'di perpustakaan'],
    ],
  },
];
