/** The account's signed-in phones and the removal request, used only by the profile screen. */
import { pathSegment } from '@/session/pathSegment';
import { expectReply, isBoolean, isId, isListOrAbsentOf, isText, recordWith } from '@/session/reply';
import { request } from '@/session/request';

export interface Device {
  id: string | number;
  name: string;
  platform: string;
  current: boolean;
  active: boolean;
}

const isDevice = recordWith<Device>(
  (device) =>
    isId(device.id) &&
    isText(device.name) &&
    isText(device.platform) &&
    isBoolean(device.current) &&
    isBoolean(device.active),
);

/** A reply without the list gives none; one with an item the list cannot show fails, and the profile shows none. */
export async function fetchDevices(signal?: AbortSignal): Promise<Device[]> {
  const reply = expectReply<{ devices?: Device[] | null }>(await request('devices', { signal }), (value) =>
    isListOrAbsentOf(value.devices, isDevice),
  );
  return reply.devices ?? [];
}

export async function signOutDevice(id: Device['id']): Promise<void> {
  await request(`devices/${pathSegment(id)}`, { method: 'DELETE' });
}

/** The service's answer, worded for the user; no value when it sends none. */
export async function requestRemoval(): Promise<string | undefined> {
  const reply = await request<{ message?: string } | undefined>('account/request-removal', {
    method: 'POST',
  });
  return typeof reply?.message === 'string' ? reply.message : undefined;
}
