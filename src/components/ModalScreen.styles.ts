/*
 * Places a raised, rounded card on a transparent full-size screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

/**
 * With left and right at 0, the card is as wide as the screen less its margin of 15 on each side.
 * On Android the shadow comes from elevation; the shadow offset, opacity and radius have no effect
 * there.
 */
export const modalScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    flex: 0.7,
    justifyContent: 'center',
    backgroundColor: colors.zuvra_light,
    borderRadius: 16,
    marginTop: 200,
    marginHorizontal: 15,
    marginBottom: 15,
    padding: 15,
    shadowColor: colors.zuvra_dark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
