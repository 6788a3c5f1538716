import { initI18n } from '@/i18n';

import { createStore } from './store';

/**
 * Start-up at load, in order: the platform's URL parsing and the other globals the cloud
 * SDKs need (the entry loads src/platform/polyfills before anything else), then the text
 * catalogue, then the store with its workflows (restoring begins); the entry registers the
 * root component after this module ran.
 */
initI18n();

export const { store, persistor } = createStore();
