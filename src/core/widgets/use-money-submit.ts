import { useRef, useState } from 'react';

import { Routes } from '@/core/router';
import { router } from '@/core/router/navigation';
import { HapticFeedback } from '@/core/utils/haptic-feedback';

import { showSnackBar } from './snack-bar-store';
import { useIsMounted } from './use-is-mounted';

/** What a money form hands over on a tap: why it cannot be sent yet, or how to send it. */
export type MoneySubmitStep =
  | { readonly message: string }
  | {
      /** The notifier's answer: null when accepted, else the text to show. */
      readonly send: () => Promise<string | null>;
      /** Shown once accepted, on the way home. */
      readonly acceptedText: string;
    };

/**
 * A money form's submit: checked, then sent once however often it is tapped; a failure shows
 * its text and leaves what was typed; an acceptance buzzes, says so and goes home.
 */
export function useMoneySubmit(): {
  readonly submitting: boolean;
  readonly submit: (prepare: () => MoneySubmitStep) => Promise<void>;
} {
  const mounted = useIsMounted();
  const [submitting, setSubmitting] = useState(false);
  // The flag above renders the busy button; this one refuses a second tap before that render.
  const inFlight = useRef(false);

  const submit = async (prepare: () => MoneySubmitStep) => {
    if (inFlight.current) return;
    const step = prepare();
    if ('message' in step) {
      showSnackBar(step.message);
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    const failure = await step.send();
    inFlight.current = false;
    if (!mounted.current) return;
    setSubmitting(false);
    if (failure !== null) {
      showSnackBar(failure);
      return;
    }
    HapticFeedback.mediumImpact();
    showSnackBar(step.acceptedText);
    router.go(Routes.home);
  };

  return { submitting, submit };
}
