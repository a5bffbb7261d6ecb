/*
 * Runs openExternally against a fake launcher placed in the port, covering a link that opens, one
 * that nothing can handle, and a launcher that fails.
 */
import { urlLauncherPort } from '@/platform/url-launcher/port';
import { FakeUrlLauncher } from '@/platform/testing';

import { openExternally } from './open-externally';

describe('openExternally', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    urlLauncherPort.set(launcher);
  });
  // Empties the port so the fake does not stay behind after a test.
  afterEach(() => urlLauncherPort.set(undefined));

  it('opens a link that some application can handle', async () => {
    launcher.answerCanOpen((url) => url.startsWith('mailto:'));
    await openExternally('mailto:someone@example.com');
    expect(launcher.opened).toEqual(['mailto:someone@example.com']);
  });

  it('fails with the link exactly as given when nothing can open it', async () => {
    launcher.answerCanOpen(false);
    // The capitals and the trailing space must survive in the message, so the link may not be
    // normalised first.
    await expect(openExternally('Market://Details?id=X ')).rejects.toThrow(
      new Error('Could not launch Market://Details?id=X '),
    );
    expect(launcher.opened).toEqual([]);
  });

  it("passes the launcher's own failure on unchanged", async () => {
    const refused = new Error('no activity');
    launcher.answerCanOpen(true);
    launcher.failOpenWith(refused);
    // toBe demands the same error object, so wrapping or rethrowing a copy would fail.
    await expect(openExternally('tel:123')).rejects.toBe(refused);
  });
});
