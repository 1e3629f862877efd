/**
 * The booking form's submit: the working-hours test, then one request at a time
 * straight to the server, awaited here; an accepted booking opens the thank-you
 * screen of the stack that holds the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { toApiFailure } from '@/api/failure';
import { postBookingTableApi } from '@/api/user';
import { TMenuStackEnum } from '@/constants/routes';
import { showToast } from '@/context/toast/toastBus';
import { useRestTimes } from '@/screens/menu/hours';
import { useTypedSelector } from '@/store/hooks';
import type { BookingFormValues } from './bookingRules';
import { bookingRequest, onValidateTime } from './bookingRules';

export const DAY_REFUSED_MESSAGE = 'Can not book this day';

interface SuccessNavigation {
  navigate(name: typeof TMenuStackEnum.BookingTableSuccessScreen): void;
}

export const useBooking = () => {
  const navigation = useNavigation<SuccessNavigation>();
  const rest = useTypedSelector((state) => state.rest.rest);
  const isSignedIn = useTypedSelector((state) => state.auth.token);
  const { days } = useRestTimes();
  // A second press while the first request runs sends nothing.
  const isSending = useRef(false);

  const onPressBooking = useCallback(
    async (values: BookingFormValues) => {
      if (!rest || !onValidateTime(values.date, days, rest.workingTime)) {
        showToast({ type: 'error', text1: 'we_not_work', text2: 'we_not_work_description' });
        return;
      }
      if (isSending.current) return;
      isSending.current = true;
      try {
        await postBookingTableApi(
          bookingRequest(values, { isSignedIn: Boolean(isSignedIn), restaurant: rest._id }),
        );
        navigation.navigate(TMenuStackEnum.BookingTableSuccessScreen);
      } catch (error) {
        const failure = toApiFailure(error);
        console.log('onPressBooking error =>', failure.message);
        if (failure.status !== null && failure.message === DAY_REFUSED_MESSAGE) {
          showToast({ type: 'error', text1: 'booking_limit', text2: 'booking_limit_message' });
        }
      } finally {
        isSending.current = false;
      }
    },
    [rest, days, isSignedIn, navigation],
  );

  return { onPressBooking };
};
