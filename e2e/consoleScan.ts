/**
 * What no console line of the app may carry: identity tokens (JWT-like texts), the
 * payment credentials the stand-in issued, and the seed guests' phones and names.
 * The shared browser helper scans every page of a flow with it when the flow closes.
 */
import { createSeed } from '../dev/seed';

/** Three base64url parts, the first two JSON objects: what an identity token looks like. */
const JWT_LIKE = /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]*/;

const guests = createSeed().customers.map((customer) => ({
  /** The 9 national digits, with up to three signs between any two: "+380 (67) 123-45-67". */
  phone: new RegExp([...customer.phone.replace(/\D/g, '').slice(-9)].join('[^\\d]{0,3}')),
  names: [customer.profile.name ?? '']
    .filter(Boolean)
    .flatMap((name) => [name, ...name.split(/\s+/).filter((part) => part.length >= 4)]),
}));

export interface IssuedCredential {
  id: number;
  data: string;
  signature: string;
}

/** The part of `line` before `secret`, short: enough to find the log call, nothing of the secret. */
const where = (line: string, at: number) => JSON.stringify(line.slice(Math.max(0, at - 60), at));

/** One description per leak found in `lines`; empty when they are clean. */
export const findLeaks = (lines: string[], credentials: IssuedCredential[]): string[] =>
  lines.flatMap((line) => {
    const leaks: string[] = [];
    const token = JWT_LIKE.exec(line);
    if (token) leaks.push(`a JWT-like text after ${where(line, token.index)}`);
    for (const { id, data, signature } of credentials) {
      for (const secret of [
        data,
        signature,
        encodeURIComponent(data),
        encodeURIComponent(signature),
      ]) {
        const at = line.indexOf(secret);
        if (at >= 0) {
          leaks.push(`payment credentials of order №${id} after ${where(line, at)}`);
          break;
        }
      }
    }
    for (const guest of guests) {
      const phone = guest.phone.exec(line);
      if (phone) leaks.push(`a seed guest's phone after ${where(line, phone.index)}`);
      const name = guest.names.find((part) => line.includes(part));
      if (name) leaks.push(`a seed guest's name after ${where(line, line.indexOf(name))}`);
    }
    return leaks;
  });
