/** One row of the order lists; a press asks for the order and opens its details. */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Order } from '@/api/records';
import { Body1SB, Body2, Caption, Icon, useDateFormat } from '@/components';
import { EColors } from '@/constants';
import { THistoryOrderStackEnum } from '@/constants/routes';
import type { HistoryOrderStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { shopCardActions } from '@/store/shopCard';
import { getColorOrderStatus, shownStatus, statusText } from './orderStatus';
import type { OrderType } from './singleOrderRules';

export interface OrderItemProps {
  order: Order;
  /**
   * Chooses which request a press sends and is handed on to the details screen as its route param.
   */
  type: OrderType;
}

export const OrderItem = ({ order, type }: OrderItemProps) => {
  const { t } = useTranslation();
  const { getDate, getTime } = useDateFormat();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HistoryOrderStackParamList>>();
  // Mapped once here, so the colour and the text below are derived from the same status.
  const status = shownStatus(order.orderStatus);
  // Shows the order's `id`, as in "№12", while requests use `_id`. An order without an `id` shows
  // a bare "№".
  const number = `№${order.id ?? ''}`;

  const onPress = () => {
    // Current and past orders are fetched by separate requests; every type other than 'current'
    // takes the history one.
    dispatch(
      type === 'current'
        ? shopCardActions.getOrderByIdRequest(order._id)
        : shopCardActions.getOrderHistoryByIdRequest(order._id),
    );
    // The route carries only `type`, not the order's id. The request dispatched just before is
    // what says which order was pressed, so dropping it would open the details with no order asked
    // for.
    navigation.navigate(THistoryOrderStackEnum.SingleOrder, { type });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={number}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.date}>
        <Caption color={EColors.TextGray}>{getDate(order.createdAt)}</Caption>
        <Caption color={EColors.TextGray}>{getTime(order.createdAt)}</Caption>
      </View>
      <Body1SB style={styles.number}>{number}</Body1SB>
      <Body2 color={getColorOrderStatus(status)} style={styles.status} numberOfLines={1}>
        {statusText(status, t)}
      </Body2>
      <Icon name="ArrowRight" size={20} fill={EColors.TextGray} />
    </TouchableOpacity>
  );
};

/**
 * The fixed date width starts the numbers at the same place in every row. The status takes the
 * remaining width and is cut to one line, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: EColors.LightGray,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  date: { width: 96 },
  number: { marginLeft: 8 },
  status: { flex: 1, textAlign: 'right', marginHorizontal: 8 },
});
