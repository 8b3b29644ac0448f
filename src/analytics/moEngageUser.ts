/*
 * Passes a user's id, name, phone number and email to MoEngage one by one, with null or missing
 * values handed over unchanged.
 */
import { moEngage } from '../platform/moEngage';

export type MoEngageUser = {
  id: number | string;
  full_name?: string | null;
  phone_number?: string | null;
  email?: string | null;
};

// Makes the signed-in user known to MoEngage.
export function tellMoEngage(user: MoEngageUser): void {
  moEngage.setUserUniqueID(user.id);
  moEngage.setUserName(user.full_name);
  moEngage.setUserContactNumber(user.phone_number);
  moEngage.setUserEmailID(user.email);
}
