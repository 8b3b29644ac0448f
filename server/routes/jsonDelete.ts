import type { testServer } from '../testing/client';

// DELETE with a JSON body, framed with its length (node:http sends a DELETE body unframed otherwise).
export function deleteWithBody(server: ReturnType<typeof testServer>, path: string, body: unknown, token?: string) {
  const payload = JSON.stringify(body);
  const headers: Record<string, string> = { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(payload)) };
  if (token) headers.authorization = token;
  return server.raw('DELETE', `/api/v1/${path}`, { headers, body: payload });
}
