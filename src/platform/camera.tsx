import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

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

// The back camera, for still shots. A device camera writes the shot at 1920 by 1080; the
// browser's camera (getUserMedia) is scaled down after the shot.
export const CameraSurface = forwardRef<CameraHandle, CameraSurfaceProps>(function CameraSurface({ flash, style }, ref) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const shot = await camera.current?.takePictureAsync({ quality: SHOT_QUALITY, imageType: 'jpg' });
      if (!shot?.uri) return null;
      return { uri: Platform.OS === 'web' ? await scaledInBrowser(shot.uri) : shot.uri };
    },
  }));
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
