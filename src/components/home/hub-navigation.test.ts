/*
 * Checks which router call openWorldMap makes for each location, and that the other stays unused,
 * with fresh mocks for every case.
 */
import { openWorldMap } from './hub-navigation';

describe('World Map', () => {
  it.each([
    ['mall', 'replace'],
    ['music-shop', 'replace'],
    [undefined, 'push'],
    ['garage', 'push'],
  ] as const)('from location %s: %s "/map"', (location, call) => {
    const router = { push: jest.fn(), replace: jest.fn() };
    openWorldMap(router, location);
    expect(router[call]).toHaveBeenCalledWith('/map');
    expect(router[call === 'push' ? 'replace' : 'push']).not.toHaveBeenCalled();
  });
});
