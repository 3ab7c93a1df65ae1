import { render, screen } from '@testing-library/react-native';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

import available2 from '../../../../assets/images/available2.svg';
import occupied2 from '../../../../assets/images/occupied2.svg';
import offline2 from '../../../../assets/images/offline2.svg';
import { registerMapImages } from '../../../core/mapImages';
import { LocationMenu } from './LocationMenu';

describe('LocationMenu', () => {
  it.each([
    ['available', available2, 'Site has at least one available socket'],
    ['occupied', occupied2, 'All sockets at the site are occupied'],
    ['offline', offline2, 'All sockets at the site are offline or faulty'],
  ])('the %s row explains the count-2 marker of its status', async (status, image, text) => {
    registerMapImages();
    await render(
      <WidgetHarness>
        <LocationMenu />
      </WidgetHarness>,
    );
    expect(screen.getByText('Site properties')).toBeOnTheScreen();
    expect(screen.getByTestId(`legend.row.${status}`)).toHaveTextContent(text);
    expect(screen.getByTestId(`legend.row.${status}.icon`).props.xml).toBe(image);
  });
});
