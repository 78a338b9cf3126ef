import { Linking, type TextProps } from 'react-native';
import type { LinkPropsModule } from './linkProps.types';

/** Props that make a piece of text open `url` (a mail address, a web page) when pressed. */
export function linkProps(url: string): TextProps {
  return {
    accessibilityRole: 'link',
    onPress: () => void Linking.openURL(url).catch(() => undefined),
  };
}

void ({ linkProps } satisfies LinkPropsModule);
