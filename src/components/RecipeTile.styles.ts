/*
 * Sizes a recipe tile for rows. Tile and image share one width, so the picture fills the tile from
 * edge to edge above its title.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../theme';
import { sized } from '../theme/responsive';

export const styles = StyleSheet.create({
  tile: {
    width: sized(96, 184),
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: sized(96, 184),
    height: sized(64, 122),
    borderRadius: 8,
  },
  title: {
    ...fonts.zuvra_smalltext,
    fontSize: sized(12, 18),
    fontWeight: '600',
    color: colors.zuvra_dark,
    marginTop: 8,
  },
});
