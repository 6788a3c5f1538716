export type { ZuzuvMenuItem } from './menu.types';
export { ZuzuvMenu, type ZuzuvMenuProps } from './ZuzuvMenu';
