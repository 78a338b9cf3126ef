import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '../components/DialogFrame';
import { colors, ui } from '../components/ui';
import { useLanguage } from '../localisation/LanguageProvider';
import { rewardedAdsAvailable } from './fullScreenAds';
import type { AdHandle, RewardNews } from './types';

export interface EarnModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  adRef: RefObject<AdHandle | null>;
  /** What became of the last advertisement watched to the end, in the interface language. */
  news: RewardNews | null;
  /** Forgets it: the dialog reopens without it. */
  clearReward: () => void;
}

/** Offers one extra credit for watching a rewarded advertisement. */
export function EarnModal({ open, setOpen, adRef, news, clearReward }: EarnModalProps) {
  const { language } = useLanguage();

  // Every closing clears what the last reward said, so the dialog reopens without it.
  const closeModal = () => {
    clearReward();
    setOpen(false);
  };

  const label = language.translate('_earnButton');

  return (
    <DialogFrame
      visible={open}
      onClose={closeModal}
      icon="trophy-sharp"
      title={language.translate('_earnTitle')}
    >
      {/* A build that shows no rewarded advertisements says where they are, and offers
          no button for them. */}
      <Text style={ui.text}>
        {language.translate(rewardedAdsAvailable ? '_earnText' : '_earnWebButton')}
      </Text>
      {news ? (
        <Text
          style={[ui.text, news.good ? styles.reward : styles.notice]}
          testID="earn-news"
          accessibilityLiveRegion="polite"
        >
          {news.text}
        </Text>
      ) : null}
      {rewardedAdsAvailable ? (
        <Pressable
          style={ui.button}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => adRef.current?.showRewardedIntersitial()}
        >
          <Text style={[ui.h3, styles.buttonLabel, ui.buttonLabel]}>{label}</Text>
        </Pressable>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  reward: { color: 'green', fontWeight: 'bold' },
  notice: { fontWeight: 'bold' },
  buttonLabel: { color: colors.black, fontWeight: 'bold' },
});
