/*
 * Types into an `EditableInputField` held by a small stateful parent, and checks the filtering,
 * the moment the validator's message appears and the resulting text style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { WidgetHarness } from '../testing/WidgetHarness';
import { EditableInputField } from './EditableInputField';

function PhoneField() {
  // The field displays only the `value` it is given, so the parent must store the filtered text
  // and pass it back.
  const [value, setValue] = useState('');
  return (
    <EditableInputField
      value={value}
      onChangeText={setValue}
      decoration={{ labelText: 'Phone' }}
      inputFilters={[(text) => text.replace(/\D/g, '')]}
      validator={(text) => (text.length < 6 ? 'Too short' : null)}
    />
  );
}

it('filters what is typed and shows the validator message once the driver has typed', async () => {
  await render(<PhoneField />, { wrapper: WidgetHarness });
  const field = screen.getByLabelText('Phone');
  // The empty text is already shorter than six characters, so the absent message proves that
  // validation waits for typing.
  expect(screen.queryByTestId('editableInputField.error')).toBeNull();

  await fireEvent.changeText(field, '12a3');
  expect(field).toHaveDisplayValue('123');
  expect(screen.getByTestId('editableInputField.error')).toHaveTextContent('Too short');

  await fireEvent.changeText(field, '123456');
  expect(screen.queryByTestId('editableInputField.error')).toBeNull();
  expect(field).toHaveStyle({ fontSize: 16, fontWeight: '300', fontFamily: 'Quicksand_300Light' });
});
