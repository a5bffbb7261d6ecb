/*
 * Exercises several small components and helpers together: the retry button, glyph lookup, a
 * response's text form, the refresh indicator and the lifetime of a view's animation controller.
 * ErrorView is rendered through the app wrapper, while the controller hook is rendered bare
 * because it needs no providers. The other cases call plain functions or read values directly.
 */
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { IconData } from '@/config/icon-data';
import { PullToRefreshController } from '@/platform/web-view/pull-to-refresh-controller';
import { renderWithApp } from '@/testing/render-with-app';

import type { AnimationController } from './animation-controller';
import { ContentSourceResponse } from './content-source-response';
import { endPullToRefresh } from './end-pull-to-refresh';
import { ErrorView } from './ErrorView';
import { registeredFontFamilies, resolveGlyph } from './Glyph';
import { useAnimationController } from './useAnimationController';

describe('ErrorView', () => {
  it('offers "Try again" even with an empty title and message', async () => {
    const onRetry = jest.fn();
    await renderWithApp(<ErrorView title="" message="" onRetry={onRetry} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('Glyph', () => {
  it('draws the configured families with the fonts the app loads', () => {
    // The icon sets' font maps are keyed by the family name under which each font is loaded, so a
    // registered family absent from these keys would have no font to draw with.
    const loaded = Object.keys({ ...FontAwesome5.font, ...MaterialIcons.font });
    Object.values(registeredFontFamilies).forEach((family) => expect(loaded).toContain(family));
  });

  // An icon with no family resolves to the solid FontAwesome font. The two Material rows differ on
  // purpose: 0xe33d is drawn as 0xe88f, while 0xe5d2 keeps its own code point.
  it.each([
    [new IconData(0xf001), 'FontAwesome5Free-Solid', 0xf001],
    [new IconData(0xe33d, 'MaterialIcons'), 'material', 0xe88f],
    [new IconData(0xe5d2, 'MaterialIcons'), 'material', 0xe5d2],
  ])('draws %s in %s at %i', (icon, family, codePoint) => {
    expect(resolveGlyph(icon)).toEqual({ fontFamily: family, text: String.fromCodePoint(codePoint) });
  });
});

describe('ContentSourceResponse', () => {
  it.each([
    [new ContentSourceResponse(['a', 'b']), 'ContentSourceResponse{data: [a, b], meta: null}'],
    [new ContentSourceResponse([], 3), 'ContentSourceResponse{data: [], meta: 3}'],
  ])('writes its text form', (response, text) => {
    expect(String(response)).toBe(text);
  });
});

describe('endPullToRefresh', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with a controller attached: %p, stops the indicator %i time(s)', async (attached, calls) => {
    const controller = new PullToRefreshController({ enabled: true, onRefresh: () => undefined });
    const endRefreshing = jest.spyOn(controller, 'endRefreshing');
    // Only the first row attaches; in the second the controller stays unattached and
    // endPullToRefresh returns before calling endRefreshing.
    if (attached) controller.attach({ setRefreshing: () => undefined });
    await endPullToRefresh(controller);
    expect(endRefreshing).toHaveBeenCalledTimes(calls);
  });
});

describe('useAnimationController', () => {
  it('keeps one controller for the view and disposes it when the view goes', async () => {
    // Collects what the hook returns on each render, so a set of size 1 proves the rerender made
    // no second controller.
    const seen: AnimationController[] = [];
    function Animated() {
      seen.push(useAnimationController(400));
      return <View />;
    }
    const view = await render(<Animated />);
    await view.rerender(<Animated />);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]!.isDisposed).toBe(false);
    await view.unmount();
    expect(seen[0]!.isDisposed).toBe(true);
    // The disposed check comes before the one for an unchanged target, so a late call throws and
    // starts no animation.
    expect(() => seen[0]!.forward()).toThrow('AnimationController was used after dispose');
  });
});
