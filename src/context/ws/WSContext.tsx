/**
 * The order-status socket client. No socket address is configured and nothing
 * mounts it: orders reach the app through push notifications only.
 */
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

export interface WSContextValue {
  connected: boolean;
}

export const WSContext = createContext<WSContextValue>({ connected: false });

export const WSContextProvider = ({ children }: { children: ReactNode }) => (
  <WSContext.Provider value={{ connected: false }}>{children}</WSContext.Provider>
);

export const useWS = () => useContext(WSContext);
