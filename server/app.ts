/*
 * Assembles the HTTP server: stores, body parsers, error answers, API routes and static files.
 * buildServer creates the stores first and wraps them in one route context, which the route
 * modules share. A request body passes through one of the two parsers before a route sees it, and
 * failures thrown in parsers or routes end in the single error handler, which turns them into
 * JSON. The stores are also exposed as app.standin, whose reset puts them back between runs.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { API_PREFIX_PATH } from './apiPrefix';
import { createRouteContext, type RouteContext, type RouteModule } from './context';
import { ApiFailure, errorBody } from './lib/failures';
import { parseJsonBody } from './lib/jsonBody';
import { parseMultipart } from './lib/multipart';
import { parseQuery } from './lib/query';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerFeedRoutes } from './routes/feed';
import { registerIngredientRoutes } from './routes/ingredients';
import { registerMealPlanRoutes } from './routes/mealPlans';
import { registerPreferenceRoutes } from './routes/preferences';
import { registerRecipeRoutes } from './routes/recipes';
import { registerShoppingRoutes } from './routes/shopping';
import { registerSupportRoutes } from './routes/supports';
import { registerTipRoutes } from './routes/tips';
import { registerUserRoutes } from './routes/users';
import { registerStatic } from './static';
import { UploadsStore } from './store/uploads';
import { UsersStore } from './store/users';
import { AppVersions } from './store/versions';
import { registerTestControls, TestControls } from './testControls';

export const DEFAULT_OTP = '1234';
/**
 * 262,144 bytes, the limit for the whole server unless a parser sets its own.
 */
export const JSON_BODY_LIMIT = 256 * 1024;
/**
 * 8,388,608 bytes, applied to multipart bodies only.
 */
export const UPLOAD_BODY_LIMIT = 8 * 1024 * 1024;

export interface ServerOptions {
  // The one-time code every sign-in by mobile number accepts.
  otp?: string;
  // Switches the /__test controls on.
  testMode?: boolean;
  // Folder of the exported web build; without it only the API, media and pages are served.
  staticDir?: string;
}

// Our own routes go first so their literal paths ("users/verify") come before parameterised ones.
const apiModules: RouteModule[] = [
  registerFeedRoutes,
  registerSupportRoutes,
  registerCatalogueRoutes,
  registerUserRoutes,
  registerRecipeRoutes,
  registerTipRoutes,
  registerIngredientRoutes,
  registerPreferenceRoutes,
  registerMealPlanRoutes,
  registerShoppingRoutes,
];

export interface ServerState {
  users: UsersStore;
  versions: AppVersions;
  uploads: UploadsStore;
  context: RouteContext;
  // Puts every store back to its demo data.
  reset(): void;
}

/**
 * Gives app.standin its type. The name must stay the same as in the decorate call in buildServer.
 */
declare module 'fastify' {
  interface FastifyInstance {
    standin: ServerState;
  }
}

/**
 * Keeps a status from 400 to 599. An error without one, or with something like 200, becomes 500
 * and so is never answered as a success.
 */
function failureStatus(error: FastifyError): number {
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
}

function failureText(error: FastifyError, status: number): string {
  if (status === 413) return 'The request body is too large.';
  if (status === 415) return 'This content type is not accepted.';
  if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') {
    return 'The request body is not valid JSON.';
  }
  // Server errors get a fixed text so that internal messages do not reach the client. Only the
  // remaining 4xx errors pass their own message on.
  if (status >= 500) return 'Something went wrong.';
  return error.message || 'The request could not be handled.';
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    routerOptions: { querystringParser: (raw: string) => parseQuery(raw) },
  });

  // Shared by reference with the route context: onReset appends to this array and reset() walks it
  // when called, so steps that route modules register later are run too.
  const resets: (() => void)[] = [];
  const users = new UsersStore(options.otp ?? DEFAULT_OTP);
  const versions = new AppVersions();
  const uploads = new UploadsStore();
  const context = createRouteContext(users, resets, uploads);
  context.onReset(() => users.reset());
  context.onReset(() => versions.reset());
  context.onReset(() => uploads.reset());
  // Stays undefined outside test mode, which skips both the clearing in reset() and the
  // registration of the control routes.
  const testControls = options.testMode ? new TestControls() : undefined;
  app.decorate('standin', {
    users,
    versions,
    uploads,
    context,
    reset() {
      for (const reset of resets) reset();
      testControls?.clear();
    },
  });

  // Drops Fastify's built-in parsers so that JSON goes through parseJsonBody. Any type without a
  // parser below is answered with 415.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(body as string));
    } catch (error) {
      // Handing the error to done routes it to the error handler, where an ApiFailure keeps its
      // own status.
      done(error as Error, undefined);
    }
  });
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_BODY_LIMIT },
    (request, body, done) => {
      try {
        done(null, parseMultipart(body as Buffer, String(request.headers['content-type'])));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );

  // An ApiFailure is expected and carries its status and text. Its field is passed on for a 422
  // only; other errors go through failureStatus and failureText.
  app.setErrorHandler((error: FastifyError | ApiFailure, _request, reply) => {
    if (error instanceof ApiFailure) {
      const field = error.status === 422 ? error.field : undefined;
      return reply.status(error.status).send(errorBody(error.description, field));
    }
    const status = failureStatus(error);
    return reply.status(status).send(errorBody(failureText(error, status)));
  });

  if (testControls) registerTestControls(app, testControls);

  // Registering inside a plugin puts the prefix before every path the modules declare, so they
  // leave it out.
  app.register(
    async (api) => {
      for (const register of apiModules) register(api, context);
    },
    { prefix: API_PREFIX_PATH },
  );

  registerStatic(app, { staticDir: options.staticDir });
  return app;
}
