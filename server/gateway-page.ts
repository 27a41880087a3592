import { formatRupees } from './money';

// The simulated DirectPay page: the tester chooses "Pay" or "Cancel".

type SessionView = {
  id: string;
  amount: number;
  msisdn: string;
  status: 'pending' | 'completed' | 'failed';
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f4f3f7; margin: 0; display: flex;
         min-height: 100vh; align-items: center; justify-content: center; color: #1a1b1e; }
  main { background: #fff; border-radius: 16px; padding: 32px; max-width: 380px; width: 100%;
         box-shadow: 0 4px 24px rgba(0,0,0,.08); }
  h1 { font-size: 20px; margin: 0 0 4px; } .note { color: #44474e; font-size: 13px; }
  .amount { font-size: 32px; font-weight: 700; margin: 24px 0 8px; }
  .row { display: flex; gap: 12px; margin-top: 24px; } form { flex: 1; }
  button { width: 100%; padding: 14px; border-radius: 10px; font-size: 16px; font-weight: 600;
           border: 0; cursor: pointer; }
  .pay { background: #10b981; color: #fff; } .cancel { background: #e3e2e6; color: #1a1b1e; }
  .done { margin-top: 24px; padding: 16px; border-radius: 10px; }
  .ok { background: #d1fae5; } .bad { background: #fee2e2; }`;

export function renderPaymentPage(session: SessionView | null): string {
  let content: string;
  if (session === null) {
    content = '<h1>Payment not found</h1><p class="note">This payment link is not valid.</p>';
  } else {
    const id = encodeURIComponent(session.id);
    const head = `<h1>DirectPay</h1><p class="note">Development payment page &middot; no real money moves</p>
      <div class="amount">${escapeHtml(formatRupees(session.amount))}</div>
      <p class="note">Merchant: Orvane &middot; Wallet ${escapeHtml(session.msisdn)}</p>`;
    if (session.status === 'pending') {
      content = `${head}<div class="row">
        <form method="post" action="/gateway/pay/${id}/pay"><button class="pay" type="submit">Pay</button></form>
        <form method="post" action="/gateway/pay/${id}/cancel"><button class="cancel" type="submit">Cancel</button></form>
      </div>`;
    } else if (session.status === 'completed') {
      content = `${head}<div class="done ok" role="status">Payment successful. Return to the Orvane app.</div>`;
    } else {
      content = `${head}<div class="done bad" role="status">Payment not completed. Return to the Orvane app to try again.</div>`;
    }
  }
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>DirectPay</title>
<style>${STYLE}</style></head><body><main>${content}</main></body></html>`;
}
