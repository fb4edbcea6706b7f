/*
 * Pins the wheel's pure geometry with fixed numbers, without drawing a wheel. The turn from
 * spinAngles is fed back through sliceUnderPointer and pointerPhase, so the functions must agree
 * on one convention: degrees clockwise, with the drawing set back by half a slice. Slices and
 * label sizes are checked against a wheel built for a width of 400, whose outer radius is 200.
 */
import { PixelRatio } from 'react-native';

import type { SpinSlice } from './spinRecords';
import {
  buildWheelSlices,
  pointerAngle,
  pointerPhase,
  sliceUnderPointer,
  spinAngles,
  wheelLabelFontSize,
  wheelSize,
} from './wheelGeometry';

const SIZE = wheelSize(400);

const cash = (prizeId: number, prizeAmount: number): SpinSlice => ({
  prizeId,
  prizeType: 'CASH',
  prizeAmount,
  prizeName: '',
});

describe('spin angles', () => {
  // For 8 slices and prize 3, a slice is 45 degrees, so a = 45 × 5 = 225, end = 3000 + (225 − 120)
  // = 3105 and rest = 360 − 225 = 135. Prize 7 gives a = 45, below 120, and takes the other
  // branch: 3000 + 240 + 45 = 3285.
  it.each([
    [8, 3, 225, 3105, 135],
    [8, 0, 360, 3240, 0],
    [8, 7, 45, 3285, 315],
    [6, 4, 120, 3000, 240],
    [6, 5, 60, 3300, 300],
    [5, 2, 216, 3096, 144],
    [12, 1, 330, 3210, 30],
  ])('%i slices, prize %i: a %d, end %d, rest %d', (n, k, a, end, rest) => {
    expect(spinAngles(n, k)).toEqual({ a, end, rest });
  });

  it('lands slice k under the pointer both at the last frame and at rest, never with both turns', () => {
    for (const n of [3, 5, 6, 8, 12]) {
      for (let k = 0; k < n; k += 1) {
        const { end, rest } = spinAngles(n, k);
        expect(end).toBeGreaterThanOrEqual(3000);
        expect(sliceUnderPointer(n, 0, end)).toBe(k);
        expect(sliceUnderPointer(n, rest, 0)).toBe(k);
        // Applying rest and end together turns the drawing twice and shows slice 2k mod n, which
        // differs from k unless k is 0.
        if (rest !== 0) expect(sliceUnderPointer(n, rest, end % 360)).not.toBe(k);
      }
    }
  });
});

describe('pointer', () => {
  it('is at a slice centre at R 0 and at every rest position', () => {
    for (const n of [6, 8]) {
      expect(pointerPhase(0, n)).toBe(0.5);
      for (let k = 0; k < n; k += 1) expect(pointerPhase(spinAngles(n, k).end, n)).toBe(0.5);
    }
  });

  it.each([
    [0, 0],
    [0.0001, -35],
    [0.25, -17.5],
    [0.5, 0],
    [0.75, 0],
  ])('phase %d turns it %d degrees', (f, angle) => {
    expect(pointerAngle(f)).toBeCloseTo(angle, 2);
  });

  it('reads a negative rotation as a phase within 0 to 1', () => {
    // −22.5 less half a slice is −45, which wraps to 315; 315 / 45 = 7 leaves phase 0.
    expect(pointerPhase(-22.5, 8)).toBeCloseTo(0, 9);
    expect(pointerPhase(-10, 8)).toBeGreaterThan(0);
  });
});

describe('buildWheelSlices', () => {
  const slices: SpinSlice[] = [
    cash(1, 0),
    cash(2, 5),
    cash(3, 2.5),
    { prizeId: 4, prizeType: 'PRIZE', prizeAmount: 1, prizeName: 'Gold Watch' },
    { ...cash(5, 10), prizeImageUrl: 'https://cdn.example.com/p.png' },
  ];
  const segments = buildWheelSlices(slices, 5, SIZE);

  it('labels by amount, name or picture and alternates the colours', () => {
    expect(segments.map((s) => s.value)).toEqual([
      'Try Again',
      '5',
      '2.5',
      'Gold Watch',
      'https://cdn.example.com/p.png',
    ]);
    expect(segments.map((s) => s.isImageUrl)).toEqual([false, false, false, false, true]);
    expect(segments.map((s) => s.color)).toEqual([
      '#cd002a',
      '#f0d475',
      '#cd002a',
      '#f0d475',
      '#cd002a',
    ]);
    expect(segments[1].textColor).toBe('#bd2934');
  });

  it('puts each centroid at the middle angle and middle radius', () => {
    const r = (20 + 200) / 2;
    // Slice 0 of 5 centres at 36 degrees clockwise from the top.
    expect(segments[0].centroid.x).toBeCloseTo(r * Math.sin(Math.PI / 5), 6);
    expect(segments[0].centroid.y).toBeCloseTo(-r * Math.cos(Math.PI / 5), 6);
  });

  it('draws blank sectors beyond the given slices', () => {
    const wide = buildWheelSlices(slices.slice(0, 2), 4, SIZE);
    expect(wide).toHaveLength(4);
    expect(wide[3].value).toBe('');
  });
});

describe('wheelLabelFontSize at W 400', () => {
  // "Try Again" counts its longest word, 5 letters: 12.5 × 0.7 = 8.75, but 8.75 × 5 exceeds 250 /
  // 8 = 31.25, so 6.25 is used, which is 25 units at width 400.
  it.each([
    ['Try Again', 8, 25],
    ['100', 8, 41],
    ['5', 6, 62.67],
  ])('%s on %i slices', (label, n, size) => {
    expect(wheelLabelFontSize(label, n, SIZE)).toBeCloseTo(PixelRatio.roundToNearestPixel(size), 1);
  });

  it('keeps a positive size for a very long word', () => {
    // Twenty letters make the factor 1 − 0.06 × 20 negative, so the floor of one device pixel
    // decides.
    expect(wheelLabelFontSize('Supercalifragilistic', 8, SIZE)).toBeGreaterThan(0);
  });
});
