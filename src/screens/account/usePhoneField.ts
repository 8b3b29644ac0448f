import { useState } from 'react';

import type { Country } from '../../api/records/country';
import { navigateTo } from '../../navigation/navigate';
import { fullPhoneNumber } from '../../utils/phoneNumber';
import { PHONE_FIELD_MAX_LENGTH, phoneFieldError } from '../../utils/phoneRule';

export const INDIA: Country = { code: 'IN', label: 'India', phone: '91' };

// A number field with its calling code: India until a pick from the country list. Its rule runs
// at every change, so nothing is shown before the first one.
export function usePhoneField(extraRule?: (text: string) => string | undefined) {
  const [country, setCountry] = useState<Country>(INDIA);
  const [text, setText] = useState('');
  const [changed, setChanged] = useState(false);

  const error = changed ? (phoneFieldError(text) ?? extraRule?.(text)) : undefined;
  return {
    country,
    text,
    error,
    // Passes the rules after a change.
    valid: changed && error === undefined,
    prefix: `+${country.phone}`,
    number: fullPhoneNumber(country.phone, text),
    onChangeText: (next: string) => {
      setText(next.slice(0, PHONE_FIELD_MAX_LENGTH));
      setChanged(true);
    },
    pickCountry: (navigation: unknown) =>
      navigateTo(navigation as { navigate: unknown }, 'CountrySelection', {
        setSelectedCountry: (picked: Country) => setCountry(picked),
      }),
  };
}
