/*
 * Pins switchJobUserId to plain digit strings: '0' stays 0, while empty, signed, fractional, mixed
 * or too large text gives undefined.
 */
import { switchJobUserId } from '../BToCChatLogic';

describe('the switch-job sheet asks without a user id rather than for user 0', () => {
  it.each([
    ['2001', 2001],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
    ['12a', undefined],
    ['1.5', undefined],
    ['-3', undefined],
    ['99999999999999999999', undefined],
  ])('%j gives %p', (text, id) => expect(switchJobUserId(text)).toBe(id));
});
