import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../localisation/LanguageProvider';
import { goBackOrHome } from './goBack';
import { Icon } from './Icon';
import { LoadingAnimation } from './LoadingAnimation';
import { focusElement, useMenuKeyboard } from './menuKeyboard';
import { MenuItem, PopupMenu } from './PopupMenu';
import { Timer } from './Timer';
import { colors, MIN_TARGET, ui } from './ui';

const MENU_TRIGGER_ID = 'header-menu-trigger';
const MENU_OPTION_IDS = ['header-menu-settings'] as const;

export interface HeaderProps {
  /** The device's credit account has been found or created. */
  logged?: boolean;
  /** Refill instant in milliseconds since the epoch; empty until it has been read. */
  resetRequest?: number | null;
  requests?: number;
  setEarnModal?: (open: boolean) => void;
  setInfoModal?: (open: boolean) => void;
  /** Show the back control instead of the credits. */
  back?: boolean;
  /** Show the settings menu at the right end. */
  settings?: boolean;
  /** Drawn under the bar: the layout hands in the advertising banner. */
  banner?: ReactNode;
}

/** The bar at the top of the main screens, with its banner underneath. */
export function Header({
  logged = false,
  resetRequest,
  requests = 0,
  setEarnModal,
  setInfoModal,
  back = false,
  settings = false,
  banner,
}: HeaderProps) {
  const { language } = useLanguage();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [menuOpened, setMenuOpened] = useState(false);

  const openSettings = () => {
    router.push('/settings');
    setMenuOpened(false);
  };

  // Closed by Escape, Tab or a click beside it: the focus goes back to the menu button.
  const dismissMenu = () => {
    setMenuOpened(false);
    focusElement(MENU_TRIGGER_ID);
  };
  useMenuKeyboard(menuOpened, MENU_OPTION_IDS, dismissMenu);

  let left;
  if (back) {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={language.translate('_a11yBack')}
        style={styles.target}
        onPress={() => goBackOrHome(router)}
      >
        <Image source={require('../assets/images/back-dark.png')} style={styles.back} />
      </Pressable>
    );
  } else if (logged && resetRequest) {
    left = (
      <View style={styles.credits}>
        <Pressable
          style={styles.line}
          accessibilityRole="button"
          accessibilityLabel={`${language.translate('_headerInfo')}${requests}`}
          onPress={() => setInfoModal?.(true)}
        >
          <View style={styles.glyph}>
            <Icon name="information-circle" size={24} color={colors.black} />
          </View>
          <Text style={ui.muted}>
            {language.translate('_headerInfo')}
            {requests}
          </Text>
        </Pressable>
        <Pressable
          style={styles.line}
          accessibilityRole="button"
          accessibilityLabel={language.translate('_headerReward')}
          onPress={() => setEarnModal?.(true)}
        >
          <View style={styles.glyph}>
            <Icon name="trophy-sharp" size={22} color={colors.black} />
          </View>
          <Text style={[ui.muted, styles.centred]}>{language.translate('_headerReward')}</Text>
        </Pressable>
        {requests < 1 ? <Timer resetRequest={resetRequest} /> : null}
      </View>
    );
  } else {
    left = (
      <View style={styles.loading}>
        <LoadingAnimation size={65} />
      </View>
    );
  }

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {left}
        {settings ? (
          <PopupMenu
            open={menuOpened}
            onOpen={() => setMenuOpened(true)}
            onDismiss={dismissMenu}
            triggerLabel={language.translate('_a11yMenu')}
            triggerId={MENU_TRIGGER_ID}
            triggerStyle={styles.target}
            trigger={<Image source={require('../assets/images/more.png')} style={styles.more} />}
            menuStyle={styles.menu}
          >
            <MenuItem
              id={MENU_OPTION_IDS[0]}
              label={language.translate('_settingsLabel')}
              onSelect={openSettings}
            >
              <View style={styles.menuItem}>
                <Image source={require('../assets/images/settings.png')} style={styles.menuIcon} />
                <Text style={ui.text}>{language.translate('_settingsLabel')}</Text>
              </View>
            </MenuItem>
          </PopupMenu>
        ) : null}
      </View>
      {banner ? <View style={styles.banner}>{banner}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 56,
  },
  back: { width: 40, height: 40 },
  credits: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: MIN_TARGET },
  target: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { width: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  loading: { flex: 1, alignItems: 'center' },
  more: { width: 28, height: 28 },
  menu: { maxWidth: 200, paddingVertical: 4, borderRadius: 8 },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 6,
    minHeight: MIN_TARGET,
  },
  menuIcon: { width: 20, height: 20 },
  banner: { alignItems: 'center' },
});
