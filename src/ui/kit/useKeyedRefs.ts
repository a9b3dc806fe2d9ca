import { useCallback, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

export type KeyedRefs = {
  /** The mounted node of each control, by its key; a control that unmounts leaves it. */
  nodes: RefObject<Map<string, HostInstance>>;
  /** The ref of a control under its key (a row's id). */
  refFor(key: string | number): (node: HostInstance | null) => void;
};

/** Refs to a list's controls by key, so a focus helper can find one again, or see that it has gone. */
export function useKeyedRefs(): KeyedRefs {
  const nodes = useRef(new Map<string, HostInstance>());
  const refFor = useCallback(
    (key: string | number) => (node: HostInstance | null) => {
      if (node) nodes.current.set(String(key), node);
      else nodes.current.delete(String(key));
    },
    [],
  );
  return { nodes, refFor };
}
