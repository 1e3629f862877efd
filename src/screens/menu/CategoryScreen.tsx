/** The menu home: loads the current restaurant's offers and menu once per mount. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect } from 'react';
import { LoaderContext } from '@/context/loader/LoaderContext';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { productsActions } from '@/store/products';
import { NewList } from './NewList';

export const CategoryScreen = () => {
  const dispatch = useAppDispatch();
  // HIDE itself is stable; the actions record is not, and must not re-run the focus effect.
  const hide = useContext(LoaderContext).actions?.HIDE;
  const restId = useTypedSelector((state) => state.rest.rest?._id);

  // Before the first paint, not after it: the requests leave while the browser still
  // draws the tab bar and the header, instead of waiting for that frame.
  useLayoutEffect(() => {
    const id = restId ?? '';
    dispatch(productsActions.getStocksRequest({ id }));
    dispatch(productsActions.getCategoriesRequest({ id }));
    // Once per mount: another restaurant made current from outside loads its own menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      hide?.();
    }, [hide]),
  );

  return <NewList />;
};

export default CategoryScreen;
