import { answerList, answerNumber, answerRecord, answerRows, answerText } from '../answerFields';

const nested = { name: { first: 'A' } };

describe('reading a field of an answer row', () => {
  it.each([
    ['a text', 'Asha', 'Asha', NaN],
    ['a blank text', ' ', ' ', NaN],
    ['a number sent as text', ' 12.5 ', ' 12.5 ', 12.5],
    ['a number', 7, '7', 7],
    ['zero', 0, '0', 0],
    ['a flag', true, 'true', NaN],
    ['null', null, '', NaN],
    ['a missing field', undefined, '', NaN],
    ['a nested object', nested, '', NaN],
    ['a list', [1, 'a'], '', NaN],
  ])('%s reads as a text and a number of their own type', (_name, value, text, number) => {
    expect(answerText(value)).toBe(text);
    expect(answerNumber(value)).toBe(number);
  });

  it('a list or its rows come back only from a list, and a row is an object that is no list', () => {
    const row = { id: '1' };
    expect(answerRows([row, null, 'x', 3, [row], nested])).toEqual([row, nested]);
    for (const odd of [undefined, null, 'rows', 3, row]) {
      expect(answerList(odd)).toEqual([]);
      expect(answerRows(odd)).toEqual([]);
    }
    expect(answerList([null, 'x'])).toEqual([null, 'x']);
  });

  it('a record comes back only from an object that is no list', () => {
    expect(answerRecord(nested)).toBe(nested);
    for (const odd of [undefined, null, 'x', 3, [nested]]) expect(answerRecord(odd)).toEqual({});
  });
});
