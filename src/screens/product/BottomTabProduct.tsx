/** The product screen's bottom bar: the count to add and the add button. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Counter, Icon, LargeButton, ShimmerWrapper } from '@/components';
import type { LargeButtonIconProps } from '@/components/LargeButton';
import { EColors } from '@/constants/colors';
import { useTypedSelector } from '@/store/hooks';
import { CustomBottomBar } from './CustomBottomBar';

export interface BottomTabProductProps {
  /**
   * Gets the count chosen in the bar, which never starts or drops below 1.
   */
  onAddToCard: (count: number) => void;
  isShimmerVisible: boolean;
  /**
   * Left out, the dish counts as buyable; null, like false, hides the add button.
   */
  canBuy?: boolean | null;
}

/**
 * Falls back to white when the button hands over no fill.
 */
const CartIcon = ({ fill }: LargeButtonIconProps) => (
  <Icon name="Cart" size={24} fill={fill ?? EColors.White} />
);

/** The add button shows only where the restaurant takes carts and the dish can be bought. */
export const canAddToCart = (
  enableBasket: boolean | null | undefined,
  canBuy: boolean | null | undefined,
): boolean => Boolean(enableBasket) && (canBuy === undefined || canBuy === true);

export const BottomTabProduct = ({
  onAddToCard,
  isShimmerVisible,
  canBuy,
}: BottomTabProductProps) => {
  const { t } = useTranslation();
  // Undefined while no restaurant is current, which hides the add button but leaves the counter.
  const enableBasket = useTypedSelector((state) => state.rest.rest?.enableBasket);
  // The count lives here rather than in the counter, so it outlasts a spell of shimmer, and it is
  // not put back to 1 after an add. The minus handler holds the lower bound: a next value of 0 is
  // stored as 1. This bar sets no upper bound.
  const [count, setCount] = useState(1);
  return (
    <CustomBottomBar>
      {isShimmerVisible ? (
        <ShimmerWrapper isVisible style={styles.shimmer} />
      ) : (
        <>
          <Counter
            count={count}
            onMinus={(next) => setCount(Math.max(1, next))}
            onPlus={setCount}
          />
          {canAddToCart(enableBasket, canBuy) ? (
            <LargeButton
              text={t('product.addToCard')}
              Icon={CartIcon}
              onPress={() => onAddToCard(count)}
              buttonStyle={styles.add}
            />
          ) : null}
        </>
      )}
    </CustomBottomBar>
  );
};

/**
 * The add button takes 60% of the row, leaving the rest to the counter beside it.
 */
const styles = StyleSheet.create({
  shimmer: { height: 50, borderRadius: 8 },
  add: { width: '60%', paddingVertical: 12 },
});
