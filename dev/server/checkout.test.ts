/*
 * Follows an online payment from the order's credential through the hosted checkout page to the
 * recorded payment status. Each test takes an unpaid order, asks for its data and signature, and
 * hands both back as a browser would, in a query or a posted form. The two texts must arrive
 * unchanged, because the page finds the order by them. The server is reset before each test, since
 * paying or declining changes the order that the next test looks for.
 */
import type { Order, PaymentCredential } from '../../src/api/records';
import { ProductIds, RestaurantIds } from '../seed';
import { asOlena, testServer } from './testing';

const app = testServer();
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__dev/reset' }));

const unpaidOrder = async (): Promise<Order> => {
  const orders = (await app.inject({ url: '/api/orders', headers: asOlena })).json<Order[]>();
  // Only an online order that still carries its payment form will do; the error below names the
  // seed as the cause when there is none.
  const order = orders.find((entry) => entry.paymentType === 'online' && entry.payment?.html);
  if (!order) throw new Error('the seed has an unpaid online order with its form');
  return order;
};

/**
 * Paths for the credential take the order's _id, whereas the payment status below takes its id,
 * the number also printed on the checkout page.
 */
const credentialOf = async (order: Order): Promise<PaymentCredential> =>
  (await app.inject({ url: `/api/orders/${order._id}/pay`, headers: asOlena })).json();

/** What a browser sends when a form is submitted. */
const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

const status = async (order: Order) =>
  (await app.inject({ url: `/api/orders/${order.id}/payment-status`, headers: asOlena })).json();

describe('payment credentials', () => {
  it('are base64 texts holding "+", "/" and "=", for seeded and new orders alike', async () => {
    // The order body sent next lists no dishes, so the basket is filled first.
    await app.inject({
      method: 'PUT',
      url: '/api/orders/basket',
      headers: asOlena,
      payload: { items: [{ product: ProductIds.borscht, count: 1, variation: [], additions: [] }] },
    });
    const created = await app.inject({
      method: 'POST',
      url: '/api/orders',
      headers: { ...asOlena, 'x-from': 'app' },
      payload: {
        name: 'Олена',
        phone: '380931234567',
        call: true,
        delivery: { mode: 'pickup', address: '', timeType: 'theFastest' },
        paymentType: 'online',
        comment: '',
        restaurant: RestaurantIds.Fennmoor,
        quantityPersons: 0,
        restOf: 0,
        bonuses: false,
      },
    });
    // The seeded order and the new one go through the same checks, so test data cannot be easier
    // to transport than real orders.
    for (const order of [await unpaidOrder(), created.json<Order>()]) {
      const credential = await credentialOf(order);
      for (const text of [credential.data, credential.signature]) {
        // These three characters are the ones that suffer in URLs: "+" can be read as a blank, "/"
        // looks like a path separator and "=" like a key's end. Requiring them keeps the encoding
        // tests below meaningful.
        expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
        expect(text).toEqual(expect.stringContaining('+'));
        expect(text).toEqual(expect.stringContaining('/'));
        expect(text).toEqual(expect.stringContaining('='));
      }
      // The order embeds the same data and signature that the pay endpoint gives out.
      expect(order.payment).toMatchObject(credential);
    }
  });
});

describe('the hosted checkout page', () => {
  // A raw "+" in the query must stay a plus, although form decoding would turn it into a blank;
  // "%2B" must give the same text.
  it.each([
    ['as the app sends them, unencoded', (text: string) => text],
    ['percent-encoded', encodeURIComponent],
  ])('finds the order from data and signature %s', async (_case, put) => {
    const order = await unpaidOrder();
    const { data, signature } = await credentialOf(order);
    const response = await app.inject({
      url: `/api/3/checkout?data=${put(data)}&signature=${put(signature)}`,
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(`№${order.id}`);
    // The page shows the amount with two decimals, so 250 has to appear as 250.00.
    expect(response.body).toContain(order.totalPrice.toFixed(2));
  });

  // Only data is altered; the signature stays as issued. For instance "ab+c==" becomes "ab c==" or
  // "ab+c", and neither may be repaired silently.
  it.each([
    ['"+" read as a blank', (text: string) => text.replace(/\+/g, ' ')],
    ['the padding cut off', (text: string) => text.replace(/=+$/, '')],
  ])('refuses data that arrives changed: %s', async (_case, change) => {
    const { data, signature } = await credentialOf(await unpaidOrder());
    const response = await app.inject({
      url: `/api/3/checkout?data=${encodeURIComponent(change(data))}&signature=${encodeURIComponent(signature)}`,
    });
    expect(response.statusCode).toBe(400);
  });

  it('marks the order paid with its pay button and moves on to a thank-you page', async () => {
    const order = await unpaidOrder();
    const { data, signature } = await credentialOf(order);
    // Pins the starting status, so that "paid" further down is known to come from the button.
    expect(await status(order)).toEqual({ paymentStatus: 'unpaid' });

    const pay = await app.inject({
      method: 'POST',
      url: '/api/3/checkout/pay',
      ...form({ data, signature, action: 'pay' }),
    });
    // 303 makes the browser fetch the next page with GET, so reloading the thank-you page does not
    // post the payment again.
    expect(pay.statusCode).toBe(303);
    const thanks = await app.inject({ url: String(pay.headers.location) });
    expect(thanks.statusCode).toBe(200);
    expect(thanks.body).toContain('Дякуємо');

    expect(await status(order)).toEqual({ paymentStatus: 'paid' });
    const reloaded = (
      await app.inject({ url: `/api/orders/${order._id}`, headers: asOlena })
    ).json<Order>();
    // Payment and order progress are separate: a paid order still reads "new".
    expect(reloaded.orderStatus).toBe('new');
    // A paid order has nothing left to pay.
    expect(
      (await app.inject({ url: `/api/orders/${order._id}/pay`, headers: asOlena })).statusCode,
    ).toBe(400);
  });

  it('records a declined payment as failed', async () => {
    const order = await unpaidOrder();
    const { data, signature } = await credentialOf(order);
    await app.inject({
      method: 'POST',
      url: '/api/3/checkout/pay',
      ...form({ data, signature, action: 'decline' }),
    });
    // A decline is stored as its own status and does not leave the order "unpaid".
    expect(await status(order)).toEqual({ paymentStatus: 'failure' });
  });

  it("takes the order's ready form: a post of its fields, submitted by its picture button", async () => {
    const order = await unpaidOrder();
    const html = order.payment?.html ?? '';
    const action = /<form method="POST" action="([^"]+)"/.exec(html)?.[1];
    // localhost:80 is the host that Fastify's inject gives to a request that names none.
    expect(action).toBe('http://localhost:80/api/3/checkout');
    expect(html).toMatch(/<input type="image" src="[^"]+\/public\/payment\/pay-button\.png"/);
    // Relies on value following name directly in the markup. A missing field becomes empty text,
    // with which the checkout would not find the order.
    const field = (name: string) =>
      new RegExp(`name="${name}" value="([^"]+)"`).exec(html)?.[1] ?? '';
    // A picture button submits the click position as name.x and name.y, so the checkout has to
    // accept these extra fields. Only the path of the action is used, since inject needs no host.
    const response = await app.inject({
      method: 'POST',
      url: new URL(action ?? '').pathname,
      ...form({
        data: field('data'),
        signature: field('signature'),
        'btn_text.x': '10',
        'btn_text.y': '5',
      }),
    });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain(`№${order.id}`);
    // The picture has to be served too, or the form would show no usable button.
    const button = await app.inject({ url: '/public/payment/pay-button.png' });
    expect(button.headers['content-type']).toBe('image/png');
  });
});
