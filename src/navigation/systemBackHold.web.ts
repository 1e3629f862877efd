/** Web: until the answered release is called, the browser's Back does nothing and its entry stays (see windowBack.ts). */
import { holdBack } from './windowBack';

export const holdSystemBack = (): (() => void) => holdBack(() => undefined);
