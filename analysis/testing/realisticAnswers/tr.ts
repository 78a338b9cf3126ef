/*
 * Collects Turkish-language answers beside the sentences they analyse and the marked phrases that
 * belong to them. The answers list complements in an order of their own, while the marks keep the
 * word order of the sentence, so the two lists cannot be compared item by item. Three of the
 * sentences are Spanish with Turkish labels and glosses, and their locale is still 'tr'. The
 * answers are template literals: line breaks, blank lines and the indentation of nested items are
 * part of the string, so reindenting them with the surrounding code would change the data.
 */
import type { RealisticAnswer } from '../answerScore';

/**
 * Here the predicate mark leaves the complements out, so it equals the verb except in 'koşuyor ve
 * gülüyorlar', which holds two verbs marked one by one. In the Turkish sentences predicate and
 * verb close the list because the verb stands last: for 'Öğretmen öğrencilere yeni bir konu
 * anlattı.' the answer names yeni bir konu first, but the marks begin with Öğretmen and
 * öğrencilere. For 'gitmek (gittik)' the mark is gittik, since the infinitive does not occur in
 * the sentence. Table rows are merged, kız and Küçük giving 'Küçük kız'. The question particle mi
 * is listed in its answer but has no mark.
 */
export const turkish: RealisticAnswer[] = [
  {
    locale: 'tr',
    about: 'complements with their kinds in brackets',
    sentence: 'Annem her sabah bahçede çiçekleri sular.',
    answer: `**Cümle türü:** Olumlu, düz cümle (bildirme cümlesi)

**Özne:** Annem

**Yüklem:** sular

**Fiil:** sular

**Tamamlayıcılar:**
- **Nesne (belirtili):** çiçekleri
- **Zarf tümleci (zaman):** her sabah
- **Dolaylı tümleç (yer):** bahçede`,
    marks: [
      ['subject', 'Annem'],
      ['complement', 'her sabah'],
      ['complement', 'bahçede'],
      ['complement', 'çiçekleri'],
      ['predicate', 'sular'],
      ['verb', 'sular'],
    ],
  },
  {
    locale: 'tr',
    about: 'a hidden subject, items named only by meaning under "Tamamlayıcılar"',
    sentence: 'Yarın okula otobüsle gideceğim.',
    answer: `### Cümle türü
Olumlu, bildirme cümlesi

### Özne
Gizli özne (ben)

### Yüklem
gideceğim

### Fiil
gideceğim (gitmek, gelecek zaman)

### Tamamlayıcılar
- Zaman: Yarın
- Yer yönelme: okula
- Araç: otobüsle`,
    marks: [
      ['complement', 'Yarın'],
      ['complement', 'okula'],
      ['complement', 'otobüsle'],
      ['predicate', 'gideceğim'],
      ['verb', 'gideceğim'],
    ],
  },
  {
    locale: 'tr',
    about: 'a question particle listed under the complements',
    sentence: 'Bu kitabı sen mi okudun?',
    answer: `1. **Cümle türü:** Soru cümlesi
2. **Özne:** sen
3. **Yüklem:** okudun
4. **Fiil:** okudun
5. **Tamamlayıcılar:**
   - **Nesne:** Bu kitabı
   - **Soru eki:** mi`,
    marks: [
      ['complement', 'Bu kitabı'],
      ['subject', 'sen'],
      ['predicate', 'okudun'],
      ['verb', 'okudun'],
    ],
  },
  {
    locale: 'tr',
    about: 'a Spanish sentence with Turkish glosses',
    sentence: 'Mi gato duerme en el sofá.',
    answer: `İspanyolca cümlenin analizi:

- **Cümle türü:** Olumlu, bildirme cümlesi
- **Özne:** Mi gato (kedim)
- **Yüklem:** duerme (uyuyor)
- **Fiil:** duerme
- **Tamamlayıcılar:**
  - **Zarf tümleci (yer):** en el sofá (kanepede)`,
    marks: [
      ['subject', 'Mi gato'],
      ['predicate', 'duerme'],
      ['verb', 'duerme'],
      ['complement', 'en el sofá'],
    ],
  },
  {
    locale: 'tr',
    about: 'two coordinated predicates',
    sentence: 'Çocuklar parkta koşuyor ve gülüyorlar.',
    answer: `**Cümle türü:** Olumlu, bağlı cümle (sıralı/bağlı)

**Özne:** Çocuklar

**Yüklem:** koşuyor ve gülüyorlar (iki yüklem)

**Fiil:** koşuyor, gülüyorlar

**Tamamlayıcılar:**
- **Zarf tümleci / Dolaylı tümleç (yer):** parkta`,
    marks: [
      ['subject', 'Çocuklar'],
      ['complement', 'parkta'],
      ['predicate', 'koşuyor ve gülüyorlar'],
      ['verb', 'koşuyor'],
      ['verb', 'gülüyorlar'],
    ],
  },
  {
    locale: 'tr',
    about: 'adjectives in a table, each saying which part it qualifies',
    sentence: 'Küçük kız kırmızı bir elma yedi.',
    answer: `**Cümle türü:** Olumlu bildirme cümlesi

| Öge | Kelime(ler) |
|---|---|
| Özne | kız |
| Sıfat (özneyi niteler) | Küçük |
| Nesne | bir elma |
| Sıfat (nesneyi niteler) | kırmızı |
| Yüklem | yedi |
| Fiil | yedi |`,
    marks: [
      ['subject', 'Küçük kız'],
      ['complement', 'kırmızı bir elma'],
      ['predicate', 'yedi'],
      ['verb', 'yedi'],
    ],
  },
  {
    locale: 'tr',
    about: 'a hidden subject, the verb given as its infinitive with the form in brackets',
    sentence: 'Dün akşam arkadaşlarımla sinemaya gittik.',
    answer: `**Cümle türü:** Olumlu, bildirme (fiil cümlesi)

**Özne:** Gizli özne (biz)

**Yüklem:** gittik

**Fiil:** gitmek (gittik)

**Tamamlayıcılar:**
- **Zarf tümleci (zaman):** Dün akşam
- **Edat tümleci:** arkadaşlarımla
- **Dolaylı tümleç (yönelme):** sinemaya`,
    marks: [
      ['complement', 'Dün akşam'],
      ['complement', 'arkadaşlarımla'],
      ['complement', 'sinemaya'],
      ['predicate', 'gittik'],
      ['verb', 'gittik'],
    ],
  },
  {
    locale: 'tr',
    about: 'a Spanish sentence with Turkish glosses in brackets',
    sentence: 'Los estudiantes leen libros en la biblioteca.',
    answer: `### Cümle türü
Olumlu bildirme cümlesi

### Öğeler
1. **Özne:** Los estudiantes (öğrenciler)
2. **Yüklem:** leen (okurlar)
3. **Fiil:** leen
4. **Tamamlayıcılar:**
   - **Nesne:** libros (kitaplar)
   - **Dolaylı tümleç (yer):** en la biblioteca (kütüphanede)`,
    marks: [
      ['subject', 'Los estudiantes'],
      ['predicate', 'leen'],
      ['verb', 'leen'],
      ['complement', 'libros'],
      ['complement', 'en la biblioteca'],
    ],
  },
  {
    locale: 'tr',
    about: 'complements labelled with their kind and meaning in brackets',
    sentence: 'Babam her gün işe arabayla gider.',
    answer: `**Cümle türü:** Olumlu bildirme cümlesi (fiil cümlesi)

**Öğeler:**
- **Özne:** Babam
- **Yüklem:** gider
- **Fiil:** gider (gitmek fiilinin geniş zamanı)
- **Tamamlayıcılar:**
  - Zarf tümleci (zaman): her gün
  - Dolaylı tümleç (yönelme): işe
  - Zarf tümleci (araç/vasıta): arabayla`,
    marks: [
      ['subject', 'Babam'],
      ['complement', 'her gün'],
      ['complement', 'işe'],
      ['complement', 'arabayla'],
      ['predicate', 'gider'],
      ['verb', 'gider'],
    ],
  },
  {
    locale: 'tr',
    about: 'apostrophes before case endings, a dotted capital İ',
    sentence: "Ayşe'nin kardeşi dün İstanbul'a taşındı.",
    answer: `**Cümle türü:** Olumlu bildirme cümlesi

**Özne:** Ayşe'nin kardeşi (tamlama: Ayşe'nin)

**Yüklem:** taşındı

**Fiil:** taşınmak (taşındı)

**Tamamlayıcılar:**
- **Zarf tümleci (zaman):** dün
- **Dolaylı tümleç (yönelme):** İstanbul'a`,
    marks: [
      ['subject', "Ayşe'nin kardeşi"],
      ['complement', 'dün'],
      ['complement', "İstanbul'a"],
      ['predicate', 'taşındı'],
      ['verb', 'taşındı'],
    ],
  },
  {
    locale: 'tr',
    about: 'a Spanish sentence, plain numbered lines and a lettered item',
    sentence: 'Ellos viven en una casa grande.',
    answer: `**Cümle türü:** Olumlu bildirme cümlesi

**Cümlenin öğeleri:**
1. Özne: Ellos (onlar)
2. Yüklem: viven (yaşıyorlar)
3. Fiil: viven
4. Tamamlayıcılar:
   a) Dolaylı tümleç (yer): en una casa grande (büyük bir evde)`,
    marks: [
      ['subject', 'Ellos'],
      ['predicate', 'viven'],
      ['verb', 'viven'],
      ['complement', 'en una casa grande'],
    ],
  },
  {
    locale: 'tr',
    about: 'plain numbered lines, a hidden subject',
    sentence: 'Kitabı masanın üstüne koydum.',
    answer: `1. Cümle türü: Olumlu, bildirme cümlesi
2. Özne: Gizli özne (ben)
3. Yüklem: koydum
4. Fiil: koydum
5. Tamamlayıcılar:
   - Belirtili nesne: Kitabı
   - Dolaylı tümleç: masanın üstüne`,
    marks: [
      ['complement', 'Kitabı'],
      ['complement', 'masanın üstüne'],
      ['predicate', 'koydum'],
      ['verb', 'koydum'],
    ],
  },
  {
    locale: 'tr',
    about: 'an indefinite object, complements named out of order',
    sentence: 'Öğretmen öğrencilere yeni bir konu anlattı.',
    answer: `**Cümle türü:** Olumlu bildirme cümlesi

**Özne:** Öğretmen

**Yüklem:** anlattı

**Fiil:** anlattı

**Tamamlayıcılar:**
- **Belirtisiz nesne:** yeni bir konu
- **Dolaylı tümleç (yönelme):** öğrencilere`,
    marks: [
      ['subject', 'Öğretmen'],
      ['complement', 'öğrencilere'],
      ['complement', 'yeni bir konu'],
      ['predicate', 'anlattı'],
      ['verb', 'anlattı'],
    ],
  },
];
