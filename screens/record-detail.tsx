import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerPlacement } from '../ads/BannerPlacement';
import { AnalysisPanel } from '../analysis/AnalysisPanel';
import { LoadingAnimation } from '../components/LoadingAnimation';
import { NotFound } from '../components/NotFound';
import { useScriptFaces } from '../components/scriptFaces';
import { resultSheet } from '../components/resultSheet';
import { textParam } from '../components/routeParams';
import { ui } from '../components/ui';
import { formatRecordDate } from '../history/formatRecordDate';
import { readRecord, type AnalysisRecord } from '../history/recordsStore';
import { isolate } from '../localisation/isolate';
import { useLanguage } from '../localisation/LanguageProvider';

const unchanging = () => () => undefined;
const isClient = () => true;
const isServer = () => false;

type DetailParams = {
  date?: string | string[];
  phrase?: string | string[];
  result?: string | string[];
};

export default function RecordDetail() {
  const { language } = useLanguage();
  const params = useLocalSearchParams<DetailParams>();
  const date = textParam(params.date);
  // A link that carries the texts itself (an old or crafted one) is never drawn.
  const carriesText = params.phrase !== undefined || params.result !== undefined;
  // undefined while the store is read; null when it holds no entry of that date.
  const [stored, setRecord] = useState<AnalysisRecord | null | undefined>(undefined);
  // A browser's first render takes over the page drawn ahead of time, which knows no link
  // (so no texts it carries): it draws that page, and the verdict comes right after.
  const pastFirstRender = useSyncExternalStore(unchanging, isClient, isServer);
  const record = carriesText ? (pastFirstRender ? null : undefined) : stored;
  useScriptFaces(record?.phrase ?? '');

  useEffect(() => {
    if (carriesText) return;
    let current = true;
    void readRecord(date).then((found) => {
      if (current) setRecord(found);
    });
    return () => {
      current = false;
    };
  }, [date, carriesText]);

  if (record === undefined) {
    return (
      <View style={styles.screen}>
        <Stack.Screen options={{ headerShown: true, title: '' }} />
        <LoadingAnimation />
      </View>
    );
  }

  if (record === null) {
    return (
      <>
        <Stack.Screen
          options={{ headerShown: true, title: language.translate('_notFoundTitle') }}
        />
        <NotFound />
      </>
    );
  }

  // Formatted as the list shows it, in the interface language.
  const shownDate = formatRecordDate(record.date, language.localeCode);
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ headerShown: true, title: shownDate }} />
      <Text style={[ui.text, styles.summary]}>
        {language.translate('_recordDetailResult')}
        <Text style={ui.strong}>{isolate(record.phrase, language.direction)}</Text>
        {language.translate('_recordDetailDate')}
        <Text style={ui.strong}>{shownDate}</Text>
      </Text>
      <BannerPlacement />
      <View style={resultSheet.panel}>
        <ScrollView contentContainerStyle={resultSheet.content}>
          <AnalysisPanel sentence={record.phrase} answer={record.result} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  summary: {
    textAlign: 'center',
    marginVertical: 14,
    paddingHorizontal: 16,
  },
});
