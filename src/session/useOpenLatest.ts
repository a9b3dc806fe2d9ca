import { useCallback, useEffect, useRef } from 'react';

/**
 * Opening a record by id from a list: `open(id)` fetches it and hands it to `onOpen`. Of
 * fetches that overlap, only the one started last may open; a failure opens nothing and says
 * nothing (the list stays as it is), and a reply after the screen has gone is dropped.
 */
export function useOpenLatest<Id, T>(
  fetchRecord: (id: Id) => Promise<T | undefined>,
  onOpen: (record: T) => void,
): (id: Id) => void {
  const latest = useRef({ fetchRecord, onOpen });
  useEffect(() => {
    latest.current = { fetchRecord, onOpen };
  });
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return useCallback((id: Id) => {
    const mine = ++generation.current;
    latest.current.fetchRecord(id).then(
      (record) => {
        if (mine === generation.current && record !== undefined) latest.current.onOpen(record);
      },
      () => undefined,
    );
  }, []);
}
