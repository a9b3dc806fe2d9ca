import { cors } from 'hono/cors';

/** Only pages served from this machine may call the stand-in from a browser (say `expo start --web`). */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

export const loopbackCors = cors({
  origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null),
  allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  allowHeaders: ['Authorization', 'Content-Type', 'Accept', 'If-Match'],
  exposeHeaders: ['Content-Disposition', 'Content-Length', 'ETag'],
  maxAge: 600,
});
