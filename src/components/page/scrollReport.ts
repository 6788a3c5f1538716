import { createAction } from '@reduxjs/toolkit';

/**
 * The page container's report of whether the focused page has more content below; the
 * medicine-cabinet state keeps it for the tab bar's shadow.
 */
export const setIsScrollableContent = createAction<boolean>(
  'medicineCabinet/setIsScrollableContent',
);
