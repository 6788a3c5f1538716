// File sizes of a test that mocks this port: the sizes the test gave, by address.
import { createMemoryFileSize } from '../fileSize.memory';

export const fileSizes = createMemoryFileSize();
export const fileSize = fileSizes.fileSize;
