/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { REQUEST_TIMEOUT_MS, timeoutSetting } from '../app/settings';
import { installCallCounter } from '../store/callCounter';
import { store } from '../store/store';
import { apiCall, client } from './client';

jest.mock('../platform/device', () => ({ getUniqueId: jest.fn(async () => 'device-1') }));
jest.mock('./tokenStore', () => ({ getStoredToken: jest.fn(async () => undefined) }));

// Has to run before the call below, which expects `loading` to turn true while it is under way.
installCallCounter();

describe('the request timeout setting', () => {
  // Only a positive number is taken over: "5000" gives 5000, while a missing, empty, zero,
  // negative or non-numeric value falls back to 20000.
  test.each([
    [undefined, 20000],
    ['', 20000],
    ['5000', 5000],
    ['0', 20000],
    ['-1', 20000],
    ['soon', 20000],
  ])('%p gives %p ms', (value, expected) => {
    expect(timeoutSetting(value, 20000)).toBe(expected);
  });

  test('the client is built with it', () => {
    expect(REQUEST_TIMEOUT_MS).toBeGreaterThan(0);
    expect(client.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  });
});

describe('a call the server never answers', () => {
  let server: Server;
  let address = '';
  const held: { destroy: () => void }[] = [];
  // Remembered so that `afterAll` can undo the short timeout on the shared client.
  const timeout = client.defaults.timeout;

  beforeAll(async () => {
    // Accepts the request and keeps its socket, but never writes an answer.
    server = createServer((request) => held.push(request.socket));
    // Port 0 lets the system pick a free port, which is read back for the address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    client.defaults.timeout = 150;
  });
  afterAll(async () => {
    client.defaults.timeout = timeout;
    // `server.close` waits for open connections, so the held sockets have to be destroyed first.
    held.forEach((socket) => socket.destroy());
    await new Promise((resolve) => server.close(resolve));
  });

  test('ends as a failure after the timeout, and the busy counter comes back to 0', async () => {
    const call = apiCall({ url: `${address}/users/register_device`, method: 'POST', withCredentials: true, data: {} });
    // The handler is attached at once, so a rejection during the wait below is not reported as
    // unhandled.
    const failed = call.catch((failure: unknown) => failure);
    // Once a socket is held the request is in flight, so `loading` can be checked before the 150
    // ms run out.
    while (held.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().global.loading).toBe(true);
    await expect(failed.then((failure) => Promise.reject(failure))).rejects.toThrow(/timeout/);
    expect(store.getState().global).toMatchObject({ counter: 0, loading: false });
  });
});
