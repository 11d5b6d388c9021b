import type { ServiceRegistration } from './index';

/** Where the upgrade-offer service sits on the gateway; the configuration names it in full. */
export const PLUSGRADE_PATH = '/plusgrade';

interface Verdict {
  status: number;
  body: Record<string, string | null>;
}

const offerPage = (kind: 'offer' | 'modify', pnr: string, language: string) =>
  `https://upgrade.sv.test/${kind}/${pnr}?lang=${language}`;

/**
 * The verdict for each of the fake host's member trips: eligible, an offer already placed, not
 * eligible; any other reservation (an added trip, the twenty-trip sample) gets the service's
 * 404 with a verdict in its body.
 */
function verdictFor(pnr: string, language: string, requestId: string): Verdict {
  switch (pnr) {
    case 'KX7Q2M':
      return {
        status: 200,
        body: {
          requestId,
          offerUrl: offerPage('offer', pnr, language),
          modifyUrl: null,
          responseStatus: 'ELIGIBLE',
        },
      };
    case 'HV8P3D':
      return {
        status: 201,
        body: {
          requestId,
          offerUrl: null,
          modifyUrl: offerPage('modify', pnr, language),
          responseStatus: 'MODIFY',
        },
      };
    case 'RT4B9N':
    case 'QW2Z6F':
      return { status: 200, body: { requestId, responseStatus: 'NOT_ELIGIBLE' } };
    default:
      return { status: 404, body: { requestId, responseStatus: 'PNR_NOT_FOUND' } };
  }
}

/**
 * The upgrade-offer service: POST "/plusgrade/request/<pid>/offer/pnr/v2/create" with the
 * reservation, the partner key and the language. Faults go by that path, as for any service.
 */
export const registerPlusgradeService: ServiceRegistration = (app) => {
  let requests = 0;
  app.post(`${PLUSGRADE_PATH}/request/:pid/offer/pnr/v2/create`, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    requests += 1;
    reply.header('cache-control', 'no-store');
    if (typeof body.apiKey !== 'string' || body.apiKey === '' || body.pnrBased !== 'true') {
      return reply.code(400).send({ error: 'apiKey and pnrBased "true" are required' });
    }
    const pnr = typeof body.pnr === 'string' ? body.pnr : '';
    const language = body.language === 'fr' ? 'fr' : 'en';
    const verdict = verdictFor(pnr, language, `req-${requests}`);
    return reply.code(verdict.status).send(verdict.body);
  });
};
