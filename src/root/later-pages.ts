// The pages that the first screen never shows, loaded as one chunk of their own on web.
export { AudioPlayerPage } from '@/audio_utilities/page/AudioPlayerPage';
export { AboutPage } from '@/pages/about/AboutPage';
export { DashboardPage } from '@/pages/dashboard/DashboardPage';
