/*
 * Checks how text props turn into drawn style, when a tooltip appears, and which colour the
 * spinner takes. The text cases render through a harness or a dark theme provider, then read the
 * host element's style by test id. The tooltip cases go one step further and fire a long press on
 * the wrapper around the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Spinner } from './Spinner';
import { TextComponent, textStateColors } from './TextComponent';
import { testDarkTheme, WidgetHarness } from './testing/WidgetHarness';
import { toCssColor } from '../whitelabel/theme/colors';
import { PageTheme } from '../whitelabel/theme/PageTheme';
import { ThemeDataProvider } from '../whitelabel/theme/ThemeDataContext';

describe('TextComponent', () => {
  // Rows pair props with a partial style. Line heights trace the order of the steps: 1.5 on the 16
  // size gives 24, and a size of 20 then scales that to 24 / 16 * 20 = 30.
  it.each([
    [{}, { fontSize: 14, fontWeight: '400', lineHeight: 20, fontFamily: 'Quicksand_400Regular' }],
    [
      { textType: 'headlineSmall', fontWeight: 'bold' },
      { fontSize: 24, fontWeight: '700', fontFamily: 'Quicksand_700Bold' },
    ],
    [
      { textType: 'bodyLarge', lineHeight: 1.5 },
      { fontSize: 16, lineHeight: 24 },
    ],
    [
      { textType: 'bodyLarge', lineHeight: 1.5, fontSize: 20 },
      { fontSize: 20, lineHeight: 30 },
    ],
    [
      { color: 0xffe15241, textAlign: 'center' },
      { color: '#e15241', textAlign: 'center' },
    ],
  ] as const)('draws %j in %j', async (props, expected) => {
    await render(<TextComponent text="42 kWh" testID="text" {...props} />, { wrapper: WidgetHarness });
    expect(screen.getByTestId('text')).toHaveStyle(expected);
  });

  it('draws an uncoloured text in the page ink of a dark theme, a coloured one as told', async () => {
    const dark = ({ children }: { children?: React.ReactNode }) => (
      <ThemeDataProvider theme={testDarkTheme}>{children}</ThemeDataProvider>
    );
    await render(
      <>
        <TextComponent text="42 kWh" testID="plain" />
        <TextComponent text="Failed" color={0xffe15241} testID="coloured" />
      </>,
      { wrapper: dark },
    );
    // The expected ink is read from the theme itself, so a changed palette does not break the
    // test.
    const ink = toCssColor(testDarkTheme.extension(PageTheme).textColor);
    expect(screen.getByTestId('plain')).toHaveStyle({ color: ink });
    expect(screen.getByTestId('coloured')).toHaveStyle({ color: '#e15241' });
  });

  it('keeps the colour of its state without drawing in it', async () => {
    await render(<TextComponent text="Failed" textState="error" testID="text" />, { wrapper: WidgetHarness });
    expect(textStateColors.error).toBe(0xffe15241);
    expect(screen.getByTestId('text')).not.toHaveStyle({ color: '#e15241' });
  });

  // Two ways to get a tooltip: asking for it with its own message, or an ellipsis together with a
  // line limit, which shows the full text.
  it.each([
    [{ tooltip: true, tooltipText: 'Energy delivered' }, 'Energy delivered'],
    [{ overflow: 'ellipsis', maxLines: 1 }, 'A long location name'],
  ] as const)('with %j shows a tooltip on long press', async (props, message) => {
    await render(<TextComponent text="A long location name" testID="text" {...props} />, {
      wrapper: WidgetHarness,
    });
    await fireEvent(screen.getByTestId('text.tooltipTarget'), 'longPress');
    expect(screen.getByTestId('text.tooltip')).toHaveTextContent(message);
  });

  // An ellipsis without `maxLines` cuts nothing, so no press target is wrapped around the text.
  it('has no tooltip by default', async () => {
    await render(<TextComponent text="Plain" testID="text" overflow="ellipsis" />, {
      wrapper: WidgetHarness,
    });
    expect(screen.queryByTestId('text.tooltipTarget')).toBeNull();
  });
});

describe('Spinner', () => {
  // Without a colour the theme decides; a given one wins, its opaque alpha byte dropped in the CSS
  // form.
  it.each([
    [{}, '#00c0e8'],
    [{ color: 0xff76ad5b }, '#76ad5b'],
  ])('with %j turns in %s', async (props, colour) => {
    await render(<Spinner {...props} />, { wrapper: WidgetHarness });
    expect(screen.getByTestId('spinner').props.color).toBe(colour);
  });
});
