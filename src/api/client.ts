import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { APP_VERSION, BASE_URL, REQUEST_TIMEOUT_MS } from '../app/settings';
import { getUniqueId } from '../platform/device';
import { buildQuery } from './buildQuery';
import { GENERIC_FAILURE_MESSAGE } from './failureMessage';
import { getStoredToken } from './tokenStore';
import type { ApiRequest, ApiResponse } from './types';

export { GENERIC_FAILURE_MESSAGE };

export const defaultHeaders = { 'Content-Type': 'application/json' };

const sendableMethods = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];

// What a call the server answered with 401 fails with: its token is no longer good there.
export class SignedOutError extends Error {
  constructor() {
    super('Signed out');
    this.name = 'SignedOutError';
  }
}

// "increment" as a JSON call goes out, "decrement" as it comes back.
export type CallCountChange = 'increment' | 'decrement';

let onCallCount: (direction: CallCountChange) => void = () => undefined;

// What counts the JSON calls out (the app's busy flag); set once by the app at start.
export function setCallCountListener(listener: (direction: CallCountChange) => void): void {
  onCallCount = listener;
}

let onUnauthorized: () => void = () => undefined;

// The sign-out that an HTTP 401 runs; set once by the app at start. It runs only when the
// refused call carried the token in force (or none while none is held): a refusal of a token
// that a sign-out or a sign-in has already replaced leaves the current session alone.
export function setUnauthorizedHandler(handler: () => void): void {
  onUnauthorized = handler;
}

// A call left unanswered ends as a failure after the timeout, so the busy counter comes back down.
export const client = create({ baseURL: `${BASE_URL}/`, timeout: REQUEST_TIMEOUT_MS });

client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  onCallCount('increment');
  return config;
});

client.interceptors.response.use(
  (response: AxiosResponse) => {
    onCallCount('decrement');
    return response;
  },
  async (failure: AxiosError) => {
    onCallCount('decrement');
    const status = failure.response?.status;
    if (status === undefined) {
      return Promise.reject(new Error(failure.message || 'Network Error'));
    }
    if (status === 401) {
      if (tokenSent(failure.config) === (await getStoredToken())) onUnauthorized();
      return Promise.reject(new SignedOutError());
    }
    if (status === 422) {
      return Promise.reject(failure.response?.data);
    }
    return Promise.reject(new Error(GENERIC_FAILURE_MESSAGE));
  },
);

// The token a call carried; none for a call sent without one.
function tokenSent(config: AxiosError['config']): string | undefined {
  const value: unknown = config?.headers?.Authorization;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

type PreparedRequest = {
  url: string;
  method: string;
  data?: unknown;
  headers: Record<string, string>;
};

function contentTypeOf(headers?: Record<string, string>): string | undefined {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  return key ? headers[key] : undefined;
}

export async function prepareRequest(request: ApiRequest): Promise<PreparedRequest> {
  const method = String(request.method).toUpperCase();
  let url = request.url;
  let data = request.data;
  let headers: Record<string, string>;
  const contentType = contentTypeOf(request.headers);

  if (contentType) {
    headers = { ...request.headers };
    if (contentType === 'application/x-www-form-urlencoded') {
      data = encodeURIComponent(JSON.stringify(data));
    } else if (contentType === 'application/json') {
      if (method === 'GET') {
        const values = (data ?? {}) as Record<string, unknown>;
        if (Object.keys(values).length > 0) url = `${url}?${buildQuery(values)}`;
        data = undefined;
      }
    } else if (contentType === 'multipart/form-data') {
      const form = new FormData();
      for (const [key, value] of Object.entries((data ?? {}) as Record<string, unknown>)) {
        form.append(key, value as string);
      }
      data = form;
    }
  } else {
    headers = { ...defaultHeaders };
    if (method === 'GET') data = undefined;
  }

  const token = await getStoredToken();
  if (request.withCredentials && token) headers.Authorization = token;
  headers['X-Device-Id'] = await getUniqueId();
  headers['X-App-Version'] = APP_VERSION;
  return { url, method, data, headers };
}

// Every JSON call to the recipe server.
export async function apiCall<T = unknown>(
  request: ApiRequest = { url: '', method: 'GET', withCredentials: false },
): Promise<ApiResponse<T> | undefined> {
  const method = String(request.method).toUpperCase();
  if (!sendableMethods.includes(method)) return undefined;
  const prepared = await prepareRequest(request);
  const response = await client.request<T>({
    url: prepared.url,
    method: prepared.method,
    headers: prepared.headers,
    data: method === 'GET' ? undefined : prepared.data,
  });
  return { data: response.data, status: response.status, headers: { ...response.headers } };
}
