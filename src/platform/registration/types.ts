import type { ComponentType } from 'react';

/** Registers the root component with the platform under the build record's name. */
export type RegisterRoot = (name: string, component: ComponentType) => void;
