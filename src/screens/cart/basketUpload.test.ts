/*
 * Drives the single-upload guard with a put whose promises are settled by hand, so a second press
 * or a cart edit can land while a request is still pending. Each test starts an upload without
 * awaiting it, settles the oldest pending put, then checks the result, the number of calls or the
 * bodies sent.
 */
import type { BasketRequest } from '@/api/records';
import { createSingleUpload } from './basketUpload';

const basket = (count: number): BasketRequest => ({
  items: [{ product: 'p1', count, variation: [], additions: [] }],
});

const deferredPut = () => {
  const sent: BasketRequest[] = [];
  const pending: ((error?: Error) => void)[] = [];
  const put = jest.fn(
    (body: BasketRequest) =>
      new Promise<void>((resolve, reject) => {
        sent.push(body);
        pending.push((error) => (error ? reject(error) : resolve()));
      }),
  );
  const settleNext = async (error?: Error) => {
    pending.shift()?.(error);
    // Yields five microtask turns so that the upload can resume, read the cart again and queue its
    // next put before the caller goes on.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { sent, put, settleNext };
};

describe('createSingleUpload', () => {
  it('ignores a press while an upload runs', async () => {
    const { put, settleNext } = deferredPut();
    const upload = createSingleUpload({ read: () => basket(1), put });
    const first = upload();
    await expect(upload()).resolves.toBe(false);
    await settleNext();
    await expect(first).resolves.toBe(true);
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('sends the cart again when its lines changed during the upload', async () => {
    const { sent, put, settleNext } = deferredPut();
    let count = 1;
    const upload = createSingleUpload({ read: () => basket(count), put });
    const done = upload();
    // The first body was read synchronously with count 1. After it settles the reread gives 2,
    // which is sent, and a third read matches it and ends the loop.
    count = 2;
    await settleNext();
    await settleNext();
    await expect(done).resolves.toBe(true);
    expect(sent).toEqual([basket(1), basket(2)]);
  });

  it('fails on a refused upload and lets the next press upload again', async () => {
    const { put, settleNext } = deferredPut();
    const upload = createSingleUpload({ read: () => basket(1), put });
    const failed = upload();
    await settleNext(new Error('500'));
    await expect(failed).rejects.toThrow('500');
    const again = upload();
    await settleNext();
    await expect(again).resolves.toBe(true);
  });
});
