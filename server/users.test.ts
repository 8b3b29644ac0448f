/** @jest-environment node */
import { CODE_LOCK_MS, MAX_CODE_TRIES } from './store/users';
import { testServer } from './testing/client';

/**
 * The number of user 1, Asha Rao. It is also the default of signIn in the test client, so a
 * signIn() without an argument signs in this same account.
 */
const DEMO_PHONE = '+919876543210';
const device = { deviceId: 'device-1', os: 'web', deviceMake: 'browser', deviceModel: 'web', deviceOSVersion: '', fcm_id: 'standin-push-device-1' };

describe('one-time code sign-in', () => {
  // The server starts listening while Jest collects the tests. No beforeAll has to wait for it,
  // because the client awaits the listening promise before it sends a request.
  const server = testServer();
  afterAll(() => server.app.close());
  // The tests share one server and reuse the same numbers, so they count on a fresh start. A lock
  // left on the demo number by one test, for example, would make the sign-in of a later one fail.
  beforeEach(() => server.app.standin.reset());

  it('signs a known number in with the right code and a random token', async () => {
    // The request has to come first: verifying a number that has no pending code is refused with
    // "Please ask for an OTP first."
    expect((await server.call('POST', 'users', { phone_number: DEMO_PHONE })).status).toBe(200);
    const answer = await server.call('POST', 'users/verify', { phone_number: DEMO_PHONE, otp: '1234' });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id: 1, full_name: 'Asha Rao', phone_number: DEMO_PHONE, new_record: false });
    // 48 hexadecimal digits stand for 24 bytes.
    expect(answer.body.auth_token).toMatch(/^[0-9a-f]{48}$/);
    // Signing in again must give a different token for the same account, which a fixed token or
    // one derived from the account alone would not do.
    const again = await server.signIn();
    expect(again.token).not.toBe(answer.body.auth_token);
  });

  it('accepts the number with the blanks and hyphens the form allows', async () => {
    // The number is written with hyphens here and with blanks in the next call. The code is found
    // only if both spellings are reduced to the same number, +919876543210.
    await server.call('POST', 'users', { phone_number: '+91 98765-43210' });
    const answer = await server.call('POST', 'users/verify', { phone_number: '+91 98765 43210', otp: '1234' });
    expect(answer.body.id).toBe(1);
  });

  it('marks only the first sign-in of a new number as a new record', async () => {
    const first = await server.signIn('+919000000001');
    expect(first.body.new_record).toBe(true);
    expect(first.body).toMatchObject({ phone_number: '+919000000001' });
    // The second sign-in has to find the account that the first one created, hence the comparison
    // with first.id and not with a fixed id.
    const second = await server.signIn('+919000000001');
    expect(second.body).toMatchObject({ id: first.id, new_record: false });
  });

  it('refuses a wrong code with 422 and the description the app shows', async () => {
    await server.call('POST', 'users', { phone_number: DEMO_PHONE });
    const answer = await server.call('POST', 'users/verify', { phone_number: DEMO_PHONE, otp: '9999' });
    expect(answer.status).toBe(422);
    expect(answer.body.error).toEqual({ description: 'Invalid OTP. Please try again.' });
    // a right code after a wrong one still works
    expect((await server.call('POST', 'users/verify', { phone_number: DEMO_PHONE, otp: '1234' })).status).toBe(200);
  });

  describe('too many wrong codes', () => {
    // Keeps timers and scheduling real so that the tests can move Date alone. The calls go over
    // real sockets, and with these functions faked an awaited answer might never arrive.
    const onlyDate = { doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] as const };
    // Runs after the outer beforeEach, so the server is reset before the clock is faked. The
    // spread copies the read-only tuple made by "as const" into the mutable array that Jest's type
    // asks for.
    beforeEach(() => jest.useFakeTimers({ ...onlyDate, doNotFake: [...onlyDate.doNotFake] }));
    // Gives the real clock back, so that a time moved forward by setSystemTime does not reach the
    // tests that follow.
    afterEach(() => jest.useRealTimers());

    // Sends as many wrong codes as the limit allows and returns the descriptions in order: index i
    // holds the answer to wrong code i + 1 of this run. The caller must have asked for a code
    // before.
    const wrongTries = async () => {
      const descriptions: string[] = [];
      // The tries go one after another, not in parallel, so that the position of a description
      // matches the server's count.
      for (let i = 0; i < MAX_CODE_TRIES; i += 1) {
        descriptions.push((await server.call('POST', 'users/verify', { phone_number: DEMO_PHONE, otp: '0000' })).body.error.description);
      }
      return descriptions;
    };
    // Returns the whole answer, as some checks need the status and others the description. It asks
    // for no new code, so it tests the one already pending.
    const verifyRight = () => server.call('POST', 'users/verify', { phone_number: DEMO_PHONE, otp: '1234' });

    it('lock the number: neither a resend nor a new code request gives more tries', async () => {
      await server.call('POST', 'users', { phone_number: DEMO_PHONE });
      // The try that reaches the limit already reports the lock, not just the one after it.
      expect((await wrongTries()).at(-1)).toBe('Too many wrong tries. Please try again in 15 minutes.');
      expect((await verifyRight()).body.error.description).toBe('Too many wrong tries. Please try again in 15 minutes.');

      // A resend and a new request both answer 200 while the number is locked, so their status
      // says nothing about the lock. The verify after each one shows that it still holds.
      expect((await server.call('PUT', 'users/resend_otp', { phone_number: DEMO_PHONE, type: 'voice' })).status).toBe(200);
      expect((await verifyRight()).status).toBe(422);
      expect((await server.call('POST', 'users', { phone_number: DEMO_PHONE })).status).toBe(200);
      expect((await verifyRight()).status).toBe(422);
    });

    it('count across a resend, and a lock ends 15 minutes after the last wrong code', async () => {
      await server.call('POST', 'users', { phone_number: DEMO_PHONE });
      // One wrong code before the resend. If the resend cleared the count, the lock below would
      // come one try later.
      await server.call('POST', 'users/verify', { phone_number: DEMO_PHONE, otp: '0000' });
      await server.call('PUT', 'users/resend_otp', { phone_number: DEMO_PHONE, type: 'text' });
      const after = await wrongTries();
      // With one wrong code already counted, the limit is reached one try earlier in the loop.
      // With a limit of 5, the fourth try of the loop would be the fifth in all, at index 3 = 5 -
      // 2.
      expect(after[MAX_CODE_TRIES - 2]).toBe('Too many wrong tries. Please try again in 15 minutes.');

      // Date.now() is the faked clock here, which stands still between these calls. This jump ends
      // one second before the lock does.
      jest.setSystemTime(Date.now() + CODE_LOCK_MS - 1000);
      expect((await verifyRight()).status).toBe(422);
      // The second jump lands exactly CODE_LOCK_MS after the wrong codes, and at that instant the
      // lock must be over. No new code is asked for, so the pending one has to outlast the lock.
      jest.setSystemTime(Date.now() + 1000);
      expect((await verifyRight()).status).toBe(200);
    });
  });

  it('uses a code up once it signed in', async () => {
    await server.signIn();
    // signIn has already verified this code. Sending it again must look the same as never having
    // asked for one, hence the description below.
    const reuse = await server.call('POST', 'users/verify', { phone_number: DEMO_PHONE, otp: '1234' });
    expect(reuse.status).toBe(422);
    expect(reuse.body.error.description).toBe('Please ask for an OTP first.');
  });

  it.each([
    ['text', 'OTP sent again by text message.'],
    ['voice', 'You will get a call with your OTP.'],
  ])('resends the code by %s', async (type, message) => {
    await server.call('POST', 'users', { phone_number: DEMO_PHONE });
    const answer = await server.call('PUT', 'users/resend_otp', { phone_number: DEMO_PHONE, type });
    // toMatchObject compares the listed fields of status and body in one go and leaves the headers
    // out.
    expect(answer).toMatchObject({ status: 200, body: { phone_number: DEMO_PHONE, type, message } });
  });

  it.each([
    ['no code asked for', { phone_number: '+919111111111', type: 'text' }, 'Please ask for an OTP first.'],
    ['an unknown type', { phone_number: DEMO_PHONE, type: 'pigeon' }, 'type must be "text" or "voice".'],
    ['no number', { type: 'text' }, 'phone_number is required.'],
  ])('refuses a resend with %s', async (_case, body, description) => {
    // The demo number has a pending code in each case, so the unknown type is refused for its own
    // sake and not for a missing code. The first row uses another number, for which nothing was
    // asked.
    await server.call('POST', 'users', { phone_number: DEMO_PHONE });
    const answer = await server.call('PUT', 'users/resend_otp', body);
    expect(answer.status).toBe(422);
    expect(answer.body.error.description).toBe(description);
  });

  // The last row sends a JSON number instead of a string, so it tests the type check and the other
  // rows test the format.
  it.each([
    ['letters', { phone_number: '+91abcdefghij' }],
    ['too few digits', { phone_number: '+91123' }],
    ['no plus', { phone_number: '919876543210' }],
    ['a number', { phone_number: 919876543210 }],
  ])('refuses a code request for %s', async (_case, body) => {
    const answer = await server.call('POST', 'users', body);
    expect(answer.status).toBe(422);
    // A wrong format and a wrong type have different descriptions, and the pattern accepts either
    // one for each row.
    expect(answer.body.error.description).toMatch(/Invalid phone number|must be a text/);
  });
});

