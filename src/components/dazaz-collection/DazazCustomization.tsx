/*
 * Edits one star's Dazaz on a working copy held in state. Taps on designs, swatches and switches
 * go through the tap functions, which answer with new settings or a lock message, and apply turns
 * that into state or an alert. Sliders, directions and the defaults button set the state directly.
 * Touches on the preview launch bursts that keep the look they were launched with. The working
 * copy leaves the panel by the cloud save or, in testing, by the in-memory preview store.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { saveCloudDazazSettings } from '../../career';
import { BASIC_COLORS, METALLIC_COLORS, OUTLINE_COLORS } from '../../game/dazaz/colors';
import { DESIGN_NAMES, DESIGNS, ownedDesigns, type DazazDesign } from '../../game/dazaz/designs';
import { DAZAZ_PACKS, DAZAZ_SWITCHES } from '../../game/dazaz/gates';
import { DEFAULT_DAZAZ, mergeDazazSettings, type DazazSettings, type SpinDirection } from '../../game/dazaz/settings';
import type { GenreTheme } from '../../theme';
import { DazazIcon } from '../dazaz/DazazIcon';
import { getDazazPreview, setDazazPreview } from '../dazaz/preview-store';
import { TapStar } from '../dazaz/TapStar';
import { showAlert } from '../shell/show-alert';
import { ThemeButton } from '../shell/ThemeButton';
import { designStatus, openSliders, tapDesign, tapSwatch, tapSwitch, type Access, type Edit } from './dazaz-edits';
import { DazazSlider } from './DazazSlider';
import { PACK_PICTURES } from './pack-pictures';
import { addPreviewBurst, type PreviewBurst } from './preview-bursts';

export interface DazazCustomizationProps {
  characterId: string;
  /**
   * Opens the gates and turns the main button from a cloud save into a write to the preview store.
   */
  testing: boolean;
  /**
   * Ids of what the account holds; the pack gates and the list of allowed designs are both worked
   * out from it.
   */
  owned: readonly string[];
  /**
   * May be partial or missing, since it is merged into full settings. It is read when the panel
   * mounts, so a later change does not overwrite edits in progress.
   */
  saved: Partial<DazazSettings> | null | undefined;
  theme: GenreTheme;
  /**
   * Gets the merged answer of a successful cloud save, before onClose; test settings do not come
   * through here.
   */
  onSaved(settings: DazazSettings): void;
  /**
   * Called after a successful save, after test settings are applied, and by the back button, which
   * leaves the edits unsaved.
   */
  onClose(): void;
}

/**
 * In milliseconds; the label divides by 1000. The 1250 between the ends makes 25 steps of 50.
 */
const DURATION = { min: 250, max: 1500, step: 50 };
/**
 * In turns per second, 12 steps of a quarter turn; 0 is a valid speed.
 */
const SPIN_SPEED = { min: 0, max: 3, step: 0.25 };
const DIRECTIONS: readonly SpinDirection[] = ['clockwise', 'counterclockwise', 'random'];

/**
 * While testing, an earlier preview of this star wins over the saved record; without one, or
 * outside testing, the saved record is used. The spread gives the panel an object of its own,
 * apart from the store's.
 */
function startingSettings(characterId: string, testing: boolean, saved: DazazCustomizationProps['saved']) {
  const preview = testing ? getDazazPreview(characterId) : undefined;
  return preview ? { ...preview } : mergeDazazSettings(saved);
}

