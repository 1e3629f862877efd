/**
 * Calls the latest `handler` when the screen mounts and each time the store's
 * `profile` or `errorProfile` changes; nothing else (a regained focus, a new
 * handler) calls it.
 */
import { useEffect, useRef } from 'react';
import type { UserProfile } from '@/api/records';
import { useTypedSelector } from '@/store/hooks';

export interface ProfileOutcome {
  profile: UserProfile | null;
  errorProfile: boolean;
}

export const useProfileChange = (handler: (outcome: ProfileOutcome) => void) => {
  const profile = useTypedSelector((state) => state.auth.profile);
  const errorProfile = useTypedSelector((state) => state.auth.errorProfile);
  const latest = useRef(handler);

  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    latest.current({ profile, errorProfile });
  }, [profile, errorProfile]);
};
