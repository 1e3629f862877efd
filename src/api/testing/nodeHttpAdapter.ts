/**
 * An axios adapter over Node's own http module, for tests that talk to a real
 * local server (the React Native test environment has no working network stack).
 */
import { request as httpRequest } from 'node:http';
import type { AxiosAdapter, AxiosResponse } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';

export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    // Base and path are joined as plain text with no slash added between them. A result that is
    // not an absolute URL makes the constructor throw, which rejects the promise.
    const base = config.baseURL ?? '';
    const url = new URL(`${base}${config.url ?? ''}`);
    Object.entries((config.params ?? {}) as Record<string, unknown>).forEach(([key, value]) => {
      // Null and undefined parameters are left out; an array becomes one comma-joined value, so
      // [1, 2] is sent as "1,2" before encoding.
      if (value !== undefined && value !== null) url.searchParams.append(key, String(value));
    });
    const headers: Record<string, string> = {};
    Object.entries(config.headers.toJSON()).forEach(([key, value]) => {
      if (value !== undefined && value !== null) headers[key] = String(value);
    });
    const req = httpRequest(
      url,
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Decoded only after joining, since a multi-byte character may be split between two
          // chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          let data: unknown = text;
          // An empty body stays an empty string, because JSON.parse would throw on it.
          if (config.responseType !== 'text' && text) {
            try {
              data = JSON.parse(text);
            } catch {
              // Text that is not JSON is passed on as it came, so a reader of the body can meet a
              // string.
              data = text;
            }
          }
          const response: AxiosResponse = {
            data,
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: new AxiosHeaders(res.headers as Record<string, string>),
            config,
          };
          // Without a validateStatus every status resolves. A refused one rejects with the
          // response attached, so the caller can still read its status and body.
          const ok = config.validateStatus ? config.validateStatus(response.status) : true;
          if (ok) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                'ERR_BAD_RESPONSE',
                config,
                req,
                response,
              ),
            );
        });
      },
    );
    // Failures of the connection itself carry no response, which tells them apart from a refused
    // status.
    req.on('error', (error) => reject(new AxiosError(error.message, 'ERR_NETWORK', config, req)));
    if (config.data !== undefined) req.write(config.data);
    // Needed even without a body: Node does not finish sending the request until end is called.
    req.end();
  });

/** A plain JSON POST over Node's http module (the test environment's fetch is a stub). */
export const postJson = (url: string, body: unknown = {}): Promise<unknown> =>
  new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          try {
            // An empty answer gives null and one that is not JSON gives its raw text; the status
            // plays no part, so an error answer resolves too.
            resolve(text ? JSON.parse(text) : null);
          } catch {
            resolve(text);
          }
        });
      },
    );
    req.on('error', reject);
    req.write(JSON.stringify(body));
    req.end();
  });
