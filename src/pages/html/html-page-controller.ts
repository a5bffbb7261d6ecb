import { StateHolder } from '@/lib/state-holder';
import { ValueRecord } from '@/lib/value-record';
import type { AppWebViewController } from '@/platform/web-view/port';
import { PullToRefreshController } from '@/platform/web-view/pull-to-refresh-controller';

/** The load state of an HTML page; the states have no fields, so two of one kind are equal. */
export abstract class HtmlPageState extends ValueRecord {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class HtmlPageInitial extends HtmlPageState {
  protected get kindName(): string {
    return 'HtmlPageInitial';
  }
}

export class HtmlPageLoading extends HtmlPageState {
  protected get kindName(): string {
    return 'HtmlPageLoading';
  }
}

export class HtmlPageLoaded extends HtmlPageState {
  protected get kindName(): string {
    return 'HtmlPageLoaded';
  }
}

/** One per HTML page: the page's load state, its web view and its pull to refresh. */
export class HtmlPageController extends StateHolder<HtmlPageState> {
  /** Null until the web view exists. */
  webViewController: AppWebViewController | null = null;
  readonly pullToRefreshController: PullToRefreshController | null = new PullToRefreshController({
    enabled: true,
    onRefresh: () => {
      void this.webViewController?.reload();
    },
  });

  constructor() {
    super(new HtmlPageInitial());
  }

  webViewCreated(webView: AppWebViewController): void {
    this.webViewController = webView;
  }

  toString(): string {
    return 'HtmlPageController';
  }
}
