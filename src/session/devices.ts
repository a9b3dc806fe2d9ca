/** The account's signed-in phones and the removal request, used only by the profile screen. */
import { pathSegment } from '@/session/pathSegment';
import { request } from '@/session/request';

export interface Device {
  id: string | number;
  name: string;
  platform: string;
  current: boolean;
  active: boolean;
}

export async function fetchDevices(): Promise<Device[]> {
  const reply = await request<{ devices?: Device[] } | undefined>('devices');
  return Array.isArray(reply?.devices) ? reply.devices : [];
}

export async function signOutDevice(id: Device['id']): Promise<void> {
  await request(`devices/${pathSegment(id)}`, { method: 'DELETE' });
}

/** The service's answer, worded for the user; no value when it sends none. */
export async function requestRemoval(): Promise<string | undefined> {
  const reply = await request<{ message?: string } | undefined>('account/request-removal', { method: 'POST' });
  return typeof reply?.message === 'string' ? reply.message : undefined;
}
