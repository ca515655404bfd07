import { backToMap, goHomeFromMap, goPerform, openWorldMap, type HubRouter } from './hub-navigation';

/** A stack of paths that follows the router calls the way the screen stack does. */
function fakeStack(start: string[]): HubRouter & { paths: string[] } {
  const paths = [...start];
  const path = (href: Parameters<HubRouter['push']>[0]) => (typeof href === 'string' ? href : href.pathname);
  return {
    paths,
    push: (href) => void paths.push(path(href)),
    replace: (href) => void paths.splice(paths.length - 1, 1, href),
    dismissTo: (href) => {
      const at = paths.lastIndexOf(href);
      if (at === -1) paths.splice(paths.length - 1, 1, href);
      else paths.splice(at + 1);
    },
  };
}

describe('hub navigation', () => {
  it('a Home → Map → Home cycle, repeated, keeps one hub', () => {
    const stack = fakeStack(['/', '/home']);
    for (let round = 0; round < 3; round++) {
      openWorldMap(stack, undefined);
      goHomeFromMap(stack);
    }
    expect(stack.paths).toEqual(['/', '/home']);
  });

  it('World Map from a town room replaces it, from the house pushes the map over it', () => {
    const fromMall = fakeStack(['/', '/home', '/map', '/home']);
    openWorldMap(fromMall, 'mall');
    expect(fromMall.paths).toEqual(['/', '/home', '/map', '/map']);
    const fromHouse = fakeStack(['/', '/home']);
    openWorldMap(fromHouse, 'garage');
    expect(fromHouse.paths).toEqual(['/', '/home', '/map']);
  });

  it('"Home" on a map opened without a hub below takes the map\'s place', () => {
    const stack = fakeStack(['/', '/map']);
    goHomeFromMap(stack);
    expect(stack.paths).toEqual(['/', '/home']);
  });

  it('BACK TO MAP replaces the town room; PERFORM pushes the pre-performance screen with the star', () => {
    const stack = fakeStack(['/', '/home', '/home']);
    backToMap(stack);
    expect(stack.paths).toEqual(['/', '/home', '/map']);
    const push = jest.fn();
    const params = {
      stageName: 'Roxy Star',
      musicStyle: 'Pop',
      gear: 'Guitar',
      characterId: 'roxy-star',
      characterIndex: '0',
      hairstyle: '1',
      hairColor: '3',
      skinTone: '2',
      outfit: '0',
      showRoxyFullArt: 'true',
    };
    goPerform({ push, replace: jest.fn(), dismissTo: jest.fn() }, params);
    expect(push).toHaveBeenCalledWith({ pathname: '/pre-performance', params });
  });
});
