export * from './gate';
export * from './web';
