/*
 * Lets tests steer and watch the server over HTTP: they can plan answers, set app versions, read
 * the calls received and reset the state. A hook at the start of each request logs the call and
 * looks for a planned answer; if there is one, it is sent or the call is left hanging, and
 * otherwise the normal route runs. A later hook adds the parsed body to the log entry. The routes
 * and the hooks share one controls object, and paths are brought to the same key both when
 * planning and when matching.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API_PREFIX_PATH } from './apiPrefix';
import { unprocessable } from './lib/failures';
import { bodyRecord, optionalBoolean, optionalText, requiredText, requiredWholeNumber } from './lib/fields';
import { isMultipartBody } from './lib/multipart';
import { queryText } from './lib/query';
import { isPlatformName } from './store/versions';

export const TEST_PREFIX = '/__test';
// The request log keeps the latest calls only.
export const LOG_LIMIT = 5000;

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  /**
   * Filled in after the entry is logged, so it stays missing for a call that ends before its body
   * is parsed.
   */
  body?: unknown;
}

// What the next call to a path gets instead of its normal answer.
export interface PlannedAnswer {
  method?: string;
  // Only a call from this device (its X-Device-Id) takes the answer.
  deviceId?: string;
  status?: number;
  body?: unknown;
  /**
   * Wins over status and body: the call gets no answer at all.
   */
  hang?: boolean;
}

// "recipes/12" and "/api/v1/recipes/12" name the same path.
export function plannedPathKey(path: string): string {
  const bare = path.split('?')[0];
  if (bare.startsWith('/')) return bare;
  return `${API_PREFIX_PATH}/${bare}`;
}

// A logged body: JSON as it came; multipart parts without their file bytes.
function loggedBody(body: unknown): unknown {
  if (!isMultipartBody(body)) return body;
  return {
    fields: body.fields,
    files: body.files.map((file) => ({ name: file.name, filename: file.filename, type: file.type, size: file.data.length })),
  };
}

export class TestControls {
  readonly log: LoggedRequest[] = [];
  /**
   * Several answers for one path queue up in the order they were planned.
   */
  private planned = new Map<string, PlannedAnswer[]>();
  private hung = new Set<FastifyReply>();

  plan(path: string, answer: PlannedAnswer): void {
    const key = plannedPathKey(path);
    this.planned.set(key, [...(this.planned.get(key) ?? []), answer]);
  }

  // Takes the first planned answer for this call, if any.
  take(path: string, method: string, deviceId?: string): PlannedAnswer | undefined {
    const key = plannedPathKey(path);
    const answers = this.planned.get(key);
    // The first answer that fits is taken, not simply the first in line: with a PUT plan ahead of
    // one for any method, a POST takes the second and the PUT plan stays.
    const index =
      answers?.findIndex(
        (answer) =>
          (!answer.method || answer.method.toUpperCase() === method) &&
          (answer.deviceId === undefined || answer.deviceId === deviceId),
      ) ?? -1;
    if (!answers || index === -1) return undefined;
    const [answer] = answers.splice(index, 1);
    if (answers.length === 0) this.planned.delete(key);
    return answer;
  }

  hold(reply: FastifyReply): void {
    this.hung.add(reply);
    // A caller that gives up closes the connection, and its reply must not stay in the set.
    reply.raw.on('close', () => this.hung.delete(reply));
  }

  // Drops planned answers and the request log, and ends calls left unanswered.
  clear(): void {
    this.planned.clear();
    // Emptied in place, because log is a readonly field and others hold the same array.
    this.log.length = 0;
    for (const reply of this.hung) reply.raw.destroy();
    this.hung.clear();
  }
}

/**
 * Carries the entry from one hook to the next without keeping finished requests in memory.
 */
const logEntries = new WeakMap<FastifyRequest, LoggedRequest>();

export function registerTestControls(app: FastifyInstance, controls: TestControls): void {
  app.addHook('onRequest', async (request, reply) => {
    // Control calls are neither logged nor answered from a plan, so a plan cannot block the reset.
    if (request.url.startsWith(TEST_PREFIX)) return;
    const entry: LoggedRequest = { method: request.method, url: request.url, headers: { ...request.headers } };
    controls.log.push(entry);
    // Cuts from the front, so the oldest calls go first: 5001 entries lose one.
    if (controls.log.length > LOG_LIMIT) controls.log.splice(0, controls.log.length - LOG_LIMIT);
    logEntries.set(request, entry);
    const deviceHeader = request.headers['x-device-id'];
    const planned = controls.take(request.url, request.method, typeof deviceHeader === 'string' ? deviceHeader : undefined);
    if (!planned) return;
    if (planned.hang) {
      // Tells Fastify that the reply is handled elsewhere, so it sends nothing itself and the
      // connection stays open until clear destroys it or the caller leaves.
      reply.hijack();
      controls.hold(reply);
      return reply;
    }
    // Sending from this hook ends the request here: the route does not run and the body is not
    // parsed.
    return reply.status(planned.status ?? 200).send(planned.body ?? {});
  });

  // The body is parsed only after onRequest, so this is where it can join the entry.
  app.addHook('preHandler', async (request) => {
    const entry = logEntries.get(request);
    if (entry && request.body !== undefined) entry.body = loggedBody(request.body);
  });

  // Calls left hanging would keep their connections open and hold up the closing of the server.
  app.addHook('preClose', async () => controls.clear());

  app.post(`${TEST_PREFIX}/reset`, async () => {
    app.standin.reset();
    return { reset: true };
  });

  app.post(`${TEST_PREFIX}/next`, async (request) => {
    const fields = bodyRecord(request.body);
    const path = requiredText(fields, 'path', 1000);
    const method = optionalText(fields, 'method', 10);
    const hang = optionalBoolean(fields, 'hang');
    const deviceId = optionalText(fields, 'deviceId', 200);
    const status = fields.status === undefined ? undefined : requiredWholeNumber(fields, 'status', 100, 599);
    controls.plan(path, { method, status, body: fields.body, hang, deviceId });
    return { planned: plannedPathKey(path) };
  });

  app.post(`${TEST_PREFIX}/version`, async (request) => {
    const fields = bodyRecord(request.body);
    const version = requiredText(fields, 'version', 40);
    const mandatory = optionalText(fields, 'mandatory', 40) ?? 'false';
    const os = optionalText(fields, 'os', 20);
    const deviceId = optionalText(fields, 'deviceId', 200);
    if (os !== undefined && !isPlatformName(os)) throw unprocessable('os must be android, ios or web.', 'os');
    // A version for one device leaves the platform versions untouched, so other devices do not see
    // it.
    if (deviceId !== undefined) {
      app.standin.versions.setForDevice({ version, mandatory }, deviceId);
      return { version, mandatory, deviceId };
    }
    app.standin.versions.set({ version, mandatory }, os);
    return { version, mandatory, os: os ?? 'all' };
  });

  // The calls received since the last reset; "path" keeps those whose URL starts with it.
  app.get(`${TEST_PREFIX}/requests`, async (request) => {
    const path = queryText(request.query, 'path');
    const prefix = path === undefined ? undefined : plannedPathKey(path);
    // This is a plain prefix match, so 'recipes/1' also brings up calls to recipes/12.
    return prefix === undefined ? controls.log : controls.log.filter((entry) => entry.url.startsWith(prefix));
  });

  app.delete(`${TEST_PREFIX}/requests`, async () => {
    controls.log.length = 0;
    return { cleared: true };
  });
}
