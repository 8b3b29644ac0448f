import { randomBytes } from 'node:crypto';

import type { SessionLookup } from '../context';
import { demoUsers, type UserRecord } from '../data/users';
import { unprocessable } from '../lib/failures';

export const MAX_CODE_TRIES = 3;
// A number with too many wrong codes takes no code for this long after the last wrong one.
export const CODE_LOCK_MS = 15 * 60 * 1000;

export const codeTexts = {
  wrong: 'Invalid OTP. Please try again.',
  tooManyTries: 'Too many wrong tries. Please try again in 15 minutes.',
  notRequested: 'Please ask for an OTP first.',
};

// What a pending one-time code is for: a sign-in, or replacing a signed-in user's number.
export type CodePurpose = { kind: 'signIn' } | { kind: 'userUpdate'; userId: number };

interface PendingCode {
  purpose: CodePurpose;
  wrongTries: number;
  lastWrongAt?: number;
}

export interface DeviceRecord {
  deviceId: string;
  os?: string;
  deviceMake?: string;
  deviceModel?: string;
  deviceOSVersion?: string;
  fcm_id?: string;
  userId?: number;
}

export interface ReviewStatus {
  device_id: string;
  version: string;
  reviewed_at: string | null;
}

export type SignInResult = { user: UserRecord; token: string; newRecord: boolean };

const copy = (user: UserRecord): UserRecord => ({ ...user });

// Accounts, sign-in tokens, one-time codes, devices and review marks, in memory.
export class UsersStore implements SessionLookup {
  private users = new Map<number, UserRecord>();
  private tokens = new Map<string, number>();
  private codes = new Map<string, PendingCode>();
  private signedInBefore = new Set<number>();
  private devices = new Map<string, DeviceRecord>();
  private reviews = new Map<string, string>();
  private nextId = 1;

  constructor(
    private readonly otp: string,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.reset();
  }

  reset(): void {
    this.users = new Map(demoUsers.map((user) => [user.id, copy(user)]));
    this.signedInBefore = new Set(demoUsers.map((user) => user.id));
    this.tokens.clear();
    this.codes.clear();
    this.devices.clear();
    this.reviews.clear();
    this.nextId = Math.max(0, ...demoUsers.map((user) => user.id)) + 1;
  }

  userIdForToken(token: string): number | undefined {
    return this.tokens.get(token);
  }

  find(id: number): UserRecord | undefined {
    const user = this.users.get(id);
    return user && copy(user);
  }

  findByPhone(phone: string): UserRecord | undefined {
    return [...this.users.values()].find((user) => user.phone_number === phone);
  }

  findByEmail(email: string): UserRecord | undefined {
    const wanted = email.toLowerCase();
    return [...this.users.values()].find((user) => user.email?.toLowerCase() === wanted);
  }

  update(id: number, changes: Partial<Omit<UserRecord, 'id'>>): UserRecord | undefined {
    const user = this.users.get(id);
    if (!user) return undefined;
    Object.assign(user, changes);
    return copy(user);
  }

  // Issues the one-time code of a number for a purpose. Asking again keeps the wrong tries counted
  // so far, so new codes do not give a number more guesses.
  issueCode(phone: string, purpose: CodePurpose): void {
    const pending = this.codes.get(phone);
    this.codes.set(phone, { purpose, wrongTries: pending?.wrongTries ?? 0, lastWrongAt: pending?.lastWrongAt });
  }

  hasCode(phone: string): boolean {
    return this.codes.has(phone);
  }

  // Re-sends the pending code of a number, its wrong tries still counted; false when none was asked for.
  reissueCode(phone: string): boolean {
    return this.codes.has(phone);
  }

  // Checks a typed code for a number and purpose; a right code is used up, wrong ones count.
  checkCode(phone: string, typed: string, purpose: CodePurpose): void {
    const pending = this.codes.get(phone);
    if (!pending || !samePurpose(pending.purpose, purpose)) throw unprocessable(codeTexts.notRequested, 'otp');
    if (pending.wrongTries >= MAX_CODE_TRIES && this.now() - (pending.lastWrongAt ?? 0) >= CODE_LOCK_MS) pending.wrongTries = 0;
    if (pending.wrongTries >= MAX_CODE_TRIES) throw unprocessable(codeTexts.tooManyTries, 'otp');
    if (typed !== this.otp) {
      pending.wrongTries += 1;
      pending.lastWrongAt = this.now();
      throw unprocessable(pending.wrongTries >= MAX_CODE_TRIES ? codeTexts.tooManyTries : codeTexts.wrong, 'otp');
    }
    this.codes.delete(phone);
  }

  // Signs in the account found by `find`, creating it from `fresh` when there is none.
  signIn(existing: UserRecord | undefined, fresh: Omit<UserRecord, 'id'>): SignInResult {
    let user = existing && this.users.get(existing.id);
    if (!user) {
      user = { id: this.nextId++, ...fresh };
      this.users.set(user.id, user);
    }
    const newRecord = !this.signedInBefore.has(user.id);
    this.signedInBefore.add(user.id);
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user.id);
    return { user: copy(user), token, newRecord };
  }

  signOut(token: string): void {
    this.tokens.delete(token);
  }

  registerDevice(device: DeviceRecord): DeviceRecord {
    const held = this.devices.get(device.deviceId);
    const record = { ...device, userId: device.userId ?? held?.userId };
    this.devices.set(device.deviceId, record);
    return { ...record };
  }

  device(deviceId: string): DeviceRecord | undefined {
    const record = this.devices.get(deviceId);
    return record && { ...record };
  }

  reviewStatus(userId: number, deviceId: string, version: string): ReviewStatus {
    return { device_id: deviceId, version, reviewed_at: this.reviews.get(reviewKey(userId, deviceId, version)) ?? null };
  }

  markReviewed(userId: number, deviceId: string, version: string, at: Date): ReviewStatus {
    this.reviews.set(reviewKey(userId, deviceId, version), at.toISOString());
    return this.reviewStatus(userId, deviceId, version);
  }
}

function samePurpose(a: CodePurpose, b: CodePurpose): boolean {
  if (a.kind === 'signIn' || b.kind === 'signIn') return a.kind === b.kind;
  return a.userId === b.userId;
}

const reviewKey = (userId: number, deviceId: string, version: string) => JSON.stringify([userId, deviceId, version]);
