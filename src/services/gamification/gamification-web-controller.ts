import { StateHolder } from '@/lib/state-holder';
import { valueRecord } from '@/lib/value-record';
import type { AppWebViewController, PullToRefreshController } from '@/platform/web-view/port';
import { endPullToRefresh } from '@/components/end-pull-to-refresh';

export class GamificationWebInitial extends valueRecord('GamificationWebInitial', {}) {}

export class GamificationWebLoading extends valueRecord('GamificationWebLoading', {}) {}

export class GamificationWebLoaded extends valueRecord('GamificationWebLoaded', {}) {}

export type GamificationWebStates = GamificationWebInitial | GamificationWebLoading | GamificationWebLoaded;

/** The link dialog's loading state; it lives as long as the dialog. */
export class GamificationWebController extends StateHolder<GamificationWebStates> {
  webViewController: AppWebViewController | undefined = undefined;
  /** Always absent in this app. */
  readonly pullToRefreshController: PullToRefreshController | undefined = undefined;

  constructor() {
    super(new GamificationWebInitial());
  }

  webViewCreated(webView: AppWebViewController): void {
    this.webViewController = webView;
  }

  onGamificationWebProgress(progress: number): void {
    if (progress === 100) this.finishGamificationWebLoad();
    else this.emitUnlessClosed(new GamificationWebLoading());
  }

  finishGamificationWebLoad(): void {
    if (this.pullToRefreshController !== undefined) void endPullToRefresh(this.pullToRefreshController);
    this.emitUnlessClosed(new GamificationWebLoaded());
  }

  // The web view reports on its own time; a report after the dialog closed goes nowhere.
  private emitUnlessClosed(state: GamificationWebStates): void {
    if (!this.isClosed) this.emit(state);
  }
}
