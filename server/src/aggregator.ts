import type { FastifyInstance } from 'fastify';
import type { Database } from './db';
import { paymentModes } from './routes/paiement';

// The aggregator's service key: letters, digits and hyphens (the real one is 30 letters and digits).
const KEY = /^[A-Za-z0-9-]{1,64}$/;

/**
 * Stands in for the payment aggregator's own API on this host: `GET /pay/v2.1/<key>` answers the payment
 * modes (in French) for any well-formed key, 404 otherwise. It keeps no key and checks none against an account.
 */
export function registerAggregator(app: FastifyInstance, db: Database): void {
  app.get<{ Params: { key: string } }>('/pay/v2.1/:key', async (request, reply) => {
    if (!KEY.test(request.params.key)) return reply.code(404).send({ error: 'unknown service key' });
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(paymentModes(db, 'fr', request)));
  });
}
