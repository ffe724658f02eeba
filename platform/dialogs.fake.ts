import type { Dialogs } from './dialogs.types';

export interface ShownDialog {
  title: string;
  message: string;
  /** The buttons in the order shown; a notice has the one that closes it. */
  buttons: string[];
}

export interface FakeDialogs extends Dialogs {
  /** Every dialog shown, in order. */
  shown: ShownDialog[];
  /** Answers the last dialog still open, as a press on its button `text` would. */
  press(text: string): void;
  reset(): void;
}

export function createFakeDialogs(): FakeDialogs {
  let open: { dialog: ShownDialog; answer: (text: string) => void } | null = null;
  const fake: FakeDialogs = {
    shown: [],
    notify(title, message, button = 'OK') {
      const dialog = { title, message, buttons: [button] };
      fake.shown.push(dialog);
      return new Promise<void>((resolve) => {
        open = { dialog, answer: () => resolve() };
      });
    },
    confirm({ title, message, confirm, cancel }) {
      const dialog = { title, message, buttons: [confirm, cancel] };
      fake.shown.push(dialog);
      return new Promise<boolean>((resolve) => {
        open = { dialog, answer: (text) => resolve(text === confirm) };
      });
    },
    press(text) {
      if (!open || !open.dialog.buttons.includes(text)) throw new Error(`No open dialog has a button "${text}"`);
      const { answer } = open;
      open = null;
      answer(text);
    },
    reset() {
      fake.shown = [];
      open = null;
    },
  };
  return fake;
}
