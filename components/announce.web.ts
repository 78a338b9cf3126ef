import type { ViewProps } from 'react-native';
import type { AnnounceModule } from './announce.types';

/** On the web the content itself is announced, through `liveRegionProps`. */
export function announce(_text: string): void {}

/**
 * Makes a view a polite live region: screen readers read what appears in it once they have
 * finished what they are saying, without moving their focus.
 */
export const liveRegionProps = { 'aria-live': 'polite' } as ViewProps;

void ({ announce, liveRegionProps } satisfies AnnounceModule);
