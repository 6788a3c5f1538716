import type { MenuKeyProps } from './menuKeys.types';

export type { MenuKeyProps } from './menuKeys.types';

// A screen reader moves between the items itself.
export const menuKeyProps: MenuKeyProps = () => ({});
