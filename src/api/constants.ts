/*
 * Fixed interface sizes, a developer-tools flag, the placeholder image setting and numeric player
 * states.
 */
import { urlSettings } from '../app/settings';

export const uiConstants = {
  BOTTOM_TAB_HEIGHT: 80,
  HEADER_BAR_HEIGHT: 80,
  ENABLE_DEV_TOOLS: true,
  DEFAULT_IMAGE_PLACEHOLDER: urlSettings.DEFAULT_IMAGE_PLACEHOLDER,
} as const;

export const PLAYER_STATES = { PAUSED: 0, PLAYING: 1, ENDED: 2 } as const;
