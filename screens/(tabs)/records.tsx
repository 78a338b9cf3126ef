import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BannerPlacement } from '../../ads/BannerPlacement';
import { useScriptFaces } from '../../components/scriptFaces';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { colors, ui } from '../../components/ui';
import { formatRecordDate } from '../../history/formatRecordDate';
import { getRecords, newestFirst, type AnalysisRecord } from '../../history/recordsStore';
import { isolate } from '../../localisation/isolate';
import { useLanguage } from '../../localisation/LanguageProvider';

export default function Records() {
  const { language } = useLanguage();
  const router = useRouter();
  // null until the first delivery; later reloads replace the list whole.
  const [list, setList] = useState<AnalysisRecord[] | null>(null);
  useScriptFaces(...(list ?? []).map((item) => item.phrase));

  useFocusEffect(
    useCallback(() => {
      getRecords(setList);
    }, []),
  );

  if (list === null) {
    return (
      <View style={styles.centred}>
        <LoadingAnimation />
      </View>
    );
  }

  if (list.length === 0) {
    return (
      <View style={styles.centred}>
        <Text style={ui.h2} accessibilityRole="header">
          {language.translate('_recordsNegative')}
        </Text>
      </View>
    );
  }

  // The route names the entry by its stored date; the detail screen reads it from the store.
  const openRecord = (record: AnalysisRecord) => {
    router.push({ pathname: '/record-detail', params: { date: record.date } });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Text style={[ui.h2, styles.title]} accessibilityRole="header">
          {language.translate('_recordsTitle')}
        </Text>
        <FlatList
          data={newestFirst(list)}
          initialNumToRender={8}
          keyExtractor={(record, index) => `${index}:${record.date}`}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => {
            const date = formatRecordDate(item.date, language.localeCode);
            return (
              <Pressable
                // Named by what it shows: its date and its sentence.
                accessibilityRole="button"
                onPress={() => openRecord(item)}
                style={styles.entry}
              >
                <View style={styles.strip}>
                  <Text style={[ui.text, ui.strong, styles.stripText]}>{date}</Text>
                </View>
                <Text style={[ui.text, styles.entryText]}>
                  {language.translate('_recordsText')}
                  <Text style={ui.strong}>{isolate(item.phrase, language.direction)}</Text>
                </Text>
              </Pressable>
            );
          }}
        />
      </View>
      <BannerPlacement />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  screen: {
    flex: 1,
    alignItems: 'center',
  },
  column: {
    flex: 1,
    alignSelf: 'stretch',
  },
  title: {
    marginVertical: 12,
    paddingHorizontal: 12,
  },
  listContent: {
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  entry: {
    marginVertical: 6,
    borderWidth: 2,
    borderColor: colors.accent,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  strip: {
    backgroundColor: colors.accent,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  stripText: {
    color: colors.white,
  },
  entryText: {
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
});
