/** The constants barrel for widgets and screens: colours, layout, restaurants, addresses. */
export * from './colors';
export * from './styles';
export * from './addresses';
export * from './phone';
export * from './restaurants';

/** Console logger in the app's "tag - value" form. */
export const Log = {
  event: (message: string, details?: Record<string, unknown>): void => {
    if (details) console.log(`${message} - `, details);
    else console.log(message);
  },
  error: (where: string, failure: unknown): void => {
    console.log(`${where}-error - `, failure);
  },
};
