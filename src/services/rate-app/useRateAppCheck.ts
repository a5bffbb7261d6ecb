import { useEffect } from 'react';

import { useViewContext } from '@/components/dialog-host';

import { showRateDialogIfDue } from './rate-app-controller';

/** Page frames call this on every build: after each frame they drew, the prompt may open. */
export function useRateAppCheck(): void {
  const context = useViewContext();
  useEffect(() => {
    showRateDialogIfDue(context);
  });
}
