import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../localisation/LanguageProvider';
import type { BannerPlacementModule } from './BannerPlacement.types';

/** The web build shows no advertisements: a labelled box keeps the banner's place. */
export function BannerPlacement() {
  const { language } = useLanguage();
  const label = language.translate('_a11yAd');
  return (
    <View
      testID="banner-placement"
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 320,
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9e9e9e',
    backgroundColor: '#f0f0f0',
  },
  label: { fontSize: 12, color: '#6b6b6b', letterSpacing: 1 },
});

void ({ BannerPlacement } satisfies BannerPlacementModule);
