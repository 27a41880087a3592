import type { FastifyInstance, FastifyReply } from 'fastify';

import { renderPaymentPage } from '../gateway-page';
import type { Ledger } from '../ledger';
import type { Limit } from '../rate-limit';

/** The simulated DirectPay page (development only): "Pay" credits, "Cancel" fails. */
export function gatewayPageRoutes(app: FastifyInstance, ledger: Ledger, publicLimit: Limit) {
  const page = (reply: FastifyReply, html: string, status = 200) =>
    reply
      .code(status)
      .header('Content-Type', 'text/html; charset=utf-8')
      .header(
        'Content-Security-Policy',
        "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
      )
      .header('X-Frame-Options', 'DENY')
      .header('X-Content-Type-Options', 'nosniff')
      // The address names the payment session.
      .header('Referrer-Policy', 'no-referrer')
      .header('Cache-Control', 'no-store')
      .send(html);

  app.get('/gateway/pay/:id', { onRequest: publicLimit }, async (request, reply) => {
    const { id } = request.params as { id: string };
    const session = ledger.deposits.gatewaySession(id);
    if (!session) return page(reply, renderPaymentPage(null), 404);
    return page(
      reply,
      renderPaymentPage({
        id,
        amount: session.amount,
        msisdn: session.msisdn,
        status: session.status,
      }),
    );
  });
  for (const action of ['pay', 'cancel'] as const) {
    app.post(`/gateway/pay/:id/${action}`, { onRequest: publicLimit }, async (request, reply) => {
      const { id } = request.params as { id: string };
      if (!ledger.deposits.gatewaySession(id)) return page(reply, renderPaymentPage(null), 404);
      ledger.deposits.settleGateway(
        id,
        action === 'pay',
        action === 'cancel' ? 'You cancelled the payment.' : undefined,
      );
      return reply.redirect(`/gateway/pay/${encodeURIComponent(id)}`, 303);
    });
  }
}
