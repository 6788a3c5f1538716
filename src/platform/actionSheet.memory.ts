import type { ActionSheetPort, ActionSheetRequest } from './actionSheet.types';

/** An in-memory action sheet for tests: present or not, answering the option queued. */
export interface MemoryActionSheet extends ActionSheetPort {
  setAvailable(available: boolean): void;
  /** The option the next sheet answers (`undefined`: dismissed). */
  willChoose(option: string | undefined): void;
  /** Every sheet shown, in order. */
  shown(): ActionSheetRequest[];
  reset(): void;
}

export function createMemoryActionSheet(): MemoryActionSheet {
  let available = true;
  let choices: (string | undefined)[] = [];
  let requests: ActionSheetRequest[] = [];
  return {
    isAvailable: () => available,
    async show(request) {
      requests.push(request);
      if (!available) return undefined;
      const choice = choices.shift();
      const index = choice === undefined ? -1 : request.options.indexOf(choice);
      return index < 0 ? request.cancelButtonIndex : index;
    },
    setAvailable(value) {
      available = value;
    },
    willChoose(option) {
      choices.push(option);
    },
    shown: () => [...requests],
    reset() {
      available = true;
      choices = [];
      requests = [];
    },
  };
}
