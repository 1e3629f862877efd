/**
 * Web: the phone input and the phone-number parser it reads odd forms with are
 * fetched with the screens that show it (sign-in, profile, checkout), in their
 * chunk: the parser is shared with their rules and must not land in a common one.
 */
import { lazyComponent } from '../../lazyComponent';
import type { CustomPhoneInputProps } from './PhoneInput';

export type { CustomPhoneInputProps } from './PhoneInput';

export const CustomPhoneInput = lazyComponent<CustomPhoneInputProps>(
  async () => (await import('@/navigation/laterScreens')).CustomPhoneInput,
);
