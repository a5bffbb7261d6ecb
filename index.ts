import 'react-native-get-random-values';

import { main } from '@/app/main';
import { installPlatformAdapters } from '@/platform/adapters';

installPlatformAdapters();
void main();
