/**
 * The discounts block of the menu home: the slider of the current restaurant's
 * offers and the sheet with the pressed one. It loads nothing: the menu home and
 * every restaurant switch fill `products.stocks`.
 */
import { useRef, useState } from 'react';
import type { Stock } from '@/api/records';
import { CustomBottomSheet } from '@/components';
import type { OverlayHandle } from '@/components';
import { useTypedSelector } from '@/store/hooks';
import { DiscountPage } from './DiscountPage';
import { HomeSlider } from './HomeSlider';

const isOffer = (value: unknown): value is Stock =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const StockComponents = () => {
  const stocks = useTypedSelector((state) => state.products.stocks);
  const [selected, setSelected] = useState<Stock | null>(null);
  const sheet = useRef<OverlayHandle>(null);
  const offers = Array.isArray(stocks) ? stocks.filter(isOffer) : [];

  const onPressDiscount = (offer: Stock) => {
    setSelected(offer);
    sheet.current?.show();
  };

  return (
    <>
      {offers.length ? <HomeSlider data={offers} onPressDiscountItem={onPressDiscount} /> : null}
      <CustomBottomSheet ref={sheet}>
        {selected ? <DiscountPage {...selected} /> : null}
      </CustomBottomSheet>
    </>
  );
};
