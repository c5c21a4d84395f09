import { estimateBrightness, textStyleCss } from './theme-values';

describe('estimateBrightness', () => {
  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xffad2c6a, 'dark'],
    [0xff2196f3, 'dark'],
    [0xffffc107, 'light'],
    // Either side of the threshold: luminance 0.342 and 0.337.
    [0xff9e9e9e, 'light'],
    [0xff9d9d9d, 'dark'],
    // Alpha plays no part.
    [0x00ffffff, 'light'],
  ] as const)('%d estimates %s', (colour, brightness) => {
    expect(estimateBrightness(colour)).toBe(brightness);
  });
});

describe('textStyleCss', () => {
  it('turns the set fields into CSS and leaves the rest out', () => {
    expect(textStyleCss({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, colour: 0x03000000 })).toEqual({
      fontFamily: '"Lato", "Roboto", "Helvetica", "Arial", sans-serif',
      fontSize: '20px',
      fontWeight: 700,
      color: 'rgba(0, 0, 0, 0.0118)',
    });
    expect(textStyleCss({ fontStyle: 'normal' })).toEqual({ fontStyle: 'normal' });
  });
});
