import type { ReactElement } from 'react';

import type { AppBarMenuEntry, MenuActionContext } from './app-bar-menu';
import { OverflowMenuButton } from './OverflowMenuButton';

const MAX_INLINE = 3;
const INLINE_BEFORE_OVERFLOW = 2;

/** Up to three entries sit inline; with more, the first two do and the rest go to one popup. */
export function splitAppBarActions(context: MenuActionContext, entries: readonly AppBarMenuEntry[]): ReactElement[] {
  const inline = (entry: AppBarMenuEntry) => <entry.InlineView key={entry.id} />;
  if (entries.length <= MAX_INLINE) return entries.map(inline);
  return [
    ...entries.slice(0, INLINE_BEFORE_OVERFLOW).map(inline),
    <OverflowMenuButton key="overflow" entries={entries.slice(INLINE_BEFORE_OVERFLOW)} context={context} />,
  ];
}
