import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BannerPlacement } from '../ads/BannerPlacement';
import { openPrivacyOptions, useAdConsent } from '../ads/consentStore';
import { Header } from '../components/Header';
import { useScriptFaces } from '../components/scriptFaces';
import { linkProps } from '../components/linkProps';
import { colors, ui } from '../components/ui';
import { settings } from '../config';
import { LANGUAGE_STORAGE_KEY, useLanguage } from '../localisation/LanguageProvider';
import { endonyms, type Locale } from '../localisation/locales';
import type { TranslationKey } from '../localisation/translations';

export interface LanguageOption {
  title: string;
  acronym: Locale;
  /** The language's own name for itself. */
  endonym: string;
}

/**
 * Tells a browser and its screen reader which language a name is written in, while the name
 * keeps to the interface's side of the row (Arabic letters still run right to left).
 */
const writtenIn = (code: Locale, direction: 'ltr' | 'rtl') =>
  Platform.OS === 'web' ? ({ lang: code, dir: direction } as object) : null;

/** The languages in the order the list shows them. */
const OPTIONS: readonly { acronym: Locale; key: TranslationKey }[] = [
  { acronym: 'es', key: '_langListSpanish' },
  { acronym: 'en', key: '_langListEnglish' },
  { acronym: 'ar', key: '_langListArabic' },
  { acronym: 'de', key: '_langListGerman' },
  { acronym: 'fr', key: '_langListFrench' },
  { acronym: 'hi', key: '_langListHindi' },
  { acronym: 'id', key: '_langListIndonesian' },
  { acronym: 'pt', key: '_langListPortuguese' },
  { acronym: 'ru', key: '_langListRussian' },
  { acronym: 'pl', key: '_langListPolish' },
  { acronym: 'vi', key: '_langListVietnamese' },
  { acronym: 'tr', key: '_langListTurkish' },
];

export default function Settings() {
  const { language, setLanguage } = useLanguage();
  // The current language's until a press picks one (the press shows before its texts
  // arrive). Read each render: in a browser the first one is the page drawn ahead of time,
  // in Spanish, and the stored language comes right after.
  const [pressed, setPressed] = useState<string | null>(null);
  const highlighted = pressed ?? language.localeCode;

  // The consent form offers a way back to it where the user's region requires one.
  const consent = useAdConsent();
  const privacyOptions = consent?.privacyOptionsRequired ?? false;
  const privacyPolicyUrl = settings.privacyPolicyUrl;

  // The list shows every language by its own name, Arabic and Hindi included.
  useScriptFaces(...Object.values(endonyms));

  const options: LanguageOption[] = OPTIONS.map(({ acronym, key }) => ({
    acronym,
    title: language.translate(key),
    endonym: endonyms[acronym],
  }));

  const updateLanguage = async (code: string) => {
    setLanguage(code);
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  };

  const handlePress = (code: string) => {
    void updateLanguage(code);
    setPressed(code);
  };

  return (
    <View style={styles.screen}>
      <Header back banner={<BannerPlacement />} />
      <View style={styles.content}>
        <View style={styles.box}>
          <Text style={ui.h2} accessibilityRole="header">
            {language.translate('_settingsApp')}
          </Text>
          <Text style={[ui.h4, styles.subheading]}>{language.translate('_settingsLang')}</Text>
          <View style={styles.list}>
            <FlatList
              data={options}
              keyExtractor={(item) => item.acronym}
              extraData={highlighted}
              initialNumToRender={OPTIONS.length}
              renderItem={({ item }) => {
                const selected = item.acronym === highlighted;
                const colour = { color: selected ? colors.white : colors.black };
                // Each language by its own name, so it can be found from any interface;
                // the current language's name for it below, where the two differ.
                const translated = item.title !== item.endonym;
                return (
                  <Pressable
                    accessibilityRole="radio"
                    accessibilityLabel={
                      translated ? `${item.endonym} (${item.title})` : item.endonym
                    }
                    accessibilityState={{ selected, checked: selected }}
                    // The web build reads only the aria form of the checked state.
                    aria-checked={selected}
                    onPress={() => handlePress(item.acronym)}
                    style={({ pressed }) => [
                      styles.option,
                      selected ? styles.selected : pressed ? styles.pressed : null,
                    ]}
                  >
                    <Text
                      style={[ui.text, colour]}
                      {...writtenIn(item.acronym, language.direction)}
                    >
                      {item.endonym}
                    </Text>
                    {translated ? <Text style={[ui.muted, colour]}>{item.title}</Text> : null}
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
        {privacyOptions || privacyPolicyUrl ? (
          <View style={styles.box}>
            <Text style={[ui.h4, styles.subheading]} accessibilityRole="header">
              {language.translate('_settingsPrivacy')}
            </Text>
            {privacyOptions ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={language.translate('_privacyOptions')}
                // A form that cannot be shown now leaves the answers as they were.
                onPress={() => void openPrivacyOptions().catch(() => undefined)}
                style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
              >
                <Text style={ui.text}>{language.translate('_privacyOptions')}</Text>
              </Pressable>
            ) : null}
            {privacyPolicyUrl ? (
              <Text style={[ui.text, styles.row, styles.link]} {...linkProps(privacyPolicyUrl)}>
                {language.translate('_privacyPolicy')}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.banner}>
          <BannerPlacement />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, padding: 16, gap: 16 },
  box: {
    backgroundColor: colors.buttonFill,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  subheading: { textAlign: 'center' },
  list: { height: 250, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  selected: { backgroundColor: colors.accent },
  pressed: { backgroundColor: '#eef5fb' },
  row: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  link: { color: colors.accent, textDecorationLine: 'underline' },
  banner: { alignItems: 'center' },
});
