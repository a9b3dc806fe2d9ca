/**
 * The day a report was filed, as the phone's own calendar has it: "5 Mar". Makes a fresh
 * formatter each time, so it follows the phone's time zone as it is now; callers make one per load.
 */
export function dayFormatter(): (at: string | null | undefined) => string {
  const format = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short' });
  return (at) => {
    if (!at) return '';
    const time = Date.parse(at);
    return Number.isNaN(time) ? '' : format.format(time);
  };
}
