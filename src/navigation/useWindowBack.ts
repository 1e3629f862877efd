// Phones: a modal window takes the system back itself (its own back handling, or none,
// which swallows the press), so nothing is registered here.
export const useWindowBack = (_isOpen: boolean, _onBack?: () => void): void => undefined;
