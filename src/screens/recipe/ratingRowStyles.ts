import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { sized } from '../../utils/responsive';

export const ratingRowSizes = { icon: sized(30, 40) };

export const ratingRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  label: { marginLeft: 6, fontSize: sized(14, 20), color: colors.zuvra_text_secondary },
  status: { flex: 1, textAlign: 'right', fontSize: sized(14, 20), color: colors.zuvra_text_primary },
});
