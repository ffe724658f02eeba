import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

function faceOf(title: string) {
  return screen.getByText(title).parent!;
}

describe('Button', () => {
  it('without a variant is white with a black title, in capitals on at most two lines', async () => {
    await render(<Button title="Do it later" />);
    expect(screen.getByText('DO IT LATER')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('DO IT LATER')).toHaveProp('numberOfLines', 2);
    expect(faceOf('DO IT LATER')).toHaveStyle({ backgroundColor: '#ffffff', opacity: 1 });
    expect(screen.getByRole('button', { name: 'Do it later' })).toBeOnTheScreen();
  });

  it('ignores presses while disabled, drawn faint, and takes them again once enabled', async () => {
    const onPress = jest.fn();
    await render(<Button title="Login" variant="tertiary" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByText('LOGIN'));
    expect(onPress).not.toHaveBeenCalled();
    expect(faceOf('LOGIN')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByRole('button')).toBeDisabled();

    await screen.rerender(<Button title="Login" variant="tertiary" onPress={onPress} />);
    await fireEvent.press(screen.getByText('LOGIN'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(faceOf('LOGIN')).toHaveStyle({ opacity: 1 });
  });
});
