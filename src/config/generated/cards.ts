/*
 * Makes the dashboard card for an activity, with one fixed look and the activity's title as its
 * label. The outline comes from `cardShape`, which the app theme's card style uses too, so
 * changing it there alters both.
 */
import type { ActivityConfig } from '../activity-config';
import { DashboardCard, edgeInsetsAll } from '../dashboard';
import { black } from '../theme/color';
import { IconThemeData } from '../theme/styles';
import { TextStyle } from '../theme/text-style';
import { cardShape } from './themes';

const cardTextStyle = (): TextStyle =>
  new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: black });

/** The one card style of every activity; cards differ only in activity and label. */
export const dashboardCardFor = (activity: ActivityConfig): DashboardCard => {
  const margin = edgeInsetsAll(6);
  const shape = cardShape();
  // Label and subtitle get separate style objects that are equal in value.
  const labelStyle = cardTextStyle();
  const subtitleStyle = cardTextStyle();
  const iconTheme = new IconThemeData(20, 1, black);
  return new DashboardCard({ activity, iconTheme, margin, shape, subtitleStyle, label: activity.title, labelStyle });
};