describe('sign-in through outside providers', () => {
  const server = testServer();
  afterAll(() => server.app.close());
  beforeEach(() => server.app.standin.reset());

  // Each row pairs a path with a function that builds the request body from an e-mail address,
  // because the providers name the token field differently: token, identity_token and
  // access_token.
  it.each([
    ['omniauths/verify_google_token', (email: string) => ({ token: `standin-google:${email}` })],
    ['omniauths/verify_apple_token', (email: string) => ({ user_token: 'u1', identity_token: `standin-apple:${email}`, code: 'c1' })],
    ['omniauths/verify_facebook_token', (email: string) => ({ access_token: `standin-facebook:${email}` })],
  ])('%s signs a known e-mail into its account and a new one into a new account', async (path, body) => {
    // This address belongs to user 1, so the provider sign-in must lead to the account that the
    // demo number also opens.
    const known = await server.call('POST', path, body('asha.rao@zuvra.example'));
    expect(known.status).toBe(200);
    expect(known.body).toMatchObject({ id: 1, new_record: false });
    expect(typeof known.body.auth_token).toBe('string');

    const fresh = await server.call('POST', path, body('meera.iyer@example.com'));
    // The full name is expected to come from the part before the "@": meera.iyer becomes Meera
    // Iyer.
    expect(fresh.body).toMatchObject({ email: 'meera.iyer@example.com', full_name: 'Meera Iyer', new_record: true });
    const token = fresh.body.auth_token;
    // Reading the new account with its own token shows that the token works at once and belongs to
    // that account, since another account's record would give 403.
    expect((await server.call('GET', `users/${fresh.body.id}`, undefined, token)).status).toBe(200);
  });

  // The rows cover a token without the expected prefix, a right prefix followed by something that
  // is no e-mail address, a Google token sent to the Apple endpoint, a body without a token, and a
  // number that is too short.
  it.each([
    ['omniauths/verify_google_token', { token: 'real-google-token' }, 'Google sign-in could not be verified.'],
    ['omniauths/verify_google_token', { token: 'standin-google:not-an-email' }, 'Google sign-in could not be verified.'],
    ['omniauths/verify_apple_token', { identity_token: 'standin-google:a@b.co' }, 'Apple sign-in could not be verified.'],
    ['omniauths/verify_facebook_token', {}, 'Facebook sign-in could not be verified.'],
    ['users/otpless', { token: 'standin-otpless:12' }, 'Otpless sign-in could not be verified.'],
  ])('%s refuses a token the stand-in providers did not make', async (path, body, description) => {
    const answer = await server.call('POST', path, body);
    expect(answer.status).toBe(422);
    expect(answer.body.error.description).toBe(description);
  });

  // The same token is placed directly in the body and inside a data object. It carries the demo
  // number, so both forms must open user 1 and create no account.
  it.each([
    ['at the top', { token: 'standin-otpless:+919876543210' }],
    ['one level down', { data: { token: 'standin-otpless:+919876543210', status: 'SUCCESS' } }],
  ])('users/otpless finds the stand-in token %s', async (_case, body) => {
    const answer = await server.call('POST', 'users/otpless', body);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id: 1, new_record: false });
  });
});

