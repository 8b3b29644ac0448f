import { sendDeviceEvents } from '../../analytics/deviceEvents';
import type { User } from '../../api/records/user';
import { pushMessages } from '../../platform/pushMessages';
import type { OperationStep } from '../operation';
import type { RootState } from '../rootReducer';
import { linkDevice } from './userOperations';

export const REGISTERED_USERS_TOPIC = 'registered_users';

// Joins the push topic of signed-in users; the outcome is not read.
export function joinRegisteredUsers(): void {
  pushMessages.subscribeToTopic(REGISTERED_USERS_TOPIC).catch(() => undefined);
}

// After a mobile-number, Google or Apple sign-in: links this device to the user, logs the two
// device events and joins the topic; neither waits for the link's answer.
export const linkDeviceAfterSignIn =
  (user: Pick<User, 'id'>): OperationStep =>
  async (dispatch, getState) => {
    const device = (getState() as RootState).user.device;
    const linked = dispatch(linkDevice({ id: user.id, data: device }));
    const logged = device ? sendDeviceEvents(device) : Promise.resolve();
    joinRegisteredUsers();
    await Promise.all([linked, logged]);
  };
