import { createContext, useContext } from 'react';

/** Given by a page frame that has a drawer; the app bar's drawer button opens it. */
export interface DrawerControl {
  openDrawer(): void;
  closeDrawer(): void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);

export const useDrawerControl = (): DrawerControl | null => useContext(DrawerControlContext);
