import type { FileSizePort } from './fileSize.types';

/** In-memory file sizes for tests, by address; an address not given cannot be read. */
export interface MemoryFileSize {
  fileSize: FileSizePort['fileSize'];
  setSize(uri: string, size: number): void;
  /** Every address measured, in order. */
  measured(): string[];
  reset(): void;
}

export function createMemoryFileSize(): MemoryFileSize {
  const sizes = new Map<string, number>();
  const asked: string[] = [];
  return {
    fileSize: async (uri) => {
      asked.push(uri);
      return sizes.get(uri);
    },
    setSize: (uri, size) => void sizes.set(uri, size),
    measured: () => [...asked],
    reset() {
      sizes.clear();
      asked.length = 0;
    },
  };
}
