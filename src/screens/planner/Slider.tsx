import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, KeyboardAvoidingView, PanResponder, Platform, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { CLOSE_SLIDE_MS, dragEnds, dragOffset, KEYBOARD_OFFSET } from '../../utils/sheetDrag';
import { sliderBody } from './sliderBodies';
import { sliderStyles as styles } from './sliderStyles';

const useNativeDriver = Platform.OS !== 'web';

type Navigation = { navigate: (...args: never[]) => void; goBack: () => void; canGoBack?: () => boolean };
type Props = { navigation: Navigation; route: { params?: Record<string, unknown> } };

// A bottom sheet over the screen below, with one of the sheet bodies chosen by `type`; a tap
// beside it, a long downward drag or the body itself closes the route.
export function SliderScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const updatedMealPlanList = useAppSelector((state) => state.shopping.updatedMealPlanList);
  const [offset] = useState(() => new Animated.Value(0));
  const height = useRef(0);
  const current = useRef(0);
  const closing = useRef(false);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    if (navigation.canGoBack?.() ?? true) navigation.goBack();
  };
  const latestClose = useRef(close);
  latestClose.current = close;

  const moveTo = (value: number) => {
    current.current = value;
    offset.setValue(value);
  };

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => moveTo(dragOffset(gesture.dy, current.current)),
      onPanResponderRelease: (_event, gesture) => {
        if (dragEnds(gesture.dy, height.current) === 'close') {
          Animated.timing(offset, { toValue: height.current, duration: CLOSE_SLIDE_MS, useNativeDriver }).start(() => latestClose.current());
        } else {
          current.current = 0;
          Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        }
      },
    }),
  );

  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => moveTo(KEYBOARD_OFFSET));
    const hide = Keyboard.addListener('keyboardWillHide', () => moveTo(0));
    return () => {
      show.remove();
      hide.remove();
    };
    // once while the route shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClose = typeof params.onClose === 'function' ? (params.onClose as () => void) : undefined;
  const onAddAll = typeof params.onAddAll === 'function' ? (params.onAddAll as (days: unknown) => void) : undefined;

  return (
    <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="slider">
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="close sheet" testID="slider-backdrop" />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        onLayout={(event) => {
          height.current = event.nativeEvent.layout.height;
        }}
        testID="slider-sheet"
        {...pan.panHandlers}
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
        <View style={styles.body}>{sliderBody(params.type, params, { close, navigation })}</View>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

export default SliderScreen;
