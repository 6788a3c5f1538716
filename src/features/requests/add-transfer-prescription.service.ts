/**
 * The prescription request domain's service: its operations, written in
 * `add-transfer-prescription.endpoints.ts`; each returns an object with one call.
 */
import { addTransferPrescriptionEndpoints } from './add-transfer-prescription.endpoints';

export class AddTransferPrescriptionService {
  static cancelRx = addTransferPrescriptionEndpoints.cancelRx;
}
