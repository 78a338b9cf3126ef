import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';

/** The interface faces by the family names the text styles use. */
export const INTERFACE_FONTS = { Regular: Nunito_400Regular, Semibold: Nunito_600SemiBold };
