import { urlLauncherPort } from '@/platform/url-launcher/port';

/** Opens `url` in an outside application; fails when nothing on the device can open it. */
export async function openExternally(url: string): Promise<void> {
  const launcher = urlLauncherPort.get();
  if ((await launcher.canOpen(url)) !== true) throw new Error(`Could not launch ${url}`);
  await launcher.openExternal(url);
}
