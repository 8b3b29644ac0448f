// Mixpanel and MoEngage event names.
export const eventNames = {} as const;

// CleverTap event names.
export const cleverTapEventNames = {} as const;
