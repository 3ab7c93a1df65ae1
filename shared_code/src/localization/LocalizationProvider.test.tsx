/*
 * Checks the provider and the two catalogue hooks together by rendering a small component that
 * prints text from both catalogues. One case switches the locale on a mounted tree; the other
 * renders with no provider and expects the hook's error.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizationProvider } from './LocalizationProvider';
import { useSCommon } from './useSCommon';
import { useSMobile } from './useSMobile';

function Texts() {
  const mobile = useSMobile();
  const common = useSCommon();
  return (
    <Text testID="texts">
      {mobile.localeName} {common.localeName} {mobile.numberedStatement('7')}
    </Text>
  );
}

describe('LocalizationProvider', () => {
  it('gives the screens below it the catalogues of its locale, and follows a change of locale', async () => {
    const view = await render(
      <LocalizationProvider locale="iw">
        <Texts />
      </LocalizationProvider>,
    );
    // The deprecated code iw reaches both hooks as he, and numberedStatement sets the 7 into the
    // Hebrew sentence.
    expect(screen.getByTestId('texts')).toHaveTextContent('he he דוח חיוב מס׳ 7');

    await view.rerender(
      <LocalizationProvider locale="en">
        <Texts />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('texts')).toHaveTextContent('en en Statement 7');
  });

  it('is required above any screen that reads a catalogue', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Texts calls useSMobile first, so that hook's name is the one in the error.
    await expect(render(<Texts />)).rejects.toThrow('useSMobile needs a LocalizationProvider above it');
    jest.restoreAllMocks();
  });
});
