/**
 * The settings screen's push switch. It starts from the stored setting (off for
 * a guest) and then follows only the guest's own presses, with one exception:
 * once the busy flag drops after its own save and the stored setting differs
 * from the switch, the save failed, and the switch goes back to what is stored.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { showToast } from '@/context/toast/toastBus';
import { authRequests } from '@/store/auth/actions';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

type Save = 'none' | 'sent' | 'raised';

const storedSetting = (state: RootState) => state.auth.config?.push_notifications === true;

export const usePushSwitch = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isSignedIn = useTypedSelector((state) => state.auth.token);
  const [value, setValue] = useState(() => isSignedIn && storedSetting(store.getState()));
  const save = useRef<Save>('none');

  // Every store change is seen here, also a raise and a drop within one render.
  useEffect(
    () =>
      store.subscribe(() => {
        if (save.current === 'none') return;
        const state = store.getState();
        if (state.auth.loader) {
          save.current = 'raised';
        } else if (save.current === 'raised') {
          save.current = 'none';
          setValue(storedSetting(state));
        }
      }),
    [store],
  );

  const onChangeReceivePush = (next: boolean) => {
    if (!isSignedIn) {
      showToast({
        type: 'error',
        text1: 'errors.axios.unAuth',
        text2: 'errors.axios.settingUnAuth',
      });
      return;
    }
    setValue(next);
    save.current = 'sent';
    dispatch(authRequests.changeConfigRequest({ push_notifications: next }));
  };

  return { value, onChangeReceivePush };
};
