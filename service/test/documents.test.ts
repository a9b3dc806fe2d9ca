/*
 * Reads the document shelf, downloads from it and files a report request, as a viewer over HTTP.
 * The shelf tests share one service, one token and one listing, obtained in that order before they
 * run, and they send nothing but reads. The PDF check follows the file's own pointers from its end
 * back to its objects. The request test adds a record, so it starts a service of its own and
 * compares the counts before and after.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { account, isUserMessage, startTestService, type Json, type TestService } from './helpers';

/** Checks that the file is a PDF whose cross-reference table points at its objects. */
function assertValidPdf(bytes: Buffer): void {
  // latin1 gives one character per byte, so the byte offsets written in the PDF can be used
  // directly as string indexes.
  const text = bytes.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.'));
  assert.ok(text.trimEnd().endsWith('%%EOF'));
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF/.exec(text)![1]);
  assert.equal(text.slice(xrefAt, xrefAt + 4), 'xref');
  // In-use entries end in n; the free entry for object 0 ends in f and is skipped, so index 0
  // belongs to object 1. An entry of 0000000015 means the text at 15 must begin with "1 0 obj".
  const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  assert.ok(offsets.length >= 5);
  offsets.forEach((offset, index) =>
    assert.ok(text.startsWith(`${index + 1} 0 obj`, offset), `object ${index + 1}`),
  );
  // Looks at the first stream: with /Length 44, the ten characters from start + 44 must be a line
  // feed and endstream.
  const stream = /<< \/Length (\d+) >>\nstream\n/.exec(text)!;
  const start = stream.index + stream[0].length;
  assert.equal(text.slice(start + Number(stream[1]), start + Number(stream[1]) + 10), '\nendstream');
}

describe('the document shelf', () => {
  let service: TestService;
  let token: string;
  let shelf: Json;
  before(async () => {
    service = await startTestService();
    token = await service.signIn(account('viewer'));
    shelf = (await service.call('documents', { token })).body;
  });
  after(() => service.close());

  test('a downloadable document is a real PDF, named for saving', async () => {
    const document = shelf.documents.find(
      (entry: Json) => entry.downloadable && entry.filename.startsWith('Board report'),
    );
    // Plain fetch, because the helper's call reads replies as text, and decoding a PDF as UTF-8
    // would damage its bytes.
    const response = await fetch(`${service.url}/api/v1/documents/${document.id}/download`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    assert.match(
      response.headers.get('content-disposition') ?? '',
      /^attachment; filename="Board report \(2025 annual\)\.pdf"/,
    );
    assertValidPdf(Buffer.from(await response.arrayBuffer()));
  });

  test('an expired document answers 410 and a withdrawn one 403, each with a message', async () => {
    const refused = [];
    for (const document of shelf.documents) {
      const reply = await service.call(`documents/${document.id}/download`, { token });
      if (reply.status !== 200)
        refused.push([document.downloadable, reply.status, isUserMessage(reply.body)]);
    }
    // Pins number and order too: the expired document is still listed as downloadable and comes
    // first, and a third refusal would fail the test.
    assert.deepEqual(refused, [
      [true, 410, true],
      [false, 403, true],
    ]);
  });

  test('the download needs the bearer token like every other call', async () => {
    const response = await fetch(`${service.url}/api/v1/documents/${shelf.documents[0].id}/download`);
    assert.equal(response.status, 401);
  });
});

describe('report requests', () => {
  test('a new request shows in the list with the labels of the options chosen', async () => {
    const service = await startTestService();
    try {
      const token = await service.signIn(account('viewer'));
      const before = (await service.call('report-requests', { token })).body.counts.all;
      const sent = await service.call('report-requests', {
        method: 'POST',
        token,
        body: { kind: 'audit_committee', scope: 'department', format: 'pdf', needed_by: null, body: '   ' },
      });
      assert.equal(sent.status, 201);
      const list = (await service.call('report-requests', { token })).body;
      assert.equal(list.counts.all, before + 1);
      // The list is expected newest first, so the request just sent is its first entry.
      const [newest] = list.requests;
      assert.deepEqual(
        [newest.kind_label, newest.coverage, newest.state, newest.needed_by, newest.overdue],
        ['Audit committee summary', 'One department', 'Received', null, false],
      );
    } finally {
      await service.close();
    }
  });
});
