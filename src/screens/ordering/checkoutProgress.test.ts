/*
 * Checks the checkout's step logic as plain functions: each call takes a progress value and the
 * stored values, and returns the next progress with one step to perform. The tests chain these
 * calls by feeding the returned progress into the next one. What was already stored when a phase
 * began must be told apart from what arrives later, so most cases pair an old value with a new
 * one.
 */
import type { PaymentCredential } from '@/api/records';
import type { LastOrderStatus } from '@/store/shopCard';
import {
  advance,
  afterCredentialRequest,
  initialProgress,
  isOrderPlaced,
  markSent,
} from './checkoutProgress';
import type { CheckoutProgress, StoredValues } from './checkoutProgress';

const status = (id: string | null, success = true): LastOrderStatus => ({
  id,
  numOrder: 7,
  success,
});
/**
 * Builds a new object with the same contents on each call, so old and new credentials differ by
 * identity alone.
 */
const credential = (): PaymentCredential => ({ data: 'a+b/c=', signature: 's+1=' });

/**
 * Fills in nothing stored and a cash payment, so a test names only the values that matter to it.
 */
const run = (progress: CheckoutProgress, stored: Partial<StoredValues>) =>
  advance(progress, { orderStatus: null, paymentCredential: null, paymentType: 'cash', ...stored });

describe('checkout progress', () => {
  const earlier = status('old');
  const earlierCredential = credential();

  it.each<[string, Partial<StoredValues>]>([
    ['a status left by an earlier order', { orderStatus: earlier }],
    [
      'credentials fetched elsewhere',
      { orderStatus: earlier, paymentCredential: earlierCredential },
    ],
  ])('before sending, ignores %s', (_, stored) => {
    expect(run(initialProgress, stored).step).toEqual({ type: 'none' });
  });

  it('after sending, ignores the status that was already there and a failed answer', () => {
    // Sending records the status present at that moment; the same status seen afterwards is
    // therefore not taken as the answer to this order.
    const sent = markSent(initialProgress, earlier);
    expect(run(sent, { orderStatus: earlier }).step.type).toBe('none');
    expect(run(sent, { orderStatus: status('o1', false) }).step.type).toBe('none');
    expect(run(sent, { orderStatus: status(null) }).step.type).toBe('none');
  });

  it('cash: its own status opens success, and the form places no other order', () => {
    const own = status('o1');
    const { progress, step } = run(markSent(initialProgress, earlier), { orderStatus: own });
    expect(step).toEqual({ type: 'openSuccess', order: own });
    expect(isOrderPlaced(progress)).toBe(true);
    // toBe checks that the very same progress object comes back, so marking a placed order as sent
    // again changes nothing.
    expect(markSent(progress, own)).toBe(progress);
  });

  it('online: asks for credentials, then opens payment only on ones stored after', () => {
    const own = status('o1');
    const first = run(markSent(initialProgress, null), {
      orderStatus: own,
      paymentType: 'online',
      paymentCredential: earlierCredential,
    });
    // Credentials are already stored here, yet the step is still a request: they predate this
    // order and may not be used for it.
    expect(first.step).toEqual({ type: 'requestCredential', id: 'o1' });
    expect(isOrderPlaced(first.progress)).toBe(true);
    // The old credentials are still in the store while the request runs, so the step stays 'none'
    // until a different object replaces them.
    expect(
      run(first.progress, { orderStatus: own, paymentCredential: earlierCredential }).step.type,
    ).toBe('none');
    const fresh = credential();
    const second = run(first.progress, { orderStatus: own, paymentCredential: fresh });
    expect(second.step).toEqual({ type: 'openPayment', order: own, credential: fresh });
    // Back from the payment page: nothing more happens.
    expect(
      run(second.progress, { orderStatus: own, paymentCredential: credential() }).step.type,
    ).toBe('none');
  });
});

describe('after the credentials request', () => {
  const own = status('o1');
  const before = credential();
  // credentialBefore holds what was stored when the request began. A finished request that leaves
  // that same object in place, or null where it was null, brought nothing new.
  const awaiting: CheckoutProgress = {
    phase: 'awaitingCredential',
    order: own,
    credentialBefore: before,
  };

  it.each<[string, CheckoutProgress, boolean, PaymentCredential | null, string]>([
    [
      'ended with nothing new stored: success, unpaid',
      awaiting,
      false,
      before,
      'openUnpaidSuccess',
    ],
    [
      'ended with nothing at all stored: success, unpaid',
      { ...awaiting, credentialBefore: null },
      false,
      null,
      'openUnpaidSuccess',
    ],
    ['still running: wait', awaiting, true, before, 'none'],
    ['ended with new credentials: left to the payment step', awaiting, false, credential(), 'none'],
    ['for a form still filling: nothing', initialProgress, false, null, 'none'],
    ['for a form already done: nothing', { phase: 'done', order: own }, false, before, 'none'],
  ])('%s', (_, progress, isLoading, paymentCredential, step) => {
    // Only a request that has ended without new credentials gives a step here. When new ones did
    // arrive the result is 'none', since advance opens the payment and a second step would compete
    // with it.
    const next = afterCredentialRequest(progress, { isLoading, paymentCredential });
    expect(next.step.type).toBe(step);
    if (step === 'openUnpaidSuccess') {
      expect(next.step).toEqual({ type: 'openUnpaidSuccess', order: own });
      // The order counts as placed even though it is unpaid, so the form cannot send it again.
      expect(isOrderPlaced(next.progress)).toBe(true);
    }
  });
});
