/*
 * Maps an empty state's type to a picture name, and that name to its bundled image. Types without
 * a picture of their own share the default.
 */
import type { ImageSourcePropType } from 'react-native';

export type EmptyStatePictureName =
  | 'Saved_Empty.png'
  | 'No_Network.png'
  | 'Shopping_Empty.png'
  | 'No_Search_Results.png'
  | 'Empty_List.png';

const pictureByType: Record<string, EmptyStatePictureName> = {
  EmptySave: 'Saved_Empty.png',
  NoNetwork: 'No_Network.png',
  EmptyShopping: 'Shopping_Empty.png',
  EmptySearch: 'No_Search_Results.png',
};

export const DEFAULT_EMPTY_STATE_PICTURE: EmptyStatePictureName = 'Empty_List.png';

/**
 * The bundler resolves only literal `require` paths, so each picture is spelled out; the `Record`
 * type makes a missing entry a compile error.
 */
export const emptyStatePictures: Record<EmptyStatePictureName, ImageSourcePropType> = {
  'Saved_Empty.png': require('../assets/images/Saved_Empty.png'),
  'No_Network.png': require('../assets/images/No_Network.png'),
  'Shopping_Empty.png': require('../assets/images/Shopping_Empty.png'),
  'No_Search_Results.png': require('../assets/images/No_Search_Results.png'),
  'Empty_List.png': require('../assets/images/Empty_List.png'),
};

/**
 * The own-property test keeps a type such as 'constructor' from finding an inherited member
 * instead of the default.
 */
export function emptyStatePictureName(type: string | undefined): EmptyStatePictureName {
  return type !== undefined && Object.prototype.hasOwnProperty.call(pictureByType, type)
    ? pictureByType[type]
    : DEFAULT_EMPTY_STATE_PICTURE;
}
