export function* addTransferPrescriptionSaga(): Generator {
  // the request watchers register here
}
