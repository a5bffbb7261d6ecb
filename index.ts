import 'react-native-get-random-values';

import { main } from '@/app/main';

void main();
