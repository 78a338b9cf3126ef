// A small popup menu: a button that opens a list of options over every screen, beside the
// button, closed by a tap beside it, by the system's back action, or (on the web, through
// useMenuKeyboard) by Escape and Tab. The options are drawn by one layer at the root of
// the app, so that they stay above the screens of the stack and receive touches there.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './ui';

type ShowLayer = (layer: ReactNode | null) => void;

const MenuLayerContext = createContext<ShowLayer | null>(null);

/** The layer at the root of the app that draws the open menu above its children. */
export function MenuLayer({ children }: { children: ReactNode }) {
  const [layer, setLayer] = useState<ReactNode | null>(null);
  return (
    <MenuLayerContext.Provider value={setLayer}>
      {children}
      {layer}
    </MenuLayerContext.Provider>
  );
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the options go until the button has been measured: below the header's right end. */
const UNMEASURED_TOP = 56;
const EDGE = 8;

function MenuSheet({
  anchor,
  onDismiss,
  style,
  children,
}: {
  anchor: Anchor | null;
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const window = useWindowDimensions();
  // Below the button, lined up with its outer edge: the right one for a button in the
  // right half of the window, the left one otherwise (a right-to-left header).
  const place = !anchor
    ? { top: UNMEASURED_TOP, right: EDGE }
    : anchor.x + anchor.width / 2 >= window.width / 2
      ? {
          top: anchor.y + anchor.height,
          right: Math.max(EDGE, window.width - (anchor.x + anchor.width)),
        }
      : { top: anchor.y + anchor.height, left: Math.max(EDGE, anchor.x) };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* A tap beside the options closes the menu; screen readers close it with its button. */}
      <Pressable
        testID="menu-backdrop"
        style={StyleSheet.absoluteFill}
        accessible={false}
        importantForAccessibility="no"
        focusable={false}
        onPress={onDismiss}
      />
      <View accessibilityRole="menu" style={[styles.sheet, place, style]}>
        {children}
      </View>
    </View>
  );
}

export interface PopupMenuProps {
  open: boolean;
  onOpen: () => void;
  /** Called on a tap beside the options and on the back action; the owner closes the menu. */
  onDismiss: () => void;
  /** The button's accessible name, and its id (the keyboard handling gives it the focus back). */
  triggerLabel: string;
  triggerId: string;
  triggerStyle?: StyleProp<ViewStyle>;
  /** What the button draws. */
  trigger: ReactNode;
  menuStyle?: StyleProp<ViewStyle>;
  /** The options: MenuItem elements. */
  children: ReactNode;
}

export function PopupMenu({
  open,
  onOpen,
  onDismiss,
  triggerLabel,
  triggerId,
  triggerStyle,
  trigger,
  menuStyle,
  children,
}: PopupMenuProps) {
  const showLayer = useContext(MenuLayerContext);
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // The button's place in the window, measured each time the menu opens.
  useEffect(() => {
    if (!open) return;
    button.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 || height > 0) setAnchor({ x, y, width, height });
    });
  }, [open]);

  useEffect(() => {
    if (!showLayer) return undefined;
    if (!open) {
      showLayer(null);
      return undefined;
    }
    showLayer(
      <MenuSheet anchor={anchor} onDismiss={onDismiss} style={menuStyle}>
        {children}
      </MenuSheet>,
    );
    return () => showLayer(null);
  }, [showLayer, open, anchor, onDismiss, menuStyle, children]);

  // The system's back action closes an open menu rather than leaving the screen.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [open, onDismiss]);

  return (
    <Pressable
      ref={button}
      nativeID={triggerId}
      accessibilityRole="button"
      accessibilityLabel={triggerLabel}
      aria-expanded={open}
      onPress={onOpen}
      style={triggerStyle}
    >
      {trigger}
    </Pressable>
  );
}

export interface MenuItemProps {
  id: string;
  label: string;
  onSelect: () => void;
  children: ReactNode;
}

/** One option of a PopupMenu. */
export function MenuItem({ id, label, onSelect, children }: MenuItemProps) {
  return (
    <Pressable
      nativeID={id}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={onSelect}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
  pressed: { backgroundColor: '#f0f0f0' },
});
