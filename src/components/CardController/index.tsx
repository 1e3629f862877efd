/** The quick-add control over the menu card's picture: "+" first, then minus, count and plus. */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';
import type { CatalogProduct } from '@/api/records';
import { EColors } from '@/constants';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { useTypedSelector } from '@/store/hooks';
import { cartLineKey, selectProductLine, shopCardActions } from '@/store/shopCard';
import type { CartLine } from '@/store/shopCard';
import type { RootState } from '@/store/types';
import { Icon } from '../Icon';
import type { CardTexts } from '../Product/cardTexts';
import { withCardTexts } from '../Product/cardTexts';
import { Body1SB, H1 } from '../Typography';
import { quickAddLine } from './quickAddLine';
import { useDebounce } from './useDebounce';

export { quickAddLine } from './quickAddLine';

/**
 * Quiet time after the last press before its action runs. A longer value also delays the opening
 * of the counter, since that happens in the same debounced run.
 */
export const QUICK_ADD_DEBOUNCE_MS = 1000;

// A list that reuses a card for another row collapses it on iOS only.
const collapsesForAnotherProduct = Platform.select({ ios: true, default: false });

export interface CardControllerProps {
  product: CatalogProduct;
  texts: CardTexts;
}

/** Folds the open control back when its screen loses focus; drawn only while it is open. */
const CollapseOnBlur = ({ onBlur }: { onBlur: () => void }) => {
  // useIsFocused redraws the component that calls it when the focus changes. Keeping it in this
  // child spares the closed cards of a list that redraw.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) onBlur();
  }, [isFocused, onBlur]);
  return null;
};

/**
 * The control with its texts given: what a card drawn by a list uses. It subscribes
 * to its own dish's line only; the current restaurant is read at the press.
 */
export const CardControl = ({ product, texts }: CardControllerProps) => {
  const { dispatch, getState } = useStore<RootState>();
  const { mainColor } = useContext(RestaurantContext);
  // Only this dish's line, compared field by field: another dish's change leaves it alone.
  const line: CartLine | undefined = useTypedSelector(
    (state) => selectProductLine(state, product._id),
    shallowEqual,
  );
  // Not the whole condition for the counter, which also needs a line: if the line leaves the cart,
  // "+" is drawn while this is still true.
  const [isExpanded, setExpanded] = useState(false);
  // Remembers the product of the previous draw, so the effect below can tell a reused card from a
  // first mount.
  const shownProductId = useRef(product._id);
  const schedule = useDebounce<'add' | 'minus' | 'plus'>(QUICK_ADD_DEBOUNCE_MS);
  // Keeps its identity between draws. CollapseOnBlur lists it as an effect dependency, and a new
  // function each time would rerun that effect on each draw.
  const collapse = useCallback(() => setExpanded(false), []);

  // On mount the ref already equals the product id, so nothing folds. When p1 turns into p2 the
  // ids differ, the control folds where the platform flag allows it, and the ref moves on to p2
  // for the next comparison.
  useEffect(() => {
    if (collapsesForAnotherProduct && shownProductId.current !== product._id) setExpanded(false);
    shownProductId.current = product._id;
  }, [product._id]);

  // The counter is drawn with a line present, so the default of 1 is not shown.
  const lineCount = line?.count ?? 1;

  // Line and restaurant are captured at the press, so switching restaurant during the wait does
  // not redirect the add.
  const onAdd = () => {
    const held = line;
    const restId = getState().rest.rest?._id;
    schedule('add', () => {
      console.log(`onPressAddToCard - ${product._id}`);
      if (!held && restId !== undefined) {
        dispatch(shopCardActions.addProduct({ rest: restId, product: quickAddLine(product) }));
      }
      // Runs even when nothing was added. Without a restaurant the press creates no line, and "+"
      // stays because the counter needs one.
      setExpanded(true);
    });
  };

  // Sends a direction, not a new number, so quick presses that shrink into one run move the count
  // by one step. Minus and plus wait on separate channels: at a count of 2, a minus and then a
  // plus within a second both run, 2 to 1 and back to 2.
  const onCount = (type: 'inc' | 'dec') => {
    const held = line;
    const restId = getState().rest.rest?._id;
    schedule(type === 'inc' ? 'plus' : 'minus', () => {
      if (!held || restId === undefined) return;
      // This control lowers a line but does not remove it. The count tested is the one drawn at
      // the press.
      if (type === 'dec' && held.count === 1) return;
      const key = cartLineKey(held);
      // Without a key the reducer could not be told which line to change, so the press is dropped.
      if (!key) return;
      dispatch(shopCardActions.changeCountProduct({ rest: restId, product: { ...key, type } }));
    });
  };

  // box-none lets touches on the wrapper's empty area reach the picture beneath, while the buttons
  // still take theirs.
  return (
    <View style={styles.place} pointerEvents="box-none">
      {isExpanded ? <CollapseOnBlur onBlur={collapse} /> : null}
      {isExpanded && line ? (
        <View style={styles.counter}>
          <TouchableOpacity
            testID="card-minus"
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={() => onCount('dec')}
          >
            <Icon name="Minus" size={24} fill={lineCount > 1 ? mainColor : EColors.TextGray} />
          </TouchableOpacity>
          <Body1SB testID="card-count">{lineCount}</Body1SB>
          <TouchableOpacity
            testID="card-plus"
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={() => onCount('inc')}
          >
            <Icon name="PlusAround" size={24} fill={mainColor} />
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          testID="card-add"
          accessibilityRole="button"
          accessibilityLabel={texts.addButton}
          activeOpacity={0.7}
          onPress={onAdd}
          style={[styles.add, { backgroundColor: mainColor }]}
        >
          <H1 color={EColors.White}>+</H1>
          <Icon name="Cart" size={24} fill={EColors.White} />
        </TouchableOpacity>
      )}
    </View>
  );
};

/**
 * Callers of this form pass the product alone, as the tests do.
 */
export const CardController = withCardTexts(CardControl);

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    bottom: 10,
    left: 16,
    right: 16,
    alignItems: 'flex-end',
    zIndex: 10000,
  },
  add: {
    width: '20%',
    paddingVertical: 4,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    width: '100%',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 24,
    backgroundColor: EColors.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
