/**
 * The settings screen's push switch. It starts from the stored setting (off for
 * a guest) and then follows only the guest's own presses, with one exception:
 * when the save it sent ends, the switch shows what the server now holds: the
 * saved value, or the stored setting when the save failed. It watches the
 * save's own outcome, never the shared busy flag, which other workers lower
 * mid-save, nor the stored setting alone, whose read-back may fail after a save.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { showToast } from '@/context/toast/toastBus';
import { authRequests } from '@/store/auth/actions';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

type Save = 'none' | 'sent' | 'running';

const storedSetting = (state: RootState) => state.auth.config?.push_notifications === true;

/** What the server holds once a save ended: the value of the last save that it took. */
const settingAfterSave = (state: RootState) => {
  const { outcome } = state.auth.configSave;
  return outcome?.isSaved ? outcome.value : storedSetting(state);
};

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
        if (state.auth.configSave.isSaving) {
          save.current = 'running';
        } else if (save.current === 'running') {
          save.current = 'none';
          setValue(settingAfterSave(state));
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
