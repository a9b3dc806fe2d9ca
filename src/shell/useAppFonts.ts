import { useEffect, useState } from 'react';

import { loadAppFont } from './loadAppFont';

export interface FontGate {
  /** Starts the load, once; settles when the font has loaded or failed to. */
  start(): Promise<void>;
  /** Ready once the font has loaded or failed to load: a broken font never stops the app. */
  useReady(): boolean;
}

/** One load for the life of the app, whoever asks first: the entry, or the root's first render. */
export function fontGate(load: () => Promise<void>): FontGate {
  let loading: Promise<void> | undefined;
  let settled = false;

  function start(): Promise<void> {
    loading ??= new Promise<void>((resolve) => resolve(load()))
      .catch(() => undefined)
      .finally(() => {
        settled = true;
      });
    return loading;
  }

  function useReady(): boolean {
    const [ready, setReady] = useState(settled);
    useEffect(() => {
      if (ready) return;
      let current = true;
      start().then(() => {
        if (current) setReady(true);
      });
      return () => {
        current = false;
      };
    }, [ready]);
    return ready;
  }

  return { start, useReady };
}

const appFonts = fontGate(loadAppFont);

/**
 * The entry calls this before React's first render, so the file is usually in by the time the
 * root asks, and the first frame can already show the app.
 */
export const startLoadingAppFonts = appFonts.start;

/** Starts loading the font family `PlusJakartaSans` if nobody has, and answers whether it has loaded or failed. */
export const useAppFonts = appFonts.useReady;
