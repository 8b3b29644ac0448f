import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import type { IconFamily, IconFont } from './iconFontTypes';

// On devices every family is in the app binary anyway, so all are at hand at once.
const fonts: Record<IconFamily, IconFont> = {
  AntDesign: AntDesign as unknown as IconFont,
  FontAwesome: FontAwesome as unknown as IconFont,
  Ionicons: Ionicons as unknown as IconFont,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as IconFont,
  MaterialIcons: MaterialIcons as unknown as IconFont,
  FontAwesome5: FontAwesome5 as unknown as IconFont,
  SimpleLineIcon: SimpleLineIcons as unknown as IconFont,
  Entypo: Entypo as unknown as IconFont,
  Feather: Feather as unknown as IconFont,
  Octicons: Octicons as unknown as IconFont,
};

/** The family's font when it is loaded already. */
export function loadedIconFont(family: IconFamily): IconFont | undefined {
  return fonts[family];
}

/** Loads the family's font (its glyph table) and gives it. */
export function loadIconFont(family: IconFamily): Promise<IconFont> {
  return Promise.resolve(fonts[family]);
}

/** Every family is at hand, so no start font is needed. */
export function startIconFont(_family: IconFamily, _glyph: string): IconFont | undefined {
  return undefined;
}
