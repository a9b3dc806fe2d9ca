// An installed app is not served from anywhere: it has no page, so no origin of its own.
export function pageOrigin(): string | undefined {
  return undefined;
}
