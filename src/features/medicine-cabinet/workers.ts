/**
 * The medicine cabinet's workflows, and the clients its screen calls itself: its part of the
 * store's workers (src/app/workers.ts). The screen takes them through `useWorkers`.
 */
export { caregiversClient } from '@/services/family/caregiversClient';
export { MedicineCabinetService } from './medicine-cabinet.service';
export * as medicineCabinet from './medicine-cabinet.sagas';
