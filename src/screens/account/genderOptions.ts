// The gender choices of the profile forms, in the order shown; `id` is what the server keeps.
export type GenderOption = { id: number; value: string; key: string };

export const GENDER_OPTIONS: readonly GenderOption[] = [
  { id: 1, value: 'Male', key: 'male' },
  { id: 2, value: 'Female', key: 'female' },
  { id: 3, value: 'Queer/Non-Binary', key: 'genderqueer' },
  { id: 4, value: 'Do not wish to share', key: 'none' },
];

export function genderOptionOf(id: unknown): GenderOption | undefined {
  return GENDER_OPTIONS.find((option) => option.id === id);
}
