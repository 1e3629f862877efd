/**
 * The product screen's state: the chosen variation items, the debounced add
 * and the closing after it. An add waiting in the debounce when the screen
 * closes still reaches the cart with the values of its press; it navigates nowhere.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { Id, ProductVariation } from '@/api/records';
import { USE_NATIVE_DRIVER } from '@/components/platform';
import { AdditionsContext } from '@/context/additions/AdditionsContext';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { productsActions } from '@/store/products';
import { shopCardActions } from '@/store/shopCard';
import { buildCartPayload, defaultChoice, selectVariation } from './productLogic';

export const ADD_DEBOUNCE_MS = 1000;
export const CLOSE_AFTER_ADD_MS = 500;

/**
 * One shared array stands in for missing variations, so `variations` keeps its identity across
 * renders and `onVariantPress` isn't rebuilt each time.
 */
const NO_GROUPS: ProductVariation[] = [];

export const useProductScreen = (goBack: () => void) => {
  const dispatch = useAppDispatch();
  const product = useTypedSelector((state) => state.products.product);
  const restId = useTypedSelector((state) => state.rest.rest?._id);
  const { selectedAdds, actions } = useContext(AdditionsContext);
  const [chosen, setChosen] = useState<ProductVariation[] | undefined>(undefined);
  const [isAdded, setIsAdded] = useState(false);
  const [runId, setRunId] = useState(0);
  const ball = useRef(new Animated.Value(0)).current;
  const isMounted = useRef(true);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = actions?.CLEAR;
  // The refs are refreshed on each render, so the unmount cleanup and the timers call the newest
  // callbacks. Listing the callbacks as effect dependencies instead would run the unmount cleanup,
  // which clears the product, whenever one changed identity.
  const clearRef = useRef(clear);
  clearRef.current = clear;
  const goBackRef = useRef(goBack);
  goBackRef.current = goBack;

  const isLoading = !product?._id;
  const variations = product?.variations ?? NO_GROUPS;

  useEffect(() => {
    setChosen(defaultChoice(product?.variations));
  }, [product?.variations]);

  // The flag is raised in the effect body because an effect can be set up again after its cleanup
  // while the ref survives. The cleanup leaves `debounceTimer` running on purpose: cancelling it
  // there would lose an add that is still waiting.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      console.log('ProductScreen => unmount');
      setChosen(undefined);
      clearRef.current?.();
      dispatch(productsActions.clearSingleProduct());
    };
  }, [dispatch]);

  useEffect(() => {
    if (!isAdded) return undefined;
    const timer = setTimeout(() => {
      if (isMounted.current) goBackRef.current();
    }, CLOSE_AFTER_ADD_MS);
    return () => clearTimeout(timer);
  }, [isAdded]);

  const onVariantPress = useCallback(
    (groupId: Id, guid: string | null) =>
      setChosen((held) => selectVariation(variations, held, groupId, guid)),
    [variations],
  );

  // The value runs 0 to 1 in 200 ms, holds for 200 ms, springs to 2, then drops to 0 in 1 ms so
  // that the next flight starts from the beginning.
  const fly = useCallback(() => {
    Animated.sequence([
      Animated.timing(ball, { toValue: 1, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.delay(200),
      Animated.spring(ball, { toValue: 2, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(ball, { toValue: 0, duration: 1, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [ball]);

  /** The add button's press: the last press of a burst adds, 1000 ms after it. */
  const onAddToCard = (count: number) => {
    // The values of this press; a later press replaces them.
    const pressed = { product, restId, chosen, selectedAdds, count };
    // Presses at 0 ms with count 2 and at 400 ms with count 3 give one add, at 1400 ms, with count
    // 3.
    if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = null;
      // Without a product at the press there is nothing to add, so the screen just closes, if it
      // is still open.
      if (!pressed.product) {
        if (isMounted.current) goBackRef.current();
        return;
      }
      if (isMounted.current) {
        setIsAdded(false);
        setRunId((id) => id + 1);
        fly();
      }
      // The dispatch stands outside the mounted checks, so it also runs after closing. A count of
      // 0 is sent as 1, and a missing restaurant id as an empty string.
      dispatch(
        shopCardActions.addProduct(
          buildCartPayload(
            pressed.product,
            pressed.restId ?? '',
            Math.max(1, pressed.count),
            pressed.chosen,
            pressed.selectedAdds,
          ),
        ),
      );
      if (isMounted.current) setIsAdded(true);
    }, ADD_DEBOUNCE_MS);
  };

  return {
    product,
    isLoading,
    variations,
    chosen,
    onVariantPress,
    onAddToCard,
    ball,
    runId,
  };
};