/** The star's Dazaz: designs, colours, outline, switches and sliders, each opened by its pack. */
export default function DazazCustomization({
  characterId,
  testing,
  owned,
  saved,
  theme,
  onSaved,
  onClose,
}: DazazCustomizationProps) {
  // Caps the panel at 0.9 * 0.95 = 0.855 of the window: 684 on a window 800 high. It follows
  // rotation and resizing.
  const { height } = useWindowDimensions();
  const [settings, setSettings] = useState<DazazSettings>(() => startingSettings(characterId, testing, saved));
  // busy redraws the buttons as disabled, while the saving ref is the real guard: a ref changes at
  // once, so a second press that arrives before the redraw still finds it set.
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const [bursts, setBursts] = useState<PreviewBurst[]>([]);
  // Ids count up and are not reused while the panel is mounted, so a burst's key and its removal
  // when finished cannot hit another burst. A ref, because counting needs no redraw.
  const nextId = useRef(1);
  const access: Access = { owned, testing, allowedDesigns: testing ? DESIGNS : ownedDesigns(owned) };
  // Worked out anew on each render, so turning spin off hides its controls at once while the
  // chosen speed and direction stay in the settings.
  const sliders = openSliders(settings, access);

  // A locked edit leaves the settings as they were. An allowed one carries complete settings,
  // built from this render's copy, so it replaces the state instead of being merged into it.
  const apply = (edit: Edit) => {
    if ('locked' in edit) showAlert('Locked', edit.locked);
    else setSettings(edit.settings);
  };

  // The layers inside the preview take no touches, so the location is measured from the preview
  // box itself, and the burst appears under the finger.
  const launch = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const burst = { id: nextId.current++, x: locationX, y: locationY, settings };
    // The updater form lets quick taps build on each other's list before a redraw. The burst gets
    // its own copy of the settings there, so later edits do not change one already in the air.
    setBursts((current) => addPreviewBurst(current, burst));
  };

  // Sends the complete working copy, then hands on the answer and closes. A failure skips both of
  // those steps, so the panel stays open with the edits intact.
  const save = async () => {
    if (saving.current) return;
    // Set before the first await; set any later, a second press could start another save.
    saving.current = true;
    setBusy(true);
    try {
      const answer = await saveCloudDazazSettings(characterId, settings);
      // The owner gets what the cloud answered, not what was sent, merged again so that it is
      // complete.
      onSaved(mergeDazazSettings(answer));
      onClose();
    } catch (error) {
      // An Error's own message is shown, such as a pack lock; anything else thrown gets the
      // general text.
      showAlert('Could not save', error instanceof Error ? error.message : 'Please try again.');
    } finally {
      // Runs after success and failure alike; without it a failed save could not be tried again.
      saving.current = false;
      setBusy(false);
    }
  };

  // Finishes at once, with no cloud call and no onSaved, so the owner's saved record stays as it
  // was. The panel opens on these settings again the next time this star is tested.
  const applyTest = () => {
    setDazazPreview(characterId, settings);
    onClose();
  };

  // Placed last in the style lists, so its border wins over the base style.
  const selectedBorder = (selected: boolean): ViewStyle => ({
    borderColor: selected ? theme.accent : theme.border,
    borderWidth: selected ? 3 : 1,
  });

  // Shared by the colour, metallic and outline rows. Which pack a swatch needs is decided from its
  // value in tapSwatch, not from the section it stands in. The basic and metallic rows both write
  // the color field, so a choice in one clears the mark in the other.
  const swatch = (field: 'color' | 'outline', color: string) => (
    <Pressable
      key={`${field}-${color}`}
      accessibilityRole="button"
      accessibilityLabel={`${field} ${color}`}
      disabled={busy}
      onPress={() => apply(tapSwatch(settings, field, color, access))}
      style={[$swatch, { backgroundColor: color }, selectedBorder(settings[field] === color)]}
    />
  );

  // The preview stands above the scrolling list and the buttons below it, so both stay in view
  // while the settings scroll.
  return (
    <View style={[$panel, { maxHeight: height * 0.9 * 0.95 }]} testID="dazaz-collection">
      <Text style={[$title, { color: theme.accent }]}>★ DAZAZ COLLECTION ★</Text>
      <Text style={$note}>{testing ? 'DEVELOPER PREVIEW • temporary settings' : 'Equip your owned Tappies'}</Text>
      <View
        style={[$preview, { borderColor: theme.border }]}
        onStartShouldSetResponder={() => true}
        onResponderGrant={launch}
        testID="dazaz-preview"
      >
        <View pointerEvents="none" style={$previewStill}>
          <DazazIcon
            variant={settings.design}
            color={settings.color}
            outline={settings.outline}
            rainbow={settings.rainbow}
            neon={settings.neon}
            sparkle={settings.sparkle}
            holographic={settings.holographic}
            size={80}
          />
          <Text style={$hint}>TAP TO TEST ANIMATION</Text>
        </View>
        <View pointerEvents="none" style={$burstLayer}>
          {bursts.map((burst) => (
            <TapStar
              key={burst.id}
              x={burst.x}
              y={burst.y}
              settings={burst.settings}
              allowedDesigns={access.allowedDesigns}
              onFinished={() => setBursts((current) => current.filter((entry) => entry.id !== burst.id))}
            />
          ))}
        </View>
      </View>
      <ScrollView style={$list} contentContainerStyle={$listContent} nestedScrollEnabled>
        <Section title="Design collection">
          <View style={$tiles}>
            {DESIGNS.map((design: DazazDesign, index) => (
              <Pressable
                key={design}
                accessibilityRole="button"
                accessibilityLabel={DESIGN_NAMES[index]}
                disabled={busy}
                onPress={() => apply(tapDesign(settings, design, access))}
                style={[$tile, { backgroundColor: theme.card }, selectedBorder(settings.design === design)]}
                testID={`dazaz-design-${design}`}
              >
                <DazazIcon variant={design} size={40} />
                <Text style={$tileName} numberOfLines={2}>
                  {DESIGN_NAMES[index]}
                </Text>
                <Text style={$tileStatus}>{designStatus(design, access)}</Text>
              </Pressable>
            ))}
          </View>
        </Section>
        <Section title="Basic Color Pack" pack={DAZAZ_PACKS.color}>
          <View style={$row}>{BASIC_COLORS.map((color) => swatch('color', color))}</View>
        </Section>
        <Section title="Holographic Pack" pack={DAZAZ_PACKS.holographic}>
          <View style={$row}>{METALLIC_COLORS.map((color) => swatch('color', color))}</View>
        </Section>
        <Section title="Outline" pack={DAZAZ_PACKS.outline}>
          <View style={$row}>
            <ThemeButton
              label="No outline"
              selected={settings.outline === 'none'}
              disabled={busy}
              theme={theme}
              onPress={() => apply(tapSwatch(settings, 'outline', 'none', access))}
            />
            {OUTLINE_COLORS.map((color) => swatch('outline', color))}
          </View>
        </Section>
        <Section title="Motion & special effects" pack={DAZAZ_PACKS.motion}>
          <View style={$row}>
            {DAZAZ_SWITCHES.map(({ field, label }) => (
              <ThemeButton
                key={field}
                label={settings[field] ? `${label} ✓` : label}
                selected={settings[field]}
                disabled={busy}
                theme={theme}
                onPress={() => apply(tapSwitch(settings, field, access))}
              />
            ))}
          </View>
          {sliders.duration ? (
            <DazazSlider
              label="Duration"
              value={settings.duration}
              range={DURATION}
              valueText={`${(settings.duration / 1000).toFixed(2)} sec`}
              accent={theme.accent}
              onChange={(duration) => setSettings((current) => ({ ...current, duration }))}
              testID="dazaz-duration"
            />
          ) : null}
          {sliders.spin ? (
            <>
              <DazazSlider
                label="Spin speed"
                value={settings.spinSpeed}
                range={SPIN_SPEED}
                valueText={`${settings.spinSpeed.toFixed(2)} turns/sec`}
                accent={theme.accent}
                onChange={(spinSpeed) => setSettings((current) => ({ ...current, spinSpeed }))}
                testID="dazaz-spin-speed"
              />
              <View style={$row}>
                {DIRECTIONS.map((direction) => (
                  <ThemeButton
                    key={direction}
                    label={direction}
                    selected={settings.spinDirection === direction}
                    disabled={busy}
                    theme={theme}
                    onPress={() => setSettings((current) => ({ ...current, spinDirection: direction }))}
                  />
                ))}
              </View>
            </>
          ) : null}
        </Section>
      </ScrollView>
      <View style={$buttons}>
        <ThemeButton
          label="RESTORE DEFAULTS"
          disabled={busy}
          theme={theme}
          onPress={() => setSettings({ ...DEFAULT_DAZAZ })}
        />
        <ThemeButton
          label={testing ? 'APPLY TEST SETTINGS' : busy ? 'SAVING...' : 'SAVE DAZAZ'}
          disabled={busy}
          selected
          theme={theme}
          onPress={testing ? applyTest : () => void save()}
        />
        <ThemeButton label="BACK TO STUDIO PC" disabled={busy} theme={theme} onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * The pack only picks the badge beside the title; it locks nothing, as the checks are made when a
 * control is tapped. The design section passes none and shows no badge. The badge is hidden from
 * screen readers, which leaves the title to speak for the section.
 */
function Section({ title, pack, children }: { title: string; pack?: string; children: ReactNode }) {
  return (
    <View style={$section}>
      <View style={$sectionHead}>
        {pack ? <Image source={PACK_PICTURES[pack]} style={$packBadge} accessible={false} /> : null}
        <Text style={$sectionTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

const $panel: ViewStyle = { gap: 6, flexShrink: 1 };
const $title: TextStyle = { fontSize: 20, fontWeight: '900', textAlign: 'center' };
const $note: TextStyle = { color: '#dddddd', fontSize: 12, textAlign: 'center' };
/**
 * Clips bursts launched near the edge, so they do not spill over the text and list around it.
 */
const $preview: ViewStyle = {
  height: 112,
  overflow: 'hidden',
  borderWidth: 1,
  borderRadius: 12,
  backgroundColor: 'rgba(0,0,0,0.35)',
};
const $previewStill: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
/**
 * Stretched over the preview, so positions taken from touches there are used as they are.
 */
const $burstLayer: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
const $hint: TextStyle = { color: '#ffffff', fontSize: 10, fontWeight: '800', opacity: 0.8 };
/**
 * Lets the list give way when the panel reaches its height limit, instead of pushing the buttons
 * out.
 */
const $list: ViewStyle = { flexShrink: 1 };
const $listContent: ViewStyle = { gap: 10, paddingBottom: 6 };
const $section: ViewStyle = { gap: 6 };
const $sectionHead: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 6 };
const $packBadge: ImageStyle = { width: 24, height: 24 };
const $sectionTitle: TextStyle = { color: '#ffffff', fontSize: 14, fontWeight: '900' };
const $tiles: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 6 };
/**
 * Four tiles take 94% of a row and leave 2% for each of the three gaps; a fifth would need 117.5%
 * and wraps. The eight designs make two full rows.
 */
const $tile: ViewStyle = { width: '23.5%', alignItems: 'center', borderRadius: 10, paddingVertical: 4 };
const $tileName: TextStyle = { color: '#ffffff', fontSize: 10, fontWeight: '800', textAlign: 'center' };
const $tileStatus: TextStyle = { color: '#dddddd', fontSize: 9 };
const $row: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' };
/**
 * The radius is half the side, which makes a circle; change them together.
 */
const $swatch: ViewStyle = { width: 30, height: 30, borderRadius: 15 };
const $buttons: ViewStyle = { gap: 6 };
