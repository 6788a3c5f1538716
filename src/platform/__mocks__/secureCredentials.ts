// The credential store of a test that mocks this port: in memory, with Face ID enrolled and
// every biometric check passing until the test says otherwise.
import { createMemorySecureCredentials } from '../secureCredentials.memory';

export const secureCredentials = createMemorySecureCredentials();
