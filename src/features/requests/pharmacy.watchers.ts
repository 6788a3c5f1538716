export function* pharmacySaga(): Generator {
  // the pharmacy lookup watchers register here
}
