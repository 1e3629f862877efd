/**
 * Web: the alert's window (and the modal library under it) is fetched with the
 * first alert rather than evaluated before the first screen; that alert opens
 * once it is in.
 */
import { lazyComponent } from '@/components/lazyComponent';

export const AlertModal = lazyComponent(async () => (await import('./AlertModal')).AlertModal);
