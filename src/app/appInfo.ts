/**
 * Holds the app's name and display name as read-only literals.
 */
export const appInfo = {
  name: 'Zuvra',
  displayName: 'Zuvra',
} as const;
