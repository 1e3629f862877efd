/**
 * A failure as the sign-in log shows it: its code and message, nothing else.
 * The SDKs' error objects may carry the refused credential (a Firebase error's
 * `customData`, an HTTP error's request), so the object itself is never logged;
 * a token-shaped run inside the message is masked as well.
 */
const TOKEN_SHAPED = /[\w-]{16,}\.[\w-]{16,}\.[\w-]*/g;

const textOf = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

export const describeFailure = (error: unknown): string => {
  const record =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : null;
  const code = record ? textOf(record.code) : null;
  const message = record ? textOf(record.message) : textOf(error);
  const text = [code, message].filter((part): part is string => Boolean(part)).join(' ');
  return (text || 'unknown failure').replace(TOKEN_SHAPED, '[token]');
};
