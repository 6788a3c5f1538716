/** Stand-in payment cards, the card vendor's credentials, balance payment and payment history. */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bodyRecord, inScope, ok, pageOf, patientNumberOf, refuse, signedIn } from './accountWorld';
import {
  CARD_VENDOR_PREFIX,
  issueAccessToken,
  STAND_IN_MERCHANT_ID,
  tokenBoundTo,
} from '../cardVendor';
import type { Row } from '../data/account';

/**
 * Checked in this order, and the first empty one is named in the refusal.
 */
const REQUIRED_NEW_CARD_FIELDS = ['secureCardNumber', 'pciToken', 'cardMonthDesc', 'cardYear'];

/**
 * Default card first, the others in stored order. The array is new but the rows are the stored
 * ones, so changing a returned card changes the account. A card with no cardIsExpired field counts
 * as unexpired.
 */
function activeCards(cards: readonly Row[]): Row[] {
  const shown = cards.filter((card) => card.cardActive === true && card.cardIsExpired !== true);
  return [
    ...shown.filter((card) => card.defaultCard),
    ...shown.filter((card) => !card.defaultCard),
  ];
}

/**
 * Compares by identity, so the chosen card must be a row of this very list; a copy would leave no
 * default at all. Removed cards lose the flag too.
 */
function makeDefault(cards: Row[], chosen: Row): void {
  for (const card of cards) card.defaultCard = card === chosen;
}

/**
 * Rounding absorbs floating-point error: 19.99 * 100 is 1998.9999999999998 and becomes 1999. A
 * missing or empty amount is 0.
 */
const cents = (dollars: unknown) => Math.round(Number(dollars || 0) * 100);

function routes(app: FastifyInstance): void {
  app.get('/api/CreditCard/ActiveCards', async (request, reply) => {
    const signed = signedIn(request, reply);
    return signed ? activeCards(signed.world.cards) : reply;
  });

  // One endpoint saves a new card ("-1"), removes one (`cardActive` false) or makes one the
  // default (`defaultCard` true).
  app.post('/api/CreditCard/UpdateCard', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const { world, patient } = signed;
    const body = bodyRecord(request);
    if (!body) return refuse(reply, 400, 'The card is missing.');
    if (String(body.cardSeqNum) === '-1') {
      const missing = REQUIRED_NEW_CARD_FIELDS.find((field) => !body[field]);
      if (missing) return refuse(reply, 400, `${missing} is required.`);
      // The body is spread first so that the fields below override what the client sent, above all
      // the "-1" sequence number.
      const card: Row = {
        ...body,
        cardSeqNum: String(world.nextCardSeq),
        cardNumber: body.pciToken,
        cardActive: true,
        cardIsExpired: false,
        epostPatientNum: patientNumberOf(patient),
      };
      world.nextCardSeq += 1;
      world.cards.push(card);
      // The new card is already in the list, so a count of 1 means it is the only active card and
      // becomes the default even if the body did not ask for it.
      if (card.defaultCard === true || activeCards(world.cards).length === 1) {
        makeDefault(world.cards, card);
      }
      return card;
    }
    const card = world.cards.find((entry) => entry.cardSeqNum === String(body.cardSeqNum));
    // Removed cards stay in the list with cardActive false, so they have to be refused here as if
    // they were gone.
    if (!card || card.cardActive !== true) return refuse(reply, 404, 'No such card.');
    // Removal is tested first and wins when the body also asks for the card to be the default.
    if (body.cardActive === false) {
      card.cardActive = false;
      if (card.defaultCard) {
        card.defaultCard = false;
        // The removed card is already inactive and no default is left, so this is the first
        // remaining active card in stored order. Removing default card 1 of 1, 2 and 3 makes 2 the
        // default; with none left there is no default.
        const next = activeCards(world.cards)[0];
        if (next) makeDefault(world.cards, next);
      }
    } else if (body.defaultCard === true) {
      makeDefault(world.cards, card);
    }
    return card;
  });

  app.get('/api/Payments/PaymetricCredentials', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const accessToken = randomBytes(12).toString('hex');
    // Recorded under the user name before it is handed out, because GetTokenizedCardNumber later
    // looks up the card token by the same user name and access token.
    issueAccessToken(signed.patient.username, accessToken);
    // The card vendor's script and service live on the stand-ins' own host.
    const vendor = `${request.protocol}://${request.host || '127.0.0.1'}${CARD_VENDOR_PREFIX}`;
    return ok({
      ScriptUrl: `${vendor}/XIPlugin.js`,
      MerchantId: STAND_IN_MERCHANT_ID,
      AccessToken: accessToken,
      ServiceUrl: `${vendor}/`,
    });
  });

  app.get('/api/Payments/GetTokenizedCardNumber', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const { accessToken } = request.query as { accessToken?: string };
    // Empty until the vendor has taken a card number for this access token.
    return ok({ Body: tokenBoundTo(signed.patient.username, accessToken) });
  });

  app.post(
    '/api/Ar/PayBalance/:currentBalance/:cardSeqNum/:locationId/:paymentAmount',
    async (request, reply) => {
      const signed = signedIn(request, reply);
      if (!signed) return reply;
      const { world, patient } = signed;
      const params = request.params as Record<string, string>;
      // The balance in the path is only checked for its form; the limit below comes from the
      // stored balance.
      if (!/^\d+$/.test(params.currentBalance) || !/^\d+$/.test(params.paymentAmount)) {
        return refuse(reply, 400, 'Amounts must be whole cents.');
      }
      if (params.locationId !== '505') return refuse(reply, 400, 'Unknown location.');
      const card = activeCards(world.cards).find((entry) => entry.cardSeqNum === params.cardSeqNum);
      if (!card) return refuse(reply, 400, 'The card is not on file.');
      const amount = Number(params.paymentAmount);
      const balance = cents(patient.profile.patientBalance);
      // Zero passes the digits check above and is caught here. With a stored balance of "45.50"
      // (4550 cents), 2000 is accepted and leaves "25.50", while 4551 is refused.
      if (amount <= 0 || amount > balance) return refuse(reply, 400, 'Invalid payment amount.');
      // Written back as a dollar string with two decimals, which cents() reads again at the next
      // payment.
      patient.profile.patientBalance = ((balance - amount) / 100).toFixed(2);
      // Added at the front, so the newest payment opens the first page of the history.
      world.payments.unshift({
        GLPostAmount: (amount / 100).toFixed(2),
        displayDate: new Date().toLocaleDateString('en-US', {
          month: '2-digit',
          day: '2-digit',
          year: 'numeric',
        }),
        GLPostStatusDesc: 'PAYMENT POSTED',
        orderPaymentCardNumber: card.secureCardNumber,
        orderPaymentCardTypeDesc: card.cardType,
      });
      return ok({ messageText: 'Payment received.' });
    },
  );

  app.get('/api/Ar/PaymentHistory/:page/:pageSize/:includeAging', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const { page, pageSize, includeAging } = request.params as Record<string, string>;
    if (includeAging !== 'true' && includeAging !== 'false') {
      return refuse(reply, 400, 'includeAging must be true or false.');
    }
    const shown = pageOf(signed.world.payments, page, pageSize);
    return shown ?? refuse(reply, 400, 'Invalid page.');
  });
}

export function registerPayments(app: FastifyInstance): void {
  inScope(app, routes);
}
