import { useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { AppTextStyles } from '@/core/theme';

type Clock = { readonly _hours: number; readonly _minutes: number; readonly _seconds: number };

function _applyDuration(durationSeconds: number): Clock {
  // A negative or non-numeric duration starts from 00:00:00 rather than showing nonsense.
  const seconds = Number.isFinite(durationSeconds) ? Math.max(0, Math.trunc(durationSeconds)) : 0;
  return {
    _hours: Math.floor(seconds / 3600),
    _minutes: Math.floor((seconds % 3600) / 60),
    _seconds: seconds % 60,
  };
}

function _tick({ _hours, _minutes, _seconds }: Clock): Clock {
  let hours = _hours;
  let minutes = _minutes;
  let seconds = _seconds - 1;
  if (seconds < 0) {
    seconds = 59;
    minutes -= 1;
  }
  if (minutes < 0) {
    minutes = 59;
    hours -= 1;
  }
  if (hours < 0) hours = 23;
  return { _hours: hours, _minutes: minutes, _seconds: seconds };
}

function _displayText({ _hours, _minutes, _seconds }: Clock): string {
  return [_hours, _minutes, _seconds].map((n) => String(n).padStart(2, '0')).join(':');
}

export type DecorativeCountdownProps = {
  /** Read once, when the countdown is created. */
  readonly initialDurationSeconds: number;
  readonly textStyle?: TextStyle;
  readonly testID?: string;
};

/**
 * A free-running HH:MM:SS display for previews; it is tied to no countdown of the backend and
 * wraps from 00:00:00 to 23:59:59. It is its own text, so a tick re-renders only the text.
 */
export function DecorativeCountdown({
  initialDurationSeconds,
  textStyle,
  testID,
}: DecorativeCountdownProps) {
  // Later props are ignored: the display runs from what it was created with.
  const [clock, setClock] = useState(() => _applyDuration(initialDurationSeconds));

  useEffect(() => {
    const timer = setInterval(() => setClock(_tick), 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <Text testID={testID} style={textStyle ?? AppTextStyles.headlineMedium()}>
      {_displayText(clock)}
    </Text>
  );
}
