/*
 * Checks the two web adapters and the bounded log under them. Both builds must print identical
 * lines through console.debug, while only the demo one publishes its entries on window. The limit
 * is tested on the bounded log directly, with a list the test holds.
 */
import { createDeveloperLogAdapter } from './developer-log';
import { createDeveloperLogAdapter as createDemoDeveloperLogAdapter } from './developer-log.demo.web';
import { createRecentEntriesLog } from './recent-entries-log';

const entry = (sequence: number, message = `line ${sequence}`) => ({
  message,
  timeMs: 1_700_000_000_000,
  sequence,
  level: 0,
  name: '',
});

describe('developer log (web)', () => {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The demo adapter sets this global when created, so a leftover from an earlier case would
    // make the default build appear to have one.
    delete window.__varothDevLog;
  });
  afterEach(() => jest.restoreAllMocks());

  // Browser tests read the entries through a global of the demo build; the default build has none.
  it.each`
    build        | create                           | shown
    ${'default'} | ${createDeveloperLogAdapter}     | ${undefined}
    ${'demo'}    | ${createDemoDeveloperLogAdapter} | ${['Firebase init(analytics) failed', 'ready']}
  `('prints the line with its time and sequence ($build build)', ({ create, shown }) => {
    const log = (create as typeof createDeveloperLogAdapter)();

    log.write(entry(0, 'Firebase init(analytics) failed'));
    log.write({ ...entry(1, 'ready'), name: 'analytics', level: 800 });

    // Name and level appear only when set: the first entry has neither, the second has both.
    expect(jest.mocked(console.debug).mock.calls).toEqual([
      ['2023-11-14T22:13:20.000Z #0 Firebase init(analytics) failed'],
      ['2023-11-14T22:13:20.000Z #1 [analytics] (level 800) ready'],
    ]);
    expect(window.__varothDevLog?.map((e) => e.message)).toEqual(shown);
  });

  it('keeps only the latest 500 entries, in the list the global shows', () => {
    const shown: ReturnType<typeof entry>[] = [];
    const log = createRecentEntriesLog(() => undefined, shown);

    // Sequences 0 to 500 make 501 writes, so only entry 0 is dropped: index 0 holds 1 and index
    // 499 holds 500.
    for (let i = 0; i < 501; i += 1) log.write(entry(i));

    expect(log.recentEntries()).toHaveLength(500);
    expect(log.recentEntries()[0]?.sequence).toBe(1);
    expect(shown).toHaveLength(500);
    expect(shown[499]?.sequence).toBe(500);
  });
});
