import type { FastifyInstance, FastifyRequest } from 'fastify';

import { unauthorized } from './lib/failures';
import type { UploadedFile } from './lib/multipart';
import { UploadsStore } from './store/uploads';

// Who holds a token; kept by the users store.
export interface SessionLookup {
  userIdForToken(token: string): number | undefined;
}

// What every route module gets besides the Fastify instance.
export interface RouteContext {
  // The caller's user id from the raw token in the Authorization header, if signed in.
  callerId(request: FastifyRequest): number | undefined;
  // The same, or a 401 answer when the caller is not signed in.
  requireCaller(request: FastifyRequest): number;
  // "http://host:port" of this server as the caller reached it (for media addresses).
  origin(request: FastifyRequest): string;
  // Keeps an uploaded picture and gives its full address; a file that is no picture is refused with 422.
  uploadUrl(request: FastifyRequest, file: UploadedFile): string;
  // Registers a step that puts a store back to its demo data; the test controls' reset runs them all.
  onReset(reset: () => void): void;
}

export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;

// The raw token of the Authorization header (a "Bearer " prefix is allowed).
export function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || header === '') return undefined;
  return header.startsWith('Bearer ') ? header.slice(7) : header;
}

export function createRouteContext(
  sessions: SessionLookup,
  resets: (() => void)[] = [],
  uploads: UploadsStore = new UploadsStore(),
): RouteContext {
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? request.hostname}`;
  const callerId = (request: FastifyRequest) => {
    const token = tokenOf(request);
    return token === undefined ? undefined : sessions.userIdForToken(token);
  };
  return {
    callerId,
    requireCaller(request) {
      const id = callerId(request);
      if (id === undefined) throw unauthorized();
      return id;
    },
    origin,
    uploadUrl(request, file) {
      return origin(request) + uploads.save(file);
    },
    onReset(reset) {
      resets.push(reset);
    },
  };
}
