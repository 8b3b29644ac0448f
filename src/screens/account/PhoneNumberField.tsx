import { TextField } from '../../components/TextField';
import type { usePhoneField } from './usePhoneField';

export type PhoneNumberFieldProps = {
  phone: ReturnType<typeof usePhoneField>;
  navigation: unknown;
  testID: string;
  label?: string;
  // A message that stands in for the field's own rule (e.g. the server's refusal).
  fieldError?: string;
};

// The number field with its calling code, which opens the country list.
export function PhoneNumberField({ phone, navigation, testID, label, fieldError }: PhoneNumberFieldProps) {
  return (
    <TextField
      testID={testID}
      label={label}
      value={phone.text}
      handleOnChange={phone.onChangeText}
      keyboardType="phone-pad"
      returnKeyType="done"
      prefix={phone.prefix}
      prefixCallback={() => phone.pickCountry(navigation)}
      fieldError={fieldError ?? phone.error}
    />
  );
}
