export function* drugSaga(): Generator {
  // the drug lookup watchers register here
}
