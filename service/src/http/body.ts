import type { Context } from 'hono';
import { z } from 'zod';

import { badRequest, Refusal, unprocessable } from './failure';

/** Largest request body the service reads; anything bigger is refused with 413 before parsing. */
export const MAX_BODY_BYTES = 64 * 1024;

/** What zod tells a field's error message about the failed check: the value it was given. */
type FailedCheck = { input?: unknown };

/** The message for a field that is missing or of the wrong kind, worded for the user. */
const kindError = (label: string, kind: string) => (check: FailedCheck) =>
  check.input === undefined ? `${label} is missing.` : `${label} must be ${kind}.`;

/** Schema builders that carry their user-facing messages with them. */
export const field = {
  text(label: string, options: { max?: number; notBlank?: boolean } = {}) {
    const max = options.max ?? 4000;
    const base = z
      .string({ error: kindError(label, 'text') })
      .max(max, { error: `${label} can be at most ${max} characters.` });
    return options.notBlank
      ? base.refine((text) => text.trim() !== '', { error: `${label} cannot be empty.` })
      : base;
  },
  whole(label: string, min: number, max: number) {
    const range = `a whole number from ${min} to ${max}`;
    return z
      .int({ error: kindError(label, range) })
      .min(min, { error: `${label} must be ${range}.` })
      .max(max, { error: `${label} must be ${range}.` });
  },
  figure(label: string, min: number, max: number) {
    const range = `a number from ${min} to ${max}`;
    return z
      .number({ error: kindError(label, range) })
      .min(min, { error: `${label} must be ${range}.` })
      .max(max, { error: `${label} must be ${range}.` });
  },
  id(label: string) {
    return z.union([z.number(), z.string().max(64)], { error: kindError(label, 'an identifier') });
  },
  oneOf<const T extends readonly [string, ...string[]]>(label: string, values: T) {
    return z.enum(values, { error: kindError(label, `one of ${values.join(', ')}`) });
  },
};

export function object<T extends z.ZodRawShape>(shape: T) {
  return z.object(shape, { error: 'The request body must be a JSON object.' });
}

/** The device description sent with every call that hands out a token. */
export const deviceFields = {
  device_name: field.text('Device name', { max: 200 }).nullable().optional(),
  platform: field.text('Platform', { max: 40 }).nullable().optional(),
  app_version: field.text('App version', { max: 40 }).nullable().optional(),
  os_version: field.text('System version', { max: 40 }).nullable().optional(),
};

function isJsonType(contentType: string): boolean {
  const media = contentType.split(';')[0].trim().toLowerCase();
  return media === 'application/json' || media.endsWith('+json');
}

/**
 * Reads and checks a JSON body. An empty body reads as an empty object, so the reply names
 * the first missing field rather than complaining about the body as a whole.
 */
export async function readBody<S extends z.ZodType>(c: Context, schema: S): Promise<z.infer<S>> {
  const text = await c.req.text();
  let value: unknown = {};
  if (text.trim() !== '') {
    const contentType = c.req.header('content-type');
    if (contentType && !isJsonType(contentType)) {
      throw new Refusal(415, 'Send the request body as JSON.');
    }
    try {
      value = JSON.parse(text);
    } catch {
      throw badRequest('The request body is not valid JSON.');
    }
  }
  const parsed = schema.safeParse(value);
  if (!parsed.success)
    throw unprocessable(parsed.error.issues[0]?.message ?? 'The request could not be read.');
  return parsed.data;
}
