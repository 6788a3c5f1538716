// The action sheet of a test that mocks this port: present (as on iOS) unless the test says not.
import { createMemoryActionSheet } from '../actionSheet.memory';

export const actionSheet = createMemoryActionSheet();
