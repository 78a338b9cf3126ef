import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '../components/DialogFrame';
import { colors, ui } from '../components/ui';
import { useLanguage } from '../localisation/LanguageProvider';
import { rewardedAdsAvailable } from './fullScreenAds';
import type { AdHandle } from './types';

export interface EarnModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  adRef: RefObject<AdHandle | null>;
  /** A reward has been granted since the dialog was last closed. */
  earnedReward: boolean;
  setEarnedReward: (earned: boolean) => void;
}

/** Offers one extra credit for watching a rewarded advertisement. */
export function EarnModal({ open, setOpen, adRef, earnedReward, setEarnedReward }: EarnModalProps) {
  const { language } = useLanguage();

  // Every closing clears the congratulation, so the dialog always reopens without it.
  const closeModal = () => {
    setEarnedReward(false);
    setOpen(false);
  };

  // A build that shows no rewarded advertisements says where they are instead.
  const label = language.translate(rewardedAdsAvailable ? '_earnButton' : '_earnWebButton');

  return (
    <DialogFrame
      visible={open}
      onClose={closeModal}
      icon="trophy-sharp"
      title={language.translate('_earnTitle')}
    >
      <Text style={ui.text}>{language.translate('_earnText')}</Text>
      {earnedReward ? (
        <Text style={[ui.text, styles.reward]}>{language.translate('_earnReward')}</Text>
      ) : null}
      <Pressable
        style={[ui.button, rewardedAdsAvailable ? null : ui.buttonDisabled]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !rewardedAdsAvailable }}
        disabled={!rewardedAdsAvailable}
        onPress={() => adRef.current?.showRewardedIntersitial()}
      >
        <Text
          style={[
            ui.h3,
            styles.buttonLabel,
            ui.buttonLabel,
            rewardedAdsAvailable ? null : [ui.buttonLabelDisabled, styles.notice],
          ]}
        >
          {label}
        </Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  reward: { color: 'green', fontWeight: 'bold' },
  buttonLabel: { color: colors.black, fontWeight: 'bold' },
  // A sentence rather than a call to action: smaller, so it wraps to two lines at most on a
  // 360-wide phone in every interface language.
  notice: { fontSize: 16 },
});
