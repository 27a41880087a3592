// From schema-checked bodies to the ledger's typed inputs: texts cleaned, amounts in paisa, and
// the shape rules of each field, with the texts the app shows.
import { bankAccount, walletNumber } from '../src/core/utils/payout-numbers';
import type { Identity } from './auth';
import { badRequest, HttpError } from './errors';
import type { GatewayDeposit, ManualDeposit, Registration, WithdrawalRequest } from './ledger';
import { toPaisa } from './money';
import type {
  Body,
  DepositBody,
  GatewayBody,
  NotificationBody,
  RegisterBody,
  WithdrawalBody,
} from './schemas';
import { said } from './speech';
import { cleanText, hasHiddenCharacters, isPrintable, referenceKey } from './text';

function required(value: string, field: string, max: number): string {
  const trimmed = value.trim();
  if (trimmed === '') throw badRequest(`${field} is required`);
  if (trimmed.length > max) throw badRequest(`${field} is too long`);
  return trimmed;
}

function optional(value: string | null | undefined, field: string, max: number): string | null {
  const trimmed = value?.trim() ?? '';
  if (trimmed === '') return null;
  if (trimmed.length > max) throw badRequest(`${field} is too long`);
  return trimmed;
}

/** Names are shown to others (masked in the activity feed), so they hold visible text only. */
function name(value: string, field: string, max: number): string {
  const text = required(value, field, max);
  if (hasHiddenCharacters(text)) {
    throw badRequest(`${field} may not contain control, formatting or text-direction characters`);
  }
  return text;
}

export function registration(who: Identity, body: Body<typeof RegisterBody>): Registration {
  // The address is the account's own: a token without one (an anonymous sign-in) could
  // otherwise claim someone else's before they register.
  if (who.email === null) throw new HttpError(403, said('emailSignInNeeded'));
  // Otherwise anyone could take someone else's address, and what it later earns, before them.
  if (who.provider === 'password' && !who.emailVerified) {
    throw new HttpError(403, said('emailUnverified'));
  }
  const fullName = name(body.full_name, 'full_name', 100);
  const username = name(body.username, 'username', 40);
  const email = required(body.email, 'email', 254);
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw badRequest('email is not a valid address');
  if (who.email.toLowerCase() !== email.toLowerCase()) {
    throw badRequest('email does not match the signed-in account');
  }
  const phone = optional(body.phone, 'phone', 20);
  if (phone !== null && !/^\+?[0-9][0-9 ()-]{6,19}$/.test(phone)) {
    throw badRequest('phone is not a valid number');
  }
  return {
    uid: who.uid,
    email,
    fullName,
    username,
    phone,
    referralCode: optional(body.referral_code, 'referral_code', 32),
    provider: who.provider,
  };
}

export function fcmToken(value: string): string {
  return required(value, 'fcm_token', 4096);
}

export function manualDeposit(body: Body<typeof DepositBody>): ManualDeposit {
  const amount = toPaisa(body.amount);
  const reference = cleanText(body.reference_id);
  if (reference === '') throw badRequest('reference_id is required');
  if (reference.length > 64) throw badRequest('reference_id is too long');
  if (!isPrintable(reference)) throw badRequest('reference_id may hold printable characters only');
  return {
    amount,
    method: body.payment_method,
    reference,
    referenceKey: referenceKey(reference),
  };
}

export function gatewayDeposit(body: Body<typeof GatewayBody>): GatewayDeposit {
  const amount = toPaisa(body.amount);
  if (!/^03\d{9}$/.test(body.msisdn)) {
    throw badRequest('msisdn must be a mobile number of the form 03xxxxxxxxx');
  }
  return { amount, msisdn: body.msisdn };
}

export function withdrawal(body: Body<typeof WithdrawalBody>): WithdrawalRequest {
  const amount = toPaisa(body.amount);
  // Judged after clean-up, so invisible characters can neither pass the length rule nor hide.
  const account = cleanText(body.notes);
  if (account === '') throw badRequest('notes is required');
  if (account.length > 64) throw badRequest('notes is too long');
  // Kept in the one form the app sends, whichever way it was written.
  const sent =
    body.payment_method === 'bank_transfer' ? bankAccount(account) : walletNumber(account);
  if (sent === null) {
    throw badRequest(
      said(body.payment_method === 'bank_transfer' ? 'accountInvalid' : 'walletInvalid'),
    );
  }
  return { amount, method: body.payment_method, account: sent };
}

export function reason(value: string | undefined): string | undefined {
  return value?.trim() || undefined;
}

export function operatorNotice(body: Body<typeof NotificationBody>) {
  return {
    title: required(body.title, 'title', 500),
    message: required(body.message, 'message', 500),
    type: body.type ?? 'announcement',
  };
}
