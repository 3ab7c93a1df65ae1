/*
 * Covers two contracts that themes rest on: copying a record leaves the original as it was, and a
 * decoration becomes a view style holding just the parts it names.
 */
import { LinkTheme } from './LinkTheme';
import { toViewStyle } from './styles';

describe('theme records', () => {
  const link = new LinkTheme({ textStyle: { color: '#2e7d32', textDecorationLine: 'underline' } });

  it('copy into a new frozen record of the same type, changing only the named fields', () => {
    const copy = link.copyWith({ textStyle: { color: '#07215e' } });

    // The class must survive the copy, since the theme finds a record by `instanceof`.
    expect(copy).toBeInstanceOf(LinkTheme);
    expect(copy).not.toBe(link);
    // The merge is shallow: the new `textStyle` replaces the old one whole, so the underline is
    // gone.
    expect(copy.textStyle).toEqual({ color: '#07215e' });
    expect(link.textStyle.color).toBe('#2e7d32');
    expect(Object.isFrozen(copy)).toBe(true);
  });
});

describe('toViewStyle', () => {
  it.each`
    decoration                                                                                                            | style
    ${{ shape: 'rectangle', borderRadius: 32 }}                                                                           | ${{ borderRadius: 32 }}
    ${{ shape: 'circle', color: 0xfffbfbfb }}                                                                             | ${{ borderRadius: 9999, backgroundColor: '#fbfbfb' }}
    ${{ shape: 'rectangle', borderRadius: 5, border: { color: 0xffc1c1c1, width: 1 } }}                                   | ${{ borderRadius: 5, borderColor: '#c1c1c1', borderWidth: 1 }}
    ${{ shape: 'rectangle', boxShadow: [{ color: 0x40000000, offsetX: 0, offsetY: 4, blurRadius: 4, spreadRadius: 0 }] }} | ${{ borderRadius: undefined, boxShadow: '0px 4px 4px 0px rgba(0, 0, 0, 0.251)' }}
  `('turns a decoration into a React Native view style: $style', ({ decoration, style }) => {
    // `toEqual` treats an undefined property as absent, so a missing radius passes either way. In
    // the shadow row, alpha 0x40 is 64 / 255, written as 0.251.
    expect(toViewStyle(decoration)).toEqual(style);
  });
});
