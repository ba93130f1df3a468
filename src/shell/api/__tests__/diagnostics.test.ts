import { answerSummary, logAnswer } from '../diagnostics';

describe('what a diagnostic says about an answer', () => {
  it.each([
    [{ code: '1', message: 'Success', data: { user_mobile: '9100000066' } }, 'code 1, message "Success"'],
    [{ code: 0, message: 'Mobile 9100000066 is taken', user_email: 'a@b.in' }, 'code 0, message "Mobile 9100000066 is taken"'],
    [{ message: 'data:image/jpeg;base64,/9j/4AAQ' }, 'code -, message ""'],
    [{ code: { nested: 'x' }, message: 42 }, 'code -, message ""'],
    [{ message: 'x'.repeat(500) }, `code -, message "${'x'.repeat(200)}"`],
    [null, 'code -, message ""'],
    ['<html>Bad gateway</html>', 'code -, message ""'],
  ])('%j is printed as %s', (body, expected) => {
    expect(answerSummary(body)).toBe(expected);
  });

  it('prints the label with the summary and hands the answer back untouched', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const body = { code: '1', message: 'Saved', data: [{ user_name: 'Sunil Pawar', user_dob: '1980-04-02' }] };
    expect(logAnswer('api response', body)).toBe(body);
    expect(log.mock.calls).toEqual([['api response: code 1, message "Saved"']]);
    log.mockRestore();
  });
});
