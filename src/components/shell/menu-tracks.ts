/** The two menu tracks; every other track the menus play is a catalogue song's preview. */
export const TITLE_THEME: number = require('../../../assets/songs/Lumora Rock Theme.mp3');
export const CAREER_TRACK: number = require('../../../assets/songs/NO Baby.mp3');
