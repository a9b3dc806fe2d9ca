const MINE_ALONE = 'Only you can confirm these. A consultant cannot accept residual risk for you.';

/** The hero's title and line for the number of risks waiting on the owner. */
export function awaitingText(awaiting: number): { title: string; body: string } {
  if (awaiting <= 0)
    return { title: 'Nothing is waiting on you', body: 'Every risk you own has been confirmed or disputed.' };
  if (awaiting === 1) return { title: '1 risk is waiting for you', body: MINE_ALONE };
  return { title: `${awaiting} risks are waiting for you`, body: MINE_ALONE };
}
