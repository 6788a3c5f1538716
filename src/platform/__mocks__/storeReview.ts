// The review prompt of a test that mocks this port: in memory, offered, settled by the test.
import { createMemoryStoreReview } from '../storeReview.memory';

export const storeReview = createMemoryStoreReview();
