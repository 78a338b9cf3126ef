/** The scripts the interface face (Nunito) lacks and that the app brings faces for. */
export type Script = 'arabic' | 'devanagari';

/** The family names each script's faces are registered under, one per weight. */
export const scriptFamilies: Record<Script, { regular: string; semibold: string }> = {
  arabic: { regular: 'ArabicRegular', semibold: 'ArabicSemibold' },
  devanagari: { regular: 'DevanagariRegular', semibold: 'DevanagariSemibold' },
};
