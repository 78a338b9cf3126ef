// Noto Sans Arabic in the interface's two weights, fetched only when Arabic is shown.
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';

export const faces = {
  ArabicRegular: NotoSansArabic_400Regular,
  ArabicSemibold: NotoSansArabic_600SemiBold,
};
