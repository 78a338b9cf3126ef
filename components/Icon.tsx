import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ICON_FAMILY, iconFontReady, loadIconFont } from './iconFont';
import { iconGlyphs, type IconName } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/**
 * One glyph of the icon font, drawn as text. Until the font has loaded nothing is drawn,
 * so a box of the fallback face never flashes in its place. A component of ours rather
 * than the vector-icons wrapper, which brings a button, image sources and native lookups
 * the app never uses to the first load.
 */
export function Icon({ name, size, color, style }: IconProps) {
  const [fontLoaded, setFontLoaded] = useState(iconFontReady);
  useEffect(() => {
    if (fontLoaded) return undefined;
    let mounted = true;
    loadIconFont().then(
      () => mounted && setFontLoaded(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [fontLoaded]);
  if (!fontLoaded) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
}
