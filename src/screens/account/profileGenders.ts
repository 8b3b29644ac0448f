// The genders a profile may hold; `id` is the value of `User.gender`.
export type GenderOption = { id: number; value: string; key: string };

export const profileGenders: GenderOption[] = [
  { id: 1, value: 'Male', key: 'male' },
  { id: 2, value: 'Female', key: 'female' },
  { id: 3, value: 'Queer/Non-Binary', key: 'genderqueer' },
  { id: 4, value: 'Do not wish to share', key: 'none' },
];

export function genderById(id: unknown): GenderOption | undefined {
  return profileGenders.find((option) => option.id === id);
}
