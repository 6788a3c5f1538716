// The system viewer of a test that mocks this port: it records the files handed to it.
export { openFile, openedFiles } from '../openFile.memory';
