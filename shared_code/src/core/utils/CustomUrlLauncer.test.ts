import { CustomUrlLauncer, documentViewerUrl } from './CustomUrlLauncer';

describe('opening a link', () => {
  it.each([
    [
      'https://brand.example.com/terms.pdf',
      'https://viewer.example.com/viewer?embedded=true&url=https%3A%2F%2Fbrand.example.com%2Fterms.pdf',
    ],
    // The PDF's own query stays inside the url value instead of becoming the viewer's keys.
    [
      'https://brand.example.com/terms.pdf?lang=de&embedded=false',
      'https://viewer.example.com/viewer?embedded=true&url=https%3A%2F%2Fbrand.example.com%2Fterms.pdf%3Flang%3Dde%26embedded%3Dfalse',
    ],
  ])('a PDF opens in the document viewer: %s', async (link, opened) => {
    const open = jest.fn(async () => undefined);
    await CustomUrlLauncer(link, { open });
    expect(open).toHaveBeenCalledWith(opened);
  });

  it('any other link opens as it is', async () => {
    const open = jest.fn(async () => undefined);
    await CustomUrlLauncer('https://brand.example.com/privacy', { open });
    expect(open).toHaveBeenCalledWith('https://brand.example.com/privacy');
  });

  it('joins a viewer address that already has a query', () => {
    expect(documentViewerUrl('a.pdf', 'https://viewer.example.com/v?hl=en')).toBe(
      'https://viewer.example.com/v?hl=en&embedded=true&url=a.pdf',
    );
  });
});
