import * as Updates from 'expo-updates';

/** Restarts the app: a new JS context with a fresh store. */
export async function restartApp(): Promise<void> {
  await Updates.reloadAsync();
}
