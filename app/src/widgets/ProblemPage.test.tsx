import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProblemPage } from './ProblemPage';

function Broken(): never {
  throw new Error('cannot draw');
}

describe('ProblemPage', () => {
  it('shows a page as it is, and "Problem" in place of one that fails to draw', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <>
        <ProblemPage>
          <Text>fine</Text>
        </ProblemPage>
        <ProblemPage>
          <Broken />
        </ProblemPage>
      </>,
    );
    expect(screen.getByText('fine')).toBeOnTheScreen();
    expect(screen.getByTestId('problem.page')).toHaveTextContent('Problem');
  });
});
