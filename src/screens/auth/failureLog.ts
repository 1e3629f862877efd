/**
 * A failed sign-in step as the console shows it: the server's status and
 * message when it answered, else the failure's code and message. Never the
 * error object itself, which may carry a credential.
 */
import { toApiFailure } from '@/api/failure';
import { describeFailure } from './describeFailure';

export const logSignInFailure = (prefix: string, error: unknown) => {
  const { status, message } = toApiFailure(error);
  console.log(prefix, status === null ? describeFailure(error) : `${status} ${message}`);
};
