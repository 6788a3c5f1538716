export {
  LAZY_RETRY_MS,
  LazyLoadError,
  lazyComponent,
  type LazyComponent,
  type LazyOptions,
} from './lazyComponent';
export { lazyModule, type LazyModule } from './lazyModule';
export { whenIdle } from './whenIdle';
