/*
 * Styles the recipe page: a dark panel with rounded lower corners holds the video, title, tags,
 * time and buttons, and the scrolling body continues on a lighter background. Theme colours and
 * sized font sizes are used throughout the panel's texts.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fontFamilies';
import { sized } from '../../theme/responsive';

/**
 * Taken once at load, so it does not follow a later change of the window width.
 */
export const VIDEO_SIZE = Dimensions.get('window').width;

/**
 * The video fills its parent's width, and the aspect ratio of 1 makes it square. planButton is
 * positioned absolutely, 12 in from the right and bottom of its parent, and its radius of 17 is
 * just over half of 33, which makes it round. tagText and tagTextDim differ in colour alone, so a
 * change of size belongs in both.
 */
export const recipeInfoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_field_background },
  header: { backgroundColor: colors.zuvra_dark_blue },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 30 },
  panel: {
    backgroundColor: colors.zuvra_dark_blue,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingBottom: 20,
    marginBottom: 12,
  },
  video: { width: '100%', aspectRatio: 1 },
  planButton: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 33,
    height: 33,
    borderRadius: 17,
    backgroundColor: colors.zuvra_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelContent: { paddingHorizontal: 15, paddingTop: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginHorizontal: 8,
    fontSize: sized(16, 24),
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    color: colors.zuvra_light,
  },
  bookmark: { padding: 4 },
  tagLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  tagText: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), color: colors.zuvra_light },
  tagTextDim: { fontFamily: fontFamilies.regular, fontSize: sized(12, 18), color: colors.zuvra_light_gray },
  tagDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.zuvra_light_gray, marginHorizontal: 6 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  timeText: { fontFamily: fontFamilies.regular, marginLeft: 6, fontSize: sized(12, 18), color: colors.zuvra_light },
  startButton: { marginTop: 16 },
  note: { fontFamily: fontFamilies.regular, marginTop: 6, fontSize: sized(11, 16), color: colors.zuvra_light_gray, textAlign: 'center' },
  planPanelButton: { marginTop: 12, backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.zuvra_light },
  planPanelTitle: { color: colors.zuvra_light },
  skeletonGap: { marginTop: 10 },
  chatButton: { marginHorizontal: 15, marginTop: 12 },
  chatTitle: { color: colors.zuvra_primary },
});
