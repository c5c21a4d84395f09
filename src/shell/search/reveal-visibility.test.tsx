import { render, screen } from '@testing-library/react';
import { RevealVisibility, reversedCurve } from './reveal-visibility';

type Cubic = Parameters<typeof reversedCurve>[0];

// A point of the CSS cubic Bézier from (0, 0) to (1, 1) at parameter u.
function pointAt([x1, y1, x2, y2]: Cubic, u: number): [number, number] {
  const along = (p1: number, p2: number) => 3 * (1 - u) ** 2 * u * p1 + 3 * (1 - u) * u ** 2 * p2 + u ** 3;
  return [along(x1, x2), along(y1, y2)];
}

describe('reversedCurve', () => {
  it.each<[string, Cubic, Cubic]>([
    ['the reveal curve', [0.25, 0.1, 0.25, 1], [0.75, 0, 0.75, 0.9]],
    ['an ease-in', [0.42, 0, 1, 1], [0, 0, 0.58, 1]],
    ['the linear curve', [0, 0, 1, 1], [0, 0, 1, 1]],
  ])('turns %s into its mirror', (_name, curve, reversed) => {
    reversedCurve(curve).forEach((value, index) => expect(value).toBeCloseTo(reversed[index]!, 10));
  });

  it.each([0.1, 0.25, 0.5, 0.8])('retraces the forward path backwards in time (u = %f)', (u) => {
    const curve: Cubic = [0.25, 0.1, 0.25, 1];
    const [x, y] = pointAt(curve, u);
    const [rx, ry] = pointAt(reversedCurve(curve), 1 - u);
    expect(rx).toBeCloseTo(1 - x, 10);
    expect(ry).toBeCloseTo(1 - y, 10);
  });
});

describe('RevealVisibility', () => {
  it.each([
    [true, 'cubic-bezier(0.25, 0.1, 0.25, 1)', 'translateX(0)'],
    [false, 'cubic-bezier(0.75, 0, 0.75, 0.9)', 'translateX(100%)'],
  ])('visible %s slides on the curve %s to %s', (visible, curve, transform) => {
    render(
      <RevealVisibility visible={visible}>
        <span>child</span>
      </RevealVisibility>,
    );
    const slide = screen.getByText('child').parentElement!;
    expect(getComputedStyle(slide).transition).toContain(`transform 400ms ${curve}`);
    expect(slide).toHaveStyle({ transform });
  });
});
