import { createContext, useContext } from 'react';

/** True inside a screen pushed by `NavigateTo`, false in the dashboard and the routes. */
export const PushedScreenContext = createContext(false);

export function usePushedScreen(): boolean {
  return useContext(PushedScreenContext);
}
