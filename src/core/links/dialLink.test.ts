/*
 * Checks that dialLink keeps digits and a leading plus, drops other characters, and gives null
 * when no digit is left.
 */
import { dialLink } from './dialLink';

describe('dialLink', () => {
  it.each([
    ['(65) [6123] 4567', 'tel://6561234567'],
    ['+65 6123-4567', 'tel://+6561234567'],
    ['  +65\t6123 4567 ', 'tel://+6561234567'],
    ['6123 4567;tel:999', 'tel://61234567999'],
    ['', null],
    ['()', null],
    ['[ ] +', null],
    [null, null],
    [undefined, null],
  ])('%p dials %p', (number, link) => {
    expect(dialLink(number)).toBe(link);
  });

  it.each([
    ['(+65) 6200 3000', 'tel:+6562003000'],
    ['6200 3000', 'tel:62003000'],
    ['+65 6200-3000 ext. 2', 'tel:+65620030002'],
    ['   ', null],
  ])('with the "tel:" prefix, %p dials %p', (number, link) => {
    expect(dialLink(number, 'tel:')).toBe(link);
  });
});
