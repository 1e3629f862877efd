// Phones: the tab branch straight from its module; there is nothing to fetch ahead.
export { TabsNavigation } from './TabsNavigator';

export const preloadTabs = (): void => undefined;
