/*
 * Renders two boundaries side by side, one around a child that draws and one around a child that
 * throws, to check that a failure stays inside its own boundary.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

import { ProblemPage } from './ProblemPage';

function Broken(): never {
  throw new Error('cannot draw');
}

describe('ProblemPage', () => {
  it('shows a page as it is, and "Problem" in place of one that fails to draw', async () => {
    // React reports even a caught render error through console.error, which would otherwise fill
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <WidgetHarness>
        <ProblemPage>
          <Text>fine</Text>
        </ProblemPage>
        <ProblemPage>
          <Broken />
        </ProblemPage>
      </WidgetHarness>,
    );
    expect(screen.getByText('fine')).toBeOnTheScreen();
    expect(screen.getByTestId('problem.page')).toHaveTextContent('Problem');
  });
});
