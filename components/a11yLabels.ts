// Labels read out by screen readers for controls that show only a picture or a mark.
// They are never drawn, so they live beside the controls rather than in the catalogue.

type Label = 'back' | 'close' | 'menu' | 'loading';

const labels: Record<string, Record<Label, string>> = {
  es: { back: 'Volver', close: 'Cerrar', menu: 'Más opciones', loading: 'Cargando' },
  en: { back: 'Back', close: 'Close', menu: 'More options', loading: 'Loading' },
  fr: { back: 'Retour', close: 'Fermer', menu: "Plus d'options", loading: 'Chargement' },
  de: { back: 'Zurück', close: 'Schließen', menu: 'Weitere Optionen', loading: 'Wird geladen' },
  ar: { back: 'رجوع', close: 'إغلاق', menu: 'مزيد من الخيارات', loading: 'جارٍ التحميل' },
  hi: { back: 'वापस', close: 'बंद करें', menu: 'अधिक विकल्प', loading: 'लोड हो रहा है' },
  id: { back: 'Kembali', close: 'Tutup', menu: 'Opsi lainnya', loading: 'Memuat' },
  pt: { back: 'Voltar', close: 'Fechar', menu: 'Mais opções', loading: 'Carregando' },
  ru: { back: 'Назад', close: 'Закрыть', menu: 'Другие параметры', loading: 'Загрузка' },
  pl: { back: 'Wstecz', close: 'Zamknij', menu: 'Więcej opcji', loading: 'Ładowanie' },
  vi: { back: 'Quay lại', close: 'Đóng', menu: 'Tùy chọn khác', loading: 'Đang tải' },
  tr: { back: 'Geri', close: 'Kapat', menu: 'Diğer seçenekler', loading: 'Yükleniyor' },
};

/** The label in the given locale, Spanish for any code outside the twelve. */
export function a11yLabel(label: Label, localeCode: string): string {
  return (Object.hasOwn(labels, localeCode) ? labels[localeCode] : labels.es)[label];
}
