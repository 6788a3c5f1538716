import type { ReactNode } from 'react';

import { DefaultModalPicture, ModalAlertPicture, SuccessModalPicture } from '../icons';

export type ModalIconName = 'alert' | 'success' | 'default';

/** The view of a named modal icon; a name outside the table shows nothing. */
export function iconMap(name: string, size?: number): ReactNode {
  switch (name) {
    case 'alert':
      return <ModalAlertPicture size={size} />;
    case 'success':
      return <SuccessModalPicture width={76} />;
    case 'default':
      return <DefaultModalPicture width={76} />;
    default:
      return null;
  }
}
