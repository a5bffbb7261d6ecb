/*
 * Installs the platform adapters before starting the app, and does neither unless startsAsApp()
 * agrees.
 */
import 'react-native-get-random-values';

import { main } from '@/root/main';
import { installPlatformAdapters } from '@/platform/adapters';
import { startsAsApp } from '@/platform/web-view/top-window';

if (startsAsApp()) {
  installPlatformAdapters();
  void main();
}
