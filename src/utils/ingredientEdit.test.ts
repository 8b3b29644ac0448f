/*
 * Checks the quantity rule and the two steps that decide which unit is shown: a preselection by
 * label, then the user's pick, which wins while the choices still hold it.
 */
import type { UnitOption } from '../api/records/shopping';
import { QUANTITY_MESSAGE, preselectedUnit, quantityProblem, selectedUnit } from './ingredientEdit';

// Trimming lets ' 3 ' through. '1e3' fails on the digits-and-dot pattern although `Number` would
// read it as 1000, while '0' and '0.0' fit the pattern and fail on being above 0.
test.each([
  ['2', undefined],
  ['1.5', undefined],
  [' 3 ', undefined],
  ['0.25', undefined],
  ['', QUANTITY_MESSAGE],
  ['   ', QUANTITY_MESSAGE],
  ['abc', QUANTITY_MESSAGE],
  ['2kg', QUANTITY_MESSAGE],
  ['0', QUANTITY_MESSAGE],
  ['0.0', QUANTITY_MESSAGE],
  ['-1', QUANTITY_MESSAGE],
  ['1,5', QUANTITY_MESSAGE],
  ['1e3', QUANTITY_MESSAGE],
])('the quantity %j: %s', (text, problem) => {
  expect(quantityProblem(text)).toBe(problem);
});

const units: UnitOption[] = [
  { label: 'No', value: 'no' },
  { label: 'Grams', value: 'grams' },
];
/**
 * Shares only `grams` with `units`, so a pick of `grams` outlives the switch and `no` does not.
 */
const otherUnits: UnitOption[] = [
  { label: 'Cup', value: 'cup' },
  { label: 'Grams', value: 'grams' },
];

describe('the unit shown', () => {
  test.each([
    { name: 'the unit labelled as the item', units, label: 'Grams', value: 'grams' },
    { name: 'the first unit when no label matches', units, label: 'Litre', value: 'no' },
    { name: 'nothing without units', units: [], label: 'Grams', value: undefined },
    { name: 'nothing when units are missing', units: undefined, label: 'Grams', value: undefined },
  ])('preselection: $name', ({ units: choices, label, value }) => {
    expect(preselectedUnit(choices, label)).toBe(value);
  });

  test.each([
    { name: 'no pick: the preselection', picked: undefined, choices: units, value: 'no' },
    { name: 'a pick survives the answer arriving later', picked: 'grams', choices: otherUnits, value: 'grams' },
    { name: 'a pick the new choices lack gives way to the preselection', picked: 'no', choices: otherUnits, value: 'cup' },
  ])('$name', ({ picked, choices, value }) => {
    // No unit is labelled Pinch, so the preselection falls to the first choice: `no` in `units`,
    // `cup` in `otherUnits`.
    expect(selectedUnit(picked, choices, preselectedUnit(choices, 'Pinch'))).toBe(value);
  });
});
