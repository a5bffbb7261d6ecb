/*
 * Checks the default state record's values, then that equality follows them: a separately built
 * default is equal, one with a changed text is not.
 */
import { AppStateRecord } from './app-state';

describe('AppStateRecord', () => {
  it('starts with the flag off and six empty texts, equal to a fresh record', () => {
    expect(AppStateRecord.initial).toMatchObject({
      flag: false,
      texts: ['', '', '', '', '', ''],
      first: undefined,
      second: undefined,
    });
    expect(AppStateRecord.initial.equals(new AppStateRecord())).toBe(true);
    expect(AppStateRecord.initial.equals(new AppStateRecord(false, ['x', '', '', '', '', '']))).toBe(false);
  });
});
