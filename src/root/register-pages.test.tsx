/*
 * Mounts route builders from `./register-pages` inside a test app and checks whose content ends up
 * on screen. The entries here share the route '/about', so a case is decided by what the provided
 * configuration holds under that route: a matching activity, none, or one of another kind.
 */
import { screen } from '@testing-library/react-native';

import { createActivityEntry } from '@/config/activity-entry';
import { AboutActivityConfig, HtmlArchiveActivityConfig } from '@/config/activity-kinds';
import { buildTestAppConfig, testActivityFields } from '@/config/testing';
import { renderWithApp } from '@/testing/render-with-app';

import { aboutPageRoute, htmlArchivePageRoute } from './register-pages';

const aboutWith = (aboutText: string) =>
  createActivityEntry(
    new AboutActivityConfig({
      ...testActivityFields({ route: '/about', title: 'About', leading: 'null' }),
      aboutText,
      hubPageUrl: 'https://hub.test/hub/0/',
    }),
  );

describe('page builders', () => {
  it('build the activity that the provided configuration holds under the route', async () => {
    const config = buildTestAppConfig({ activities: [aboutWith('Lumeric')] });
    // The builder's own entry says 'stale copy' and the configuration's says 'Lumeric', so finding
    // 'Lumeric' shows that the configuration wins when both have the route.
    await renderWithApp(aboutPageRoute(aboutWith('stale copy')), { config });
    expect(screen.getByText('Lumeric')).toBeOnTheScreen();
  });

  it('fall back to their own entry when the configuration has none of its route', async () => {
    await renderWithApp(aboutPageRoute(aboutWith('own entry')), { config: buildTestAppConfig() });
    expect(screen.getByText('own entry')).toBeOnTheScreen();
  });

  it('fail when the route belongs to an activity of another kind', async () => {
    const config = buildTestAppConfig({ activities: [aboutWith('Lumeric')] });
    const html = createActivityEntry(
      new HtmlArchiveActivityConfig({
        ...testActivityFields({ route: '/about' }),
        assetPath: 'downloaded_assets/a/index.html',
      }),
    );
    // React also reports an error thrown while rendering through `console.error`; the mock keeps
    // this expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderWithApp(htmlArchivePageRoute(html), { config })).rejects.toThrow(
      "type 'AboutActivityConfig' is not a subtype of type 'HtmlArchiveActivityConfig'",
    );
  });
});
