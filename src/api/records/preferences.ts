// One option of a preference list.
export type PreferenceOption = { id: number; name: string; [key: string]: unknown };
