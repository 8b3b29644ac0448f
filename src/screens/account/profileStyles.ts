/*
 * Styles for a profile form: a centred 100-point picture area with a pencil button, then evenly
 * spaced fields and a save button below.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

/**
 * A radius of half the side makes a circle: 50 for the 100-point pictures, 15 for the 30-point
 * pencil. Change both together.
 */
export const profileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  content: { paddingHorizontal: 20, paddingBottom: 60 },
  pictureArea: { alignSelf: 'center', width: 100, height: 100, marginTop: 20, marginBottom: 20 },
  emptyPicture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.zuvra_field_background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 100, height: 100, borderRadius: 50 },
  pencil: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.zuvra_light, alignItems: 'center', justifyContent: 'center' },
  cornerPencil: { position: 'absolute', right: 0, bottom: 0 },
  field: { marginBottom: 15 },
  save: { marginTop: 20 },
});
