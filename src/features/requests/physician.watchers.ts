export function* physicianSaga(): Generator {
  // the prescriber lookup watchers register here
}
