import { Stack, useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerPlacement } from '../ads/BannerPlacement';
import { AnalysisPanel } from '../analysis/AnalysisPanel';
import { useScriptFaces } from '../components/scriptFaces';
import { resultSheet } from '../components/resultSheet';
import { textParam } from '../components/routeParams';
import { ui } from '../components/ui';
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
  const phrase = textParam(params.phrase);
  const result = textParam(params.result);
  useScriptFaces(phrase);

  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ headerShown: true, title: date }} />
      <Text style={[ui.text, styles.summary]}>
        {language.translate('_recordDetailResult')}
        <Text style={ui.strong}>{isolate(phrase, language.direction)}</Text>
        {language.translate('_recordDetailDate')}
        <Text style={ui.strong}>{date}</Text>
      </Text>
      <BannerPlacement />
      <View style={resultSheet.panel}>
        <ScrollView contentContainerStyle={resultSheet.content}>
          <AnalysisPanel sentence={phrase} answer={result} />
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
