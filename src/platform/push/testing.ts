// In-memory push device for tests: a test sets this device's push id (or no state at all),
// makes the read fail, and counts the reads.
import type { PushDevice, PushDeviceState } from './types';

interface FakePushState {
  deviceState: PushDeviceState | null;
  readError: Error | null;
  readCount: number;
}

const initial = (): FakePushState => ({
  deviceState: { userId: null },
  readError: null,
  readCount: 0,
});

export const fakePush = {
  state: initial(),
  reset() {
    this.state = initial();
  },
  /** A push id, or a whole device state (null: the SDK has none yet). */
  setDeviceState(state: PushDeviceState | string | null) {
    this.state.deviceState = typeof state === 'string' ? { userId: state } : state;
  },
  failRead(error: Error = new Error('push service unavailable')) {
    this.state.readError = error;
  },
};

export const pushDevice: PushDevice = {
  getDeviceState: async () => {
    const { state } = fakePush;
    state.readCount += 1;
    if (state.readError) throw state.readError;
    return state.deviceState;
  },
};

export type { PushDevice, PushDeviceState } from './types';
