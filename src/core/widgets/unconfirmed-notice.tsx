import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { UnknownOutcomeError } from '@/core/network';
import { ErrorMessages } from '@/core/network/error-messages';

import { InfoBox } from './info-box';

/**
 * Stays on a money form whose last send could not be confirmed, until the next send: a snack
 * bar would be gone before the user has checked the history.
 */
export function UnconfirmedNotice({ shown, testID }: { shown: boolean; testID?: string }) {
  useTranslation(); // the sentence follows a change of language
  if (!shown) return null;
  return (
    <View accessible accessibilityRole="alert" aria-live="polite" testID={testID}>
      <InfoBox icon="error" text={ErrorMessages.from(new UnknownOutcomeError(null))} />
    </View>
  );
}

/** Stays on a money form while a request of its action, sent before it opened, is on its way. */
export function SendingNotice({ text, testID }: { text: string | null; testID?: string }) {
  if (text === null) return null;
  return (
    <View accessible accessibilityRole="alert" aria-live="polite" testID={testID}>
      <InfoBox icon="clock" text={text} />
    </View>
  );
}
