/*
 * Checks which inputs dialableNumber turns into a dialable text and which it answers with null.
 */
import { dialableNumber } from './dialable-number';

describe('dialableNumber', () => {
  it.each([
    ['690000001', '690000001'],
    [' +237 690 00 00 01 ', '+237690000001'],
    ['(033) 12-34-56', '(033)12-34-56'],
    [690000001, '690000001'],
  ])('dials %j as %j', (number, dialled) => {
    expect(dialableNumber(number)).toBe(dialled);
  });

  it.each([
    ['*21*0123#'],
    ['#31#690000001'],
    ['*#06#'],
    [''],
    ['   '],
    ['+-()'],
    ['690;000'],
    ['tel:690'],
    [null],
    [undefined],
    [{}],
  ])('refuses %j', (number) => {
    // '+-()' has only permitted characters but is refused for lacking a digit.
    expect(dialableNumber(number)).toBeNull();
  });
});
