import { useCallback, useRef, useState } from 'react';

import { signOutDevice, type Device } from '@/session/devices';

export interface DeviceSignOut {
  /** Whether this device's sign-out is under way: its button is busy and takes no taps. */
  busy(device: Device): boolean;
  signOutOf(device: Device): Promise<void>;
}

/**
 * Signs a device out, one call per device however often it is tapped, tells `onSignedOut`, and
 * loads the list again; the device stays busy until the new list shows it signed out. A failure leaves
 * the list as it was. The busy mark lands only on the next render, so a ref also refuses a second
 * tap in the same instant.
 */
export function useDeviceSignOut(
  reload: () => Promise<void>,
  onSignedOut?: (device: Device) => void,
): DeviceSignOut {
  const running = useRef(new Set<string>());
  const [busyIds, setBusyIds] = useState<ReadonlySet<string>>(new Set());

  const mark = useCallback((id: string, busy: boolean) => {
    if (busy) running.current.add(id);
    else running.current.delete(id);
    setBusyIds(new Set(running.current));
  }, []);

  const signOutOf = useCallback(
    async (device: Device) => {
      const id = String(device.id);
      if (running.current.has(id)) return;
      mark(id, true);
      try {
        await signOutDevice(device.id);
        onSignedOut?.(device);
        await reload();
      } catch {
        // The list stays as it was.
      } finally {
        mark(id, false);
      }
    },
    [mark, reload, onSignedOut],
  );

  const busy = useCallback((device: Device) => busyIds.has(String(device.id)), [busyIds]);
  return { busy, signOutOf };
}
