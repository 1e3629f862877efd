/**
 * Switches the dish's paid additions on and off, at most one of each. The
 * choice lives in AdditionsContext, so the product screen below follows it at
 * once; leaving by either button keeps it.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Addition } from '@/api/records';
import { AdditionCard, Body1, LargeButton, plainPrice } from '@/components';
import { EColors } from '@/constants/colors';
import { AdditionsContext } from '@/context/additions/AdditionsContext';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { useTypedSelector } from '@/store/hooks';
import { CustomBottomBar } from '../product/CustomBottomBar';
import { shownCount, toggleChange } from './additionsLogic';

/**
 * One shared array stands in while no dish is loaded or the dish has no additions, so the fallback
 * is the same reference on each render.
 */
const NO_ADDITIONS: Addition[] = [];

/**
 * Joins two sources: the cards come from the dish in the store, the choice and its sum from
 * AdditionsContext. It keeps no state of its own, so a press changes the context and the new
 * counts and sum come back through the next render.
 */
export const AdditionScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const additions = useTypedSelector((state) => state.products.product?.additions) ?? NO_ADDITIONS;
  const { selectedAdds, addsPrice, actions } = useContext(AdditionsContext);
  const { mainColor } = useContext(RestaurantContext);

  // `value` is what the card reports for the pressed icon. With 0 the change carries just the id
  // and removes the addition; with 1 it carries a copy of the addition with count 1, which is how
  // an addition stays at one piece. When the context gives no `actions`, the press does nothing.
  const addAddition = (addition: Addition, value: number) => {
    const change = toggleChange(addition, value);
    if (change.type === 'REMOVE_ADDITION') actions?.REMOVE_ADDITION(change.id);
    else actions?.SELECT_ADDITION(change.addition);
  };

  return (
    <View style={styles.screen}>
      {/* More additions than fit on the screen scroll above the bar. */}
      <ScrollView contentContainerStyle={styles.list}>
        {additions.map((addition) => (
          <AdditionCard
            key={addition._id}
            name={addition.name}
            photo={addition.photo}
            price={addition.price}
            count={shownCount(selectedAdds, addition._id)}
            onPressAdds={(value) => addAddition(addition, value)}
          />
        ))}
      </ScrollView>
      <CustomBottomBar>
        <Body1>
          {`${t('additional.price')}: `}
          <Body1 color={mainColor} testID="additions-sum">
            {`${plainPrice(addsPrice)} ${t('components.currency')}`}
          </Body1>
        </Body1>
        <LargeButton
          text={t('additional.add')}
          onPress={() => navigation.goBack()}
          buttonStyle={styles.button}
        />
      </CustomBottomBar>
    </View>
  );
};

/**
 * The same component as the named export, which the folder's index passes on.
 */
export default AdditionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EColors.White },
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  button: { width: '40%', paddingVertical: 12 },
});
