import { expect } from '@playwright/test';

import { accountOf, journey } from '../harness';

// The build speaks to whatever origin serves it, and that origin's links open the app's tabs.
journey('web-link', async ({ phone: p, stand }) => {
  await p.signInWithPin(accountOf('reporter'), '1357');
  await p.page.goto(`${stand.url}/reports`);
  await p.heading('Enter your PIN').waitFor();
  await p.pressDigits('1357');
  await expect(p.tab('My reports')).toHaveAttribute('aria-selected', 'true');
  await p.heading('My reports').waitFor();
});
