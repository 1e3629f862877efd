/**
 * Web: the tab branch (the menu and every tab's stack) is a chunk of its own, so
 * restaurant choice draws without evaluating it first. Restaurant choice asks for
 * it once its tiles are in (`preloadTabs`), when the page is next idle, so a press
 * on a tile normally finds it loaded; otherwise the press fetches it.
 */
import { preloadableComponent } from '@/components/lazyComponent';

const tabs = preloadableComponent(async () => (await import('./TabsNavigator')).TabsNavigation);

export const TabsNavigation = tabs.Component;
export const preloadTabs = tabs.preload;
