import type { RealisticAnswer } from '../answerScore';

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
];
