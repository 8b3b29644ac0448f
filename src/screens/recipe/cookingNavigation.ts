/*
 * Ties a screen's navigation and route props to its name in MainStackParamList.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../../navigation/types';

export type CookingScreenProps<Name extends keyof MainStackParamList> = StackScreenProps<MainStackParamList, Name>;
