import { AccessibilityInfo } from 'react-native';

/** Reads `text` out through the screen reader, if one is on, without moving its focus. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
