/*
 * Shows a bottom sheet as a route of its own and fills it according to the route params. One
 * controller from createSheetDrag supplies the offset, the pan handlers and close; the screen
 * feeds it the measured height, keyboard changes and the function that leaves the route. The
 * backdrop, the body and the sign-out hook all receive the same drag.close. The optional title
 * block is drawn here, and the rest comes from sliderBody.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, KeyboardAvoidingView, Platform, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useCloseAtSignOut } from '../../components/useCloseAtSignOut';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { createSheetDrag } from './sheetDragController';
import { sliderBody } from './sliderBodies';
import { sliderStyles as styles } from './sliderStyles';

type Navigation = { navigate: (...args: never[]) => void; goBack: () => void; canGoBack?: () => boolean };
type Props = { navigation: Navigation; route: { params?: Record<string, unknown> } };

// A bottom sheet over the screen below, with one of the sheet bodies chosen by `type`; a tap
// beside it, a long downward drag or the body itself closes the route.
export function SliderScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const updatedMealPlanList = useAppSelector((state) => state.shopping.updatedMealPlanList);
  // Passing the function itself makes React call it once per mount, so the controller survives
  // re-renders. Its close is handed on detached from drag and therefore must not depend on this.
  const [drag] = useState(createSheetDrag);
  useCloseAtSignOut(drag.close);

  // Set again whenever navigation changes, so that closing does not use an outdated object.
  // Without canGoBack the result is undefined and ?? true still goes back; an answer of false
  // leaves the route alone.
  useEffect(() => {
    drag.setLeave(() => {
      if (navigation.canGoBack?.() ?? true) navigation.goBack();
    });
  }, [drag, navigation]);

  // Both subscriptions are removed on unmount; otherwise they would go on calling the controller
  // of a closed sheet.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => drag.keyboardShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => drag.keyboardShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [drag]);

  // Params are untyped, so anything but a function becomes undefined and the button's ?.() does
  // nothing. The title's close button runs this callback alone, not drag.close.
  const onClose = typeof params.onClose === 'function' ? (params.onClose as () => void) : undefined;
  const onAddAll = typeof params.onAddAll === 'function' ? (params.onAddAll as (days: unknown) => void) : undefined;

  return (
    <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="slider">
      <Pressable style={styles.backdrop} onPress={drag.close} accessibilityRole="button" accessibilityLabel="close sheet" testID="slider-backdrop" />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: drag.offset }] }]}
        onLayout={(event) => drag.setHeight(event.nativeEvent.layout.height)}
        testID="slider-sheet"
        {...drag.panHandlers}
      >
        {params.showTitle ? (
          <View style={styles.titleBlock}>
            <View style={styles.handle} />
            <View style={styles.titleRow}>
              {params.showClose ? (
                <TouchableOpacity onPress={() => onClose?.()} accessibilityRole="button" accessibilityLabel="close" testID="slider-close">
                  <IconView type="AntDesign" name="close" size={20} color={colors.zuvra_text_primary} />
                </TouchableOpacity>
              ) : null}
              <Text style={styles.title}>{typeof params.title === 'string' ? params.title : ''}</Text>
              {params.showAddAll ? (
                <PrimaryButton
                  title={typeof params.buttonTitle === 'string' ? params.buttonTitle : ''}
                  height={40}
                  style={styles.addAll}
                  onPress={() => onAddAll?.(updatedMealPlanList)}
                  testID="slider-add-all"
                />
              ) : null}
            </View>
          </View>
        ) : null}
        <View style={styles.body}>{sliderBody(params.type, params, { close: drag.close, navigation })}</View>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

export default SliderScreen;
