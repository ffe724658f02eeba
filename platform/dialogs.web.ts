import type { Dialogs } from './dialogs.types';

// React Native's alerts do nothing in the browser; the browser's own dialogs stand in. Their
// buttons are the browser's (OK and Cancel), so the message carries the choice, and a notice's
// one button reads OK whatever it is named.
const text = (title: string, message: string) => `${title}\n\n${message}`;

export const dialogs = {
  notify: async (title: string, message: string, _button?: string) => window.alert(text(title, message)),
  confirm: async ({ title, message }) => window.confirm(text(title, message)),
} satisfies Dialogs;
