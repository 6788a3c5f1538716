/** The registration's calls to the main server: the sign-in's part of the store's workers. */
export { RegisterUtil } from './registration/RegisterUtil';
