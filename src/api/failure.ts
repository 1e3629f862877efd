/**
 * One typed failure for every API call. Transport errors are mapped here once;
 * workers branch on `status` (null when no answer came back) and the server's
 * `statusCode`/`message`. A failure never carries the request, its headers or
 * a token, so it is safe to log and to put into an action.
 */
import { isAxiosError } from 'axios';

export interface ApiFailure {
  /** The HTTP status of the answer, or null when there was none. */
  status: number | null;
  /** `statusCode` of the server's error body, when it has one. */
  statusCode: number | null;
  /** The server's `message`, else a short description of what went wrong. */
  message: string;
  /** The answer's body, when the server answered. */
  body?: unknown;
}

export const isApiFailure = (value: unknown): value is ApiFailure =>
  typeof value === 'object' &&
  value !== null &&
  'status' in value &&
  'statusCode' in value &&
  'message' in value &&
  !(value instanceof Error);

const bodyField = (body: unknown, key: 'statusCode' | 'message'): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

export const toApiFailure = (error: unknown): ApiFailure => {
  if (isApiFailure(error)) return error;
  if (isAxiosError(error)) {
    const response = error.response;
    if (!response) {
      return {
        status: null,
        statusCode: null,
        message: error.code === 'ECONNABORTED' ? 'timeout' : 'no answer',
      };
    }
    const statusCode = bodyField(response.data, 'statusCode');
    const message = bodyField(response.data, 'message');
    return {
      status: response.status,
      statusCode: typeof statusCode === 'number' ? statusCode : null,
      message: typeof message === 'string' ? message : `HTTP ${response.status}`,
      body: response.data,
    };
  }
  return {
    status: null,
    statusCode: null,
    message: error instanceof Error ? error.message : 'unknown failure',
  };
};

/** What a log line or an error action may carry of a failure. */
export const describeFailure = (error: unknown) => {
  const { status, statusCode, message } = toApiFailure(error);
  return { status, statusCode, message };
};

/** The text after "Error: " in an error toast; `fallback` when the server gave no message. */
export const serverMessage = (error: unknown, fallback: string): string => {
  const failure = toApiFailure(error);
  return failure.status !== null && typeof bodyField(failure.body, 'message') === 'string'
    ? failure.message
    : fallback;
};
