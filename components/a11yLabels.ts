// Labels read out by screen readers for controls that show only a picture or a mark.
// They are never drawn, so they live beside the controls rather than in the catalogue.

type Label = 'back' | 'close' | 'menu';

const labels: Record<string, Record<Label, string>> = {
  es: { back: 'Volver', close: 'Cerrar', menu: 'Más opciones' },
  en: { back: 'Back', close: 'Close', menu: 'More options' },
  fr: { back: 'Retour', close: 'Fermer', menu: "Plus d'options" },
  de: { back: 'Zurück', close: 'Schließen', menu: 'Weitere Optionen' },
  ar: { back: 'رجوع', close: 'إغلاق', menu: 'مزيد من الخيارات' },
  hi: { back: 'वापस', close: 'बंद करें', menu: 'अधिक विकल्प' },
  id: { back: 'Kembali', close: 'Tutup', menu: 'Opsi lainnya' },
  pt: { back: 'Voltar', close: 'Fechar', menu: 'Mais opções' },
  ru: { back: 'Назад', close: 'Закрыть', menu: 'Другие параметры' },
  pl: { back: 'Wstecz', close: 'Zamknij', menu: 'Więcej opcji' },
  vi: { back: 'Quay lại', close: 'Đóng', menu: 'Tùy chọn khác' },
  tr: { back: 'Geri', close: 'Kapat', menu: 'Diğer seçenekler' },
};

/** The label in the given locale, Spanish for any code outside the twelve. */
export function a11yLabel(label: Label, localeCode: string): string {
  return (Object.hasOwn(labels, localeCode) ? labels[localeCode] : labels.es)[label];
}
