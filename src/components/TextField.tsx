/*
 * Draws a text input in a frame, with optional label, prefix box, picture, change label and error
 * line. Typed text goes straight to handleOnChange and is not stored here. The one piece of state
 * is whether the input has focus: focus and blur events set it, and it decides the border colour
 * together with fieldError and hides the error line while the user types.
 */
import { useState } from 'react';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { idleBorderColor, textFieldStyles as styles } from './TextField.styles';

export type TextFieldProps = {
  handleOnChange: (text: string) => void;
  handleOnBlur?: (event: unknown) => void;
  label?: string;
  headerTextAlign?: TextStyle['textAlign'];
  placeholder?: string;
  /**
   * When this is given, the caller has to store the text from handleOnChange and pass it back, or
   * typing will not stay in the input.
   */
  value?: string;
  defaultValue?: string;
  textAlign?: TextInputProps['textAlign'];
  secureTextEntry?: boolean;
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  /**
   * Applied to frame and input alike. The prefix box keeps its own fixed height of 45, which
   * matches the default.
   */
  height?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  disabled?: boolean;
  prefix?: string;
  /**
   * Without it the prefix box is still drawn, and a press does nothing.
   */
  prefixCallback?: () => void;
  imagePath?: ImageSourcePropType;
  showChangelabel?: boolean;
  changeLabelText?: string;
  /**
   * An empty string counts as no error, both for the border colour and for the error line.
   */
  fieldError?: string;
  /**
   * Goes to the frame around the input and is applied last, so a borderColor in it replaces the
   * focus and error colours. inputContainerStyle goes to the outermost view instead.
   */
  containerStyle?: StyleProp<ViewStyle>;
  prefixContainerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The order of the checks sets the priority: focus, then error, then idle. A focused field with
 * the error "Required" gets the focus colour, and the danger colour comes back on blur.
 */
export function frameBorderColor(focused: boolean, fieldError: string | undefined): string {
  if (focused) return colors.zuvra_primary;
  if (fieldError) return colors.danger;
  return idleBorderColor;
}

export function TextField({
  handleOnChange,
  handleOnBlur,
  label,
  headerTextAlign,
  placeholder,
  value,
  defaultValue,
  textAlign,
  secureTextEntry = false,
  editable = true,
  multiline = false,
  numberOfLines = 1,
  height = 45,
  keyboardType = 'default',
  returnKeyType = 'next',
  onSubmitEditing,
  autoFocus = false,
  autoCorrect = true,
  autoComplete,
  disabled = false,
  prefix,
  prefixCallback,
  imagePath,
  showChangelabel = false,
  changeLabelText = 'Change',
  fieldError,
  containerStyle,
  prefixContainerStyle,
  inputContainerStyle,
  testID,
}: TextFieldProps) {
  // Starts false even with autoFocus; the input's own focus event sets it.
  const [focused, setFocused] = useState(false);

  // Clears the focus mark before calling the caller, so the error line can return whether or not
  // handleOnBlur is given.
  const onBlur = (event: unknown) => {
    setFocused(false);
    if (handleOnBlur) handleOnBlur(event);
  };

  // The platform input takes a disabled flag that its typings leave out.
  const disabledFlag = { disabled } as unknown as TextInputProps;

  return (
    <View style={inputContainerStyle}>
      {label ? <Text style={[styles.label, { textAlign: headerTextAlign }]}>{label}</Text> : null}
      <View style={[styles.row, prefixContainerStyle]}>
        {prefix ? (
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.prefixBox}
            onPress={prefixCallback}
            accessibilityRole="button"
            testID="text-field-prefix"
          >
            <Text style={styles.prefixText}>{prefix}</Text>
          </TouchableOpacity>
        ) : null}
        <View
          testID="text-field-frame"
          style={[styles.frame, { height, borderColor: frameBorderColor(focused, fieldError) }, containerStyle]}
        >
          {imagePath ? <Image source={imagePath} style={styles.picture} testID="text-field-picture" /> : null}
          <TextInput
            {...disabledFlag}
            testID={testID}
            style={[styles.input, { height }]}
            placeholder={placeholder}
            placeholderTextColor={colors.zuvra_light_gray}
            value={value}
            defaultValue={defaultValue}
            textAlign={textAlign}
            secureTextEntry={secureTextEntry}
            editable={editable}
            multiline={multiline}
            numberOfLines={numberOfLines}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            autoFocus={autoFocus}
            autoCorrect={autoCorrect}
            autoComplete={autoComplete}
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            onChangeText={handleOnChange}
            onFocus={() => setFocused(true)}
            onBlur={onBlur}
          />
          {showChangelabel ? <Text style={styles.changeLabel}>{changeLabelText}</Text> : null}
        </View>
      </View>
      {fieldError && !focused ? <Text style={styles.error}>{fieldError}</Text> : null}
    </View>
  );
}

export default TextField;
