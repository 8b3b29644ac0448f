/*
 * Signs users in and manages their profile, devices and review status through the shared users
 * store. A sign-in rests on a one-time code or a provider token, and these paths meet in
 * users.signIn, whose user, token and newRecord form the answer. Codes are issued for a purpose,
 * sign-in or number change, and are later checked with that same purpose. Routes with an id in the
 * path start with ownedUserId, so they go on only for the account's owner.
 */
import type { FastifyRequest } from 'fastify';

import { tokenOf, type RouteContext, type RouteModule } from '../context';
import { mediaUrl } from '../data/mediaPaths';
import type { UserRecord } from '../data/users';
import { forbidden, notFound, unprocessable } from '../lib/failures';
import {
  bodyRecord,
  isEmail,
  isPhoneNumber,
  isRecord,
  nestedRecord,
  optionalText,
  optionalWholeNumber,
  pathId,
  requiredText,
  type Fields,
} from '../lib/fields';
import { isMultipartBody } from '../lib/multipart';
import { queryText } from '../lib/query';
import type { DeviceRecord, UsersStore } from '../store/users';

export const userTexts = {
  codeSent: 'OTP sent successfully.',
  codeResent: 'OTP sent again by text message.',
  codeCalled: 'You will get a call with your OTP.',
  numberTaken: 'Mobile number already exists',
  invalidPhone: 'Invalid phone number',
  signedOut: 'Signed out successfully.',
  deviceRegistered: 'Device registered.',
  deviceLinked: 'Device linked.',
  providerRefused: (provider: string) => `${provider} sign-in could not be verified.`,
};

// Blanks, hyphens and brackets the number field allows are not part of the number.
export function normalisedPhone(text: string): string {
  return text.replace(/[\s()-]/g, '');
}

/**
 * The limit of 40 applies to the text as typed, before blanks and brackets are removed. Callers
 * get the bare form, so store lookups and codes use one spelling of a number.
 */
function phoneField(fields: Fields, key = 'phone_number'): string {
  const phone = normalisedPhone(requiredText(fields, key, 40));
  if (!isPhoneNumber(phone)) throw unprocessable(userTexts.invalidPhone, key);
  return phone;
}

// Picture paths held relative to the server become full addresses.
export function userAnswer(user: UserRecord, origin: string): UserRecord {
  // Works on a copy; writing the full address into the stored record would tie it to the origin of
  // one request.
  const answer: UserRecord = { ...user };
  if (user.image_url !== undefined) answer.image_url = mediaUrl(origin, user.image_url);
  return answer;
}

function signInAnswer(user: UserRecord, token: string, newRecord: boolean, origin: string) {
  return { ...userAnswer(user, origin), auth_token: token, new_record: newRecord };
}

// The id in the path must name an account, and the caller must own it.
function ownedUserId(request: FastifyRequest<{ Params: { id: string } }>, users: UsersStore, context: RouteContext): number {
  // The order decides the failure: no valid caller first, then an unknown account, then an account
  // that belongs to someone else.
  const callerId = context.requireCaller(request);
  const id = pathId(request.params.id, 'User');
  if (!users.find(id)) throw notFound('User');
  if (id !== callerId) throw forbidden();
  return id;
}

function deviceFields(body: unknown): DeviceRecord {
  const fields = bodyRecord(body);
  const device: DeviceRecord = { deviceId: requiredText(fields, 'deviceId', 200) };
  // Absent fields are not set at all, so the record has no keys holding undefined. The literal key
  // types let the assignment type-check without a cast.
  for (const key of ['os', 'deviceMake', 'deviceModel', 'deviceOSVersion', 'fcm_id'] as const) {
    const value = optionalText(fields, key, 500);
    if (value !== undefined) device[key] = value;
  }
  return device;
}

// The profile fields a user may change; anything else in the record (id, picture, token) is ignored.
function profileChanges(fields: Fields): Partial<UserRecord> {
  // Collects only the fields that were sent, so the later update receives no undefined entries for
  // the others. Nothing is stored here; a throw leaves the account as it was.
  const changes: Partial<UserRecord> = {};
  const fullName = optionalText(fields, 'full_name', 100);
  if (fullName !== undefined) changes.full_name = fullName;
  const email = optionalText(fields, 'email', 200);
  if (email !== undefined) {
    // An empty email skips the format check and is passed on, which lets a user clear the address.
    if (email !== '' && !isEmail(email)) throw unprocessable('Invalid email', 'email');
    changes.email = email;
  }
  // Each row holds a field with its lowest and highest accepted value; as const keeps the names as
  // literal types, so they can index changes.
  const numbers = [
    ['gender', 1, 4],
    ['kind', 1, 3],
    ['often_cook', 1, 4],
    ['language', 1, 8],
  ] as const;
  for (const [key, min, max] of numbers) {
    const value = optionalWholeNumber(fields, key, min, max);
    if (value !== undefined) changes[key] = value;
  }
  return changes;
}

