import { expect } from '@playwright/test';

import { accountOf, journey } from '../harness';

/**
 * An id made only of dots never leaves its folder: a report whose id is ".." (as a faulty or hostile
 * reply might name one) makes no call at all when it is opened, where "reports/.." or "reports/%2E%2E"
 * would have reached the folder above.
 */
journey('an id of dots', async ({ phone: p }) => {
  let ref = '';
  await p.page.route(/\/api\/v1\/reports(\?.*)?$/, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    ref = body.reports[0].ref;
    body.reports[0].id = '..';
    await route.fulfill({ response: reply, json: body });
  });
  await p.signInWithPin(accountOf('reporter'), '5150');
  await p.openTab('My reports');
  await p.see('Everything you have sent, and where each of them got to.');
  await p.settle();

  const sent: string[] = [];
  p.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) sent.push(pathname);
  });
  await p.page.getByRole('button', { name: new RegExp(`^${ref}`) }).click();
  await p.settle();

  expect(
    sent.filter((path) => !path.startsWith('/api/v1/reports/')),
    'no call outside reports/',
  ).toEqual([]);
  expect(sent, 'nothing is sent for an id that cannot be one path segment').toEqual([]);
  await p.see('Everything you have sent, and where each of them got to.');
});
