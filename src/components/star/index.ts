export { StarFigure, type StarFigureProps } from './StarFigure';
export { fullArtPicture, layeredPictures, tableIndex, type LayeredPictures } from './star-look';
export { CUSTOM_TEST_PICTURES, HAIR_OVERLAYS, OUTFIT_OVERLAYS, SKIN_TONE_BASES, STAR_FULL_ART } from './star-pictures';
export { FULL_ART_FRAME, FULL_ART_HEAD_LINE, HAIR_BOXES, LAYERED_FRAME, centredSquare, hairBox } from './star-frames';
