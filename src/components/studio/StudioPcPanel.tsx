/*
 * Draws the studio computer as one modal window whose content switches between four views held in
 * a single local state. The main view lists the entries: customization leads on to another view,
 * while the rest answer with a coming-soon alert. Customization in turn leads to the tap effects
 * or the garage lights, and both of these return to it when closed. Cash and saved tap-effect
 * settings are handed to the setters of the hub, so this component keeps no copy of them. System
 * back climbs one view at a time.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { useDevTestingEnabled } from '../../career';
import DazazCustomization from '../dazaz-collection/DazazCustomization';
import type { HubPanelProps } from '../home/hub-panels';
import { ArcadeButton } from '../shell/ArcadeButton';
import { themePalette } from '../shell/arcade-palettes';
import { ModalWindow } from '../shell/ModalWindow';
import { showAlert } from '../shell/show-alert';
import { GarageLightingMenu } from './GarageLightingMenu';
import { PC_SCREEN } from './studio-pictures';

/**
 * The titles serve as React keys and are also what openEntry tests, so they must stay unique, and
 * the first must keep the word CUSTOMIZATION or its view can no longer be reached.
 */
const ENTRIES = [
  { title: '✦ CUSTOMIZATION', description: 'Tap effects and Garage lighting' },
  { title: '♫ MUSIC PUBLISHING', description: 'Earn cash' },
  { title: '★ PROMOTION', description: 'Gain fans' },
  { title: '♫ PRACTICE', description: 'Earn XP' },
] as const;

/**
 * A new view needs a case in content and a parent in BACK_FROM, whose type demands a key for each
 * view but main.
 */
type PcView = 'main' | 'customization' | 'dazaz' | 'lighting';

/** The view the system back returns to from each view; the main view closes the PC. */
const BACK_FROM: Readonly<Record<Exclude<PcView, 'main'>, PcView>> = {
  lighting: 'customization',
  dazaz: 'customization',
  customization: 'main',
};

/** The home studio's computer: the customisation menu, the Dazaz collection and the garage lights. */
export function StudioPcPanel({ hub, onClose }: HubPanelProps) {
  const { theme, view } = hub;
  // May be absent while the character loads: the subtitle is then blank and TAP EFFECTS answers
  // with an alert instead of opening.
  const star = view.activeStar;
  const devTesting = useDevTestingEnabled();
  const [shown, setShown] = useState<PcView>('main');
  const palette = themePalette(theme);

  // From the lights, three presses of back lead to customization, to main and then out. Main is
  // tested first because BACK_FROM has no key for it.
  const back = () => (shown === 'main' ? onClose() : setShown(BACK_FROM[shown]));

  // The full stop is added here, so descriptions carry none: PRACTICE shows "Earn XP. Coming
  // soon!".
  const openEntry = (title: string, description: string) => {
    if (title.includes('CUSTOMIZATION')) setShown('customization');
    else showAlert(title, `${description}. Coming soon!`);
  };

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount its children and lose their state.
  const content = () => {
    switch (shown) {
      // Needs no star, so the lights can be opened while the character is still loading.
      case 'lighting':
        return <GarageLightingMenu theme={theme} onCash={hub.setCash} onClose={() => setShown('customization')} />;
      case 'dazaz':
        // The key remounts the editor when the active star changes, so local edits for one star
        // are not carried over to another. If the star disappears while this view is open, nothing
        // is drawn.
        return star ? (
          <DazazCustomization
            key={star.id}
            characterId={star.id}
            testing={devTesting}
            owned={view.ownedTapEffects}
            saved={star.dazazSettings}
            theme={theme}
            onSaved={hub.setStarDazaz}
            onClose={() => setShown('customization')}
          />
        ) : null;
      case 'customization':
        return (
          <>
            <Text style={[$title, { color: theme.accent }]}>★ CUSTOMIZATION ★</Text>
            <Image source={PC_SCREEN} resizeMode="contain" style={$screen} accessible={false} />
            <ArcadeButton
              label="TAP EFFECTS"
              palette={palette}
              onPress={() => (star ? setShown('dazaz') : showAlert('Please wait', 'Character is still loading.'))}
            />
            <ArcadeButton label="GARAGE LIGHTING" palette={palette} onPress={() => setShown('lighting')} />
            <ArcadeButton label="BACK TO STUDIO PC" compact palette={palette} onPress={() => setShown('main')} />
          </>
        );
      case 'main':
        return (
          <>
            <Text style={[$title, { color: theme.accent }]}>★ STUDIO PC ★</Text>
            <Text style={$subtitle}>{star ? `${star.stageName} • ${star.musicStyle}` : ''}</Text>
            {ENTRIES.map(({ title, description }) => (
              <Pressable
                key={title}
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => openEntry(title, description)}
                style={({ pressed }) => [
                  $entry,
                  { backgroundColor: theme.card, borderColor: theme.accent },
                  pressed && $pressed,
                ]}
              >
                <Text style={$entryTitle}>{title}</Text>
                <Text style={$entryText}>{description}</Text>
              </Pressable>
            ))}
            <ArcadeButton label="CLOSE" compact palette={palette} onPress={onClose} />
          </>
        );
    }
  };

  // The window is visible for as long as the panel is mounted, so the owner has to unmount the
  // panel in answer to onClose.
  return (
    <ModalWindow
      visible
      onRequestClose={back}
      preset="theme"
      theme={theme}
      maxHeight={0.9}
      scroll={shown !== 'dazaz'}
      testID="studio-pc"
    >
      <View style={$content}>{content()}</View>
    </ModalWindow>
  );
}

const $content: ViewStyle = { gap: 10, flexShrink: 1 };
const $title: TextStyle = { fontSize: 22, fontWeight: '900', textAlign: 'center' };
const $subtitle: TextStyle = { color: '#ffffff', fontSize: 13, fontWeight: '700', textAlign: 'center' };
const $entry: ViewStyle = { borderWidth: 2, borderRadius: 12, paddingVertical: 10, paddingHorizontal: 12 };
/**
 * The height is left undefined so that the aspect ratio decides it: a width of 300 gives a height
 * of 120.
 */
const $screen: ImageStyle = { width: '100%', height: undefined, aspectRatio: 600 / 240 };
const $pressed: ViewStyle = { transform: [{ scale: 0.98 }] };
const $entryTitle: TextStyle = { color: '#ffffff', fontSize: 15, fontWeight: '900' };
const $entryText: TextStyle = { color: '#dddddd', fontSize: 12, marginTop: 2 };
