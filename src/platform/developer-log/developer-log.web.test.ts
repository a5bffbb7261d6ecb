import { createDeveloperLogAdapter } from './developer-log';
import { createRecentEntriesLog } from './recent-entries-log';

const entry = (sequence: number, message = `line ${sequence}`) => ({
  message,
  timeMs: 1_700_000_000_000,
  sequence,
  level: 0,
  name: '',
});

describe('developer log (web)', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('prints the line with its time and sequence and keeps the entry for browser tests', () => {
    const log = createDeveloperLogAdapter();

    log.write(entry(0, 'Firebase init(analytics) failed'));
    log.write({ ...entry(1, 'ready'), name: 'analytics', level: 800 });

    expect(jest.mocked(console.debug).mock.calls).toEqual([
      ['2023-11-14T22:13:20.000Z #0 Firebase init(analytics) failed'],
      ['2023-11-14T22:13:20.000Z #1 [analytics] (level 800) ready'],
    ]);
    expect(window.__varothDevLog?.map((e) => e.message)).toEqual(['Firebase init(analytics) failed', 'ready']);
  });

  it('keeps only the latest 500 entries, in the list the global shows', () => {
    const shown: ReturnType<typeof entry>[] = [];
    const log = createRecentEntriesLog(() => undefined, shown);

    for (let i = 0; i < 501; i += 1) log.write(entry(i));

    expect(log.recentEntries()).toHaveLength(500);
    expect(log.recentEntries()[0]?.sequence).toBe(1);
    expect(shown).toHaveLength(500);
    expect(shown[499]?.sequence).toBe(500);
  });
});
