import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useLanguage } from '../localisation/LanguageProvider';
import { ui } from './ui';

/** Whole seconds from `now` until `resetRequest` (milliseconds since the epoch), never below 0. */
export function calcularTiempoRestante(resetRequest: number, now: number = Date.now()): number {
  return Math.max(0, Math.floor((resetRequest - now) / 1000));
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "hh:mm:ss"; hours are neither wrapped at 24 nor limited to two digits. */
export function formatearTiempo(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return [hours, minutes, rest].map(twoDigits).join(':');
}

export interface TimerProps {
  resetRequest: number;
}

/** The refill countdown, worked out again every second while it is shown. */
export function Timer({ resetRequest }: TimerProps) {
  const { language } = useLanguage();
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const tick = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(tick);
  }, []);

  const left = calcularTiempoRestante(resetRequest, now);
  // Once the refill instant has passed, the refill happens at the next start.
  const text = left > 0 ? formatearTiempo(left) : language.translate('_timerRestart');

  return (
    <Text style={ui.muted} testID="refill-countdown">
      {language.translate('_timerText')}
      <Text style={ui.strong}>{text}</Text>
    </Text>
  );
}
