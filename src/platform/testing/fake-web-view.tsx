import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewController, AppWebViewProps, NavigationDecision, WebViewLoadError } from '../web-view/port';
import { fakeAssetUrl } from './fake-asset-loader';

/** A web view's history and the calls the app made on it. */
export class FakeWebViewController implements AppWebViewController {
  readonly history: string[] = [];
  index = -1;
  /** Every load asked for: asset keys and URLs, in order. */
  readonly loads: string[] = [];
  /** Every move through the history, by its step count. */
  readonly moves: number[] = [];
  reloads = 0;
  readonly handlers = new Map<string, (...args: unknown[]) => void>();

  /** The web view shows `url` as a new history entry (a link the page followed). */
  visit(url: string): void {
    this.history.splice(this.index + 1, this.history.length, url);
    this.index = this.history.length - 1;
  }

  async loadAsset(assetKey: string): Promise<void> {
    this.loads.push(assetKey);
    this.visit(fakeAssetUrl(assetKey));
  }

  async loadUrl(url: string): Promise<void> {
    this.loads.push(url);
    this.visit(url);
  }

  async reload(): Promise<void> {
    this.reloads += 1;
  }

  async currentUrl(): Promise<string | null> {
    return this.history[this.index] ?? null;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.index + steps >= 0 && this.index + steps < this.history.length;
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.moves.push(steps);
    this.index += steps;
  }

  addJavaScriptHandler(name: string, handler: (...args: unknown[]) => void): void {
    this.handlers.set(name, handler);
  }
}

/** One rendered fake web view: its latest props, and the platform events a test sends. */
export class FakeWebView {
  readonly controller = new FakeWebViewController();
  private shown = true;

  constructor(private latestProps: AppWebViewProps) {}

  get props(): AppWebViewProps {
    return this.latestProps;
  }

  get mounted(): boolean {
    return this.shown;
  }

  rendered(props: AppWebViewProps): void {
    this.latestProps = props;
  }

  setMounted(mounted: boolean): void {
    this.shown = mounted;
  }

  progress(percent: number): void {
    this.props.onLoadProgress?.(percent);
  }

  stop(): void {
    this.props.onLoadStop?.(this.controller.history[this.controller.index] ?? null);
  }

  error(error: WebViewLoadError): void {
    this.controller.visit(error.url);
    this.props.onLoadError?.(error);
  }

  /** The decision the app makes on a navigation the page asks for. */
  requestNavigation(url: string): Promise<NavigationDecision> {
    return this.props.shouldOverrideUrlLoading?.({ url }) ?? Promise.resolve('allow');
  }
}

/** The fake web views rendered since the last `reset`, oldest first. */
export const fakeWebViews = {
  all: [] as FakeWebView[],
  latest(): FakeWebView {
    const view = this.all.filter((candidate) => candidate.mounted).at(-1);
    if (view === undefined) throw new Error('No fake web view is mounted');
    return view;
  },
  reset(): void {
    this.all.length = 0;
  },
};

/** Stands in for `AppWebView`: shows its initial file as the first history entry. */
export function FakeAppWebView(props: AppWebViewProps) {
  const [view] = useState(() => {
    const created = new FakeWebView(props);
    fakeWebViews.all.push(created);
    return created;
  });
  view.rendered(props);
  useEffect(() => {
    view.setMounted(true);
    const { initialFile, initialUrl, onCreated } = view.props;
    const first = initialFile !== undefined ? fakeAssetUrl(initialFile) : initialUrl;
    if (first !== undefined && view.controller.history.length === 0) view.controller.visit(first);
    onCreated?.(view.controller);
    return () => view.setMounted(false);
  }, [view]);
  return <View testID="fake-web-view" accessibilityLabel={props.title} />;
}

/** For `jest.mock('@/platform/web-view/AppWebView', () => require(...).fakeWebViewModule)`. */
export const fakeWebViewModule = { AppWebView: FakeAppWebView };
