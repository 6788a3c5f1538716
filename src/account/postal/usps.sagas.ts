/** Root workflow of the postal address check; its watcher registers here. */
export function* uspsSaga(): Generator {
  // registers nothing yet
}
