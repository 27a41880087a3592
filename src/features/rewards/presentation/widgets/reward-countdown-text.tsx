import { useEffect, useRef, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import {
  formatRewardCountdown,
  remainingNow,
  type RewardTimerSession,
} from '../../domain/reward-timer-session';

export type RewardCountdownTextProps = {
  readonly session: RewardTimerSession;
  readonly style?: StyleProp<TextStyle>;
  readonly prefix: string;
  readonly readyLabel: string;
  /** Runs once per session, when it reaches zero or arrives at zero. */
  readonly onReady: () => void;
  readonly testID?: string;
};

const TICK_MS = 1000;

/**
 * The live countdown to the next credit. It owns its timer and state, so a tick redraws only
 * this text; the clock is read again on every tick, so a late tick never makes it drift.
 */
export function RewardCountdownText({
  session,
  style,
  prefix,
  readyLabel,
  onReady,
  testID,
}: RewardCountdownTextProps) {
  // An equal session (same four fields) changes nothing; a different one re-arms everything.
  const [active, setActive] = useState(session);
  const [remaining, setRemaining] = useState(() => remainingNow(session));
  if (!active.equals(session)) {
    setActive(session);
    setRemaining(remainingNow(session));
  }

  const readyAction = useRef(onReady);
  useEffect(() => {
    readyAction.current = onReady;
  }, [onReady]);
  const notifiedFor = useRef<RewardTimerSession | null>(null);

  useEffect(() => {
    const notifyReady = () => {
      if (notifiedFor.current === active) return;
      notifiedFor.current = active;
      readyAction.current();
    };
    if (active.canClaim || remainingNow(active) <= 0) {
      setRemaining(0);
      notifyReady();
      return;
    }
    const timer = setInterval(() => {
      const left = remainingNow(active);
      if (left > 0) {
        setRemaining(left);
        return;
      }
      setRemaining(0);
      clearInterval(timer);
      notifyReady();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [active]);

  const counting = !active.canClaim && remaining > 0;
  return (
    <Text testID={testID} accessibilityRole="timer" style={style}>
      {counting ? `${prefix}${formatRewardCountdown(remaining)}` : readyLabel}
    </Text>
  );
}
