import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Wraps each tab's screen: a tab that is not shown stays mounted (its state is kept) but
 * leaves the layout, the keyboard's Tab order and the accessibility tree.
 */
export function ShownTabOnly({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.fill, focused ? null : styles.hidden]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
