import { accountOf, journey } from '../harness';

const reporter = accountOf('reporter');
const DOWN = 'Ostrel is being updated. Try again in a minute.';

// A failure is read out as it arrives: it shows inside a live region that was there before it.
journey('a failed load is announced', async ({ phone: p }) => {
  await p.page.route('**/api/v1/home', (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: DOWN }) }),
  );
  await p.signInWithPin(reporter, '5150');
  await p.see('Hello Priya');
  await p.seeAnnounced('Could not load your reports');
  await p.seeAnnounced(DOWN);
  await p.audit('reporter · Home · failed');
});
