/*
 * Checks the picking rules, in which ingredients are matched by `id` and at most three take part,
 * and when a typed text starts a search.
 */
import { searchesFor, takesTap, togglePick } from './ingredientPicks';

const onion = { id: 1, name: 'Onion' };
const tomato = { id: 2, name: 'Tomato' };
const paneer = { id: 3, name: 'Paneer' };
const rice = { id: 4, name: 'Rice' };

test.each([
  ['picks in order', [onion, tomato], paneer, [1, 2, 3]],
  ['removes only the tapped one, keeping the order', [onion, tomato, paneer], tomato, [1, 3]],
  ['removes by id, whatever name a later search gave it', [onion, tomato], { id: 2, name: 'Tomatoes (ripe)' }, [1]],
])('togglePick %s', (_case, picked, tapped, ids) => {
  expect(togglePick(picked, tapped).map((entry) => entry.id)).toEqual(ids);
});

test('with three picked only the picked ones take a tap; a removal frees the others', () => {
  const three = [onion, tomato, paneer];
  // Rice (4) is refused because three are held and it is not among them; the other ids may still
  // be tapped to remove them.
  expect([1, 2, 3, 4].map((id) => takesTap(three, id))).toEqual([true, true, true, false]);
  const two = togglePick(three, tomato);
  expect(takesTap(two, rice.id)).toBe(true);
});

// An empty string means a cleared field and searches, unlike `undefined`, where nothing was typed
// yet.
test.each([
  [undefined, false],
  ['o', false],
  ['on', true],
  ['onion', true],
  ['', true],
])('a typed text %j searches: %s', (text, expected) => {
  expect(searchesFor(text)).toBe(expected);
});
