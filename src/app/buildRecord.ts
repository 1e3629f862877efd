/** The registration record: the root's registered name and the app's shown name. */
export const buildRecord = {
  name: 'Tablora',
  displayName: 'Tablora',
} as const;
