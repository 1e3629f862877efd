/**
 * The current restaurant's look (colour, icons, loader animation, map text),
 * recomputed whenever the current restaurant changes. Services mounted outside
 * it read the default: the group's green.
 */
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { useTypedSelector } from '@/store/hooks';
import { platformOS } from '../platformOS';
import { brandingFor, DEFAULT_BRANDING } from './brandTable';
import type { RestaurantBranding } from './brandTable';

export const RestaurantContext = createContext<RestaurantBranding>(DEFAULT_BRANDING);

export const ColorsContextProvider = ({ children }: { children: ReactNode }) => {
  const restaurantId = useTypedSelector((state) => state.rest.rest?._id ?? null);
  const branding = useMemo(() => brandingFor(restaurantId, platformOS.isIOS()), [restaurantId]);
  return <RestaurantContext.Provider value={branding}>{children}</RestaurantContext.Provider>;
};

export const useRestaurantBranding = () => useContext(RestaurantContext);
