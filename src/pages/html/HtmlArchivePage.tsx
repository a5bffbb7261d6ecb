/*
 * Gives each HTML page its own controller, then builds the page frame around the web view body.
 * The frame component sits below Provide because it looks the controller up, for the back guard
 * here and again in the body.
 */
import { useCallback, useMemo } from 'react';

import { copyHtmlArchiveActivity, type HtmlArchiveActivityConfig } from '@/config/activity-kinds';
import { Provide, useLookup } from '@/lib/provide';
import { PageFrame } from '@/navigation/PageFrame';
import { useBackGuard } from '@/navigation/useBackGuard';

import { HtmlPageController } from './html-page-controller';
import { HtmlPageBody } from './HtmlPageBody';
import { webViewBack } from './web-view-back';

const closeController = (controller: HtmlPageController) => void controller.close();

/**
 * Being a module-level function, it keeps its identity across renders, so the body's memoized link
 * context is not rebuilt. A link to another local file opens this same page with a new controller.
 */
const localPage = (config: HtmlArchiveActivityConfig) => <HtmlArchivePage config={config} />;

function HtmlArchivePageFrame({ config }: { config: HtmlArchiveActivityConfig }) {
  const controller = useLookup(HtmlPageController);
  useBackGuard(useCallback(() => webViewBack(controller), [controller]));
  // The frame's activity gets its own menu array, so changes to that array do not reach the
  // configuration.
  const activity = useMemo(() => copyHtmlArchiveActivity(config, { menuEntries: [...config.menuEntries] }), [config]);
  return <PageFrame activity={activity} body={<HtmlPageBody config={config} localPage={localPage} />} />;
}

/** A local HTML file of the app in a web view, inside the common page frame. */
export function HtmlArchivePage({ config }: { config: HtmlArchiveActivityConfig }) {
  return (
    <Provide type={HtmlPageController} create={() => new HtmlPageController()} close={closeController}>
      <HtmlArchivePageFrame config={config} />
    </Provide>
  );
}
