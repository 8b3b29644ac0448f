/**
 * Font names, used both as loading keys and in text styles.
 */
export const fontFamilies = {
  regular: 'SourceSansPro-Regular',
  bold: 'SourceSansPro-Bold',
} as const;
