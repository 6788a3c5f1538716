import type { MedicineCabinetState } from './medicine-cabinet.types';

type WithCabinet = { medicineCabinetReducer: MedicineCabinetState };

export const isScrollableContentSelector = (state: WithCabinet): boolean =>
  state.medicineCabinetReducer.isScrollableContent;
