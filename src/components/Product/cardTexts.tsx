/**
 * The interface texts a menu card shows, read once for a whole list instead of
 * by every card: a list of 300 cards would otherwise hold 1200 translation hooks,
 * each redrawing its card on any change of the text facility.
 */
import { useMemo } from 'react';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { LocalizedText } from '@/api/records';
import { useCurrentValue } from '../localizedText';

export interface CardTexts {
  currency: string;
  stock: string;
  novelty: string;
  addButton: string;
  /** The heart's accessible name. */
  favorite: string;
  /** A server text in the interface language. */
  getValue: (text?: LocalizedText | null) => string;
}

export const useCardTexts = (): CardTexts => {
  const { t } = useTranslation();
  const { getValue } = useCurrentValue();
  return useMemo(
    () => ({
      currency: t('components.currency'),
      stock: t('product.stock'),
      novelty: t('product.novelty'),
      addButton: t('components.addButton'),
      favorite: t('headers.other.favorite'),
      getValue,
    }),
    [t, getValue],
  );
};

/**
 * A card part that takes its texts from the list that draws it, or reads them
 * itself when drawn on its own (a test, a single card elsewhere).
 */
export const withCardTexts = <P extends { texts: CardTexts }>(Card: ComponentType<P>) => {
  type Props = Omit<P, 'texts'> & { texts?: CardTexts };
  const OwnTexts = (props: Omit<P, 'texts'>) => {
    const texts = useCardTexts();
    return <Card {...(props as P)} texts={texts} />;
  };
  const WithTexts = ({ texts, ...rest }: Props) =>
    texts ? (
      <Card {...(rest as unknown as P)} texts={texts} />
    ) : (
      <OwnTexts {...(rest as unknown as Omit<P, 'texts'>)} />
    );
  return WithTexts;
};
