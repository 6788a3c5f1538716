// The app-wide dialog, loaded when a dialog first opens: it draws with the kit alone, so a
// first dialog (the account's auto-refill prompt at a first sign-in) brings none of the
// libraries of the moving overlays (`./motion`).
export { ZuzuvModal } from './ZuzuvModal';
// The dialog's renderer for screens that keep a dialog of their own.
export { ModalRender } from './ZuzuvModal';
