export * from './gate';
export * from './native';
