// The document picker of a test that mocks this port: it gives what the test queued.
import { createMemoryDocumentPicker } from '../documentPicker.memory';

export const documentPicker = createMemoryDocumentPicker();
