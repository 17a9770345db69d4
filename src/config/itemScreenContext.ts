import { createContext, useContext } from 'react';

/** Where the dashboard shows a service item's screen: the item's menu title, and whether the
 * dashboard's own header already carries it (the wide body). None outside the dashboard. */
export interface ItemScreenPlace {
  title: string;
  headed: boolean;
}

export const ItemScreenContext = createContext<ItemScreenPlace | null>(null);

export function useItemScreenPlace(): ItemScreenPlace | null {
  return useContext(ItemScreenContext);
}
