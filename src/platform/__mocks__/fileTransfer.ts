// The file transfer of a test that mocks this port: an in-memory documents folder whose
// requests reach the stand-ins over loopback HTTP.
import { nodeSend } from '@/test-utils/nodeHttp';

import { createMemoryFileTransfer } from '../fileTransfer.memory';

export const fileTransfer = createMemoryFileTransfer(nodeSend);
