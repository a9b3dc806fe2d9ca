import { STEP_MS } from './settings';

/** A promise with its resolver, to hold a reply until the journey lets it go. */
export function gate(): { promise: Promise<void>; open(): void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Waits until `check` holds, looking every 100 ms. */
export async function until(
  what: string,
  check: () => boolean | Promise<boolean>,
  timeout = STEP_MS,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
