/*
 * Checks which fields a profile update sends after the changes are merged over the held record.
 */
import { userUpdateFields } from './userUpdateFields';

const googleUser = { id: 7, full_name: 'Meera Iyer', email: 'meera@x.example', phone_number: '', gender: undefined, kind: 2 };

// Empty fields are dropped after the merge, so a blank email first replaces the held one and then
// disappears; the old address is not sent in its place.
test.each([
  ['the changes laid over the held record', googleUser, { kind: 1, often_cook: 3 }, { id: 7, full_name: 'Meera Iyer', email: 'meera@x.example', kind: 1, often_cook: 3 }],
  ['an empty phone number is left out', { id: 7, phone_number: '' }, { kind: 1 }, { id: 7, kind: 1 }],
  ['a blank change is left out, the held value too', { id: 7, email: 'old@x.example' }, { email: '  ' }, { id: 7 }],
  ['no held record', null, { full_name: 'A' }, { full_name: 'A' }],
])('%s', (_case, held, changes, sent) => {
  expect(userUpdateFields(held as Record<string, unknown>, changes)).toEqual(sent);
});
