/*
 * Maps the toast types positive, error and mealAdded to the components that
 * react-native-toast-message draws for them. All three draw a ToastRow and differ in background
 * colour; mealAdded can add a View button at the end of the row. The library passes in the text
 * and the visibility, and ToastRow turns the visibility into props through inertWhenHidden.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { sized } from '../theme/responsive';
import { inertWhenHidden } from '../utils/inertWhenHidden';

type MealAddedProps = { showView?: boolean; onViewPress?: () => void };

/**
 * flexShrink lets a long message wrap inside the row; with React Native's default of 0 it could
 * push the View button past the edge.
 */
const styles = StyleSheet.create({
  toast: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 30,
    paddingHorizontal: 20,
  },
  text: { fontFamily: fontFamilies.regular, color: colors.zuvra_light, marginRight: 20, fontSize: sized(12, 20), flexShrink: 1 },
  view: { fontFamily: fontFamilies.regular, color: colors.zuvra_primary, textAlign: 'center', fontSize: sized(12, 20) },
});

type RowProps = { background: string; text?: string; visible: boolean; style?: StyleProp<ViewStyle>; children?: React.ReactNode };

// A toast stays mounted below the screen once it has slid away; it is inert there.
function ToastRow({ background, text, visible, style, children }: RowProps) {
  return (
    <View style={[styles.toast, { backgroundColor: background }, style]} testID="toast" {...inertWhenHidden(visible)}>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * Adds a style to the library's parameters; ToastRow applies it after the background colour, so a
 * backgroundColor in it would win.
 */
type Params = ToastConfigParams<MealAddedProps> & { style?: StyleProp<ViewStyle> };

export const toastConfig: ToastConfig = {
  positive: ({ text1, style, isVisible }: Params) => <ToastRow background={colors.zuvra_success} text={text1} visible={isVisible} style={style} />,
  error: ({ text1, style, isVisible }: Params) => <ToastRow background={colors.zuvra_danger} text={text1} visible={isVisible} style={style} />,
  // props may be absent; showView then counts as off and no button is drawn.
  mealAdded: ({ text1, style, props, isVisible }: Params) => (
    <ToastRow background={colors.zuvra_dark_blue} text={text1} visible={isVisible} style={style}>
      {props?.showView ? (
        <TouchableOpacity activeOpacity={0.7} onPress={props.onViewPress} accessibilityRole="button">
          <Text style={styles.view}>View</Text>
        </TouchableOpacity>
      ) : null}
    </ToastRow>
  ),
};
