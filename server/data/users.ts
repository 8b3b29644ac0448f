import { media } from './mediaPaths';

// Accounts the stand-in starts with; each has signed in before, so its next sign-in is not a new record.
export interface UserRecord {
  id: number;
  full_name?: string;
  phone_number?: string;
  email?: string;
  gender?: number;
  image_url?: string;
  kind?: number;
  often_cook?: number;
  language?: number;
}

// Picture paths are relative to the server's origin.
export const demoUsers: UserRecord[] = [
  {
    id: 1,
    full_name: 'Asha Rao',
    phone_number: '+919876543210',
    email: 'asha.rao@zuvra.example',
    gender: 2,
    image_url: media.avatar('asha'),
    kind: 1,
    often_cook: 1,
    language: 1,
  },
  {
    id: 2,
    full_name: 'Vikram Shah',
    phone_number: '+919812345678',
    email: 'vikram.shah@zuvra.example',
    gender: 1,
    image_url: media.avatar('vikram'),
    kind: 3,
    often_cook: 2,
    language: 2,
  },
];

export const DEMO_USER = demoUsers[0];
