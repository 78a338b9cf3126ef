// Noto Sans Devanagari in the interface's two weights, fetched only when Hindi is shown.
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';

export const faces = {
  DevanagariRegular: NotoSansDevanagari_400Regular,
  DevanagariSemibold: NotoSansDevanagari_600SemiBold,
};
