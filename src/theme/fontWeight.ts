/**
 * Weights as text; `as const` keeps the literal types TextStyle accepts.
 */
export const fontWeight = {
  regular: '400',
  medium: '600',
  bold: '800',
} as const;
