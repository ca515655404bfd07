/*
 * Holds the performance screen's styles as plain objects, each checked against its React Native
 * style type with `satisfies`, so a misspelt key fails at compile time. Full-size layers spread
 * one shared rectangle first and add their own keys after it, so those keys win. Stacking numbers
 * come from a single frozen table: the save overlay at 200 covers the pause overlay at 100, which
 * covers the layer at 15. The pad row takes its height, gap and margins from the lane geometry, so
 * change those measures there rather than here, or the row and whatever else uses them drift
 * apart.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { PAD_GAP, PAD_ROW_BOTTOM, PAD_ROW_HEIGHT, PAD_SIDE_MARGIN } from '../performance/lane-geometry';

/** Stacking on the performance screen. */
export const LAYERS = Object.freeze({ saveOverlay: 200, pauseOverlay: 100, dazaz: 15 });

/**
 * Pinning all four edges to 0 stretches a layer over its parent without a width or height, and
 * being absolute it takes no room from its siblings in the flex layout. Five styles below copy
 * these keys by spreading, while `s.fill` is this very object, so an edit here resizes them all.
 * It has to be declared before `s`, whose initialiser reads it at once. The backdrop picture does
 * not use it: it states its width and height as 100 % instead.
 */
const fill: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/** The performance screen's shared style sheet; the sizes here are what the stage's layout depends on. */
export const s = {
  screen: { flex: 1, backgroundColor: '#000000' } satisfies ViewStyle,
  header: { alignItems: 'center', paddingTop: 6, paddingBottom: 4 } satisfies ViewStyle,
  logo: { width: '72%', maxWidth: 280, height: 54 } satisfies ImageStyle,
  venueName: { color: '#ffffff', fontSize: 17, fontWeight: '900', letterSpacing: 1 } satisfies TextStyle,
  statsLine: { paddingHorizontal: 8, paddingBottom: 6 } satisfies ViewStyle,
  guestLine: {
    color: '#ffe044',
    fontSize: 13,
    fontWeight: '900',
    textAlign: 'center',
    letterSpacing: 0.5,
  } satisfies TextStyle,
  stage: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' } satisfies ViewStyle,
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } satisfies ImageStyle,
  fill,
  performanceStrip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 6,
  } satisfies ViewStyle,
  progressTrack: {
    height: 6,
    borderRadius: 3,
    marginHorizontal: 14,
    marginTop: 4,
    backgroundColor: 'rgba(255,255,255,0.18)',
    overflow: 'hidden',
  } satisfies ViewStyle,
  rhythmStage: { flex: 1, overflow: 'hidden' } satisfies ViewStyle,
  noteLayer: { ...fill, overflow: 'visible' } satisfies ViewStyle,
  dazazLayer: { ...fill, overflow: 'visible', zIndex: LAYERS.dazaz } satisfies ViewStyle,
  padRow: {
    position: 'absolute',
    bottom: PAD_ROW_BOTTOM,
    left: PAD_SIDE_MARGIN,
    right: PAD_SIDE_MARGIN,
    height: PAD_ROW_HEIGHT,
    flexDirection: 'row',
    gap: PAD_GAP,
  } satisfies ViewStyle,
  hitText: { fontSize: 24, fontWeight: '900' } satisfies TextStyle,
  hiddenSpotText: { position: 'absolute', top: '25%', left: 0, right: 0, alignItems: 'center' } satisfies ViewStyle,
  readyVeil: {
    ...fill,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  } satisfies ViewStyle,
  readyTitle: { color: '#ffffff', fontSize: 23, fontWeight: '900', textAlign: 'center' } satisfies TextStyle,
  readyDescription: { color: '#ffffff', fontSize: 15, lineHeight: 22, textAlign: 'center' } satisfies TextStyle,
  countdownLine: {
    color: '#ffffff',
    fontSize: 25,
    fontWeight: '900',
    textShadowColor: 'rgba(0,0,0,0.85)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  } satisfies TextStyle,
  countdownCount: {
    color: '#ff42b8',
    fontSize: 90,
    fontWeight: '900',
    textShadowColor: 'rgba(0,0,0,0.85)',
    textShadowOffset: { width: 0, height: 3 },
    textShadowRadius: 8,
  } satisfies TextStyle,
  pauseOverlay: {
    ...fill,
    zIndex: LAYERS.pauseOverlay,
    backgroundColor: 'rgba(5,2,12,0.82)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  } satisfies ViewStyle,
  saveOverlay: {
    ...fill,
    zIndex: LAYERS.saveOverlay,
    backgroundColor: 'rgba(5,2,12,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  saveText: { color: '#ffe044', fontSize: 15, fontWeight: '900', textAlign: 'center' } satisfies TextStyle,
  errorBanner: { backgroundColor: '#5a0b16', paddingVertical: 8, paddingHorizontal: 12 } satisfies ViewStyle,
  pauseStrip: { paddingHorizontal: 24, paddingVertical: 6 } satisfies ViewStyle,
  footer: { paddingTop: 10 } satisfies ViewStyle,
  footerText: { fontSize: 11, lineHeight: 14, opacity: 0 } satisfies TextStyle,
};
