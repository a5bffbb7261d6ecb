import { AppDrawer, DrawerActivityTile, drawerDivider, type DrawerEntry } from '../drawer';
import { lazy } from '../lazy';
import { generatedActivityConfigs } from './activities';

const dashboardPosition = 68;
const contentActivities = 68;

/** The dashboard's tile, a divider, then every content activity in list order; About is added by the drawer's build. */
export const generatedDrawer = lazy(() => {
  const tile = (position: number): DrawerEntry => {
    const config = generatedActivityConfigs[position];
    if (config === undefined) throw new RangeError(`No activity at position ${position}`);
    return { kind: 'tile', tile: new DrawerActivityTile(config()) };
  };
  const entries: DrawerEntry[] = [tile(dashboardPosition), drawerDivider];
  for (let position = 0; position < contentActivities; position++) entries.push(tile(position));
  return new AppDrawer(entries, 'Header Title', '');
});
