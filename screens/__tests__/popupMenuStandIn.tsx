// The popup menu measures its anchor on screen before it opens, which a test renderer
// cannot do; this stand-in shows the options in place while the menu is controlled open.
import { Children, isValidElement, type ReactNode } from 'react';
import { Pressable, View, type AccessibilityRole } from 'react-native';

interface Touchable {
  children?: ReactNode;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
}

export function MenuProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function MenuOptions({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

export function Menu({ opened, children }: { opened?: boolean; children?: ReactNode }) {
  return (
    <>
      {Children.map(children, (child) =>
        isValidElement(child) && child.type === MenuOptions && !opened ? null : child,
      )}
    </>
  );
}

export function MenuTrigger({ onPress, ...rest }: Touchable & { onPress?: () => void }) {
  return <Pressable onPress={onPress} {...rest} />;
}

export function MenuOption({ onSelect, ...rest }: Touchable & { onSelect?: () => void }) {
  return <Pressable onPress={onSelect} {...rest} />;
}
