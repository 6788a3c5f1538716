export * from './lazyScreens';
