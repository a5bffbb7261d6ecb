import { openExternally } from '@/components/open-externally';
import { matchesActivityRoute } from '@/config/activity-entry';
import { HtmlArchiveActivityConfig } from '@/config/activity-kinds';
import { navigateToActivity } from '@/navigation/navigation-chain';
import { debugLog } from '@/platform/developer-log/debug-log';
import type { NavigationDecision, NavigationRequest } from '@/platform/web-view/port';

import type { HtmlPageContext } from './html-page-context';
import { openLocalHtmlPage } from './open-local-html-page';

// The builder's own scheme, in the two spellings it writes; nothing else is in-app.
const IN_APP_SCHEMES = ['corvantV3://', 'corvantv3://'];
// Compared on the lower-cased URL.
const OUTSIDE_SCHEMES = ['sms:', 'mailto:', 'market://', 'tel:'];

const logFailure = (error: unknown) => debugLog(String(error));

function routeInApp(text: string, context: HtmlPageContext): NavigationDecision {
  const activities = context.readAppConfig().activities;
  const afterScheme = text.slice(text.indexOf('://') + 3);
  const target = afterScheme.split('://', 1)[0]!;
  const slash = target.indexOf('/');
  const segment = slash < 0 ? target : target.slice(0, slash);
  const rest = slash < 0 ? '' : target.slice(slash);
  const route = `/${segment}`;
  const entry = activities.find((candidate) => matchesActivityRoute(route, candidate));
  if (entry === undefined) return 'cancel';
  if (entry.config instanceof HtmlArchiveActivityConfig && rest !== '') {
    openLocalHtmlPage(route, context, rest, entry.config).catch(logFailure);
  } else {
    navigateToActivity(context.registry, entry.config, context.navigator).catch(logFailure);
  }
  return 'cancel';
}

/** Decides on every navigation an HTML page's web view is about to perform. */
export async function routeWebViewLink(
  request: NavigationRequest,
  context: HtmlPageContext,
): Promise<NavigationDecision> {
  const text = String(request.url ?? '');
  if (text === '') return 'allow';
  if (IN_APP_SCHEMES.some((scheme) => text.startsWith(scheme))) {
    try {
      return routeInApp(text, context);
    } catch (error) {
      // A link the app cannot route is left to the web view.
      logFailure(error);
      return 'allow';
    }
  }
  const lower = text.toLowerCase();
  if (OUTSIDE_SCHEMES.some((scheme) => lower.startsWith(scheme))) {
    // A device without an app for the link (no dialer for "tel:") is no failure of the page.
    openExternally(text).catch(logFailure);
    return 'cancel';
  }
  return 'allow';
}
