import { createContext } from 'react';

import type { LayoutDirection } from '@/platform/locales/port';

/** The direction the running app is laid out in; views that place things themselves follow it. */
export const LayoutDirectionContext = createContext<LayoutDirection>('ltr');
