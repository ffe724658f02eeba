import { Alert, type AlertButton } from 'react-native';

const { dialogs } = jest.requireActual<typeof import('./dialogs')>('./dialogs');

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const buttons = () => (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
const press = (text: string) => buttons().find((button) => button.text === text)?.onPress?.();

const request = { title: 'Confirmation', message: 'Sure?', confirm: 'Confirm', cancel: 'Cancel', destructive: true };

describe('a confirmation', () => {
  it('keeps the go-ahead button first on every platform: iOS would move a button styled "cancel" to the front', () => {
    void dialogs.confirm(request);
    expect(buttons().map(({ text, style }) => [text, style])).toEqual([
      ['Confirm', 'destructive'],
      ['Cancel', 'default'],
    ]);
  });

  it.each<{ how: string; answer: () => void; expected: boolean }>([
    { how: '"Confirm"', answer: () => press('Confirm'), expected: true },
    { how: '"Cancel"', answer: () => press('Cancel'), expected: false },
    { how: 'a tap beside it', answer: () => alert.mock.lastCall?.[3]?.onDismiss?.(), expected: false },
  ])('answers $how with $expected', async ({ answer, expected }) => {
    const answered = dialogs.confirm(request);
    answer();
    await expect(answered).resolves.toBe(expected);
  });
});
