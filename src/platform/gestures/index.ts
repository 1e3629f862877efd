// Metro picks index.native.ts or index.web.tsx; this file serves the type checker.
export * from './index.web';
