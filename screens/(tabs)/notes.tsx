import { Text, View } from 'react-native';

import { ui } from '../../components/ui';
import { useLanguage } from '../../localisation/LanguageProvider';

export default function Notes() {
  const { language } = useLanguage();
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <Text style={ui.h2}>{language.translate('_tabs2')}</Text>
    </View>
  );
}
