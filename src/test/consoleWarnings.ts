/**
 * Watches console.warn from now to the end of the test (the spy is restored with the
 * other mocks): libraries such as React Navigation warn there about calls they have
 * deprecated, and a test that drives the real library can require none.
 */
export const watchWarnings = (): (() => string[]) => {
  const spy = jest.spyOn(console, 'warn');
  return () => spy.mock.calls.map((args) => args.map(String).join(' '));
};
