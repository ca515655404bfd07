/** The event pictures (promoter invitations, the party-legend celebration) and their press bands. */

export const EVENT_CARD_WIDTH = 1199;
export const EVENT_CARD_HEIGHT = 1312;

/** A press band as fractions of the picture's width and height. */
export interface PressBand {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export const PROMOTER_ACCEPT_BAND: PressBand = { left: 0.04, right: 0.48, top: 0.79, bottom: 0.95 };
export const PROMOTER_REFUSE_BAND: PressBand = { left: 0.51, right: 0.96, top: 0.79, bottom: 0.95 };
export const CELEBRATION_CONTINUE_BAND: PressBand = { left: 0.12, right: 0.88, top: 0.79, bottom: 0.99 };

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Width of an event picture on screen: the window's width, 78 % of its height or 460, whichever is least. */
export function eventCardSize(windowWidth: number, windowHeight: number): { width: number; height: number } {
  const width = Math.max(0, Math.min(windowWidth, windowHeight * 0.78, 460));
  return { width, height: (width * EVENT_CARD_HEIGHT) / EVENT_CARD_WIDTH };
}

/** A band placed on a picture drawn `width` × `height`. */
export function bandBox(band: PressBand, width: number, height: number): Box {
  return {
    left: band.left * width,
    top: band.top * height,
    width: (band.right - band.left) * width,
    height: (band.bottom - band.top) * height,
  };
}
