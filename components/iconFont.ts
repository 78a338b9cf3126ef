import { isLoaded, loadAsync } from 'expo-font';

import type { IconFontModule } from './iconFont.types';
import { ICON_FAMILY, ICON_SOURCE } from './iconFontSource';

export { ICON_FAMILY, ICON_SOURCE } from './iconFontSource';

export function iconFontReady(): boolean {
  return isLoaded(ICON_FAMILY);
}

export function loadIconFont(): Promise<void> {
  return loadAsync({ [ICON_FAMILY]: ICON_SOURCE });
}

void ({ ICON_FAMILY, iconFontReady, loadIconFont } satisfies IconFontModule);
