/**
 * The signed-in user's push notifications as the server keeps them, newest as
 * sent. Asked for once per mount; a guest sees the invitation to sign in.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, EmptyScreen } from '@/components';
import { EColors } from '@/constants';
import { useLoaderMirror } from '@/context/loader/useLoaderMirror';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { restActions } from '@/store/rest';
import { NotificationItem } from './NotificationItem';

/**
 * Draws one of three states: the invitation for a guest, the empty text, or the list. The request
 * only fills the store; the list arrives through the selector, so notifications already held show
 * before the answer does.
 */
export const NotificationsScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isSignedIn = useTypedSelector((state) => state.auth.token);
  const loader = useTypedSelector((state) => state.auth.loader);
  const notifications = useTypedSelector((state) => state.rest.notifications);
  useLoaderMirror(loader);

  // Uses the sign-in state as it was at mount: a guest who signs in while this screen stays
  // mounted triggers no request.
  useEffect(() => {
    if (isSignedIn) dispatch(restActions.getNotificationsRequest());
    // Asked for when the screen mounts, and only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tested before the list, so notifications still held in the store never show to a guest. The
  // early returns also have to stay below the hooks above, whose order must not change between
  // renders.
  if (!isSignedIn) {
    return (
      <View style={styles.centred}>
        <EmptyScreen text={t('errors.axios.notificationDenied')} />
      </View>
    );
  }
  // Anything but an array counts as no notifications, so the list never receives a malformed
  // value.
  const list = Array.isArray(notifications) ? notifications : [];
  if (list.length === 0) {
    return (
      <View style={styles.centred}>
        <EmptyScreen text={t('errors.empty.notifications')} />
      </View>
    );
  }
  // Keys are positions, because two notifications may be equal in both date and text.
  return (
    <FlatList
      testID="notifications-list"
      data={list}
      keyExtractor={(_item, index) => String(index)}
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<Divider />}
      renderItem={({ item }) => <NotificationItem item={item} />}
    />
  );
};

const styles = StyleSheet.create({
  centred: { flex: 1, backgroundColor: EColors.White, paddingHorizontal: 16 },
  list: { flex: 1, backgroundColor: EColors.White, marginBottom: 80 },
  content: { paddingHorizontal: 16 },
});