describe('user endpoints', () => {
  const server = testServer();
  afterAll(() => server.app.close());
  beforeEach(() => server.app.standin.reset());

  // Each endpoint's method, path and whether it needs a token; the signed-in caller is user 1.
  const table: [string, 'GET' | 'POST' | 'PUT' | 'DELETE', string, boolean, unknown, (body: any) => void][] = [
    ['register device', 'POST', 'users/register_device', false, device, (body) => expect(body.device).toMatchObject(device)],
    ['code request', 'POST', 'users', false, { phone_number: DEMO_PHONE }, (body) => expect(body.phone_number).toBe(DEMO_PHONE)],
    ['fetch user', 'GET', 'users/1', true, undefined, (body) => expect(body).toMatchObject({ id: 1, full_name: 'Asha Rao' })],
    ['update user', 'PUT', 'users/1', true, { user: { full_name: 'Asha R', kind: 2 } }, (body) => expect(body).toMatchObject({ id: 1, full_name: 'Asha R', kind: 2 })],
    ['link device', 'POST', 'users/1/link_device', true, device, (body) => expect(body).toMatchObject({ user_id: 1, device })],
    ['review status', 'GET', 'users/1/fetch_review_status?version=1.0.0&device_id=device-1', true, undefined, (body) => expect(body).toEqual({ device_id: 'device-1', version: '1.0.0', reviewed_at: null })],
    ['update review status', 'PUT', 'users/1/update_review_status', true, { device_id: 'device-1', version: '1.0.0' }, (body) => expect(body.reviewed_at).toMatch(/^\d{4}-\d\d-\d\dT/)],
    ['logout', 'DELETE', 'users/1/logout', true, undefined, (body) => expect(body.message).toBe('Signed out successfully.')],
  ];

  it.each(table)('%s: %s %s', async (_name, method, path, needsToken, body, check) => {
    // Rows that need a token use paths of user 1, the account this signs in.
    const { token } = await server.signIn();
    // The same request goes out without a token first. It must be refused and change nothing, as
    // the signed-in call after it expects its normal result.
    if (needsToken) {
      const guest = await server.call(method, path, body);
      expect(guest.status).toBe(401);
      expect(guest.body.error.description).toBe('Please sign in to continue.');
    }
    // Rows that need no token are sent without one even though a token is at hand, which proves
    // that guests can use these endpoints.
    const answer = await server.call(method, path, body, needsToken ? token : undefined);
    expect(answer.status).toBe(200);
    check(answer.body);
  });

  // "as const" keeps each method as a literal type, so that it fits the client's Method type and
  // is not widened to string.
  it.each([
    ['GET', 'users/2', undefined],
    ['PUT', 'users/2', { user: { full_name: 'Not me' } }],
    ['POST', 'users/2/link_device', device],
    ['DELETE', 'users/2/logout', undefined],
    ['GET', 'users/2/fetch_review_status?version=1&device_id=d', undefined],
    ['PUT', 'users/2/update_review_status', { device_id: 'd', version: '1' }],
  ] as const)('%s %s of another account is refused with 403', async (method, path, body) => {
    const { token } = await server.signIn();
    const answer = await server.call(method, path, body, token);
    expect(answer.status).toBe(403);
    // Signs in as the owner of user 2 and reads the name back. A 403 alone would not show whether
    // the refused PUT had already written "Not me".
    expect((await server.call('GET', 'users/2', undefined, (await server.signIn('+919812345678')).token)).body.full_name).toBe('Vikram Shah');
  });

  // An id that names no account gives 404 even to a signed-in caller, while an existing account of
  // someone else, such as users/2, gives 403. Ids that are not whole numbers count as unknown.
  it.each([
    ['users/999', 404],
    ['users/abc', 404],
    ['users/1.5', 404],
  ])('GET %s answers %i', async (path, status) => {
    const { token } = await server.signIn();
    const answer = await server.call('GET', path, undefined, token);
    expect(answer.status).toBe(status);
    expect(answer.body.error.description).toBe('User not found.');
  });

  it('signs the token out at logout, and only that token', async () => {
    // Two sign-ins of one account give two tokens that are valid side by side. The logout sends
    // the first, so the second must still be accepted afterwards.
    const first = await server.signIn();
    const second = await server.signIn();
    await server.call('DELETE', 'users/1/logout', undefined, first.token);
    expect((await server.call('GET', 'users/1', undefined, first.token)).status).toBe(401);
    expect((await server.call('GET', 'users/1', undefined, second.token)).status).toBe(200);
  });

  it('keeps the review mark per user, device and version', async () => {
    const { token } = await server.signIn();
    await server.call('PUT', 'users/1/update_review_status', { device_id: 'd1', version: '1.0.0' }, token);
    const same = await server.call('GET', 'users/1/fetch_review_status?version=1.0.0&device_id=d1', undefined, token);
    // Only the version differs from the call before, 1.0.1 instead of 1.0.0, so a null here shows
    // that the mark is not shared between versions.
    const otherVersion = await server.call('GET', 'users/1/fetch_review_status?version=1.0.1&device_id=d1', undefined, token);
    expect(same.body.reviewed_at).not.toBeNull();
    expect(otherVersion.body.reviewed_at).toBeNull();
  });

  it('replaces the answer whole: the update keeps what it was not sent and ignores server fields', async () => {
    const { token } = await server.signIn();
    // Mixes fields the caller may set (email, gender) with fields the server owns (id, image_url,
    // auth_token). The gender goes out as the text "3" and must come back as the number 3.
    const answer = await server.call('PUT', 'users/1', { user: { id: 7, email: '', gender: '3', image_url: 'http://elsewhere/x.jpg', auth_token: 'x' } }, token);
    expect(answer.body).toMatchObject({ id: 1, email: '', gender: 3, full_name: 'Asha Rao' });
    // The picture's address starts with the server's own origin. The client knows that origin only
    // once the server listens, which the calls above have already waited for.
    expect(answer.body.image_url).toBe(`${server.origin()}/media/images/avatar-asha.jpg`);
    expect(answer.body.auth_token).toBeUndefined();
  });

  it.each([
    ['no user record', {}, 'user is required.'],
    ['a gender out of range', { user: { gender: 5 } }, 'gender must be a whole number from 1 to 4.'],
    ['a bad e-mail', { user: { email: 'asha@' } }, 'Invalid email'],
    ['a name that is a number', { user: { full_name: 12 } }, 'full_name must be a text.'],
  ])('refuses an update with %s', async (_case, body, description) => {
    const { token } = await server.signIn();
    const answer = await server.call('PUT', 'users/1', body, token);
    expect(answer.status).toBe(422);
    // The descriptions are compared as exact text, so rewording one on the server breaks its row
    // here.
    expect(answer.body.error.description).toBe(description);
  });

  it('refuses a device registration without its id', async () => {
    const answer = await server.call('POST', 'users/register_device', { os: 'web' });
    expect(answer.status).toBe(422);
    // Compares the whole body: the description to show stands under error, and the same text
    // stands under error_code with the name of the refused field as its key.
    expect(answer.body).toEqual({ error: { description: 'deviceId is required.' }, error_code: { deviceId: 'deviceId is required.' } });
  });

  it('requires version and device id for the review status', async () => {
    const { token } = await server.signIn();
    // The version is sent, so the refusal can only be about the missing device id.
    const answer = await server.call('GET', 'users/1/fetch_review_status?version=1.0.0', undefined, token);
    expect(answer.status).toBe(422);
    expect(answer.body.error.description).toBe('device_id is required.');
  });
});

