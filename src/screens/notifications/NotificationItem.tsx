/** One notification: its date and time in grey, then its text. */
import { StyleSheet, View } from 'react-native';
import type { UserNotification } from '@/api/records';
import { Body1, Body2, useDateFormat } from '@/components';
import { EColors } from '@/constants';

export interface NotificationItemProps {
  item: UserNotification;
}

export const NotificationItem = ({ item }: NotificationItemProps) => {
  const { getDate, getTime } = useDateFormat();
  const created = new Date(item.createdAt);
  // A date the server wrote unreadably shows nothing rather than stopping the list.
  const isDated = typeof item.createdAt === 'string' && !Number.isNaN(created.getTime());
  return (
    <View style={styles.card}>
      <Body2 color={EColors.TextGray}>
        {isDated ? `${getDate(created)} ${getTime(created)}` : ''}
      </Body2>
      <Body1 mTop={8}>{typeof item.title === 'string' ? item.title : ''}</Body1>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: EColors.LightGray,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
});
