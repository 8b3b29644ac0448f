// The one-time code field: four boxes over one input that takes digits only.
export const OTP_LENGTH = 4;

// The digits the input keeps of a typed or pasted text, at most four.
export function otpDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

// What each of the four boxes shows: its digit, or nothing.
export function otpBoxes(digits: string): string[] {
  return Array.from({ length: OTP_LENGTH }, (_, index) => digits[index] ?? '');
}

// The code to send: the four digits on screen, or none while a box is empty.
export function completeOtp(digits: string): string | undefined {
  return /^\d{4}$/.test(digits) ? digits : undefined;
}
