import { randomBytes } from 'node:crypto';

import { OneTimeCode } from './oneTimeCode';
import { newToken, sha256 } from './secrets';
import type {
  AppetiteLine,
  Asset,
  Cycle,
  Device,
  Organisation,
  Report,
  ReportRequest,
  Risk,
  ShelfDocument,
  TrailEntry,
  User,
} from './types';

export interface DeviceDescription {
  device_name?: string | null;
  platform?: string | null;
  app_version?: string | null;
  os_version?: string | null;
}

export interface PendingChallenge {
  userId: number;
  code: OneTimeCode;
}

export interface PendingActivation {
  userId: number;
  expiresAt: number;
}

/**
 * Everything the stand-in knows, in memory for the life of the process. It holds records and
 * the few operations that keep them consistent (tokens, ids); the rules live in domain/ and
 * the wire shapes in present/.
 */
export class Store {
  organisation!: Organisation;
  /** Oldest first; the last one is the current cycle, open or signed. */
  cycles: Cycle[] = [];
  users = new Map<number, User>();
  devices = new Map<string, Device>();
  assets = new Map<number, Asset>();
  /** The register in the order it is listed: by name. */
  assetList: Asset[] = [];
  reports = new Map<number, Report>();
  risks = new Map<number, Risk>();
  appetiteLines: AppetiteLine[] = [];
  documents = new Map<number, ShelfDocument>();
  requests = new Map<string, ReportRequest>();

  /** Second-factor challenges by the sha256 of their handle; one live challenge per user. */
  challenges = new Map<string, PendingChallenge>();
  /** Activation codes by the lower-cased email they were sent to (a decoy nobody can type for an email with no account waiting). */
  activationCodes = new Map<string, OneTimeCode>();
  /** Verified activations by the sha256 of their handle. */
  activations = new Map<string, PendingActivation>();

  /** How many signed-out devices each user keeps listed; older ones are forgotten. */
  keptSignedOutDevices = 5;

  private readonly tokens = new Map<string, string>();
  private readonly counters = new Map<string, number>();

  constructor(readonly now: () => number) {}

  nowIso(): string {
    return new Date(this.now()).toISOString();
  }

  /** The next number in a sequence, starting from `start` the first time it is asked for. */
  next(sequence: string, start: number): number {
    const value = this.counters.get(sequence) ?? start;
    this.counters.set(sequence, value + 1);
    return value;
  }

  currentCycle(): Cycle {
    return this.cycles[this.cycles.length - 1];
  }

  openCycle(): Cycle | null {
    const cycle = this.currentCycle();
    return cycle.status === 'open' ? cycle : null;
  }

  lastSignedCycle(): Cycle | null {
    return [...this.cycles].reverse().find((cycle) => cycle.status === 'signed') ?? null;
  }

  addTrail(cycle: Cycle, entry: Omit<TrailEntry, 'when'>): void {
    cycle.trail.push({ when: this.nowIso(), ...entry });
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  addUser(user: User): void {
    this.users.set(user.id, user);
  }

  addAsset(asset: Asset): void {
    this.assets.set(asset.id, asset);
  }

  /** A fresh device record and its bearer token; only the token's hash is kept. */
  signIn(userId: number, description: DeviceDescription): { token: string; device: Device } {
    const token = newToken();
    const at = this.nowIso();
    const device: Device = {
      id: `dev_${randomBytes(6).toString('hex')}`,
      userId,
      name: description.device_name?.trim() || 'Unknown device',
      platform: description.platform?.trim() || 'unknown',
      appVersion: description.app_version ?? null,
      osVersion: description.os_version ?? null,
      tokenHash: sha256(token),
      active: true,
      pushToken: null,
      signedInAt: at,
      lastSeenAt: at,
    };
    this.devices.set(device.id, device);
    this.tokens.set(device.tokenHash!, device.id);
    return { token, device };
  }

  /** A device that was signed in earlier, elsewhere: listed, but nobody holds its token. */
  addPastDevice(device: Omit<Device, 'id' | 'tokenHash'>): Device {
    const record: Device = { ...device, id: `dev_${randomBytes(6).toString('hex')}`, tokenHash: null };
    this.devices.set(record.id, record);
    return record;
  }

  deviceForToken(token: string): Device | undefined {
    const deviceId = this.tokens.get(sha256(token));
    const device = deviceId ? this.devices.get(deviceId) : undefined;
    return device?.active ? device : undefined;
  }

  signOutDevice(device: Device): void {
    if (device.tokenHash) this.tokens.delete(device.tokenHash);
    device.tokenHash = null;
    device.active = false;
    device.pushToken = null;
    this.forgetOldDevices(device.userId);
  }

  /** A new challenge for the user's second factor; any earlier one stops working. */
  addChallenge(handleHash: string, challenge: PendingChallenge): void {
    for (const [key, pending] of this.challenges)
      if (pending.userId === challenge.userId) this.challenges.delete(key);
    this.challenges.set(handleHash, challenge);
  }

  /** Keeps the user's most recently seen signed-out devices, up to `keptSignedOutDevices`. */
  private forgetOldDevices(userId: number): void {
    const signedOut = [...this.devices.values()]
      .filter((device) => device.userId === userId && !device.active)
      .sort((a, b) => b.lastSeenAt.localeCompare(a.lastSeenAt));
    for (const device of signedOut.slice(this.keptSignedOutDevices)) this.devices.delete(device.id);
  }
}
