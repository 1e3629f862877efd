/*
 * Serves the HTML pages of a payment, from the form to the result. Both entry routes end in
 * checkoutPage, which uses findOrder to turn the data and signature into an order. The form sends
 * the same pair back to the pay route, which looks the order up again, settles it unless it is
 * already paid, and redirects to the result page. Nothing is remembered between requests except
 * the order itself.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Context } from '../context';
import { page } from '../pages';
import { escapeHtml, readCredential } from '../payment';
import { rawQueryValue } from '../query';
import type { StoredOrder } from '../state';

/**
 * Stand-in for the payment provider's hosted checkout ("/api/3/checkout"): it finds the
 * order named by the signed data, offers Pay and Decline, and moves on to a result page.
 */
export const checkoutRoutes = (app: FastifyInstance, { state }: Context) => {
  const html = (reply: FastifyReply, status: number, title: string, body: string) =>
    reply.status(status).type('text/html; charset=utf-8').send(page(title, body));

  // Returns either the order or a Ukrainian message to show, and callers tell them apart with
  // typeof. The order is looked up by its _id, which comes from the payload that readCredential
  // returns and not from a separate field.
  const findOrder = (data: string, signature: string): StoredOrder | string => {
    if (!data || !signature) return 'Не передано data або signature.';
    const payload = readCredential(data, signature);
    if (!payload) return 'Підпис не відповідає даним платежу (data або signature змінено дорогою).';
    return (
      state.orders.find((stored) => stored.order._id === payload.order_id) ??
      'Замовлення не знайдено.'
    );
  };

  const checkoutPage = (reply: FastifyReply, data: string, signature: string) => {
    const found = findOrder(data, signature);
    if (typeof found === 'string') {
      return html(
        reply,
        400,
        'Помилка оплати',
        `<h1>Помилка оплати</h1><p class="error">${escapeHtml(found)}</p>`,
      );
    }
    // The heading shows the order's number, not its _id, and the sum has two decimals: 250 is
    // shown as 250.00.
    const { order } = found;
    const summary =
      `<h1>Оплата замовлення №${order.id}</h1>` +
      `<p>Сума: <strong>${order.totalPrice.toFixed(2)} ₴</strong></p>`;
    // A paid order gets the summary without a form, so reopening the address offers no second
    // payment. Any other status, 'failure' included, still gets the form, so a declined payment
    // can be tried again.
    if (order.paymentStatus === 'paid') {
      return html(reply, 200, 'Вже оплачено', `${summary}<p>Замовлення вже оплачено.</p>`);
    }
    // The hidden inputs carry the credential to the pay route, escaped because they stand inside
    // attributes. Both buttons share the name action, so the one pressed decides whether "pay" or
    // "decline" is sent.
    return html(
      reply,
      200,
      `Оплата №${order.id}`,
      summary +
        '<form method="POST" action="/api/3/checkout/pay">' +
        `<input type="hidden" name="data" value="${escapeHtml(data)}" />` +
        `<input type="hidden" name="signature" value="${escapeHtml(signature)}" />` +
        '<button class="pay" type="submit" name="action" value="pay" id="pay">Сплатити</button>' +
        '<button class="decline" type="submit" name="action" value="decline" id="decline">Відмовитися</button>' +
        '</form><p class="muted">Тестова сторінка оплати, справжні гроші не списуються.</p>',
    );
  };

  // Accepts a body of any shape. A missing or non-text field becomes '', which findOrder reports
  // as missing data.
  const formField = (body: unknown, key: string): string => {
    const value =
      typeof body === 'object' && body !== null
        ? (body as Record<string, unknown>)[key]
        : undefined;
    return typeof value === 'string' ? value : '';
  };

  // The app opens this address with data and signature as the API server gave them.
  app.get('/api/3/checkout', async (request, reply) =>
    checkoutPage(
      reply,
      rawQueryValue(request.url, 'data') ?? '',
      rawQueryValue(request.url, 'signature') ?? '',
    ),
  );

  // An order's ready payment form posts here.
  app.post('/api/3/checkout', async (request, reply) =>
    checkoutPage(reply, formField(request.body, 'data'), formField(request.body, 'signature')),
  );

  app.post('/api/3/checkout/pay', async (request, reply) => {
    // The post is a request of its own, so the credential is checked again and not taken as proven
    // by the earlier page.
    const found = findOrder(formField(request.body, 'data'), formField(request.body, 'signature'));
    if (typeof found === 'string') {
      return html(
        reply,
        400,
        'Помилка оплати',
        `<h1>Помилка оплати</h1><p class="error">${escapeHtml(found)}</p>`,
      );
    }
    // A paid order is left as it is, so a repeated post or a late decline cannot undo the payment.
    // For other orders "decline" settles as 'failure' and any other action as 'paid'.
    if (found.order.paymentStatus !== 'paid') {
      state.settlePayment(
        found,
        formField(request.body, 'action') === 'decline' ? 'failure' : 'paid',
      );
    }
    // Status 303 makes the browser fetch the result with GET, so reloading that page does not post
    // the form again.
    return reply.redirect(`/api/3/checkout/done?order=${found.order._id}`, 303);
  });

  app.get('/api/3/checkout/done', async (request, reply) => {
    const id = rawQueryValue(request.url, 'order');
    // Without an order parameter the id is undefined, which matches no order and ends in the 404
    // page.
    const stored = state.orders.find((candidate) => candidate.order._id === id);
    if (!stored) return html(reply, 404, 'Не знайдено', '<h1>Замовлення не знайдено</h1>');
    // Read from the stored order at each request, so the page shows the current status. Anything
    // other than 'paid' gets the declined text.
    const paid = stored.order.paymentStatus === 'paid';
    return html(
      reply,
      200,
      paid ? 'Дякуємо!' : 'Оплату відхилено',
      paid
        ? `<h1>Дякуємо!</h1><p>Замовлення №${stored.order.id} оплачено.</p><p class="muted">Thank you, the order is paid.</p>`
        : `<h1>Оплату відхилено</h1><p>Замовлення №${stored.order.id} не оплачено.</p>`,
    );
  });
};
