// Lint resolves './svg-id' to the browser file; jest resolves it to the phone's.
// eslint-disable-next-line import/no-duplicates
import { drawingScopedId } from './svg-id';
// eslint-disable-next-line import/no-duplicates
import { drawingScopedId as browserScopedId } from './svg-id.web';

it('keeps the id inside a native drawing and makes it unique per drawing in the browser', () => {
  expect(drawingScopedId('arcadeButtonCustom', ':r1:')).toBe('arcadeButtonCustom');
  const ids = [':r1:', ':r2:'].map((instance) => browserScopedId('arcadeButtonCustom', instance));
  expect(ids).toEqual(['arcadeButtonCustom-r1', 'arcadeButtonCustom-r2']);
});
