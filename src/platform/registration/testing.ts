/*
 * Records each name and component in a shared list and renders nothing; entries stay until a test
 * removes them.
 */
import type { ComponentType } from 'react';
import type { RegisterRoot } from './types';

export const fakeRegistration = { registered: [] as { name: string; component: ComponentType }[] };

export const registerRoot: RegisterRoot = (name, component) => {
  fakeRegistration.registered.push({ name, component });
};
