// A field of a server record shown as text: anything but a text shows as empty.
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
