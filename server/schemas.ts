// Route schemas for every request body and query string. Fastify checks them before a handler
// runs (no type coercion: "100" is not a number); `validationError` words the first failure in
// the texts the app shows. Lengths here bound the raw input; `input.ts` judges the cleaned text.
import { type Static, type TSchema, Type } from '@sinclair/typebox';

import { PAYMENT_METHODS } from './settings';

const MAX_ID = Number.MAX_SAFE_INTEGER;

const text = (maxLength: number) => Type.String({ maxLength });
const optionalText = (maxLength: number) =>
  Type.Optional(Type.Unsafe<string | null>({ type: ['string', 'null'], maxLength }));
const oneOf = <T extends string>(values: readonly T[]) =>
  Type.Unsafe<T>({ type: 'string', enum: [...values] });
const amount = Type.Number({ exclusiveMinimum: 0 });
const id = Type.Integer({ minimum: -MAX_ID, maximum: MAX_ID });

export const PasswordBody = Type.Object({ password: text(1024) });

export const RegisterBody = Type.Object({
  full_name: text(1000),
  username: text(1000),
  email: text(1000),
  phone: optionalText(1000),
  referral_code: optionalText(1000),
});

export const FcmTokenBody = Type.Object({ fcm_token: text(8192) });
export const ActivitySharingBody = Type.Object({ share: Type.Boolean() });

export const DepositBody = Type.Object({
  amount,
  payment_method: oneOf(PAYMENT_METHODS),
  reference_id: text(1000),
});

export const GatewayBody = Type.Object({ amount, msisdn: text(100) });

export const GatewayStatusQuery = Type.Object({
  client_transaction_id: Type.String({ minLength: 1, maxLength: 200 }),
});

export const WithdrawalBody = Type.Object({
  amount,
  payment_method: oneOf(PAYMENT_METHODS),
  notes: text(1000),
});

export const PurchaseBody = Type.Object({ plan_id: id });

export const MarkReadBody = Type.Object({ notification_id: id });

// ---- operator routes ------------------------------------------------------------------------

export const NOTIFICATION_TYPES = [
  'deposit_alert',
  'withdraw_alert',
  'plan_update',
  'warning',
  'promotional',
  'announcement',
  'broadcast',
  'general',
] as const;

export const IdParams = Type.Object({
  id: Type.String({ pattern: '^\\d{1,15}$', errorMessage: 'id must be a whole number' }),
});

export const ReasonBody = Type.Object({ reason: Type.Optional(text(200)) });

export const NotificationBody = Type.Object({
  email: text(1000),
  title: text(500),
  message: text(500),
  type: Type.Optional(oneOf(NOTIFICATION_TYPES)),
});

export const CreditNowBody = Type.Object({ email: Type.Optional(text(1000)) });

export const VerifyEmailBody = Type.Object({ email: text(254) });

export const PaymentModeBody = Type.Object({ mode: oneOf(['manual', 'automatic'] as const) });

export type Body<T extends TSchema> = Static<T>;

// ---- error texts ----------------------------------------------------------------------------

type SchemaError = {
  instancePath: string;
  keyword: string;
  params: Record<string, unknown>;
  parentSchema?: { errorMessage?: unknown };
};

const TYPE_NAMES: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  integer: 'an integer',
  boolean: 'true or false',
  object: 'an object',
};

/** The sentence for the first failed rule, naming the field as the API spells it. */
export function validationMessage(error: SchemaError, part: string): string {
  if (typeof error.parentSchema?.errorMessage === 'string') return error.parentSchema.errorMessage;
  const field = error.instancePath.split('/').filter(Boolean).join('.');
  if (field === '' && error.keyword === 'type') {
    return part === 'body' ? 'Request body must be a JSON object' : `${part} is malformed`;
  }
  const name = field || String(error.params.missingProperty ?? part);
  switch (error.keyword) {
    case 'required':
      return `${name} is required`;
    case 'type': {
      const type = [error.params.type].flat()[0] as string;
      return `${name} must be ${TYPE_NAMES[type] ?? type}`;
    }
    case 'enum':
      return `${name} must be one of ${(error.params.allowedValues as string[]).join(', ')}`;
    case 'exclusiveMinimum':
      return `${name} must be greater than ${String(error.params.limit)}`;
    case 'minLength':
      return `${name} is required`;
    case 'maxLength':
      return `${name} is too long`;
    default:
      return `${name} is out of range`;
  }
}
