import { fillPattern } from '../localisation/fillPattern';
import { formatWait } from '../localisation/formatWait';
import type { TranslationKey } from '../localisation/translations';
import type { RewardStatus } from './types';

/**
 * What the earn dialog says of `reward`, and whether it is good news (a credit the server
 * added); null when there is nothing to say.
 */
export function rewardNews(
  reward: RewardStatus,
  translate: (key: TranslationKey) => string,
  localeCode: string,
): { text: string; good: boolean } | null {
  switch (reward.phase) {
    case 'granted':
      return { text: translate('_earnReward'), good: true };
    case 'arrived':
      return {
        text: fillPattern(translate('_earnArrived'), { count: String(reward.count) }),
        good: true,
      };
    case 'pending':
      return { text: translate('_earnPending'), good: false };
    case 'late':
      return { text: translate('_earnLate'), good: false };
    case 'refused':
      return {
        text: fillPattern(translate('_earnRefusedDaily'), {
          wait: formatWait(reward.retryAfter, localeCode),
        }),
        good: false,
      };
    case 'failed':
      return { text: translate(reward.offline ? '_earnOffline' : '_earnFailed'), good: false };
    default:
      return null;
  }
}
