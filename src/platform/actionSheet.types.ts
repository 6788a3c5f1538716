/** A sheet of choices from the bottom of the screen, where the platform has one. */
export interface ActionSheetRequest {
  title: string;
  options: string[];
  /** The option that only closes the sheet. */
  cancelButtonIndex: number;
}

export interface ActionSheetPort {
  /** Whether this platform shows such a sheet; where not, a caller takes its default choice. */
  isAvailable(): boolean;
  /** The index of the option chosen; `undefined` where there is no sheet. */
  show(request: ActionSheetRequest): Promise<number | undefined>;
}
