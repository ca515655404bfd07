/** Renders one registered picture to /tmp for a look: npx tsx art/preview.ts images/map/map-hometown.png */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { MAP_SHEETS, outlinePathData } from '../src/components/map/map-zones';
import { HOUSE_HOTSPOTS, STAR_AREA } from '../src/components/home/house-hotspots';
import { PICTURES } from './index';

/** With --zones, hit boxes (red), outlines (blue) and lock points are drawn over the picture. */
function registrationOverlay(output: string): string {
  const box = (b: { x: number; y: number; width: number; height: number }, color: string): string =>
    `<rect x="${b.x}" y="${b.y}" width="${b.width}" height="${b.height}" fill="none" stroke="${color}" stroke-width="3" stroke-dasharray="12 6"/>`;
  const sheet = Object.values(MAP_SHEETS).find((candidate) => output.endsWith(`/${candidate.picture}.png`));
  if (sheet) {
    return sheet.zones
      .map(
        (zone) =>
          box(zone, '#ff2040') +
          (zone.shadow
            ? `<path d="${outlinePathData(zone.shadow)}" fill="#0030ff" fill-opacity="0.25" stroke="#0030ff" stroke-width="2"/>`
            : '') +
          (zone.lockPoint
            ? `<circle cx="${zone.lockPoint[0]}" cy="${zone.lockPoint[1]}" r="23" fill="#000" fill-opacity="0.5"/>`
            : ''),
      )
      .join('');
  }
  if (output.includes('/home/')) {
    return (
      Object.values(HOUSE_HOTSPOTS)
        .map((b) => box(b, '#ff2040'))
        .join('') +
      box(STAR_AREA.fullArt, '#0030ff') +
      box(STAR_AREA.layered, '#00c0ff')
    );
  }
  return '';
}

const wanted = process.argv[2];
const picture = PICTURES.find((candidate) => candidate.output === wanted || candidate.output.endsWith(`/${wanted}`));
if (!picture) {
  console.error(`unknown picture "${wanted}"; known: ${PICTURES.map((p) => p.output).join(', ')}`);
  process.exit(1);
}
const started = Date.now();
const plain = picture.svg();
/** With --locked, every lockable zone is darkened as the map screen does for a locked zone. */
function lockedOverlay(output: string): string {
  const sheet = Object.values(MAP_SHEETS).find((candidate) => output.endsWith(`/${candidate.picture}.png`));
  return (sheet?.zones ?? [])
    .filter((zone) => zone.shadow)
    .map(
      (zone) =>
        `<path d="${outlinePathData(zone.shadow!)}" fill="#080516" fill-opacity="0.55" fill-rule="evenodd"/>` +
        `<circle cx="${zone.lockPoint![0]}" cy="${zone.lockPoint![1]}" r="23" fill="#ffd23f" stroke="#160a49" stroke-width="4"/>`,
    )
    .join('');
}
const overlay =
  (process.argv.includes('--zones') ? registrationOverlay(picture.output) : '') +
  (process.argv.includes('--locked') ? lockedOverlay(picture.output) : '');
const svg = overlay ? plain.replace(/<\/svg>$/, `${overlay}</svg>`) : plain;
// --crop=x,y,w,h renders just that region at full size, to inspect details.
const crop = process.argv.find((arg) => arg.startsWith('--crop='));
const [cx, cy, cw, ch] = crop ? crop.slice(7).split(',').map(Number) : [0, 0, picture.width, picture.height];
const framed = crop
  ? svg
      .replace(
        /^<svg [^>]*>/,
        `<svg xmlns="http://www.w3.org/2000/svg" width="${cw}" height="${ch}" viewBox="0 0 ${cw} ${ch}"><g transform="translate(${-cx!} ${-cy!})">`,
      )
      .replace(/<\/svg>$/, '</g></svg>')
      // resvg panics on an element with opacity or a filter that lies wholly outside the canvas,
      // so crops go without glows and with per-paint opacity instead.
      .replace(/ filter="url\(#[^)]*\)"/g, '')
      .replace(/ opacity="([^"]*)"/g, ' fill-opacity="$1" stroke-opacity="$1"')
  : svg;
const png = new Resvg(framed, {
  fitTo: { mode: 'width', value: cw ?? picture.width },
  font: { loadSystemFonts: false },
})
  .render()
  .asPng();
const file = path.join('/tmp', `preview-${path.basename(picture.output)}`);
writeFileSync(file, png);
console.log(
  `${file}: ${(png.length / 1024).toFixed(0)} KiB, svg ${(svg.length / 1024).toFixed(0)} KiB, ${Date.now() - started} ms`,
);
