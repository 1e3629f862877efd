/**
 * The checkout form's values and the one schema that validates them. The two
 * courier rules run on the whole form and report on the address and house
 * fields; for pickup the hidden address parts are not validated at all.
 */
import type { TFunction } from 'i18next';
import * as yup from 'yup';
import type { DeliveryMode, PaymentType } from '@/api/records';

export interface OrderingFormValues {
  name: string;
  phone: string;
  deliveryMode: DeliveryMode;
  street?: string;
  home?: string;
  floor?: string;
  apartment?: string;
  timeType?: 'theFastest';
  paymentTypeItem?: PaymentType;
  rest?: number;
  countCutlery?: number;
  comment?: string;
  notCallMe?: boolean;
}

const isCourier = (mode: unknown) => mode === 'courier';

/** Checks a value only for courier delivery; for pickup it may hold anything. */
const forCourier = (rule: yup.StringSchema<string | undefined>) =>
  yup.string().when('deliveryMode', {
    is: isCourier,
    then: () => rule,
    otherwise: (schema) => schema.optional(),
  });

export const createOrderingValidation = ({ t }: { t: TFunction }) =>
  yup.object({
    name: yup
      .string()
      .required(t('components.validationOrdering.nameLength'))
      .min(2, t('components.validationOrdering.nameLength')),
    phone: yup
      .string()
      .required(t('components.validationOrdering.phoneCorrect'))
      .min(12, t('components.validationOrdering.phoneCorrect')),
    deliveryMode: yup.mixed<DeliveryMode>().oneOf(['pickup', 'courier']).required(),
    street: forCourier(yup.string().required(t('components.validationOrdering.address'))),
    home: forCourier(yup.string().required(t('components.validationOrdering.home'))),
    floor: forCourier(yup.string().max(3, t('components.validationOrdering.floor'))),
    apartment: forCourier(yup.string().max(5, t('components.validationOrdering.apartment'))),
    timeType: yup.mixed<'theFastest'>().oneOf(['theFastest']).optional(),
    paymentTypeItem: yup.mixed<PaymentType>().oneOf(['online', 'cash']).optional(),
    rest: yup.number().optional(),
    countCutlery: yup.number().optional(),
    comment: yup
      .string()
      .optional()
      .test(
        'comment-min',
        t('components.validationOrdering.commentMin'),
        (value) => !value || value.length >= 5,
      )
      .max(150, t('components.validationOrdering.commentMax')),
    notCallMe: yup.boolean().optional(),
  });

export type OrderingSchema = ReturnType<typeof createOrderingValidation>;
