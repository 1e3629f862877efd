/*
 * Pairs a thrown error with its HTTP status, so that code deep in a route can end a request and
 * the error handler can build the JSON answer.
 */
import type { ApiError } from '../../src/api/records';

/** An error answer; the error handler sends it as `{statusCode, message}`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);
export const unauthorized = () => new HttpError(401, 'Unauthorized');

export const errorBody = (statusCode: number, message: string): ApiError => ({
  statusCode,
  message,
});
