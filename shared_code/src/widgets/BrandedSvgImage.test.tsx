/*
 * Tests the recolouring of SVG text on its own, then the component that draws it under a real
 * theme. A test configuration supplies a primary colour unlike the placeholder #04C0E7, so a drawn
 * #8d5a97 shows that the theme was used. Loaded assets are stood in for by promises that the tests
 * settle by hand, which lets them look at the image before and after loading.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DefaultMobileConfiguration } from '../whitelabel/DefaultMobileConfiguration';
import { MobileAppDetails } from '../whitelabel/MobileAppDetails';
import type { Color } from '../whitelabel/theme/colors';
import { ThemeDataProvider } from '../whitelabel/theme/ThemeDataContext';
import { WhitelabelClient } from '../whitelabel/WhitelabelClient';
import { BrandedSvgImage, recolorBrandedSvg } from './BrandedSvgImage';

class PlumConfiguration extends DefaultMobileConfiguration {
  override readonly details = new MobileAppDetails({
    client: WhitelabelClient.CORDWYN,
    termsLink: 'https://cordwyn.example.com/terms',
    privacyLink: 'https://cordwyn.example.com/privacy',
    logo: '<svg/>',
    pushInstanceIds: { prod: 'prod-id', other: 'other-id' },
  });

  /**
   * The drawing tests below rely on this value reaching the theme as #8d5a97.
   */
  override get primary(): Color {
    return this.highContrastPrimaryOr(0xff8d5a97);
  }
}

/**
 * One rectangle has the placeholder colour and the other does not, so a recolouring that touches
 * too much shows up.
 */
const logo =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 1">' +
  '<rect width="2" height="1" fill="#04C0E7"/><rect x="2" width="2" height="1" fill="#1F2A30"/></svg>';

function Themed({ children }: { readonly children?: ReactNode }) {
  return <ThemeDataProvider theme={new PlumConfiguration().themeData}>{children}</ThemeDataProvider>;
}

/**
 * Looks the element up afresh on each call, so it reads the current drawing. `getByTestId` throws
 * when nothing matches, so the empty image must carry the test ID too.
 */
function drawn() {
  const svg = screen.getByTestId('logo');
  return {
    xml: svg.props.xml as string,
    width: svg.props.bbWidth as number,
    height: svg.props.bbHeight as number,
  };
}

/**
 * A promise settled from outside. Its executor runs synchronously, so the real functions have
 * replaced the no-ops before the return; the no-ops are there for the compiler, which cannot see
 * that.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

describe('recolorBrandedSvg', () => {
  it('writes the primary as # and six lower-case digits in place of #04C0E7', () => {
    expect(recolorBrandedSvg('<path fill="#04C0E7"/>', 0xff00c0e8)).toBe('<path fill="#00c0e8"/>');
  });

  // The placeholder matches in either case and wherever it occurs, the primary's alpha is dropped,
  // and the near miss #04C0E8 stays as it is.
  it.each`
    xml                                                  | primary       | expected
    ${'<a fill="#04C0E7"/><b stroke="#04C0E7"/>'}        | ${0xff8d5a97} | ${'<a fill="#8d5a97"/><b stroke="#8d5a97"/>'}
    ${'<a fill="#04c0e7"/>'}                             | ${0xff8d5a97} | ${'<a fill="#8d5a97"/>'}
    ${'<a fill="#04C0E7"/>'}                             | ${0x808d5a97} | ${'<a fill="#8d5a97"/>'}
    ${'<a fill="#1F2A30" stroke="#04C0E8"/>'}            | ${0xff8d5a97} | ${'<a fill="#1F2A30" stroke="#04C0E8"/>'}
    ${'<a style="fill:#04C0E7;stroke:#04C0E7" id="x"/>'} | ${0xff07215e} | ${'<a style="fill:#07215e;stroke:#07215e" id="x"/>'}
  `('recolours $xml', ({ xml, primary, expected }) => {
    expect(recolorBrandedSvg(xml, primary)).toBe(expected);
  });
});

describe('BrandedSvgImage', () => {
  it('draws SVG text in the theme primary at the given size', async () => {
    await render(<BrandedSvgImage source={logo} width={200} height={50} testID="logo" />, {
      wrapper: Themed,
    });

    // `replace` with a string changes the first match only, which is enough because `logo` holds
    // the placeholder once.
    expect(drawn()).toEqual({ xml: logo.replace('#04C0E7', '#8d5a97'), width: 200, height: 50 });
  });

  it('draws an empty one-unit image until a loaded asset arrives', async () => {
    const asset = deferred<string>();
    await render(<BrandedSvgImage source={() => asset.promise} width={200} height={50} testID="logo" />, {
      wrapper: Themed,
    });

    expect(drawn()).toMatchObject({ width: 1, height: 1 });
    // Size alone would not prove the image empty, so its content is checked too.
    expect(drawn().xml).not.toContain('rect');

    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => asset.resolve(logo));

    expect(drawn()).toEqual({ xml: logo.replace('#04C0E7', '#8d5a97'), width: 200, height: 50 });
  });

  it('leaves the empty image drawn when the asset cannot be loaded', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const asset = deferred<string>();
    await render(<BrandedSvgImage source={() => asset.promise} width={200} height={50} testID="logo" />, {
      wrapper: Themed,
    });

    await act(async () => asset.reject(new Error('missing asset')));

    expect(drawn()).toMatchObject({ width: 1, height: 1 });
    // Jest compares errors by message rather than identity, so a second `Error` with the same text
    // matches.
    expect(warn).toHaveBeenCalledWith('A branded image could not be loaded', new Error('missing asset'));
    warn.mockRestore();
  });

  it('does not draw the previous image for a new source that is still loading', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const screenUnderTest = await render(
      <BrandedSvgImage source={() => first.promise} width={200} height={50} testID="logo" />,
      { wrapper: Themed },
    );
    await act(async () => first.resolve(logo));
    // Proves that the first image was drawn; otherwise the final check could pass without anything
    // having been replaced.
    expect(drawn().width).toBe(200);

    // `second` is never settled, so what is drawn next can only be the loading state or a leftover
    // of the first image.
    await screenUnderTest.rerender(
      <BrandedSvgImage source={() => second.promise} width={200} height={50} testID="logo" />,
    );
    expect(drawn()).toMatchObject({ width: 1, height: 1 });
  });
});
