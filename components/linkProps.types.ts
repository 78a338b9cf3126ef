// What both platforms' versions of this module offer; each side is checked against it.
import type { TextProps } from 'react-native';

export interface LinkPropsModule {
  /** Props that make a piece of text open `url` when pressed. */
  linkProps: (url: string) => TextProps;
}
