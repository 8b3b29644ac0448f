/*
 * Draws a one-time code as a row of masked boxes fed by a single text input. The parent owns the
 * digits: the input reports each change through onChange after filtering, and the boxes are drawn
 * from the value that comes back. Only the focus flag is kept here.
 */
import { useState, type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { otpBoxes, otpDigits, OTP_LENGTH } from '../../utils/otpCode';
import { otpScreenStyles as styles } from './otpScreenStyles';

type OtpCodeBoxesProps = { digits: string; onChange: (digits: string) => void; inputRef?: Ref<TextInput> };

// Four boxes that show the typed digits hidden; one input under them takes the typing (or a
// pasted code) and keeps digits only.
export function OtpCodeBoxes({ digits, onChange, inputRef }: OtpCodeBoxesProps) {
  // Starts as true to agree with autoFocus, so a box is highlighted from the first render.
  const [focused, setFocused] = useState(true);
  // The highlight marks the box that takes the next digit, capped at the last one: two digits
  // light index 2, while four give min(4, 3) = 3.
  return (
    <View style={styles.strip}>
      <View style={styles.boxes}>
        {otpBoxes(digits).map((digit, index) => (
          <View
            key={index}
            testID={`otp-box-${index}`}
            style={[styles.box, focused && index === Math.min(digits.length, OTP_LENGTH - 1) && styles.boxFocused]}
          >
            <Text style={styles.digit}>{digit === '' ? '' : '•'}</Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={inputRef}
        testID="otp-input"
        accessibilityLabel="One-time code"
        style={styles.input}
        value={digits}
        onChangeText={(text) => onChange(otpDigits(text))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}
