/*
 * Serves viewers and the Chief Risk Officer with the signed cycle record, requests for reports,
 * and a shelf of documents to download. Each route begins with the same seat check. A new request
 * is held against REQUEST_OPTIONS, the lists the options route hands out, before it is stored
 * under a fresh reference. A download must pass the lookup, withdrawal and expiry tests, in that
 * order, before its bytes are sent.
 */
import type { Context } from 'hono';

import type { Api, Env, ServiceContext } from '../context';
import { requireSeat } from '../http/auth';
import { field, object, readBody } from '../http/body';
import { forbidden, gone, notFound, unprocessable } from '../http/failure';
import { storedId } from '../http/ids';
import { cycleRecord, REQUEST_OPTIONS, requestList, requestView, shelf } from '../present/viewer';
import type { ReportRequest } from '../store';

const readers = (c: Context<Env>) =>
  requireSeat(
    c,
    ['viewer', 'cro'],
    'The signed record and the documents are for viewers and the Chief Risk Officer.',
  );

/**
 * These limits only bound the text. Whether kind, scope and format name real choices, and
 * needed_by a real day, is decided in the handler.
 */
const requestSchema = object({
  kind: field.text('What it is for', { max: 64 }),
  scope: field.text('What it covers', { max: 64 }),
  format: field.text('Format', { max: 64 }),
  needed_by: field.text('Needed by', { max: 10 }).nullable(),
  body: field.text('Note', { max: 4000 }).nullable(),
});

const offered = (list: readonly { value: string }[], value: string) =>
  list.some((choice) => choice.value === value);

/** YYYY-MM-DD naming a real calendar day. */
function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // The pattern alone lets 2026-02-30 through. Date may roll that over to 2 March, and comparing
  // with the original text catches it. The NaN test has to come first because toISOString throws
  // on an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

/** RFC 6266: a plain ASCII name for old clients and the exact name, percent-encoded, for the rest. */
function attachment(filename: string): string {
  // A quote or backslash would break the quoted name, and control characters do not belong in a
  // header. For example, Plan "A".pdf becomes Plan _A_.pdf here, while the encoded form keeps the
  // exact name.
  const plain = filename.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(filename)}`;
}

export function viewerRoutes(api: Api, ctx: ServiceContext): void {
  const { store } = ctx;

  api.get('/record', (c) => {
    readers(c);
    return c.json(cycleRecord(store));
  });

  api.get('/report-requests/options', (c) => {
    readers(c);
    return c.json(REQUEST_OPTIONS);
  });

  api.get('/report-requests', (c) => {
    const { user } = readers(c);
    return c.json(requestList(store, user.id));
  });

  api.post('/report-requests', async (c) => {
    const { user } = readers(c);
    const body = await readBody(c, requestSchema);
    if (!offered(REQUEST_OPTIONS.kinds, body.kind)) throw unprocessable('Choose what the report is for.');
    if (!offered(REQUEST_OPTIONS.scopes, body.scope)) throw unprocessable('Choose what the report covers.');
    if (!offered(REQUEST_OPTIONS.formats, body.format))
      throw unprocessable('Choose a format for the report.');
    const today = store.nowIso().slice(0, 10);
    if (body.needed_by !== null) {
      if (!isCalendarDate(body.needed_by))
        throw unprocessable('Write the date as YYYY-MM-DD, for example 2026-12-12.');
      // Both sides are YYYY-MM-DD, so comparing them as text gives calendar order. Today itself is
      // accepted, since equal strings are not less.
      if (body.needed_by < today)
        throw unprocessable('That date has already passed. Choose a later one, or leave it empty.');
    }
    // A counter value of 9 gives REQ-0009. An empty note is stored as null, the same as no note.
    const request: ReportRequest = {
      id: `REQ-${String(store.next('request', 9)).padStart(4, '0')}`,
      requesterId: user.id,
      kind: body.kind,
      scope: body.scope,
      format: body.format,
      neededBy: body.needed_by,
      body: body.body === '' ? null : body.body,
      state: 'Received',
      resolution: null,
      closed: false,
      createdAt: store.nowIso(),
    };
    store.requests.set(request.id, request);
    if (ctx.demo) ctx.log(`Report request ${request.id} from ${user.name} is in PRAX’s inbox.`);
    return c.json({ request: requestView(request, today) }, 201);
  });

  api.get('/documents', (c) => {
    readers(c);
    return c.json(shelf(store));
  });

  api.get('/documents/:id/download', (c) => {
    readers(c);
    const key = storedId(c.req.param('id'));
    const document = key === undefined ? undefined : store.documents.get(key);
    if (!document) throw notFound('That document is not on your shelf.');
    if (!document.downloadable)
      throw forbidden('That document has been withdrawn and can no longer be downloaded.');
    // A null expiresAt means the document does not expire; otherwise it is already gone at the
    // exact moment named.
    if (document.expiresAt !== null && Date.parse(document.expiresAt) <= ctx.now()) {
      throw gone('That document has expired and been removed. Ask PRAX for a fresh one.');
    }
    return c.body(new Uint8Array(document.content), 200, {
      'Content-Type': document.mediaType,
      'Content-Length': String(document.content.length),
      'Content-Disposition': attachment(document.filename),
    });
  });
}
