// The photo pickers of a test that mocks this port: each pick gives what the test queued.
import { createMemoryImagePicker } from '../imagePicker.memory';

export const imagePicker = createMemoryImagePicker();
