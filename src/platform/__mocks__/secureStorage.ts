// The secure storage of a test that mocks this port: in memory, readable with `peek`.
import { createMemorySecureStorage } from '../secureStorage.memory';

export const secureStorage = createMemorySecureStorage();
