// Phones: the system back and gestures go through the stacks by themselves.
export const useBrowserBack = (): void => undefined;
