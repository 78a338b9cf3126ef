import type { TextProps } from 'react-native';
import type { LinkPropsModule } from './linkProps.types';

/** On the web a real anchor: the browser opens it, and it can be copied or opened elsewhere. */
export function linkProps(url: string): TextProps {
  // react-native-web renders text with `href` as an anchor; the type does not list it.
  return { accessibilityRole: 'link', href: url } as TextProps;
}

void ({ linkProps } satisfies LinkPropsModule);
