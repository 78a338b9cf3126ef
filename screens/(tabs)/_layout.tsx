import { Tabs } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdsProvider, useAds } from '../../ads/AdsProvider';
import { BannerPlacement } from '../../ads/BannerPlacement';
import { EarnModalSlot } from '../../ads/EarnModalSlot';
import { rewardedAdsAvailable } from '../../ads/fullScreenAds';
import { ErrorModal, InfoModal, SpanishOnlyModal } from '../../components/Dialogs';
import { Header } from '../../components/Header';
import { Icon, type IconName } from '../../components/Icon';
import { screenLoadError, screenUnavailable } from '../../components/ScreenLoadError';
import { ShownTabOnly } from '../../components/ShownTabOnly';
import { colors } from '../../components/ui';
import { DataContext, type DataContextValue } from '../../credits/DataContext';
import { rewardNews } from '../../credits/rewardNews';
import { startFailedOf } from '../../credits/types';
import { useAppState, type AppState } from '../../credits/useAppState';
import { useLanguage } from '../../localisation/LanguageProvider';
import { fetchScreens } from '../../offline/prepareOffline';

function tabIcon(name: IconName) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Icon name={name} size={30} color={focused ? colors.black : colors.inactive} />;
  }
  return TabIcon;
}

// The navigator calls this as a plain function: the wrapper is drawn as its own element so
// that it reads the focus of its tab, not of the tab group.
function shownTabLayout({ children }: { children: ReactNode }) {
  return <ShownTabOnly>{children}</ShownTabOnly>;
}

/**
 * A tab's label that wraps onto a second line rather than being cut off, a little smaller
 * where the tabs are narrow (a small window, or large text).
 */
function tabLabel(narrow: boolean) {
  function TabLabel({ color, children }: { color: ColorValue; children: string }) {
    return (
      <Text numberOfLines={2} style={[styles.label, narrow ? styles.narrowLabel : null, { color }]}>
        {children}
      </Text>
    );
  }
  return TabLabel;
}

/** Below this width of one tab (in layout units) its label is drawn smaller. */
const NARROW_TAB = 90;

/** The badge while the count is not known yet: not a number, so it never reads as "0 left". */
const NO_COUNT = '–';

const indexIcon = tabIcon('git-branch-outline');
const notesIcon = tabIcon('document-text-outline');
const recordsIcon = tabIcon('folder-open-outline');

// A tab that cannot be drawn: its Retry fetches the screens' code again.
const ScreenUnavailable = screenUnavailable(fetchScreens);

export default function Layout() {
  // The account is looked up from the first render, while the root layout waits for the fonts.
  const app = useAppState();
  return (
    <AdsProvider onReward={app.sendReward} deviceId={app.deviceId}>
      <TabGroup app={app} />
    </AdsProvider>
  );
}

function TabGroup({ app }: { app: AppState }) {
  const { language } = useLanguage();
  const insets = useSafeAreaInsets();
  const ads = useAds();
  const { setAdTrigger } = ads;
  const [spanishOnly, setSpanishOnly] = useState(false);
  const { width } = useWindowDimensions();
  const narrow = width / 3 < NARROW_TAB;
  const label = useMemo(() => tabLabel(narrow), [narrow]);
  const dataContext = useMemo<DataContextValue>(
    () => ({ ...app.dataContext, setAdTrigger }),
    [app.dataContext, setAdTrigger],
  );

  return (
    <View style={styles.screen}>
      <Header
        logged={app.logged}
        resetRequest={app.resetRequest}
        requests={app.requests}
        setEarnModal={app.setEarnModal}
        setInfoModal={app.setInfoModal}
        settings
        banner={<BannerPlacement />}
        startFailed={startFailedOf(app.startFailure)}
        canEarn={rewardedAdsAvailable}
        onRetry={app.retry}
      />
      <DataContext.Provider value={dataContext}>
        <Tabs
          backBehavior="history"
          screenLayout={shownTabLayout}
          // A tab that cannot be drawn says so inside itself, below the header, above the tabs.
          unstable_screenErrorBoundary={ScreenUnavailable}
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: colors.accent,
            tabBarInactiveTintColor: colors.inactive,
            tabBarLabel: label,
            // 65 for the tabs themselves, plus the system's gesture area below them; a
            // label that wraps makes them taller.
            tabBarStyle: { height: 'auto', minHeight: 65 + insets.bottom },
          }}
        >
          <Tabs.Screen
            name="index"
            options={{
              title: language.translate('_tabs1'),
              tabBarAccessibilityLabel: language.translate('_tabs1'),
              tabBarIcon: indexIcon,
              // A neutral mark until the server has said the count.
              tabBarBadge: app.logged ? app.requests || 0 : NO_COUNT,
              tabBarBadgeStyle: styles.badge,
            }}
          />
          <Tabs.Screen
            name="notes"
            options={{
              title: language.translate('_tabs2'),
              tabBarAccessibilityLabel: language.translate('_tabs2'),
              tabBarIcon: notesIcon,
            }}
            listeners={{
              tabPress: (event) => {
                // Grammar notes are written in Spanish; other languages are refused here.
                if (language.localeCode !== 'es') {
                  event.preventDefault();
                  setSpanishOnly(true);
                }
              },
            }}
          />
          <Tabs.Screen
            name="records"
            options={{
              title: language.translate('_tabs3'),
              tabBarAccessibilityLabel: language.translate('_tabs3'),
              tabBarIcon: recordsIcon,
            }}
          />
        </Tabs>
        <InfoModal open={app.infoModal} setOpen={app.setInfoModal} />
        <SpanishOnlyModal open={spanishOnly} setOpen={setSpanishOnly} />
        <EarnModalSlot
          open={app.earnModal}
          setOpen={app.setEarnModal}
          adRef={ads.adRef}
          news={rewardNews(app.reward, language.translate, language.localeCode)}
          clearReward={app.clearReward}
        />
        <ErrorModal
          visible={app.errorModal.opened}
          message={app.errorModal.message}
          kind={app.errorModal.kind}
          retryAfter={app.errorModal.retryAfter}
          onClose={app.closeError}
          // Only a failed start-up step has something to run again.
          onRetry={app.startFailure ? app.retryFromDialog : undefined}
        />
      </DataContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  label: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  narrowLabel: { fontSize: 10.5, lineHeight: 13 },
  badge: { backgroundColor: colors.accent, color: colors.white },
});

// What cannot be drawn outside the tabs' own screens (the header, the tab bar).
export const ErrorBoundary = screenLoadError(fetchScreens);
