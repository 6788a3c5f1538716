// A random UUID: the platform's generator (on the web the browser's own, uuid.web.ts).
export { randomUUID } from 'expo-crypto';