// The sign-in token of an outside provider as the app's stand-in providers make it: "<prefix>:<value>".
function providerValue(token: unknown, prefix: string): string | undefined {
  if (typeof token !== 'string' || !token.startsWith(`${prefix}:`)) return undefined;
  return token.slice(prefix.length + 1).trim();
}

/**
 * Makes a first display name for a new account: the local part "asha.rao_k" becomes "Asha Rao K".
 */
function nameFromEmail(email: string): string {
  const local = email.split('@')[0] ?? '';
  return local
    .split(/[._-]+/)
    .filter((part) => part !== '')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join(' ');
}

// The Otpless page hands its result on unchanged; its token may sit at the top or one level down.
function otplessToken(body: Fields): unknown {
  // The top level comes first, so a token there wins over a nested one. Deeper levels and arrays
  // of tokens are not searched.
  const candidates = [body, ...Object.values(body).filter(isRecord)];
  for (const record of candidates) {
    // Matches by the start of the value and not by field name, since the token's key is not fixed.
    const token = Object.values(record).find((value) => typeof value === 'string' && value.startsWith('standin-otpless:'));
    if (token !== undefined) return token;
  }
  return undefined;
}

export const registerUserRoutes: RouteModule = (app, context) => {
  const users = app.standin.users;

  // Shared by the Google, Apple and Facebook routes, which differ only in the body field, prefix
  // and provider name. An unreadable token and a malformed email give the same message.
  const emailSignIn = (request: FastifyRequest, token: unknown, prefix: string, provider: string) => {
    const email = providerValue(token, prefix);
    if (!email || !isEmail(email)) throw unprocessable(userTexts.providerRefused(provider));
    // findByEmail may find nobody; signIn then gets no user and works from the details in the
    // second argument. Its newRecord tells the client which case occurred.
    const { user, token: authToken, newRecord } = users.signIn(users.findByEmail(email), {
      email,
      full_name: nameFromEmail(email),
    });
    return signInAnswer(user, authToken, newRecord, context.origin(request));
  };

  // Asks for a one-time code: for a sign-in, or with event "userUpdate" to move the caller to a new number.
  app.post('/users', async (request) => {
    const fields = bodyRecord(request.body);
    const phone = phoneField(fields);
    const event = optionalText(fields, 'event', 40);
    // An empty event is treated like a missing one and leads to a sign-in code.
    if (event !== undefined && event !== '' && event !== 'userUpdate') throw unprocessable('event is not known.', 'event');
    if (event === 'userUpdate') {
      // Only a number change needs a signed-in caller, as someone asking for a sign-in code has no
      // token yet.
      const callerId = context.requireCaller(request);
      const holder = users.findByPhone(phone);
      // A taken number is an ordinary answer with its own message, not an error status, and no
      // code is issued. This also applies when the caller already holds the number.
      if (holder) return { phone_number: phone, user_id: holder.id, message: userTexts.numberTaken };
      // The purpose includes the caller's id; the profile update passes the same pair to
      // checkCode.
      users.issueCode(phone, { kind: 'userUpdate', userId: callerId });
      return { phone_number: phone, message: userTexts.codeSent };
    }
    users.issueCode(phone, { kind: 'signIn' });
    return { phone_number: phone, message: userTexts.codeSent };
  });

  app.post('/users/verify', async (request) => {
    const fields = bodyRecord(request.body);
    const phone = phoneField(fields);
    const otp = requiredText(fields, 'otp', 20);
    // The result is not used, so a wrong code has to stop the request by throwing; signIn runs
    // only when this line returns.
    users.checkCode(phone, otp, { kind: 'signIn' });
    const { user, token, newRecord } = users.signIn(users.findByPhone(phone), { phone_number: phone });
    return signInAnswer(user, token, newRecord, context.origin(request));
  });

  app.put('/users/resend_otp', async (request) => {
    const fields = bodyRecord(request.body);
    const phone = phoneField(fields);
    const type = requiredText(fields, 'type', 10);
    if (type !== 'text' && type !== 'voice') throw unprocessable('type must be "text" or "voice".', 'type');
    // A falsy result means there was no code to send again, so the client has to start with POST
    // /users.
    if (!users.reissueCode(phone)) throw unprocessable('Please ask for an OTP first.', 'phone_number');
    return { phone_number: phone, type, message: type === 'voice' ? userTexts.codeCalled : userTexts.codeResent };
  });

  app.post('/users/otpless', async (request) => {
    const phone = providerValue(otplessToken(bodyRecord(request.body)), 'standin-otpless');
    // A missing token becomes an empty number, so one check below covers both no token and a
    // malformed number.
    const number = phone === undefined ? '' : normalisedPhone(phone);
    if (!isPhoneNumber(number)) throw unprocessable(userTexts.providerRefused('Otpless'));
    const { user, token, newRecord } = users.signIn(users.findByPhone(number), { phone_number: number });
    return signInAnswer(user, token, newRecord, context.origin(request));
  });

  app.post('/omniauths/verify_google_token', async (request) =>
    emailSignIn(request, bodyRecord(request.body).token, 'standin-google', 'Google'),
  );
  app.post('/omniauths/verify_apple_token', async (request) =>
    emailSignIn(request, bodyRecord(request.body).identity_token, 'standin-apple', 'Apple'),
  );
  app.post('/omniauths/verify_facebook_token', async (request) =>
    emailSignIn(request, bodyRecord(request.body).access_token, 'standin-facebook', 'Facebook'),
  );

  // Every start registers the device, signed in or not.
  app.post('/users/register_device', async (request) => {
    const device = users.registerDevice(deviceFields(request.body));
    // The owner's id is taken off before the device goes back to a caller who may not be signed
    // in.
    const { userId: _userId, ...answer } = device;
    return { message: userTexts.deviceRegistered, device: answer };
  });

  app.get<{ Params: { id: string } }>('/users/:id', async (request) => {
    const id = ownedUserId(request, users, context);
    // The assertion holds because ownedUserId has just found this id, with no await in between.
    return userAnswer(users.find(id)!, context.origin(request));
  });

  app.put<{ Params: { id: string } }>('/users/:id', async (request) => {
    const id = ownedUserId(request, users, context);
    const fields = bodyRecord(request.body);
    const record = nestedRecord(fields, 'user');
    // Validated before the phone number, but not applied yet: if the number or its code is refused
    // further down, the name and email stay unchanged too.
    const changes = profileChanges(record);
    const current = users.find(id)!;
    if (record.phone_number !== undefined && record.phone_number !== null) {
      const phone = phoneField(record);
      // Clients may send the whole profile back; an unchanged number needs no code.
      if (phone !== current.phone_number) {
        const holder = users.findByPhone(phone);
        // Checked again although POST /users did so, because someone else may have taken the
        // number since the code was issued.
        if (holder && holder.id !== id) throw unprocessable(userTexts.numberTaken, 'phone_number');
        // The code sits beside the user object in the body, not inside it. It must match the new
        // number and this user, so a sign-in code's purpose does not fit.
        const otp = requiredText(fields, 'otp', 20);
        users.checkCode(phone, otp, { kind: 'userUpdate', userId: id });
        changes.phone_number = phone;
      }
    }
    return userAnswer(users.update(id, changes)!, context.origin(request));
  });

  app.post<{ Params: { id: string } }>('/users/:id/link_device', async (request) => {
    const id = ownedUserId(request, users, context);
    // The id comes last in the spread, and deviceFields does not read one from the body, so the
    // owner is the account in the path.
    const device = users.registerDevice({ ...deviceFields(request.body), userId: id });
    const { userId, ...answer } = device;
    return { message: userTexts.deviceLinked, user_id: userId, device: answer };
  });

  app.delete<{ Params: { id: string } }>('/users/:id/logout', async (request) => {
    // Called for its checks alone; the id is not needed, because signing out works on the token of
    // this request.
    ownedUserId(request, users, context);
    users.signOut(tokenOf(request) ?? '');
    return { message: userTexts.signedOut };
  });

  app.post<{ Params: { id: string } }>('/users/:id/picture', async (request) => {
    const id = ownedUserId(request, users, context);
    const body = request.body;
    // Prefers the part named image but accepts the first file under another name. A body that is
    // not multipart yields no file and is refused below.
    const file = isMultipartBody(body) ? (body.files.find((part) => part.name === 'image') ?? body.files[0]) : undefined;
    if (!file) throw unprocessable('image is required.', 'image');
    // Upload first, then update: if storing the file throws, the old picture stays in the profile.
    const imageUrl = context.uploadUrl(request, file);
    return userAnswer(users.update(id, { image_url: imageUrl })!, context.origin(request));
  });

  app.get<{ Params: { id: string } }>('/users/:id/fetch_review_status', async (request) => {
    const id = ownedUserId(request, users, context);
    const version = queryText(request.query, 'version');
    const deviceId = queryText(request.query, 'device_id');
    if (!version) throw unprocessable('version is required.', 'version');
    if (!deviceId) throw unprocessable('device_id is required.', 'device_id');
    // The status is asked for by user, device and app version together, the same three that
    // markReviewed receives below.
    return users.reviewStatus(id, deviceId, version);
  });

  app.put<{ Params: { id: string } }>('/users/:id/update_review_status', async (request) => {
    const id = ownedUserId(request, users, context);
    const fields = bodyRecord(request.body);
    const deviceId = requiredText(fields, 'device_id', 200);
    const version = requiredText(fields, 'version', 40);
    // The time of the review is taken from the server's clock, not from the request.
    return users.markReviewed(id, deviceId, version, new Date());
  });
};
