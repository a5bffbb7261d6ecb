import { registerPageBuilder } from '@/config/page-builders';
import {
  aboutPageRoute,
  audioPlayerPageRoute,
  dashboardPageRoute,
  htmlArchivePageRoute,
} from '@/navigation/page-builders';

/** One page builder per activity kind; the route table renders an entry's builder for its route. */
export function registerPages(): void {
  registerPageBuilder('about_activity', aboutPageRoute);
  registerPageBuilder('audio_player_activity', audioPlayerPageRoute);
  registerPageBuilder('dashboard_activity', dashboardPageRoute);
  registerPageBuilder('web_view_activity', htmlArchivePageRoute);
}
