/*
 * Renders the split actions and checks which entries appear as inline buttons and which as popup
 * items. Each generated entry has a distinct label for either place, so the labels on screen tell
 * where it went. The popup cases also open the menu, choose an item and read what its action
 * recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { FakeNavigator } from '@/testing/fake-navigator';
import { renderWithApp } from '@/testing/render-with-app';

import type { AppBarMenuEntry, MenuActionContext } from './app-bar-menu';
import { splitAppBarActions } from './split-app-bar-actions';

/**
 * Shared by all the cases, so it is emptied just before the press whose result is checked.
 */
const chosen: string[] = [];

const entry = (name: string): AppBarMenuEntry => ({
  id: name,
  InlineView: () => <Pressable accessibilityRole="button" accessibilityLabel={`inline ${name}`} />,
  popupItem: {
    enabled: true,
    height: 48,
    title: `item ${name}`,
    // Records the navigator's answer next to the name, which shows that the context reached the
    // action.
    value: (context) => chosen.push(`${name} ${context.navigator.canPop()}`),
  },
});

const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(String(i + 1)));

describe('splitAppBarActions', () => {
  // Three and four entries lie on either side of the limit: the fourth also pushes the third into
  // the popup.
  it.each([
    [3, ['1', '2', '3'], []],
    [4, ['1', '2'], ['3', '4']],
    [5, ['1', '2'], ['3', '4', '5']],
  ])('puts %i entries as %j inline and %j in the popup', async (count, inline, popup) => {
    const navigator = Object.assign(new FakeNavigator(), { canPopAnswer: true });
    const context: MenuActionContext = { navigator };
    await renderWithApp(<View>{splitAppBarActions(context, entries(count))}</View>);
    const inlineLabels = screen.queryAllByRole('button', { name: /^inline / }).map((b) => b.props.accessibilityLabel);
    expect(inlineLabels).toEqual(inline.map((name) => `inline ${name}`));
    if (popup.length === 0) {
      expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(
      popup.map((name) => `item ${name}`),
    );
    // A chosen item runs with the context given to the split, and the popup closes.
    chosen.length = 0;
    // With four entries the last popup item is 4, so the record must be "4 true".
    await fireEvent.press(screen.getByRole('menuitem', { name: `item ${popup.at(-1)}` }));
    expect(chosen).toEqual([`${popup.at(-1)} true`]);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
