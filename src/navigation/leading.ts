import type { ActivityConfig } from '@/config/activity-config';

// Only the text "none" hides the leading control; "backButton" and "null" leave it to the bar.
const NO_LEADING: string = 'none';

export const showLeadingFor = (activity: ActivityConfig): boolean => activity.leading !== NO_LEADING;

export const hasDrawer = (activity: ActivityConfig): boolean => activity.leading === 'drawer';
