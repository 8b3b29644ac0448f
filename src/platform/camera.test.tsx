/*
 * Renders CameraSurface over a mocked expo-camera and follows the permission path: the read at
 * mount, the prompt, the refused page and the read when the app comes back. Each test sets the
 * answers of getPermission and requestPermission before mounting, because the component reads at
 * once. The listener the component registers is kept in appStateListener, so a test can play the
 * return from the settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { CAMERA_REFUSED_TEXT, CameraSurface, OPEN_SETTINGS_TEXT } from './camera';

// Jest lifts this call above the imports, so the factory fetches React and View itself. CameraView
// forwards a ref because the surface passes it one, and it keeps the testID so the tests can find
// it.
jest.mock('expo-camera', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: forwardRef(function CameraView(props: { testID?: string }, _ref) {
      return createElement(View, { testID: props.testID });
    }),
    Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  };
});

/**
 * These are the very functions the component calls, cast so that the mock methods type-check.
 */
const getPermission = Camera.getCameraPermissionsAsync as jest.Mock;
const requestPermission = Camera.requestCameraPermissionsAsync as jest.Mock;

/**
 * With canAskAgain false the component goes straight to the refused page; answer(false) alone
 * still leaves it free to prompt.
 */
const answer = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' });
/**
 * The component decides on granted and canAskAgain, not on status, so this takes the same path as
 * answer(false).
 */
const undetermined = { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' };

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  appStateListener = undefined;
  // The returned object needs a remove function, since the component calls it when it unmounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

async function mountCamera() {
  render(<CameraSurface flash="off" />);
  // The empty async act lets the permission promises settle and their state updates render;
  // without it the tests would still see the asking view.
  await act(async () => undefined);
}

describe('the camera asks for its permission when it mounts', () => {
  test('already granted: the camera shows and nothing is asked', async () => {
    getPermission.mockResolvedValue(answer(true));
    await mountCamera();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  test('not yet decided: it asks, and the camera shows once granted', async () => {
    getPermission.mockResolvedValue(undetermined);
    requestPermission.mockResolvedValue(answer(true));
    await mountCamera();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });

  // Columns are the case name, the answer of the read and the answer of the prompt. The last is
  // undefined where no prompt may appear.
  test.each([
    ['refused at the prompt', undetermined, answer(false, false)],
    ['refused before, no prompt left', answer(false, false), undefined],
  ])('%s: a message and a way to the settings instead of the camera', async (_case, current, asked) => {
    getPermission.mockResolvedValue(current);
    if (asked) requestPermission.mockResolvedValue(asked);
    // This must give a promise, because the press handler chains a catch on the result.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await mountCamera();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByText(CAMERA_REFUSED_TEXT)).toBeTruthy();
    if (!asked) expect(requestPermission).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(OPEN_SETTINGS_TEXT));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('a permission read that fails counts as refused', async () => {
    getPermission.mockRejectedValue(new Error('no camera module'));
    await mountCamera();
    expect(screen.getByText(CAMERA_REFUSED_TEXT)).toBeTruthy();
  });
});

test('refused, then granted in the settings: the camera shows when the app comes back', async () => {
  getPermission.mockResolvedValue(undetermined);
  requestPermission.mockResolvedValue(answer(false));
  await mountCamera();
  expect(screen.getByText(CAMERA_REFUSED_TEXT)).toBeTruthy();

  // The first return brings no grant, so the refused page has to stay; only the second read, with
  // the grant, swaps in the camera.
  getPermission.mockResolvedValue(answer(false));
  await act(async () => appStateListener?.('active'));
  expect(screen.getByText(CAMERA_REFUSED_TEXT)).toBeTruthy();

  getPermission.mockResolvedValue(answer(true));
  await act(async () => appStateListener?.('active'));
  expect(screen.getByTestId('camera-view')).toBeTruthy();
  // The single request is the one made at mount: coming back to the front reads the permission
  // twice here but never prompts.
  expect(requestPermission).toHaveBeenCalledTimes(1);
});
