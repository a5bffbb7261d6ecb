/*
 * Checks that the indicator is stopped once when a web view has attached, and not at all before
 * that.
 */
import { PullToRefreshController } from '@/platform/web-view/pull-to-refresh-controller';

import { endPullToRefresh } from './end-pull-to-refresh';

describe('endPullToRefresh', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with a controller attached: %p, stops the indicator %i time(s)', async (attached, calls) => {
    const controller = new PullToRefreshController({ enabled: true, onRefresh: () => undefined });
    // The spy counts calls and still lets the real method run.
    const endRefreshing = jest.spyOn(controller, 'endRefreshing');
    if (attached) controller.attach({ setRefreshing: () => undefined });
    await endPullToRefresh(controller);
    expect(endRefreshing).toHaveBeenCalledTimes(calls);
  });
});
