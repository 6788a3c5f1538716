export { throttle, type Throttled } from './throttle';
export { useThrottleFn } from './useThrottleFn';
