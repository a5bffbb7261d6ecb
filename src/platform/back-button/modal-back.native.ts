import type { UseModalBack } from './port';

/** Android's back button reaches a modal itself, as its request to close. */
export const useModalBack: UseModalBack = () => undefined;