describe('phone change', () => {
  const server = testServer();
  afterAll(() => server.app.close());
  beforeEach(() => server.app.standin.reset());

  it('answers the availability check for the signed-in caller only', async () => {
    // With event "userUpdate" the code request needs a token, while the same POST without the
    // event is open to guests.
    const guest = await server.call('POST', 'users', { phone_number: '+919812345678', event: 'userUpdate' });
    expect(guest.status).toBe(401);
    const { token } = await server.signIn();
    const taken = await server.call('POST', 'users', { phone_number: '+919812345678', event: 'userUpdate' }, token);
    // A taken number is still answered, with the id of the account that holds it. A free number
    // gives 200 without user_id, so callers tell the two apart by that field.
    expect(taken.body.user_id).toBe(2);
    const free = await server.call('POST', 'users', { phone_number: '+919700000000', event: 'userUpdate' }, token);
    expect(free.status).toBe(200);
    expect(free.body.user_id).toBeUndefined();
  });

  it('moves the caller to a free number with the code sent to it', async () => {
    const { token } = await server.signIn();
    // This call also makes the code that the update below must carry; without it the change is
    // refused with "Please ask for an OTP first."
    await server.call('POST', 'users', { phone_number: '+919700000000', event: 'userUpdate' }, token);
    const wrong = await server.call('PUT', 'users/1', { user: { phone_number: '+919700000000' }, otp: '1111' }, token);
    expect(wrong.status).toBe(422);
    expect(wrong.body.error.description).toBe('Invalid OTP. Please try again.');
    // The wrong code before did not use up the pending one, so the right code is accepted without
    // a new request.
    const right = await server.call('PUT', 'users/1', { user: { phone_number: '+919700000000', full_name: 'Asha Rao' }, otp: '1234' }, token);
    expect(right.status).toBe(200);
    expect(right.body.phone_number).toBe('+919700000000');
  });

  it.each([
    ['without a code', { user: { phone_number: '+919700000000' } }, 'otp is required.'],
    ['to a number not checked first', { user: { phone_number: '+919700000001' }, otp: '1234' }, 'Please ask for an OTP first.'],
    ['to a number of another account', { user: { phone_number: '+919812345678' }, otp: '1234' }, 'Mobile number already exists'],
  ])('refuses a number change %s', async (_case, body, description) => {
    const { token } = await server.signIn();
    // Each case starts with a code pending for +919700000000. The first row leaves the code out,
    // the second names a number one digit away that has no code, and the third names the number of
    // user 2.
    await server.call('POST', 'users', { phone_number: '+919700000000', event: 'userUpdate' }, token);
    const answer = await server.call('PUT', 'users/1', body, token);
    expect(answer.status).toBe(422);
    expect(answer.body.error.description).toBe(description);
    // Reads the record back, since a refused update must leave the old number in place.
    expect((await server.call('GET', 'users/1', undefined, token)).body.phone_number).toBe(DEMO_PHONE);
  });

  it('does not let a sign-in code of the number change it', async () => {
    const { token } = await server.signIn();
    // Without the event this asks for a sign-in code. The test server uses 1234 for both kinds, so
    // the refusal below comes from what the code was asked for and not from its digits.
    await server.call('POST', 'users', { phone_number: '+919700000000' });
    const answer = await server.call('PUT', 'users/1', { user: { phone_number: '+919700000000' }, otp: '1234' }, token);
    expect(answer.status).toBe(422);
  });

  it('keeps the number when the record sends the current one back', async () => {
    const { token } = await server.signIn();
    // No otp is sent. Sending the current number back is no change, so it needs no code and the
    // language is saved.
    const answer = await server.call('PUT', 'users/1', { user: { phone_number: DEMO_PHONE, language: 3 } }, token);
    expect(answer.body).toMatchObject({ phone_number: DEMO_PHONE, language: 3 });
  });
});
