/*
 * Runs the sign-in follow-up thunk on a store with the real root reducer, while the link, the
 * device events and the topic call are mocks. The mocks write to one shared list, so the first
 * test can hold the link open and see that the other two calls have already gone out. The second
 * test leaves the store without a device record and checks which calls remain.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { sendDeviceEvents } from '../../analytics/deviceEvents';
import type { DeviceInfo } from '../../api/records/device';
import { pushMessages } from '../../platform/pushMessages';
import { rootReducer } from '../rootReducer';
import { setDevice } from '../slices/userSlice';
import { linkDeviceAfterSignIn } from './signInFollowUp';
import { linkDevice } from './userOperations';

jest.mock('../../analytics/deviceEvents', () => ({ sendDeviceEvents: jest.fn(async () => undefined) }));
jest.mock('../../platform/pushMessages', () => ({ pushMessages: { subscribeToTopic: jest.fn(async () => undefined) } }));
jest.mock('./userOperations', () => ({ linkDevice: jest.fn() }));

const device: DeviceInfo = { deviceId: 'ab-12', os: 'web', deviceMake: 'b', deviceModel: 'w', deviceOSVersion: '1', fcm_id: 'f' };

test('links the device, then logs the device events and joins "registered_users", none waiting for the link', async () => {
  const order: string[] = [];
  // Set inside the promise executor, which runs as soon as the link thunk starts, so it holds a
  // function before the test calls it.
  let finishLink!: () => void;
  (linkDevice as jest.Mock).mockImplementation((request) => async () => {
    order.push(`link ${JSON.stringify(request)}`);
    await new Promise<void>((done) => {
      finishLink = done;
    });
    order.push('linked');
  });
  (pushMessages.subscribeToTopic as jest.Mock).mockImplementation(async (topic) => order.push(`topic ${topic}`));
  (sendDeviceEvents as jest.Mock).mockImplementation(async () => order.push('events'));
  const passThrough: Middleware = () => (next) => (action) => next(action);
  const store = configureStore({ reducer: rootReducer, middleware: (getDefault) => getDefault().concat(passThrough) });
  store.dispatch(setDevice(device));

  let finished = false;
  const done = store.dispatch(linkDeviceAfterSignIn({ id: 42 })).then(() => {
    finished = true;
  });
  await Promise.resolve();
  // All three calls start in the same synchronous run of the thunk; "linked" is still absent
  // because nobody has called finishLink.
  expect(order).toEqual([`link ${JSON.stringify({ id: 42, data: device })}`, 'events', 'topic registered_users']);
  expect(sendDeviceEvents).toHaveBeenCalledWith(device);
  expect(finished).toBe(false);
  finishLink();
  await done;
  // slice(3) skips the three entries checked above and leaves what came after finishLink.
  expect(order.slice(3)).toEqual(['linked']);
});

test('with no device record no device events go out; the link and the topic still do', async () => {
  (linkDevice as jest.Mock).mockImplementation(() => async () => undefined);
  // mockClear drops the recorded calls, so the checks below see only what this test causes.
  (sendDeviceEvents as jest.Mock).mockClear();
  (pushMessages.subscribeToTopic as jest.Mock).mockClear();
  const store = configureStore({ reducer: rootReducer });
  await store.dispatch(linkDeviceAfterSignIn({ id: 42 }));
  expect(linkDevice).toHaveBeenCalledWith({ id: 42, data: null });
  expect(sendDeviceEvents).not.toHaveBeenCalled();
  expect(pushMessages.subscribeToTopic).toHaveBeenCalledWith('registered_users');
});
