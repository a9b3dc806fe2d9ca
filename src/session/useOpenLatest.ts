import { useCallback, useEffect, useRef } from 'react';

/**
 * Opening a record by id from a list: `open(id)` fetches it and hands it to `onOpen`. Of
 * fetches that overlap, only the one started last may open, and a newer tap aborts the one it
 * supersedes; a failure opens nothing and says nothing (the list stays as it is), and leaving
 * the screen aborts the fetch under way.
 */
export function useOpenLatest<Id, T>(
  fetchRecord: (id: Id, signal: AbortSignal) => Promise<T | undefined>,
  onOpen: (record: T) => void,
): (id: Id) => void {
  const latest = useRef({ fetchRecord, onOpen });
  useEffect(() => {
    latest.current = { fetchRecord, onOpen };
  });
  const inFlight = useRef<AbortController | undefined>(undefined);
  useEffect(
    () => () => {
      inFlight.current?.abort();
      inFlight.current = undefined;
    },
    [],
  );

  return useCallback((id: Id) => {
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    latest.current.fetchRecord(id, controller.signal).then(
      (record) => {
        if (inFlight.current !== controller) return;
        inFlight.current = undefined;
        if (record !== undefined) latest.current.onOpen(record);
      },
      () => {
        if (inFlight.current === controller) inFlight.current = undefined;
      },
    );
  }, []);
}
