/**
 * Holds the title screen's two pictures; Metro needs each require path as a literal string.
 */
export const LOGO_PICTURE = require('../../../assets/images/lumora-logo.png');
export const BACKGROUND_PICTURE = require('../../../assets/images/title-background.png');
