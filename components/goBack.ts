import type { ImperativeRouter } from 'expo-router';

/** Back to the screen before, or to the analyzer when the screen was opened directly. */
export function goBackOrHome(
  router: Pick<ImperativeRouter, 'canGoBack' | 'back' | 'replace'>,
): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
