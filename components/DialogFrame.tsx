import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../localisation/LanguageProvider';
import { Icon, type IconName } from './Icon';
import { colors, MIN_TARGET, ui } from './ui';

export interface DialogFrameProps {
  visible: boolean;
  /** Runs for the close mark and for the back key (Escape on the web). */
  onClose: () => void;
  icon: IconName;
  title: string;
  children?: ReactNode;
}

/** The shared look of the app's dialogs: a card over a dimmed screen, fading in and out. */
export function DialogFrame({ visible, onClose, icon, title, children }: DialogFrameProps) {
  const { language } = useLanguage();
  return (
    <Modal
      testID="dialog"
      // Names the dialog for screen readers (on the web, the element with role "dialog").
      accessibilityLabel={title}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={language.translate('_a11yClose')}
            onPress={onClose}
          >
            {/* U+FE0E asks for the text form of the mark, not a coloured emoji. */}
            <Text style={ui.h4}>{'✖\uFE0E'}</Text>
          </Pressable>
          <View style={styles.titleRow}>
            <Icon name={icon} size={32} color={colors.accent} />
            <Text style={[ui.h4, styles.title]} accessibilityRole="header">
              {title}
            </Text>
          </View>
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '92%',
    maxWidth: 560,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
  },
  close: {
    alignSelf: 'flex-end',
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 16 },
  title: { flexShrink: 1 },
  content: { gap: 16 },
});
