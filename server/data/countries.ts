/**
 * Supplies the dial codes for sign-in as plain data, ordered by two-letter code after the first
 * entry. The phone values are digits in a string, without a plus sign. They do not identify a
 * country, since Canada and the United States both have '1'; code is the field that tells entries
 * apart.
 */
export interface Country {
  code: string;
  label: string;
  phone: string;
}

// The phone countries of the mobile-number sign-in; India comes first.
export const countries: Country[] = [
  { code: 'IN', label: 'India', phone: '91' },
  { code: 'AE', label: 'United Arab Emirates', phone: '971' },
  { code: 'AU', label: 'Australia', phone: '61' },
  { code: 'BD', label: 'Bangladesh', phone: '880' },
  { code: 'CA', label: 'Canada', phone: '1' },
  { code: 'DE', label: 'Germany', phone: '49' },
  { code: 'FR', label: 'France', phone: '33' },
  { code: 'GB', label: 'United Kingdom', phone: '44' },
  { code: 'KW', label: 'Kuwait', phone: '965' },
  { code: 'LK', label: 'Sri Lanka', phone: '94' },
  { code: 'MY', label: 'Malaysia', phone: '60' },
  { code: 'NP', label: 'Nepal', phone: '977' },
  { code: 'NZ', label: 'New Zealand', phone: '64' },
  { code: 'OM', label: 'Oman', phone: '968' },
  { code: 'QA', label: 'Qatar', phone: '974' },
  { code: 'SA', label: 'Saudi Arabia', phone: '966' },
  { code: 'SG', label: 'Singapore', phone: '65' },
  { code: 'US', label: 'United States', phone: '1' },
  { code: 'ZA', label: 'South Africa', phone: '27' },
];
