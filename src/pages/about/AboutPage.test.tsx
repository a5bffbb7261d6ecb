/*
 * Renders the About page with a fake URL launcher in the platform port, and checks the texts shown
 * and what a press on the developer button does. The link either reaches the launcher or, when
 * nothing can open it, ends as one printed line with the page still in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AboutActivityConfig } from '@/config/activity-kinds';
import { testActivityFields } from '@/config/testing';
import { flush } from '@/lib/testing/flush';
import { setPrintHook } from '@/platform/developer-log/print';
import { FakeUrlLauncher } from '@/platform/testing';
import { urlLauncherPort } from '@/platform/url-launcher/port';
import { renderWithApp } from '@/testing/render-with-app';

import { AboutPage } from './AboutPage';

const hubPageUrl = 'https://hub.test/hub/0123456789abcdef0123456789abcdef/';
const about = new AboutActivityConfig({
  ...testActivityFields({ route: '/about', title: 'About', leading: 'null' }),
  aboutText: 'Lumeric',
  hubPageUrl,
});

/**
 * Call this before pressing the button: it puts a fresh fake in the port, whose list of opened
 * links starts empty.
 */
function launcher() {
  const fake = new FakeUrlLauncher();
  urlLauncherPort.set(fake);
  return fake;
}

// Empties the port, so a fake set by one test does not serve the next.
afterEach(() => urlLauncherPort.set(undefined));

describe('AboutPage', () => {
  it('shows the versions, builder first, then the title, the about text and the button', async () => {
    await renderWithApp(<AboutPage activity={about} />);
    expect(screen.getByLabelText('About page')).toBeOnTheScreen();
    // The builder's version stands before the slash and the app's after it.
    const texts = ['VERSION 2.65.5 / 1.0.0', 'Varoth', 'Lumeric', "DEVELOPER'S PAGE (AD)"];
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  it('opens the hub page outside the app on every press', async () => {
    const urls = launcher();
    await renderWithApp(<AboutPage activity={about} />);
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await fireEvent.press(button);
    await fireEvent.press(button);
    // Opening a link is asynchronous, so pending promises must run before the list is read.
    await flush();
    expect(urls.opened).toEqual([hubPageUrl, hubPageUrl]);
  });

  it('only logs a hub link that nothing can open', async () => {
    const urls = launcher();
    urls.answerCanOpen(false);
    const printed: string[] = [];
    setPrintHook((line) => printed.push(line));
    await renderWithApp(<AboutPage activity={about} />);
    await fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await flush();
    expect(printed).toEqual([`Error: Could not launch ${hubPageUrl}`]);
    expect(screen.getByLabelText('About page')).toBeOnTheScreen();
  });
});
