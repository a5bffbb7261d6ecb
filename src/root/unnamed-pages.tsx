import { useEffect, type ReactElement } from 'react';

/** The one stack screen that shows pages without a route name. */
export const UNNAMED_PAGE_SCREEN = '__page';

export interface UnnamedPageParams {
  readonly pageId: number;
}

// Pages are views, not serialisable params: the route carries an id into this table.
const pages = new Map<number, () => ReactElement>();
let nextId = 1;

export function addUnnamedPage(render: () => ReactElement): UnnamedPageParams {
  const pageId = nextId;
  nextId += 1;
  pages.set(pageId, render);
  return { pageId };
}

export function UnnamedPageScreen({ route }: { route: { params?: object } }) {
  const pageId = (route.params as UnnamedPageParams | undefined)?.pageId ?? -1;
  useEffect(() => () => void pages.delete(pageId), [pageId]);
  const render = pages.get(pageId);
  return render ? render() : null;
}
