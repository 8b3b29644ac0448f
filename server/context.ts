import type { FastifyInstance, FastifyRequest } from 'fastify';

import { unauthorized } from './lib/failures';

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
}

export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;

function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || header === '') return undefined;
  return header.startsWith('Bearer ') ? header.slice(7) : header;
}

export function createRouteContext(sessions: SessionLookup): RouteContext {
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
    origin(request) {
      return `${request.protocol}://${request.headers.host ?? request.hostname}`;
    },
  };
}
