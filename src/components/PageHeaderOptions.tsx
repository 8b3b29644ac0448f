/*
 * Draws the option buttons of the title row from a set of flags, one conditional button per flag.
 * The order on screen is the order of the JSX, whatever the order of keys in the flags object.
 * Most presses go straight to the caller's matching callback; close uses the handler supplied by
 * the header, and like first updates its own state. OptionButton gives the buttons a common touch
 * area, label and test id.
 */
import { useState, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { accessibilityLabels } from './accessibilityLabels';
import { IconView } from './IconView';
import { pageHeaderSizes as sizes, pageHeaderStyles as styles } from './PageHeader.styles';

/**
 * A missing flag counts as off. A flag shows its button even when no callback was given; pressing
 * it then does nothing.
 */
export type HeaderOptionFlags = {
  add?: boolean;
  share?: boolean;
  changeServings?: boolean;
  addToShopping?: boolean;
  filter?: boolean;
  setting?: boolean;
  close?: boolean;
  save?: boolean;
  go?: boolean;
  comment?: boolean;
  like?: boolean;
  filterPrimary?: boolean;
  others?: boolean;
  /**
   * Caption for the others button, used only when that flag is on. If it is left out the button is
   * still drawn, with an empty text.
   */
  othersText?: string;
};

/**
 * There is no entry for close, which the header handles itself, nor for filterPrimary, which is
 * drawn without a press handler.
 */
export type HeaderOptionCallbacks = {
  addCallback?: () => void;
  shareOnCallBack?: () => void;
  changeServingsCallback?: () => void;
  addToShoppingCallback?: () => void;
  filterCallback?: () => void;
  settingCallback?: () => void;
  saveCallback?: () => void;
  goCallback?: () => void;
  commentCallBack?: () => void;
  othersCallback?: () => void;
  /**
   * The type allows only status 0, so the report carries no on or off information; a second press
   * sends the same object content again.
   */
  onLike?: (reaction: { status: 0 }) => void;
};

type PageHeaderOptionsProps = HeaderOptionCallbacks & {
  enableOptions: HeaderOptionFlags;
  isDarkMode?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  commentCount?: number | string;
  isRecipeActivityStatus?: string;
  /**
   * Required, unlike the callbacks, so a close button cannot be left without an action.
   */
  onClose: () => void;
};

/**
 * The bundler resolves image paths at build time, so each one must be a literal string here and
 * cannot be put together from the option's id.
 */
const pictures = {
  add: require('../assets/images/add_primary.png'),
  changeServings: require('../assets/images/Recipe-Editservings.png'),
  addToShopping: require('../assets/images/shop-add_blue.png'),
  filter: require('../assets/images/filter_grey.png'),
  save: require('../assets/images/save_tag_white.png'),
  go: require('../assets/images/go-primary.png'),
  filterPrimary: require('../assets/images/filter_primary.png'),
};

/**
 * The id serves both as the key of the accessibility label and as the end of the test id, so a new
 * option needs an entry in accessibilityLabels too. A given style replaces the default instead of
 * adding to it: with headerStyle set, the left margin of 8 is gone unless that style brings its
 * own.
 */
function OptionButton({ id, onPress, style, children }: { id: string; onPress?: () => void; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={style ?? styles.option}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.headerOptions[id]}
      testID={`header-option-${id}`}
    >
      {children}
    </TouchableOpacity>
  );
}

// The strip of option buttons at the right of the title row, always in the same order.
export function PageHeaderOptions({
  enableOptions: flags,
  isDarkMode,
  headerStyle,
  commentCount,
  isRecipeActivityStatus,
  onClose,
  ...callbacks
}: PageHeaderOptionsProps) {
  // Set once from the recipe's mark; the button only ever switches it on.
  const [liked, setLiked] = useState(isRecipeActivityStatus === 'like');
  // Used by the share and comment icons only. The like icon is white until pressed in either mode,
  // and setting and close have fixed theme colours.
  const darkIcon = isDarkMode ? 'white' : '#263238';
  // A bundled image is a number in React Native, hence the parameter type. Being a plain function
  // and not a component, it adds no extra level to the tree.
  const picture = (source: number) => <Image source={source} style={styles.optionPicture} />;

  // The colour switches on before the caller is told, and does not wait for any result. There is
  // no way back to off while the strip stays mounted.
  const like = () => {
    setLiked(true);
    if (callbacks.onLike) callbacks.onLike({ status: 0 });
  };

  return (
    <View style={styles.options}>
      {flags.add ? <OptionButton id="add" onPress={callbacks.addCallback}>{picture(pictures.add)}</OptionButton> : null}
      {flags.share ? (
        <OptionButton id="share" onPress={callbacks.shareOnCallBack} style={headerStyle}>
          <IconView
            type="AntDesign"
            name="sharealt"
            color={darkIcon}
            size={headerStyle ? sizes.shareIconWithHeaderStyle : sizes.shareIcon}
          />
        </OptionButton>
      ) : null}
      {flags.changeServings ? (
        <OptionButton id="changeServings" onPress={callbacks.changeServingsCallback}>{picture(pictures.changeServings)}</OptionButton>
      ) : null}
      {flags.addToShopping ? (
        <OptionButton id="addToShopping" onPress={callbacks.addToShoppingCallback}>{picture(pictures.addToShopping)}</OptionButton>
      ) : null}
      {flags.filter ? <OptionButton id="filter" onPress={callbacks.filterCallback}>{picture(pictures.filter)}</OptionButton> : null}
      {flags.setting ? (
        <OptionButton id="setting" onPress={callbacks.settingCallback}>
          <IconView type="Octicons" name="settings" size={sizes.optionIcon} color={colors.zuvra_text_secondary} />
        </OptionButton>
      ) : null}
      {flags.close ? (
        <OptionButton id="close" onPress={onClose}>
          <IconView type="AntDesign" name="close" size={sizes.optionIcon} color={colors.zuvra_text_primary} />
        </OptionButton>
      ) : null}
      {flags.save ? <OptionButton id="save" onPress={callbacks.saveCallback}>{picture(pictures.save)}</OptionButton> : null}
      {flags.go ? (
        <OptionButton id="go" onPress={callbacks.goCallback}>
          <View style={styles.optionRow}>
            <Text style={styles.othersText}>GO</Text>
            {picture(pictures.go)}
          </View>
        </OptionButton>
      ) : null}
      {flags.comment ? (
        <OptionButton id="comment" onPress={callbacks.commentCallBack} style={headerStyle}>
          <View style={styles.optionRow}>
            <IconView type="MaterialCommunityIcons" name="comment-outline" size={sizes.optionIcon} color={darkIcon} />
            <Text style={styles.commentCount}>
              {' '}
              {commentCount}
            </Text>
          </View>
        </OptionButton>
      ) : null}
      {flags.like ? (
        <OptionButton id="like" onPress={like} style={headerStyle}>
          <IconView type="AntDesign" name="like2" size={sizes.optionIcon} color={liked ? colors.zuvra_primary : 'white'} />
        </OptionButton>
      ) : null}
      {flags.filterPrimary ? <OptionButton id="filterPrimary">{picture(pictures.filterPrimary)}</OptionButton> : null}
      {flags.others ? (
        <OptionButton id="others" onPress={callbacks.othersCallback}>
          <Text style={styles.othersText}>{flags.othersText}</Text>
        </OptionButton>
      ) : null}
    </View>
  );
}
