import type { DocumentPickerPort, PickedDocument } from './documentPicker.types';

/** An in-memory document picker for tests: each pick gives what the test queued, else a cancel. */
export interface MemoryDocumentPicker extends DocumentPickerPort {
  /** What the next pick gives (`[]`: a cancel). */
  willPick(documents: PickedDocument[]): void;
  /** How many picks were asked for. */
  picks(): number;
  reset(): void;
}

export function createMemoryDocumentPicker(): MemoryDocumentPicker {
  let queued: PickedDocument[][] = [];
  let asked = 0;
  return {
    async pickDocuments() {
      asked += 1;
      return (queued.shift() ?? []).map((document) => ({ ...document }));
    },
    willPick(documents) {
      queued.push(documents);
    },
    picks: () => asked,
    reset() {
      queued = [];
      asked = 0;
    },
  };
}
