/*
 * Gives an unmatched path a visible header titled in the reader's language, set through
 * Stack.Screen, above the NotFound body.
 */
import { Stack } from 'expo-router';

import { NotFound } from '../components/NotFound';
import { useLanguage } from '../localisation/LanguageProvider';

// Any path the app does not know.
export default function Unmatched() {
  const { language } = useLanguage();
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: language.translate('_notFoundTitle') }} />
      <NotFound />
    </>
  );
}
