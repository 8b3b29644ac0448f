// A recipe id a screen may load: a number, or a text holding one, as the lists and links give it.
export function loadableId(id: unknown): string | number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'string' && id.trim() !== '' && id !== 'undefined' && id !== 'null') return id;
  return null;
}
