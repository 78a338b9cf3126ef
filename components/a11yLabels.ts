// Labels read out by screen readers for controls that show only a picture or a mark,
// and the web's advertisement placeholder. They live beside the controls rather than in
// the catalogue.

type Label = 'back' | 'close' | 'menu' | 'loading' | 'ad';

const labels: Record<string, Record<Label, string>> = {
  es: {
    back: 'Volver',
    close: 'Cerrar',
    menu: 'Más opciones',
    loading: 'Cargando',
    ad: 'Publicidad',
  },
  en: {
    back: 'Back',
    close: 'Close',
    menu: 'More options',
    loading: 'Loading',
    ad: 'Advertisement',
  },
  fr: {
    back: 'Retour',
    close: 'Fermer',
    menu: 'Plus d’options',
    loading: 'Chargement',
    ad: 'Publicité',
  },
  de: {
    back: 'Zurück',
    close: 'Schließen',
    menu: 'Weitere Optionen',
    loading: 'Wird geladen',
    ad: 'Werbung',
  },
  ar: {
    back: 'رجوع',
    close: 'إغلاق',
    menu: 'مزيد من الخيارات',
    loading: 'جارٍ التحميل',
    ad: 'إعلان',
  },
  hi: { back: 'वापस', close: 'बंद करें', menu: 'अधिक विकल्प', loading: 'लोड हो रहा है', ad: 'विज्ञापन' },
  id: { back: 'Kembali', close: 'Tutup', menu: 'Opsi lainnya', loading: 'Memuat', ad: 'Iklan' },
  pt: {
    back: 'Voltar',
    close: 'Fechar',
    menu: 'Mais opções',
    loading: 'Carregando',
    ad: 'Anúncio',
  },
  ru: {
    back: 'Назад',
    close: 'Закрыть',
    menu: 'Другие параметры',
    loading: 'Загрузка',
    ad: 'Реклама',
  },
  pl: {
    back: 'Wstecz',
    close: 'Zamknij',
    menu: 'Więcej opcji',
    loading: 'Ładowanie',
    ad: 'Reklama',
  },
  vi: {
    back: 'Quay lại',
    close: 'Đóng',
    menu: 'Tùy chọn khác',
    loading: 'Đang tải',
    ad: 'Quảng cáo',
  },
  tr: {
    back: 'Geri',
    close: 'Kapat',
    menu: 'Diğer seçenekler',
    loading: 'Yükleniyor',
    ad: 'Reklam',
  },
};

/** The label in the given locale, Spanish for any code outside the twelve. */
export function a11yLabel(label: Label, localeCode: string): string {
  return (Object.hasOwn(labels, localeCode) ? labels[localeCode] : labels.es)[label];
}
