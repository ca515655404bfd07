/*
 * Checks that `roomZones` turns a room and its handlers into labelled boxes, in table order and at
 * unscaled design coordinates.
 */
import { roomZones } from './room-zones';

describe('room press areas', () => {
  it('lays down only the places that can be pressed', () => {
    const press = () => {};
    expect(roomZones('mall', { fashion: press, electronics: press }).map((zone) => zone.label)).toEqual([
      'Fashion',
      'Electronics',
    ]);
    expect(roomZones('home-studio', {})).toEqual([]);
    // The trophy room has no places, so even a supplied handler yields no zone.
    expect(roomZones('trophy-room', { computer: press })).toEqual([]);
  });

  it('puts each zone on its design box', () => {
    const zones = roomZones('music-shop', { records: () => {}, stickers: () => {} });
    expect(zones.map(({ x, y, width, height }) => [x, y, width, height])).toEqual([
      [0, 550, 510, 690],
      [715, 375, 309, 805],
    ]);
  });
});
