/**
 * Mounts the app-wide services once, inside the navigation container, in their
 * fixed order around the screens.
 */
import type { ReactNode } from 'react';

export const ContextCollector = ({ children }: { children: ReactNode }) => <>{children}</>;
