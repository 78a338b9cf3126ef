import { useRouter } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '../localisation/translations';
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
  /** The start-up failed and waits for a retry, and why. */
  startFailed?: StartFailed | null;
  /** Whether rewarded advertisements are served here: without them there is no earn row. */
  canEarn?: boolean;
  /** Runs the failed start-up again. */
  onRetry?: () => void;
}

/**
 * Why a start-up stands failed: the device offline, the server not reached though the
 * device may be online, storage refused, or another cause.
 */
export type StartFailed = 'offline' | 'unreachable' | 'storage' | 'other';

/** What the header (and the analyse button) says of a start-up that stands failed. */
export const START_FAILED_TEXTS: Record<StartFailed, TranslationKey> = {
  offline: '_headerOffline',
  unreachable: '_headerServerDown',
  storage: '_headerStorageBlocked',
  other: '_headerStartFailed',
};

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
  startFailed = null,
  canEarn = true,
  onRetry,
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
    // The same control as the stack's own header draws on the detail screens.
    left = (
      <HeaderBackButton
        accessibilityLabel={language.translate('_a11yBack')}
        tintColor={colors.black}
        displayMode="minimal"
        onPress={() => goBackOrHome(router)}
        style={styles.target}
      />
    );
  } else if (logged && resetRequest !== null && resetRequest !== undefined) {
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
        {/* Where no rewarded advertisement is served (the web), nothing can be earned. */}
        {canEarn ? (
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
        ) : null}
        {/* A missing refill instant (0) means no refill: nothing to count down to. */}
        {requests < 1 && resetRequest > 0 ? <Timer resetRequest={resetRequest} /> : null}
      </View>
    );
  } else if (startFailed) {
    // Notes, history and settings need no server: the app says it is offline and waits.
    left = (
      <View style={styles.failed}>
        <Text style={[ui.muted, ui.strong]} accessibilityRole="text">
          {language.translate(START_FAILED_TEXTS[startFailed])}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.translate('_retryButton')}
          onPress={onRetry}
          style={styles.retry}
        >
          <Text style={[ui.muted, ui.strong, styles.retryLabel]}>
            {language.translate('_retryButton')}
          </Text>
        </Pressable>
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
  failed: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  retry: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: colors.accent,
    backgroundColor: colors.buttonFill,
  },
  retryLabel: { textAlign: 'center' },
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
