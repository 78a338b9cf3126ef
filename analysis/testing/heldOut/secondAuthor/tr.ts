import type { RealisticAnswer } from '../../answerScore';

export const turkishSecond: RealisticAnswer[] = [
  {
    locale: 'tr',
    about: 'a question with its particle listed among the complements',
    sentence: 'Sen bu akşam bize gelecek misin?',
    answer: `**Cümle türü:** Soru cümlesi

**Özne:** Sen

**Yüklem:** gelecek misin

**Fiil:** gelecek (gelmek)

**Tamamlayıcılar:**
- **Zarf tümleci (zaman):** bu akşam
- **Dolaylı tümleç (yönelme):** bize
- **Soru eki:** misin`,
    marks: [
      ['subject', 'Sen'],
      ['predicate', 'gelecek misin'],
      ['verb', 'gelecek'],
      ['complement', 'bu akşam'],
      ['complement', 'bize'],
    ],
  },
  {
    locale: 'tr',
    about: 'a passive with a so-called subject, numbered under a heading',
    sentence: 'Bu köprü 1973 yılında yapıldı.',
    answer: `### Analiz

1. **Cümle türü:** Olumlu, düz (edilgen) cümle
2. **Özne:** Bu köprü (sözde özne)
3. **Yüklem:** yapıldı
4. **Fiil:** yapıldı (edilgen)
5. **Tamamlayıcılar:**
   - Zarf tümleci: 1973 yılında`,
    marks: [
      ['subject', 'Bu köprü'],
      ['predicate', 'yapıldı'],
      ['verb', 'yapıldı'],
      ['complement', '1973 yılında'],
    ],
  },
  {
    locale: 'tr',
    about: 'a Spanish sentence with Turkish glosses',
    sentence: 'Nosotros comemos pescado los viernes.',
    answer: `"Nosotros comemos pescado los viernes." cümlesinin analizi:

- Cümle türü: Olumlu, düz cümle (oración enunciativa)
- Özne: Nosotros ("biz")
- Yüklem: comemos ("yeriz")
- Fiil: comemos (comer)
- Tamamlayıcılar:
  - Nesne: pescado ("balık")
  - Zarf tümleci: los viernes ("cuma günleri")`,
    marks: [
      ['subject', 'Nosotros'],
      ['predicate', 'comemos'],
      ['verb', 'comemos'],
      ['complement', 'pescado'],
      ['complement', 'los viernes'],
    ],
  },
  {
    locale: 'tr',
    about: 'a table, a coordinated subject, a gloss naming a word of the sentence',
    sentence: 'Ali ile Ayşe kütüphanede ders çalışıyorlar.',
    answer: `| Öğe | Kelime(ler) |
|---|---|
| Cümle türü | Olumlu, kurallı |
| Özne | Ali ile Ayşe |
| Yüklem | çalışıyorlar |
| Fiil | çalışıyorlar (ders çalışmak) |
| Dolaylı tümleç | kütüphanede |
| Nesne | ders |`,
    marks: [
      ['subject', 'Ali ile Ayşe'],
      ['predicate', 'çalışıyorlar'],
      ['verb', 'çalışıyorlar'],
      ['complement', 'kütüphanede'],
      ['complement', 'ders'],
    ],
  },
  {
    locale: 'tr',
    about: 'an exclamation with a hidden subject, the object opening the sentence',
    sentence: 'Ne güzel bir gün geçirdik!',
    answer: `- **Cümle türü:** Ünlem cümlesi
- **Özne:** Gizli özne (biz)
- **Yüklem:** geçirdik
- **Fiil:** geçirdik
- **Tamamlayıcılar:**
  - Nesne: ne güzel bir gün`,
    marks: [
      ['predicate', 'geçirdik'],
      ['verb', 'geçirdik'],
      ['complement', 'Ne güzel bir gün'],
    ],
  },
  {
    locale: 'tr',
    about: 'a dotted capital İ in the sentence, the value written in lower case',
    sentence: 'İstanbul’da yaşayan teyzem bize her yaz gelir.',
    answer: `**Cümle türü:** Olumlu, kurallı, basit cümle

**Özne:** istanbul’da yaşayan teyzem

**Yüklem:** gelir

**Fiil:** gelir

**Tamamlayıcılar:**
- Dolaylı tümleç: bize
- Zarf tümleci: her yaz`,
    marks: [
      ['subject', 'İstanbul’da yaşayan teyzem'],
      ['predicate', 'gelir'],
      ['verb', 'gelir'],
      ['complement', 'bize'],
      ['complement', 'her yaz'],
    ],
  },
  {
    locale: 'tr',
    about: 'a nominal predicate, the copula suffix in brackets',
    sentence: 'Bu film çok sıkıcıydı.',
    answer: `- Cümle türü: Olumlu, isim cümlesi
- Özne: Bu film
- Yüklem: çok sıkıcıydı (ek-fiil: -ydı)
- Fiil: yok (isim cümlesi; ek-fiil "idi")
- Tamamlayıcılar:
  - Zarf (derece): çok`,
    marks: [
      ['subject', 'Bu film'],
      ['predicate', 'çok sıkıcıydı'],
      ['complement', 'çok'],
    ],
  },
  {
    locale: 'tr',
    about: 'a nominal sentence, the predicate an adjective with its adverb',
    sentence: 'Bugün hava çok soğuk.',
    answer: `**Cümle türü:** Olumlu, isim cümlesi

**Özne:** hava

**Yüklem:** çok soğuk

**Fiil:** Yok (isim cümlesi)

**Tamamlayıcılar:**
- Zarf tümleci (zaman): Bugün
- Zarf (derece): çok`,
    marks: [
      ['subject', 'hava'],
      ['predicate', 'çok soğuk'],
      ['complement', 'Bugün'],
      ['complement', 'çok'],
    ],
  },
  {
    locale: 'tr',
    about: 'a question word as the place complement, a possessive subject',
    sentence: 'Senin annen nerede çalışıyor?',
    answer: `1. **Cümle türü:** Soru cümlesi
2. **Özne:** Senin annen
3. **Yüklem:** çalışıyor
4. **Fiil:** çalışıyor
5. **Tamamlayıcılar:**
   - Dolaylı tümleç / zarf tümleci (yer, soru zarfı): nerede`,
    marks: [
      ['subject', 'Senin annen'],
      ['predicate', 'çalışıyor'],
      ['verb', 'çalışıyor'],
      ['complement', 'nerede'],
    ],
  },
  {
    locale: 'tr',
    about: 'an element outside the sentence listed among the complements',
    sentence: 'Maalesef otobüsü kaçırdık.',
    answer: `**Cümle türü:** Olumlu, fiil cümlesi

**Özne:** Gizli özne (biz)

**Yüklem:** kaçırdık

**Fiil:** kaçırdık

**Tamamlayıcılar:**
- Belirtili nesne: otobüsü
- Cümle dışı unsur: Maalesef`,
    marks: [
      ['predicate', 'kaçırdık'],
      ['verb', 'kaçırdık'],
      ['complement', 'otobüsü'],
    ],
  },
];
