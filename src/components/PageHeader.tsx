/*
 * Draws the header bar with a title row, a search row, or both, depending on the enable flags. The
 * header owns the typed search text and reads the user and the signed-in flag from the store.
 * Option buttons are passed on to PageHeaderOptions, with going back wired to its close button,
 * while an avatar press runs the handler from useAvatarSignIn. Without a navigation object the
 * back controls do nothing.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { accessibilityLabels } from './accessibilityLabels';
import { IconView } from './IconView';
import { HeaderAvatar } from './HeaderAvatar';
import { pageHeaderSizes as sizes, pageHeaderStyles as styles } from './PageHeader.styles';
import { PageHeaderOptions, type HeaderOptionCallbacks, type HeaderOptionFlags } from './PageHeaderOptions';
import { TextField } from './TextField';
import { useAvatarSignIn, type HeaderNavigation } from './useAvatarSignIn';

const backPicture = require('../assets/images/back_dark.png');
const searchPicture = require('../assets/images/search.png');

/**
 * Exported so that the tests can find the field by the same text that is shown.
 */
export const SEARCH_PLACEHOLDER = 'Search Recipes, Cuisines, Diet';

/**
 * The option callbacks are merged in, so a screen passes them directly to the header beside the
 * layout flags.
 */
export type PageHeaderProps = HeaderOptionCallbacks & {
  navigation?: HeaderNavigation;
  /**
   * Independent of enableSearch: neither flag switches the other off, and setting both draws both
   * rows inside the one bar.
   */
  enableTitle?: boolean;
  title?: string;
  enableBack?: boolean;
  isDarkMode?: boolean;
  enableOptions?: HeaderOptionFlags;
  /**
   * Reaches only the share, comment and like buttons, where it replaces their normal left margin.
   */
  headerStyle?: StyleProp<ViewStyle>;
  commentCount?: number | string;
  /**
   * Only the exact value like has an effect, and only when the option strip first mounts.
   */
  isRecipeActivityStatus?: string;
  enableSearch?: boolean;
  isSearchClickable?: boolean;
  onSearchClicked?: () => void;
  onsearchCallBack?: (text: string) => void;
  enableAvatar?: boolean;
  showBottomBorder?: boolean;
  /**
   * Applied last in the bar's style list, so its values win over the bar's own and over the bottom
   * border.
   */
  conatainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The named props are taken out first, so the rest object is left with the option callbacks. A new
 * prop that is not named here would travel on to PageHeaderOptions with them.
 */
export function PageHeader({
  navigation,
  enableTitle,
  title,
  enableBack,
  isDarkMode,
  enableOptions,
  headerStyle,
  commentCount,
  isRecipeActivityStatus,
  enableSearch,
  isSearchClickable = false,
  onSearchClicked,
  onsearchCallBack,
  enableAvatar,
  showBottomBorder = true,
  conatainerStyle,
  ...optionCallbacks
}: PageHeaderProps) {
  const user = useAppSelector((state) => state.user.user);
  const isUserLoggedIn = useAppSelector((state) => state.user.isUserLoggedIn);
  const [searchText, setSearchText] = useState('');
  // Called on every render, even when no avatar is shown, because React needs hooks to run in the
  // same order each time.
  const onAvatarPress = useAvatarSignIn(navigation, isUserLoggedIn);

  const goBack = () => navigation?.goBack();

  // The callback gets the current text, which may be empty, and the field is cleared afterwards.
  // For example, paneer is handed over and the next render shows an empty field. Without a
  // callback the field is still cleared.
  const submitSearch = () => {
    if (onsearchCallBack) onsearchCallBack(searchText);
    setSearchText('');
  };

  // In clickable mode the field is a picture of itself: the touch area around it is the control, so
  // the input takes no focus.
  const searchField = (
    <TextField
      testID="header-search-input"
      disabled={isSearchClickable}
      placeholder={SEARCH_PLACEHOLDER}
      imagePath={searchPicture}
      prefixContainerStyle={styles.searchFieldRow}
      returnKeyType="search"
      value={searchText}
      handleOnChange={setSearchText}
      onSubmitEditing={submitSearch}
    />
  );

  return (
    <View style={[styles.bar, showBottomBorder ? styles.bottomBorder : null, conatainerStyle]} testID="page-header">
      {enableTitle ? (
        <View style={styles.row} testID="header-title-row">
          {enableBack ? (
            <TouchableOpacity onPress={goBack} accessibilityRole="button" accessibilityLabel={accessibilityLabels.back} testID="header-back">
              <IconView
                type="MaterialCommunityIcons"
                name="arrow-left"
                size={sizes.backArrow}
                color={isDarkMode ? 'white' : '#868686'}
                style={styles.backArrow}
              />
            </TouchableOpacity>
          ) : null}
          <Text style={[styles.title, isDarkMode ? styles.darkTitle : null]}>{title}</Text>
          {enableOptions ? (
            <PageHeaderOptions
              {...optionCallbacks}
              enableOptions={enableOptions}
              isDarkMode={isDarkMode}
              headerStyle={headerStyle}
              commentCount={commentCount}
              isRecipeActivityStatus={isRecipeActivityStatus}
              onClose={goBack}
            />
          ) : null}
        </View>
      ) : null}
      {enableSearch ? (
        <View style={styles.row} testID="header-search-row">
          {enableBack ? (
            <TouchableOpacity
              onPress={goBack}
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabels.back}
              testID="header-search-back"
            >
              <Image source={backPicture} style={styles.backPicture} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.searchArea}>
            {isSearchClickable ? (
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={onSearchClicked}
                accessibilityRole="button"
                accessibilityLabel={accessibilityLabels.search}
                testID="header-search-clickable"
              >
                <View style={styles.untouchable} testID="header-search-shield">
                  {searchField}
                </View>
              </TouchableOpacity>
            ) : (
              searchField
            )}
          </View>
          {enableAvatar ? <HeaderAvatar user={isUserLoggedIn ? user : null} onPress={onAvatarPress} /> : null}
        </View>
      ) : null}
    </View>
  );
}

export default PageHeader;
