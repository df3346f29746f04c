// Under Jest the global fetch is a stub; tests that talk to the local stand-in over real HTTP
// hand the flag client this small transport over Node's http module instead.
import http from 'http';
import type { FetchAnswer, FetchLike } from '../checked-fetch';

const headersOf = (init: RequestInit | undefined): Record<string, string> => {
  const given = init?.headers;
  // the flag client hands its headers as a plain object
  if (!given || typeof given !== 'object' || Array.isArray(given)) return {};
  return { ...(given as Record<string, string>) };
};

export const nodeHttpFetch: FetchLike = (url, init) =>
  new Promise<FetchAnswer>((resolve, reject) => {
    const request = http.request(url, { method: init?.method ?? 'GET', headers: headersOf(init) }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = response.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          headers: {
            get: (name) => {
              const value = response.headers[name.toLowerCase()];
              return value === undefined ? null : String(value);
            },
          },
          json: async () => JSON.parse(text) as unknown,
        });
      });
    });
    request.on('error', reject);
    if (typeof init?.body === 'string') request.write(init.body);
    request.end();
  });

/** A JSON POST to the stand-in's controls. */
export const postJson = async (url: string, body: unknown): Promise<unknown> => {
  const answer = await nodeHttpFetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
};
