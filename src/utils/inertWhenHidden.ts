import { Platform, type ViewProps } from 'react-native';

// Props for a view kept mounted while out of sight (a tab under another, a toast slid away): in the
// browser it is made inert, so the keyboard cannot reach it and screen readers pass it over.
export function inertWhenHidden(shown: boolean): ViewProps | null {
  return Platform.OS === 'web' && !shown ? ({ inert: true } as ViewProps) : null;
}
