/** Routes of the development menu; they exist only in builds with the menu switched on. */
export const DEV_ROUTES = {
  DevMenu: 'Development Menu',
  ComponentGallery: 'Component Gallery',
} as const;

export type DevStackParamList = {
  [DEV_ROUTES.DevMenu]: undefined;
  [DEV_ROUTES.ComponentGallery]: undefined;
};
