import { useEffect } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerPlacement } from '../../ads/BannerPlacement';
import { AnalysisPanel, prefetchAnalysisPanel } from '../../analysis/AnalysisPanel';
import { Input } from '../../analysis/Input';
import { useAnalysis } from '../../analysis/useAnalysis';
import { liveRegionProps } from '../../components/announce';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { resultSheet } from '../../components/resultSheet';
import { ui } from '../../components/ui';
import { useData } from '../../credits/DataContext';
import { fillPattern } from '../../localisation/fillPattern';
import { isolate } from '../../localisation/isolate';
import { useLanguage } from '../../localisation/LanguageProvider';

export default function Home() {
  const { requests, logged } = useData();
  const { language } = useLanguage();
  const {
    sentence,
    typeSentence,
    result,
    loading,
    resultShown,
    requestFailed,
    disabled,
    offset,
    sendInput,
    shrinkResult,
  } = useAnalysis();

  // After the first draw: the analysis view's code is then at hand when an answer arrives.
  useEffect(prefetchAnalysisPanel, []);

  const buttonLabel = !logged
    ? language.translate('_homeLogin')
    : requests < 1
      ? language.translate('_homeNegativeButton')
      : language.translate('_homeButton');

  let upperArea;
  if (resultShown) {
    upperArea = (
      <View style={styles.upper}>
        <Text style={ui.h2} accessibilityRole="header">
          {language.translate('_homeUsedTitle')}
        </Text>
        <BannerPlacement />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.translate('_homeUsedButton')}
          onPress={shrinkResult}
          style={ui.button}
        >
          <Text style={[ui.h3, ui.strong, ui.buttonLabel]}>
            {language.translate('_homeUsedButton')}
          </Text>
        </Pressable>
      </View>
    );
  } else if (loading) {
    upperArea = (
      <View style={styles.upper}>
        <Text style={ui.h2} accessibilityRole="header">
          {language.translate('_homeLoading') +
            fillPattern(language.translate('_homeLoadingSentence'), {
              sentence: isolate(sentence),
            })}
        </Text>
      </View>
    );
  } else {
    upperArea = (
      <ScrollView
        style={styles.inputScroll}
        contentContainerStyle={styles.inputColumn}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={ui.h2} accessibilityRole="header">
          {language.translate('_homeTitle')}
        </Text>
        <Input inputText={sentence} setInputText={typeSentence} onSubmit={sendInput} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={sendInput}
          style={[ui.button, disabled ? ui.buttonDisabled : null]}
        >
          <Text
            style={[ui.h3, ui.strong, ui.buttonLabel, disabled ? ui.buttonLabelDisabled : null]}
          >
            {buttonLabel}
          </Text>
        </Pressable>
        {requestFailed ? (
          <Text accessibilityRole="alert" style={[ui.muted, styles.notice]}>
            {language.translate('_homeRequestFailed')}
          </Text>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      {upperArea}
      <Animated.View
        testID="result-panel"
        {...liveRegionProps}
        style={[resultSheet.panel, { transform: [{ translateY: offset }] }]}
      >
        <ScrollView contentContainerStyle={resultSheet.content}>
          {loading ? <LoadingAnimation size={200} /> : null}
          {/* Mounted unseen while the request runs, so the answer only updates it. */}
          {loading || resultShown ? (
            <AnalysisPanel sentence={sentence} answer={result} waiting={loading} />
          ) : null}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  upper: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  inputScroll: {
    flexGrow: 0,
    alignSelf: 'stretch',
  },
  inputColumn: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  notice: {
    textAlign: 'center',
    color: '#a94442',
    marginTop: 4,
  },
});
