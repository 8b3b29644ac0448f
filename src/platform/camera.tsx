import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppState, Linking, Platform, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilies } from '../theme/fontFamilies';
import { scaledSize, SHOT_QUALITY } from './pictureScale';

export type FlashChoice = 'on' | 'off';

export type CameraHandle = { takePhoto(): Promise<{ uri: string } | null> };

type CameraSurfaceProps = { flash: FlashChoice; style?: StyleProp<ViewStyle> };

// In the browser the shot is the video frame as a JPEG data address; it is scaled down here.
async function scaledInBrowser(uri: string): Promise<string> {
  const picture = new window.Image();
  await new Promise<void>((resolve, reject) => {
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error('The shot could not be read'));
    picture.src = uri;
  });
  const size = scaledSize(picture.naturalWidth, picture.naturalHeight);
  if (size.width === picture.naturalWidth && size.height === picture.naturalHeight) return uri;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(picture, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/jpeg', SHOT_QUALITY);
}

export const CAMERA_REFUSED_TEXT = 'Zuvra has no access to the camera. Allow it in Settings to photograph your dish, or pick a photo from your gallery.';
export const OPEN_SETTINGS_TEXT = 'OPEN SETTINGS';

type CameraAccess = 'asking' | 'granted' | 'refused';

// A device camera shows nothing until the app holds the camera permission: it is asked for when the
// view mounts, and read again whenever the app comes back to the front (from the system settings,
// for one). In the browser the camera view asks itself, through the browser's own prompt.
function useCameraAccess(): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>(Platform.OS === 'web' ? 'granted' : 'asking');
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    let live = true;
    const settle = (answer: PermissionResponse) => {
      if (live) setAccess((now) => (answer.granted ? 'granted' : now === 'granted' ? now : 'refused'));
    };
    Camera.getCameraPermissionsAsync()
      .then((answer) => (answer.granted || !answer.canAskAgain ? answer : Camera.requestCameraPermissionsAsync()))
      .then(settle)
      .catch(() => live && setAccess((now) => (now === 'granted' ? now : 'refused')));
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') Camera.getCameraPermissionsAsync().then((answer) => answer.granted && settle(answer), () => undefined);
    });
    return () => {
      live = false;
      foreground.remove();
    };
  }, []);
  return access;
}

function CameraRefused({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[style, refusedStyles.page]} testID="camera-refused">
      <Text style={refusedStyles.text}>{CAMERA_REFUSED_TEXT}</Text>
      <TouchableOpacity
        onPress={() => Linking.openSettings().catch(() => undefined)}
        accessibilityRole="button"
        style={refusedStyles.button}
        testID="camera-open-settings"
      >
        <Text style={refusedStyles.buttonText}>{OPEN_SETTINGS_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

const refusedStyles = StyleSheet.create({
  page: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: { color: '#fff', fontFamily: fontFamilies.regular, fontSize: 16, textAlign: 'center', lineHeight: 22 },
  button: { marginTop: 20, borderWidth: 1, borderColor: '#fff', borderRadius: 4, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: '#fff', fontFamily: fontFamilies.bold, fontSize: 14, fontWeight: '600' },
});

// The back camera, for still shots. A device camera writes the shot at 1920 by 1080; the
// browser's camera (getUserMedia) is scaled down after the shot.
export const CameraSurface = forwardRef<CameraHandle, CameraSurfaceProps>(function CameraSurface({ flash, style }, ref) {
  const camera = useRef<CameraView>(null);
  const access = useCameraAccess();
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const shot = await camera.current?.takePictureAsync({ quality: SHOT_QUALITY, imageType: 'jpg' });
      if (!shot?.uri) return null;
      return { uri: Platform.OS === 'web' ? await scaledInBrowser(shot.uri) : shot.uri };
    },
  }));
  if (access === 'refused') return <CameraRefused style={style} />;
  if (access === 'asking') return <View style={[style, refusedStyles.page]} testID="camera-asking" />;
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      flash={flash}
      ratio="16:9"
      pictureSize="1920x1080"
      autofocus="on"
      mode="picture"
      mute
      testID="camera-view"
    />
  );
});
