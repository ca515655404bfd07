/** One picture the asset pipeline rasterises from SVG. */
export interface PictureSource {
  /** Output path below assets/, e.g. "images/home/home-classic.png". */
  output: string;
  /** Pixel size of the PNG. The SVG's viewBox is scaled to fit it. */
  width: number;
  height: number;
  /** Builds the SVG text; must be deterministic. */
  svg: () => string;
}
