// The one way browser tests drive the development backend's operator routes (/dev/*): verify a
// deposit, credit a reward day, send a notification, switch the payment mode. Every call carries
// this run's operator key; without it the backend refuses.
import { OPERATOR_KEY_HEADER } from '../server/operator-key';

export type PendingRow = {
  id: number;
  type: 'deposit' | 'withdrawal';
  amount: number;
  status: string;
  payment_method: string | null;
  email: string;
  reference_id: string | null;
};

export type Operator = {
  /** Any operator route; throws with the backend's error text on a non-2xx reply. */
  call(method: 'GET' | 'POST', route: string, body?: Record<string, unknown>): Promise<unknown>;
  pending(): Promise<PendingRow[]>;
  verifyDeposit(id: number): Promise<void>;
  rejectDeposit(id: number, reason?: string): Promise<void>;
  approveWithdrawal(id: number): Promise<void>;
  rejectWithdrawal(id: number, reason?: string): Promise<void>;
  notify(note: { email: string; title: string; message: string; type?: string }): Promise<number>;
  /** Pays every active plan's (or one user's) next daily profit now; gives how many were paid. */
  creditDay(email?: string): Promise<number>;
  setPaymentMode(mode: 'manual' | 'automatic'): Promise<void>;
  /** Opens the verification link the emulator holds for `email`, as its recipient would. */
  verifyEmail(email: string): Promise<void>;
};

export function operatorFor(apiBaseUrl: string, key: string): Operator {
  const call: Operator['call'] = async (method, route, body) => {
    const response = await fetch(`${apiBaseUrl}${route}`, {
      method,
      headers: {
        Accept: 'application/json',
        [OPERATOR_KEY_HEADER]: key,
        ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
      },
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${route} answered ${response.status}: ${text}`);
    return text ? (JSON.parse(text) as unknown) : {};
  };
  const reason = (text?: string) => (text ? { reason: text } : {});
  return {
    call,
    pending: async () => ((await call('GET', '/dev/pending')) as { pending: PendingRow[] }).pending,
    verifyDeposit: async (id) => void (await call('POST', `/dev/deposits/${id}/verify`)),
    rejectDeposit: async (id, text) =>
      void (await call('POST', `/dev/deposits/${id}/reject`, reason(text))),
    approveWithdrawal: async (id) => void (await call('POST', `/dev/withdrawals/${id}/approve`)),
    rejectWithdrawal: async (id, text) =>
      void (await call('POST', `/dev/withdrawals/${id}/reject`, reason(text))),
    notify: async (note) =>
      ((await call('POST', '/dev/notifications', note)) as { notification_id: number })
        .notification_id,
    creditDay: async (email) =>
      (
        (await call('POST', '/dev/rewards/credit-now', email ? { email } : {})) as {
          credited: number;
        }
      ).credited,
    setPaymentMode: async (mode) => void (await call('POST', '/dev/payment-mode', { mode })),
    verifyEmail: async (email) => void (await call('POST', '/dev/verify-email', { email })),
  };
}
