import { answerId, answerList, answerNumber, answerRecord, answerRecordOrNull, answerRows, answerText, answerTextOrNull, answerTexts } from '../answerFields';

const nested = { name: { first: 'A' } };

describe('reading a field of an answer row', () => {
  it.each([
    ['a text', 'Asha', 'Asha', NaN, 'Asha', 'Asha'],
    ['an empty text', '', '', NaN, '', ''],
    ['a blank text', ' ', ' ', NaN, ' ', ' '],
    ['a number sent as text', ' 12.5 ', ' 12.5 ', 12.5, ' 12.5 ', ' 12.5 '],
    ['a number', 7, '7', 7, 7, '7'],
    ['zero', 0, '0', 0, 0, '0'],
    ['not a number', NaN, 'NaN', NaN, undefined, 'NaN'],
    ['a flag', true, 'true', NaN, undefined, 'true'],
    ['null', null, '', NaN, undefined, null],
    ['a missing field', undefined, '', NaN, undefined, null],
    ['a nested object', nested, '', NaN, undefined, null],
    ['a list', [1, 'a'], '', NaN, undefined, null],
  ])('%s reads as a text, a number, an id and a text that may be absent, each of its own type', (_name, value, text, number, id, textOrNull) => {
    expect(answerText(value)).toBe(text);
    expect(answerNumber(value)).toBe(number);
    expect(answerId(value)).toBe(id);
    expect(answerTextOrNull(value)).toBe(textOrNull);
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

  it('rows are typed only with fields that may hold anything, so each is read through a reader', () => {
    type Readable = { id?: unknown; name?: unknown };
    type Narrow = { id?: string; name?: unknown };
    expect(answerRows<Readable>([{ id: 1 }])).toEqual([{ id: 1 }]);
    // @ts-expect-error a row type that promises a text where anything may arrive
    expect(answerRows<Narrow>([{ id: 1 }])).toEqual([{ id: 1 }]);
  });

  it('a record comes back only from an object that is no list', () => {
    expect(answerRecord(nested)).toBe(nested);
    expect(answerRecordOrNull(nested)).toBe(nested);
    for (const odd of [undefined, null, 'x', 3, [nested]]) {
      expect(answerRecord(odd)).toEqual({});
      expect(answerRecordOrNull(odd)).toBeNull();
    }
  });

  it('the named fields of a record read as texts, and of anything else as empty texts', () => {
    expect(answerTexts({ title: 'Hi', count: 3, ...nested, extra: 'x' }, ['title', 'count', 'name', 'none'])).toEqual({ title: 'Hi', count: '3', name: '', none: '' });
    for (const odd of [undefined, null, 'Hi', [{ title: 'Hi' }]]) expect(answerTexts(odd, ['title'])).toEqual({ title: '' });
  });
});
