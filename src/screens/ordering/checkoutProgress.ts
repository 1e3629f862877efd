/**
 * Where the checkout form stands with its own order. The store's last order
 * status and payment credentials outlive the screens that caused them, so the
 * form acts only on values stored after it sent its order, and once its order
 * is stored it places no other.
 */
import type { Id, PaymentCredential, PaymentType } from '@/api/records';
import type { LastOrderStatus } from '@/store/shopCard';

export type CheckoutProgress =
  | { phase: 'filling' }
  | { phase: 'sent'; statusBefore: LastOrderStatus | null }
  | {
      phase: 'awaitingCredential';
      order: LastOrderStatus;
      credentialBefore: PaymentCredential | null;
    }
  | { phase: 'done'; order: LastOrderStatus }
  /**
   * The post went unanswered too long and the guest was let go; its answer, when
   * it comes, opens its own success screen from outside the form.
   */
  | { phase: 'handedOver' };

export type CheckoutStep =
  | { type: 'none' }
  | { type: 'requestCredential'; id: Id }
  | { type: 'openSuccess'; order: LastOrderStatus }
  | { type: 'openPayment'; order: LastOrderStatus; credential: PaymentCredential }
  | { type: 'openUnpaidSuccess'; order: LastOrderStatus };

export const initialProgress: CheckoutProgress = { phase: 'filling' };

/** True once the form's own order is stored: no second order from this form. */
export const isOrderPlaced = (progress: CheckoutProgress): boolean =>
  progress.phase === 'awaitingCredential' || progress.phase === 'done';

/** The order is on its way; what the store held until now is not its answer. */
export const markSent = (
  progress: CheckoutProgress,
  statusBefore: LastOrderStatus | null,
): CheckoutProgress => (progress.phase === 'filling' ? { phase: 'sent', statusBefore } : progress);

/** The post went unanswered too long: the form no longer waits for it. */
export const handOver = (progress: CheckoutProgress): CheckoutProgress =>
  progress.phase === 'sent' ? { phase: 'handedOver' } : progress;

/**
 * The post ended. A form still waiting for it got no order (a failure, told by
 * the worker), and neither did one that handed it over and is still shown: the
 * guest may order again.
 */
export const afterPostEnded = (progress: CheckoutProgress): CheckoutProgress =>
  progress.phase === 'sent' || progress.phase === 'handedOver' ? initialProgress : progress;

/** True while the form waits for its own post's answer. */
export const isAwaitingPost = (progress: CheckoutProgress): boolean => progress.phase === 'sent';

export interface StoredValues {
  orderStatus: LastOrderStatus | null;
  paymentCredential: PaymentCredential | null;
  paymentType: PaymentType;
}

const NONE: CheckoutStep = { type: 'none' };

/** The next step after the store changed, and where the form then stands. */
export const advance = (
  progress: CheckoutProgress,
  { orderStatus, paymentCredential, paymentType }: StoredValues,
): { progress: CheckoutProgress; step: CheckoutStep } => {
  if (progress.phase === 'sent') {
    const isOwn =
      orderStatus !== null &&
      orderStatus !== progress.statusBefore &&
      orderStatus.success &&
      Boolean(orderStatus.id);
    if (!isOwn) return { progress, step: NONE };
    if (paymentType === 'online') {
      return {
        progress: {
          phase: 'awaitingCredential',
          order: orderStatus,
          credentialBefore: paymentCredential,
        },
        step: { type: 'requestCredential', id: orderStatus.id as Id },
      };
    }
    return {
      progress: { phase: 'done', order: orderStatus },
      step: { type: 'openSuccess', order: orderStatus },
    };
  }
  if (
    progress.phase === 'awaitingCredential' &&
    paymentCredential !== null &&
    paymentCredential !== progress.credentialBefore
  ) {
    return {
      progress: { phase: 'done', order: progress.order },
      step: { type: 'openPayment', order: progress.order, credential: paymentCredential },
    };
  }
  return { progress, step: NONE };
};

export interface CredentialRequestState {
  /** The credentials request's own running flag. */
  isLoading: boolean;
  paymentCredential: PaymentCredential | null;
}

/**
 * The credentials request ended without credentials (a server error, no answer,
 * an answer of the wrong kind). The order exists and its cart is gone, so the
 * guest goes on to its success screen and pays it later from its details; a
 * guest left on the form would take it for a failure and order again.
 */
export const afterCredentialRequest = (
  progress: CheckoutProgress,
  { isLoading, paymentCredential }: CredentialRequestState,
): { progress: CheckoutProgress; step: CheckoutStep } => {
  if (
    progress.phase !== 'awaitingCredential' ||
    isLoading ||
    paymentCredential !== progress.credentialBefore
  ) {
    return { progress, step: NONE };
  }
  return {
    progress: { phase: 'done', order: progress.order },
    step: { type: 'openUnpaidSuccess', order: progress.order },
  };
};
