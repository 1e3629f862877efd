/**
 * The additions chosen for the product being edited, shared by the product and
 * additions screens. One selection for the app; the product screen clears it.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { Addition } from '@/api/records';

/**
 * One picked addition together with how many of it are wanted.
 */
export type SelectedAddition = Addition & { count: number };

export interface AdditionsActions {
  SELECT_ADDITION: (addition: SelectedAddition) => void;
  REMOVE_ADDITION: (id: string) => void;
  CLEAR: () => void;
  SET_ADDS_PRICE: (value: number) => void;
}

export interface AdditionsContextValue {
  selectedAdds: SelectedAddition[];
  addsPrice: number;
  /**
   * Absent in the context's default value, so a reader outside the provider gets no actions and
   * must check for them.
   */
  actions?: AdditionsActions;
}

/**
 * Count times price, added up: 2 at 30 and 1 at 15 give 75. An empty list gives 0.
 */
export const sumAdditions = (adds: readonly SelectedAddition[]): number =>
  adds.reduce((sum, add) => sum + add.count * add.price, 0);

export const AdditionsContext = createContext<AdditionsContextValue>({
  selectedAdds: [],
  addsPrice: 0,
});

export const AdditionsContextProvider = ({ children }: { children: ReactNode }) => {
  const [selectedAdds, setSelectedAdds] = useState<SelectedAddition[]>([]);
  const [addsPrice, setAddsPrice] = useState(0);

  // Runs after each change of the selection, so a price put in by SET_ADDS_PRICE holds only until
  // the selection next changes.
  useEffect(() => {
    setAddsPrice(sumAdditions(selectedAdds));
  }, [selectedAdds]);

  // Appends without looking for the same `_id`; a repeated addition becomes a second entry and
  // both are counted in the price.
  const SELECT_ADDITION = useCallback((addition: SelectedAddition) => {
    setSelectedAdds((adds) => [...adds, addition]);
  }, []);
  const REMOVE_ADDITION = useCallback((id: string) => {
    // Drops every entry with this id. When none matches, the same array goes back, so React sees
    // no change and the price is not recomputed.
    setSelectedAdds((adds) => {
      const kept = adds.filter((add) => add._id !== id);
      return kept.length === adds.length ? adds : kept;
    });
  }, []);
  const CLEAR = useCallback(() => {
    setSelectedAdds([]);
    // Zeroes the price in the same update as the list; the effect alone would do it one render
    // later.
    setAddsPrice(0);
  }, []);

  const value = useMemo(
    () => ({
      selectedAdds,
      addsPrice,
      actions: { SELECT_ADDITION, REMOVE_ADDITION, CLEAR, SET_ADDS_PRICE: setAddsPrice },
    }),
    [selectedAdds, addsPrice, SELECT_ADDITION, REMOVE_ADDITION, CLEAR],
  );

  return <AdditionsContext.Provider value={value}>{children}</AdditionsContext.Provider>;
};

export const useAdditions = () => useContext(AdditionsContext);
