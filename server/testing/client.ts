import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../app';

export type Answer = { status: number; body: any; headers: Record<string, string | string[] | undefined> };
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

// A server under test, listening on a free local port, and helpers to call it as the app does.
export function testServer(options: ServerOptions = {}) {
  const app: FastifyInstance = buildServer({ otp: '1234', ...options });
  let origin = '';
  let port = 0;
  const ready = app.listen({ port: 0, host: '127.0.0.1' }).then(() => {
    port = (app.server.address() as AddressInfo).port;
    origin = `http://127.0.0.1:${port}`;
  });

  // One HTTP exchange with node:http (the test set-up replaces the global fetch); the path goes out
  // exactly as written, dot segments included.
  async function raw(method: Method, path: string, init: { headers?: Record<string, string>; body?: string | Buffer | FormData } = {}): Promise<Answer> {
    await ready;
    let headers = init.headers;
    let body = init.body;
    if (body instanceof FormData) {
      // A form goes out as the multipart body the browser would send.
      const encoded = new Response(body);
      headers = { ...headers, 'content-type': encoded.headers.get('content-type') ?? 'multipart/form-data' };
      body = Buffer.from(await encoded.arrayBuffer());
    }
    return new Promise((resolve, reject) => {
      // Blanks go out encoded, as a browser sends them.
      const outgoing = httpRequest({ host: '127.0.0.1', port, path: path.replace(/ /g, '%20'), method, headers, agent: false }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // not JSON
          }
          resolve({ status: incoming.statusCode ?? 0, body, headers: incoming.headers });
        });
      });
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  }

  // An API call: a JSON body (or raw text) and the token as the app sends it, in Authorization.
  async function call(method: Method, url: string, body?: unknown, token?: string): Promise<Answer> {
    const headers: Record<string, string> = {};
    if (token) headers.authorization = token;
    let payload: string | undefined;
    if (body !== undefined) {
      headers['content-type'] = 'application/json';
      payload = typeof body === 'string' ? body : JSON.stringify(body);
      // node:http frames a DELETE body only with its length.
      headers['content-length'] = String(Buffer.byteLength(payload));
    }
    return raw(method, `/api/v1/${url}`, { headers, body: payload });
  }

  // Signs a number in with the code flow and gives the answer (with its token).
  async function signIn(phone = '+919876543210'): Promise<{ id: number; token: string; body: any }> {
    await call('POST', 'users', { phone_number: phone });
    const answer = await call('POST', 'users/verify', { phone_number: phone, otp: '1234' });
    if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
    return { id: answer.body.id, token: answer.body.auth_token, body: answer.body };
  }

  return { app, call, raw, signIn, origin: () => origin, close: () => app.close() };
}
