/*
 * Provides one sample signed-in user per lane, all sharing the same organisation and cycle.
 */
import type { Lane, Me } from '@/session/me';

/**
 * The mailbox is the first word of the name in lower case, so 'Vic Reader' gets 'vic'.
 */
function person(home: Lane, name: string, role: string): Me {
  return {
    home,
    user: { name, email: `${name.split(' ')[0].toLowerCase()}@example.org` },
    role_label: role,
    organisation: { name: 'Harbour Trust', currency: 'GBP' },
    cycle: { name: '2026 assessment' },
  };
}

/** A signed-in user for each lane. */
export const lanes: Record<Lane, Me> = {
  reporter: person('reporter', 'Rita Champion', 'Risk champion'),
  analyst: person('analyst', 'Ana Lyst', 'Risk analyst'),
  owner: person('owner', 'Owen Holder', 'Risk owner'),
  cro: person('cro', 'Cora Officer', 'Chief Risk Officer'),
  viewer: person('viewer', 'Vic Reader', 'Viewer'),
};
