import { MAP_CANVAS } from './map-zones';
import { containBox, placeInBox } from './contain-box';

describe('containBox', () => {
  it.each([
    // wider than 2 : 3: as high as the area, bands left and right
    [
      { width: 1200, height: 1536 },
      { scale: 1, left: 88, top: 0, width: 1024, height: 1536 },
    ],
    // taller: as wide as the area, bands above and below
    [
      { width: 512, height: 1000 },
      { scale: 0.5, left: 0, top: 116, width: 512, height: 768 },
    ],
    // not laid out yet
    [
      { width: 0, height: 700 },
      { scale: 0, left: 0, top: 0, width: 0, height: 0 },
    ],
  ])('fits the canvas into %j', (area, expected) => {
    expect(containBox(area, MAP_CANVAS)).toEqual(expected);
  });

  it('scales hit boxes with the canvas', () => {
    const box = containBox({ width: 512, height: 1000 }, MAP_CANVAS);
    expect(placeInBox(box, { x: 50, y: 730, width: 360, height: 340 })).toEqual({
      left: 25,
      top: 481,
      width: 180,
      height: 170,
    });
  });
});
