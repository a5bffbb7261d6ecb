// Loads a fresh debugLog with a fake log behind its port, then checks that three messages come out
// numbered in call order with the default level and name.
describe('debugLog', () => {
  it('numbers the lines of the run from 0', () => {
    let debugLog!: typeof import('./debug-log').debugLog;
    let log!: import('@/platform/testing').FakeDeveloperLog;
    // Its own module instance, so the run-wide sequence starts at 0.
    jest.isolateModules(() => {
      debugLog = require('./debug-log').debugLog;
      log = new (require('@/platform/testing').FakeDeveloperLog)();
      // Required inside the same isolated registry, so this is the very port instance debugLog
      // reads.
      require('./port').developerLogPort.set(log);
    });
    ['a', 'b', 'c'].forEach(debugLog);
    expect(log.entries.map((e) => [e.message, e.sequence, e.level, e.name])).toEqual([
      ['a', 0, 0, ''],
      ['b', 1, 0, ''],
      ['c', 2, 0, ''],
    ]);
  });
});
