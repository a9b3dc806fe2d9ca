/*
 * Assembles the Hono app: API calls pass through a sub-app with its own middleware and route
 * groups, and other GET requests can be served from a static folder. Hono runs matching handlers
 * in the order they were registered, so the sequence of calls here is part of the behaviour.
 * Failures thrown on the way end in one shared error handler that answers in JSON.
 */
import { Hono, type ErrorHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';

import type { Env, ServiceContext } from './context';
import { API_PREFIX, requireToken } from './http/auth';
import { MAX_BODY_BYTES } from './http/body';
import { loopbackCors } from './http/cors';
import { notFound, Refusal, SERVER_FAULT_MESSAGE } from './http/failure';
import { staticSite } from './http/staticFiles';
import { accountRoutes } from './routes/account';
import { analysisRoutes } from './routes/analysis';
import { approvalRoutes } from './routes/approval';
import { authRoutes } from './routes/auth';
import { reportRoutes } from './routes/reports';
import { riskRoutes } from './routes/risks';
import { viewerRoutes } from './routes/viewer';

export interface AppOptions {
  staticDir?: string;
  /** One line per call (method, path, status, time); never a query, a header or a body. */
  accessLog?: boolean;
}

/**
 * A Refusal's message reaches the caller as written, and an HTTPException gets a fixed sentence.
 * Anything else is logged with its own message, while the caller sees only the general one with a
 * 500.
 */
function errorHandler({ log }: ServiceContext): ErrorHandler<Env> {
  return (error, c) => {
    if (error instanceof Refusal) return c.json({ message: error.message }, error.status);
    if (error instanceof HTTPException) {
      return c.json(
        {
          message:
            error.status === 413
              ? 'That is more than Ostrel accepts in one request.'
              : 'That request could not be read.',
        },
        error.status,
      );
    }
    log(
      `Unexpected failure on ${c.req.method} ${c.req.path}: ${error instanceof Error ? error.message : String(error)}`,
    );
    return c.json({ message: SERVER_FAULT_MESSAGE }, 500);
  };
}

export function buildApp(ctx: ServiceContext, options: AppOptions = {}): Hono<Env> {
  const app = new Hono<Env>();
  const onError = errorHandler(ctx);
  app.onError(onError);
  app.use('*', loopbackCors);
  if (options.accessLog) {
    app.use('*', async (c, next) => {
      const started = performance.now();
      await next();
      ctx.log(`${c.req.method} ${c.req.path} ${c.res.status} ${Math.round(performance.now() - started)}ms`);
    });
  }

  const api = new Hono<Env>();
  api.onError(onError);
  // The headers are set after next(), and Hono has turned a thrown error into a response by then,
  // so error answers carry them too.
  api.use('*', async (c, next) => {
    await next();
    c.header('Cache-Control', 'no-store');
    c.header('X-Content-Type-Options', 'nosniff');
  });
  // Standing ahead of the token check, this answers a request that declares too long a body with
  // 413, whatever its token.
  api.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => c.json({ message: 'That is more than Ostrel accepts in one request.' }, 413),
    }),
  );
  api.use('*', requireToken(ctx));
  authRoutes(api, ctx);
  accountRoutes(api, ctx);
  reportRoutes(api, ctx);
  analysisRoutes(api, ctx);
  riskRoutes(api, ctx);
  approvalRoutes(api, ctx);
  viewerRoutes(api, ctx);
  // Has to follow the route groups, since it matches every path and method left over.
  api.all('*', () => {
    throw notFound('Ostrel has no call at that address.');
  });
  app.route(API_PREFIX.slice(0, -1), api);
  // Takes the remaining /api/ paths before the static site can, so a mistyped call gets a JSON
  // 404.
  app.all('/api/*', (c) => c.json({ message: 'Ostrel has no call at that address.' }, 404));

  if (options.staticDir) app.get('*', staticSite(options.staticDir));
  app.notFound((c) => c.json({ message: 'There is nothing at that address.' }, 404));
  return app;
}
