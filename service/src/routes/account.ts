/*
 * Registers the routes by which signed-in people look after their own account: profile, devices,
 * push token and removal request. Each handler takes the user or device from callerOf and not from
 * the request body, which keeps callers to their own records. Changes are made directly on the
 * objects the store holds.
 */
import type { Api, ServiceContext } from '../context';
import { callerOf } from '../http/auth';
import { field, object, readBody } from '../http/body';
import { notFound } from '../http/failure';
import { SEAT_LABEL, SEAT_LANE } from '../seed/people';
import type { Device } from '../store';

export function accountRoutes(api: Api, { store, demo, log }: ServiceContext): void {
  api.get('/me', (c) => {
    const { user } = callerOf(c);
    // There may be no open cycle, in which case the reply carries null.
    const cycle = store.openCycle();
    const { organisation } = store;
    return c.json({
      home: SEAT_LANE[user.seat],
      user: { id: user.id, name: user.name, email: user.email },
      role_label: SEAT_LABEL[user.seat],
      seat: user.seat,
      organisation: { id: organisation.id, name: organisation.name, currency: organisation.currency },
      cycle: cycle ? { id: cycle.id, name: cycle.name } : null,
    });
  });

  api.get('/devices', (c) => {
    const { user, device: current } = callerOf(c);
    // The device making the call ranks 0, other active ones 1 and inactive ones 2. Within a rank
    // the most recently seen comes first.
    const order = (device: Device) => (device.id === current.id ? 0 : device.active ? 1 : 2);
    const devices = [...store.devices.values()]
      .filter((device) => device.userId === user.id)
      .sort((a, b) => order(a) - order(b) || b.lastSeenAt.localeCompare(a.lastSeenAt));
    return c.json({
      devices: devices.map((device) => ({
        id: device.id,
        name: device.name,
        platform: device.platform,
        app_version: device.appVersion,
        os_version: device.osVersion,
        current: device.id === current.id,
        active: device.active,
        signed_in_at: device.signedInAt,
        last_seen_at: device.lastSeenAt,
      })),
    });
  });

  api.post('/devices', async (c) => {
    const body = await readBody(
      c,
      object({ push_token: field.text('Push token', { max: 512, notBlank: true }) }),
    );
    // The token belongs to the calling device and not to the user, so each device keeps its own.
    // Posting again replaces the earlier token.
    callerOf(c).device.pushToken = body.push_token;
    return c.body(null, 204);
  });

  api.delete('/devices/:id', (c) => {
    const { user } = callerOf(c);
    const device = store.devices.get(c.req.param('id'));
    // An unknown id and another person's device get the same answer, so the reply does not reveal
    // that the id exists.
    if (!device || device.userId !== user.id) throw notFound('That device is not signed in to your account.');
    store.signOutDevice(device);
    return c.body(null, 204);
  });

  api.post('/account/request-removal', (c) => {
    const { user } = callerOf(c);
    const cro = [...store.users.values()].find((person) => person.seat === 'cro');
    const told = cro ? `${cro.name}, your Chief Risk Officer,` : 'your Chief Risk Officer';
    // Must be read before the next statement fills the field, or a first request would be answered
    // as a repeat.
    const earlier = user.removalRequestedAt;
    // Keeps the time of the first request; asking again does not move it.
    user.removalRequestedAt ??= store.nowIso();
    if (demo) log(`Removal requested by ${user.name}: ${told.replace(/,$/, '')} and PRAX would be told now.`);
    const message = earlier
      ? `You asked on ${earlier.slice(0, 10)}, and ${told} and PRAX have been reminded. Your access stays until somebody removes you.`
      : `Your request is with ${told} and with PRAX. Your access stays until somebody removes you.`;
    return c.json({ message });
  });
}
