import 'react-native-get-random-values';

import { main } from '@/root/main';
import { installPlatformAdapters } from '@/platform/adapters';

installPlatformAdapters();
void main();
