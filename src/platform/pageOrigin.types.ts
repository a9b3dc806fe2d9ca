/** The origin (scheme, host and port) the app's page was served from; undefined where there is no page. */
export interface PageOriginModule {
  pageOrigin(): string | undefined;
}
