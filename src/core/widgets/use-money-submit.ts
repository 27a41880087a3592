import {
  type DefaultError,
  type MutationFunctionContext,
  onlineManager,
  type QueryKey,
  useMutation,
  type UseMutationOptions,
  useMutationState,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { ApiException, moneyFailure, UnknownOutcomeError } from '@/core/network';
import { ErrorMessages } from '@/core/network/error-messages';
import { HapticFeedback } from '@/core/platform/haptics/haptic-feedback';
import { Routes } from '@/core/router';
import { router } from '@/core/router/navigation';
import { showSnackBar } from '@/core/utils/snack-bar-store';

import { moneyIntents } from './money-intents';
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

/** What a money form says about a send it did not start itself (the screen was left meanwhile). */
export type MoneySubmitTexts = {
  /** Shown while a request of the action is still on its way, e.g. from before the screen. */
  readonly sending: string;
  /** Shown when such a request is accepted while the screen is shown. */
  readonly accepted?: string;
};

const actionOf = (key: QueryKey | undefined) => JSON.stringify(key ?? []);

/**
 * The one path of a money form's submit. The request is sent once however often the button is
 * tapped; each intent (an action and its body) carries its own idempotency key, kept outside the
 * screen (`moneyIntents`) until the backend gave a definite answer, so a retry of the same body
 * after an unknown outcome — from this screen or one opened later — repeats the key, while a
 * changed form, or the same one after an acceptance, is a new intent. While a request of the
 * action is on its way nothing else of it is sent, and a screen opened meanwhile says so
 * (`sendingElsewhere`). Whatever the outcome, the queries the action names are refreshed. A
 * definite failure shows its sentence; an unknown outcome sets `unconfirmed`, which the form
 * shows until the next send; nothing typed is lost. Nothing is shown, and nobody moves, once the
 * screen has gone.
 */
export function useMoneySubmit<TInput, TResult>(
  options: MoneyMutationOptions<TInput, TResult>,
  texts?: MoneySubmitTexts,
): {
  readonly submitting: boolean;
  /** A request of this action started before the screen opened is still on its way. */
  readonly sendingElsewhere: boolean;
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
  const action = actionOf(options.mutationKey);
  const { mutationKey } = options;

  // Requests of the action already on their way when the screen opened: their outcome is shown.
  const [adopted] = useState(
    () =>
      new Set(
        queryClient
          .getMutationCache()
          .findAll({ mutationKey, exact: true, status: 'pending' })
          .map((m) => m.mutationId),
      ),
  );
  const adoptedStates = useMutationState({
    filters: { mutationKey, exact: true, predicate: (m) => adopted.has(m.mutationId) },
    select: (m) => ({ id: m.mutationId, status: m.state.status, error: m.state.error }),
  });
  const sendingElsewhere = adoptedStates.some((m) => m.status === 'pending');
  const reported = useRef(new Set<number>());
  useEffect(() => {
    for (const m of adoptedStates) {
      if (m.status === 'pending' || reported.current.has(m.id)) continue;
      reported.current.add(m.id);
      if (m.status === 'success') {
        if (texts?.accepted) showSnackBar(texts.accepted, { tone: 'success' });
      } else if (m.error instanceof UnknownOutcomeError) {
        setUnconfirmed(true);
      } else if (m.status === 'error') {
        showSnackBar(ErrorMessages.from(m.error), { tone: 'error' });
      }
    }
  }, [adoptedStates, texts?.accepted]);

  const mutation = useMutation({
    ...options,
    mutationFn: async (request: MoneyRequest<TInput>, context: MutationFunctionContext) => {
      // The intent is settled here, not in the screen: the request may outlive it.
      let definite = false;
      try {
        const send = options.mutationFn;
        if (send === undefined) throw new Error('A money action needs its mutationFn');
        const result = await send(request, context);
        definite = true;
        return result;
      } catch (error) {
        const failure = moneyFailure(error);
        // Only the backend's refusal ends the intent; a key kept after anything else costs nothing.
        definite = failure instanceof ApiException;
        throw failure as DefaultError;
      } finally {
        moneyIntents.get().settle(request.idempotencyKey, definite);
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
    // Nothing leaves the device: a definite failure, and the intent is not opened.
    if (!onlineManager.isOnline()) {
      showSnackBar(ErrorMessages.noConnection(), { tone: 'error' });
      return;
    }
    const idempotencyKey = moneyIntents.get().send(action, JSON.stringify(step.input));
    if (idempotencyKey === null) {
      if (texts) showSnackBar(texts.sending);
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    setUnconfirmed(false);
    try {
      let result: TResult;
      try {
        result = await mutation.mutateAsync({ input: step.input, idempotencyKey });
      } catch (error) {
        if (!mounted.current) return;
        step.onRefused?.();
        if (error instanceof UnknownOutcomeError) {
          setUnconfirmed(true);
        } else {
          showSnackBar(ErrorMessages.from(error), { tone: 'error' });
        }
        return;
      }
      if (!mounted.current) return;
      await step.onAccepted(result);
    } finally {
      inFlight.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  return { submitting: submitting || sendingElsewhere, sendingElsewhere, unconfirmed, submit };
}
