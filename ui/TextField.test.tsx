import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitTextInput } from './KitTextInput';
import { TextField } from './TextField';

describe('TextField', () => {
  it('turns red with a border while invalid, and back to blue without one', async () => {
    await render(<TextField testID="email" value="ada@example" />);
    const field = () => screen.getByTestId('email');
    expect(field()).toHaveStyle({ color: '#295199', borderWidth: 0 });

    await screen.rerender(<TextField testID="email" value="ada@example" invalid />);
    expect(field()).toHaveStyle({ color: '#d2131a', borderWidth: 2, borderColor: '#d2131a', borderStyle: 'solid' });

    await screen.rerender(<TextField testID="email" value="ada@example" invalid={false} />);
    expect(field()).toHaveStyle({ color: '#295199', borderWidth: 0 });
  });

  it('passes the input settings through to the text input', async () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    await render(
      <TextField testID="password" secureTextEntry returnKeyType="done" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />,
    );
    const field = screen.getByTestId('password');
    expect(field).toHaveProp('secureTextEntry', true);
    await fireEvent.changeText(field, 'secret');
    await fireEvent(field, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('secret');
    expect(onSubmitEditing).toHaveBeenCalled();
  });
});

describe('text inputs', () => {
  it.each([
    ['a form field', <TextField key="field" placeholder="Email" />],
    ['an input outside the forms', <KitTextInput key="input" placeholder="Search" />],
  ])('show the placeholder of %s in the app’s grey', async (_case, input) => {
    await render(input);
    expect(screen.getByPlaceholderText(/.+/)).toHaveProp('placeholderTextColor', '#aeb9c3');
  });
});
