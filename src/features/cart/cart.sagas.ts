/** Root of the cart workflows. */
export function* cartSaga(): Generator {
  // the cart watchers register here
}
