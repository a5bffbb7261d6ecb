import { useEffect, useEffectEvent } from 'react';

import { backButtonPort, type UseModalBack } from './port';

/**
 * The browser's Back closes the modal on show, and nothing else, as Android's back button closes
 * a modal there. The newest modal is asked first.
 */
export const useModalBack: UseModalBack = (open, onBack) => {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!open) return undefined;
    return backButtonPort.get().onBack(() => {
      back();
      return true;
    });
  }, [open]);
};
