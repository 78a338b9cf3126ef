import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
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
  // undefined while the store is read; null when it holds no entry of that date. The
  // first render is the page drawn ahead of time, which knows no link: undefined.
  const [record, setRecord] = useState<AnalysisRecord | null | undefined>(undefined);
  useScriptFaces(record?.phrase ?? '');

  useEffect(() => {
    if (carriesText) {
      setRecord(null);
      return;
    }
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
