import {
  type DefaultError,
  type MutationFunctionContext,
  type QueryKey,
  useMutation,
  type UseMutationOptions,
  useQueryClient,
} from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { moneyFailure, newIdempotencyKey, UnknownOutcomeError } from '@/core/network';
import { ErrorMessages } from '@/core/network/error-messages';
import { HapticFeedback } from '@/core/platform/haptics/haptic-feedback';
import { Routes } from '@/core/router';
import { router } from '@/core/router/navigation';
import { showSnackBar } from '@/core/utils/snack-bar-store';

import { useIsMounted } from './use-is-mounted';

declare module '@tanstack/react-query' {
  interface Register {
    mutationMeta: {
      /** Queries a money action may have changed, refreshed after every outcome. */
      readonly refreshes?: readonly QueryKey[];
    };
  }
}

/** One money request: what the form holds, and the key of the intent it belongs to. */
export type MoneyRequest<TInput> = { readonly input: TInput; readonly idempotencyKey: string };

/** A money action as its feature declares it with `mutationOptions`, beside its queries. */
export type MoneyMutationOptions<TInput, TResult> = UseMutationOptions<
  TResult,
  DefaultError,
  MoneyRequest<TInput>
>;

/** What a form hands over on a tap: why it cannot be sent yet, or what to send. */
export type MoneySubmitStep<TInput, TResult> =
  | { readonly message: string }
  | {
      readonly input: TInput;
      /** Runs once the backend accepted, while the screen is still shown; may take a while. */
      readonly onAccepted: (result: TResult) => void | Promise<void>;
      /** Runs after a failure or an unknown outcome, while the screen is still shown. */
      readonly onRefused?: () => void;
    };

/** The usual acceptance of a money form: a buzz, the sentence, and home. */
export function acceptedGoHome(text: string): () => void {
  return () => {
    HapticFeedback.mediumImpact();
    showSnackBar(text, { tone: 'success' });
    router.go(Routes.home);
  };
}

/**
 * The one path of a money form's submit. The request is sent once however often the button is
 * tapped; each intent (one body) carries its own idempotency key, kept for a retry of the same
 * body after an outcome the client could not learn and dropped once the backend answered, so a
 * changed form is a new intent. Whatever the outcome, the queries the action names are
 * refreshed. A definite failure shows its sentence; an unknown outcome sets `unconfirmed`, which
 * the form shows until the next send; nothing typed is lost. Nothing is shown, and nobody moves,
 * once the screen has gone.
 */
export function useMoneySubmit<TInput, TResult>(
  options: MoneyMutationOptions<TInput, TResult>,
): {
  readonly submitting: boolean;
  /** The last send's outcome could not be learnt. */
  readonly unconfirmed: boolean;
  readonly submit: (prepare: () => MoneySubmitStep<TInput, TResult>) => Promise<void>;
} {
  const mounted = useIsMounted();
  const queryClient = useQueryClient();
  const [submitting, setSubmitting] = useState(false);
  const [unconfirmed, setUnconfirmed] = useState(false);
  // The flag above renders the busy button; this one refuses a second tap before that render.
  const inFlight = useRef(false);
  // Keys of intents whose outcome is unknown, by body; a retry of the same body reuses its key.
  const heldKeys = useRef(new Map<string, string>());

  const mutation = useMutation({
    ...options,
    mutationFn: async (request: MoneyRequest<TInput>, context: MutationFunctionContext) => {
      const send = options.mutationFn;
      if (send === undefined) throw new Error('A money action needs its mutationFn');
      try {
        return await send(request, context);
      } catch (error) {
        throw moneyFailure(error) as DefaultError;
      }
    },
    onSettled: (...args) => {
      // Not awaited: the answer must not wait for the refetches.
      for (const queryKey of options.meta?.refreshes ?? []) {
        void queryClient.invalidateQueries({ queryKey });
      }
      return options.onSettled?.(...args);
    },
  });

  const submit = async (prepare: () => MoneySubmitStep<TInput, TResult>) => {
    if (inFlight.current) return;
    const step = prepare();
    if ('message' in step) {
      showSnackBar(step.message);
      return;
    }
    const intent = JSON.stringify(step.input);
    const idempotencyKey = heldKeys.current.get(intent) ?? newIdempotencyKey();
    heldKeys.current.set(intent, idempotencyKey);
    inFlight.current = true;
    setSubmitting(true);
    setUnconfirmed(false);
    try {
      let result: TResult;
      try {
        result = await mutation.mutateAsync({ input: step.input, idempotencyKey });
      } catch (error) {
        if (!(error instanceof UnknownOutcomeError)) heldKeys.current.delete(intent);
        if (!mounted.current) return;
        step.onRefused?.();
        if (error instanceof UnknownOutcomeError) {
          setUnconfirmed(true);
        } else {
          showSnackBar(ErrorMessages.from(error), { tone: 'error' });
        }
        return;
      }
      heldKeys.current.delete(intent);
      if (!mounted.current) return;
      await step.onAccepted(result);
    } finally {
      inFlight.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  return { submitting, unconfirmed, submit };
}
