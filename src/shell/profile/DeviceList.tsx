import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';

import type { Device } from '@/session/devices';
import { Body, colour, controlAccessibility, Meta, pressableDisabled, Skeleton, space } from '@/ui';

export interface DeviceListProps {
  /** No value until the first load has ended. */
  devices: Device[] | undefined;
  /** Whether the device's sign-out is under way: its button is busy, dimmed, and takes no taps. */
  busy?: (device: Device) => boolean;
  onSignOut: (device: Device) => void;
  /** The ref of a device's "Sign out", by the device's id. */
  signOutRef?: (id: Device['id']) => (node: HostInstance | null) => void;
}

/** The phones signed in to the account; any but this one can be signed out while it is active. */
export function DeviceList({ devices, busy = () => false, onSignOut, signOutRef }: DeviceListProps) {
  if (devices === undefined) return <Skeleton height={56} />;
  return (
    <View>
      {devices.map((device, i) => (
        <View key={String(device.id)} style={[styles.line, i < devices.length - 1 && styles.rule]}>
          <View style={styles.facts}>
            <Body>{device.name}</Body>
            <Meta>
              {device.platform}
              {device.current ? ' · this device' : ''}
              {device.active ? '' : ' · signed out'}
            </Meta>
          </View>
          {device.active && !device.current ? (
            <Pressable
              {...controlAccessibility({
                role: 'button',
                label: `Sign out of ${device.name}`,
                disabled: busy(device),
                busy: busy(device),
              })}
              disabled={pressableDisabled({ disabled: false, busy: busy(device) })}
              onPress={() => onSignOut(device)}
              ref={signOutRef?.(device.id)}
              style={[styles.signOut, busy(device) && styles.busy]}
            >
              <Body tone="action" strong>
                Sign out
              </Body>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 56,
    paddingVertical: space.sm,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colour.line },
  facts: { flex: 1 },
  signOut: { minHeight: 48, minWidth: 48, justifyContent: 'center' },
  busy: { opacity: 0.5 },
});
