/**
 * The medicine cabinet's service: its operations, written in `medicine-cabinet.endpoints.ts`.
 * Each returns a small object with one call; none holds state or touches the store.
 */
import { medicineCabinetEndpoints } from './medicine-cabinet.endpoints';

export class MedicineCabinetService {
  static allRxs = medicineCabinetEndpoints.allRxs;
  static getStatusForRxInProggress = medicineCabinetEndpoints.getStatusForRxInProggress;
  static toggleAutoFill = medicineCabinetEndpoints.toggleAutoFill;
  static siteContent = medicineCabinetEndpoints.siteContent;
}
