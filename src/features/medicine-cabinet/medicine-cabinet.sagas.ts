/** Root of the medicine-cabinet workflows. */
export function* medicineCabinetSaga(): Generator {
  // the cabinet watchers register here
}
