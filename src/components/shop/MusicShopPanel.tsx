/*
 * Shows one shop tab, records or packs, and runs its purchases. Opening loads the catalogue rows
 * together with the active account, and each load takes a mark so that only the newest answer
 * reaches the state. A purchase goes from a rule check to a confirmation dialog, then to the
 * backend under an in-flight mark, and ends with a reload of the tab whether it worked or not.
 * Cash, trophies, genre and preview live in the hub and are changed through its setters, while
 * rows and ownership are kept here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  getActiveAccount,
  loadDazazPacks,
  loadShopRecords,
  purchaseCloudDazazPack,
  purchaseCloudRecord,
  trophyChanges,
  useInFlightMark,
  type DazazPackRow,
  type RecordCatalogRow,
} from '../../career';
import { findSongById } from '../../songs/lookup';
import type { GenreTheme } from '../../theme';
import type { HubPanelProps } from '../home/hub-panels';
import { ArcadeButton } from '../shell/ArcadeButton';
import { themePalette } from '../shell/arcade-palettes';
import { createCurrentMark } from '../shell/current-mark';
import { ModalWindow } from '../shell/ModalWindow';
import { showAlert } from '../shell/show-alert';
import {
  buyLabel,
  confirmText,
  packPurchaseStep,
  packStatus,
  purchaseFailureText,
  purchaseTitle,
  recordPurchasedText,
  recordPurchaseStep,
  recordsInGenre,
  recordStatus,
  shopGenres,
  songLine,
  withId,
  type PurchaseStep,
  type ShopSong,
} from './shop-rules';
import { ShopGenreCarousel } from './ShopGenreCarousel';
import { PACK_PICTURE, RECORD_PICTURE, ShopRow } from './ShopRow';

/**
 * An empty error means no failure. The window looks at loading first, then at the error, and shows
 * the list only when neither applies.
 */
interface LoadState {
  loading: boolean;
  error: string;
}

const IDLE: LoadState = { loading: false, error: '' };
const LOADING: LoadState = { loading: true, error: '' };
const noAccount = () => new Error('No active account.');
/**
 * Something that isn't an Error gives false and an Error without text gives '', so both end in the
 * fallback.
 */
const loadError = (error: unknown, fallback: string) => (error instanceof Error && error.message) || fallback;

/** The Music Shop: records and tap-effect packs for cash, priced and charged by the backend. */
export function MusicShopPanel({ hub, onClose }: HubPanelProps) {
  const { theme, shopTab, setCash, setShopTab, setPreviewSongId, setShopGenre, setTrophies } = hub;
  // Records and packs have separate marks, so each kind allows one purchase at a time. isBusy() is
  // asked at the moment of a press, while busy drives the button labels.
  const recordPurchase = useInFlightMark();
  const packPurchase = useInFlightMark();
  // Each list has its own load mark, created once per mount, so loading one never makes an answer
  // for the other outdated.
  const [recordLoads] = useState(createCurrentMark);
  const [packLoads] = useState(createCurrentMark);
  const [records, setRecords] = useState<RecordCatalogRow[]>([]);
  const [ownedSongs, setOwnedSongs] = useState<string[]>([]);
  // Starts as loading, so the first render doesn't show an empty list before the effect has begun
  // the load.
  const [recordsLoad, setRecordsLoad] = useState<LoadState>(LOADING);
  const [packs, setPacks] = useState<DazazPackRow[]>([]);
  const [ownedEffects, setOwnedEffects] = useState<string[]>([]);
  const [packsLoad, setPacksLoad] = useState<LoadState>(LOADING);

  const refreshRecords = async () => {
    // Taking a new mark outdates any load still running, so a slow older answer can't overwrite
    // this one.
    const mark = recordLoads.take();
    setRecordsLoad({ loading: true, error: '' });
    await loadRecords(mark);
  };

  async function loadRecords(mark: number) {
    try {
      // Both must succeed, since ownership and cash have to be shown together with the rows. If
      // either fails, nothing is applied.
      const [rows, account] = await Promise.all([loadShopRecords(), getActiveAccount()]);
      // Checked before the account, so an outdated answer neither changes state nor reports an
      // error. A missing account in a current answer is thrown into the catch below and appears
      // with RETRY.
      if (!recordLoads.isCurrent(mark)) return;
      if (!account) throw noAccount();
      // A row without a known song has no title or preview to show, so it is left out.
      setRecords(rows.filter((row) => findSongById(row.song_id) !== undefined));
      setOwnedSongs(account.unlockedSongIds ?? []);
      setTrophies(account.trophies ?? [], account.trophyStatus ?? []);
      setCash(account.cash);
      setRecordsLoad(IDLE);
    } catch (error) {
      if (recordLoads.isCurrent(mark))
        setRecordsLoad({ loading: false, error: loadError(error, 'Could not load records.') });
    }
  }

  const refreshPacks = async () => {
    const mark = packLoads.take();
    // The old packs are dropped at once, so a failed reload leaves none behind.
    setPacks([]);
    setPacksLoad({ loading: true, error: '' });
    await loadPacks(mark);
  };

  async function loadPacks(mark: number) {
    try {
      const [rows, account] = await Promise.all([loadDazazPacks(), getActiveAccount()]);
      if (!packLoads.isCurrent(mark)) return;
      if (!account) throw noAccount();
      setOwnedEffects(account.unlockedTapEffects ?? []);
      setCash(account.cash);
      setPacks(rows);
      setPacksLoad(IDLE);
    } catch (error) {
      if (packLoads.isCurrent(mark)) setPacksLoad({ loading: false, error: loadError(error, 'Could not load shop.') });
    }
  }

  // The window opens on one tab and loads it; the tab changes only by closing and reopening.
  useEffect(() => {
    // No loading state is set here because it is the initial one. With neither tab chosen nothing
    // is loaded.
    if (shopTab === 'records') void loadRecords(recordLoads.take());
    if (shopTab === 'stickers') void loadPacks(packLoads.take());
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => () => {
      // Answers that arrive after the window is gone are then no longer current and are dropped.
      recordLoads.retire();
      packLoads.retire();
    },
    [recordLoads, packLoads],
  );

  const closeShop = () => {
    // Ignores the request while either kind of purchase runs. The run includes the reload
    // afterwards, so the window can be closed only once that has finished as well.
    if (recordPurchase.isBusy() || packPurchase.isBusy()) return;
    setPreviewSongId(null);
    setShopTab(null);
    onClose();
  };

  const refuse = (step: PurchaseStep): boolean => {
    if (step === 'locked') showAlert('Music Shop locked', 'Music Shop access requires a loaded account.');
    if (step === 'poor') showAlert('Not enough cash', 'Earn more cash by performing.');
    // Returns true for every step except 'confirm'. Only 'locked' and 'poor' explain themselves;
    // the others stop without a message.
    return step !== 'confirm';
  };

  const confirm = (name: string, price: number, buy: () => void) =>
    showAlert('Confirm purchase', confirmText(name, price), [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'BUY', onPress: buy },
    ]);

  const buyRecord = (record: RecordCatalogRow, song: ShopSong) => {
    const step = recordPurchaseStep({
      songFound: true,
      busy: recordPurchase.isBusy(),
      available: record.available,
      owned: ownedSongs.includes(record.song_id),
      musicShopAccess: hub.musicShopAccess,
      cash: hub.view.cash,
      price: record.cash_price,
    });
    if (refuse(step)) return;
    confirm(song.title, record.cash_price, () => {
      // The check above ran before the dialog opened, and two dialogs may be waiting. The mark is
      // what makes a second BUY send nothing.
      void recordPurchase.run(async () => {
        try {
          // Read before buying, so the trophy states can be compared afterwards. If this read
          // fails, no purchase is sent and the outer catch reports it.
          const before = await getActiveAccount();
          const result = await purchaseCloudRecord(record);
          setCash(result.cash);
          // Works on the latest list and marks the record as owned without waiting for the reload.
          setOwnedSongs((owned) => withId(owned, record.song_id));
          let tierUps: string[] = [];
          // Has its own catch, because a failed trophy read must not report a completed purchase
          // as unconfirmed. The message then simply has no trophy news.
          try {
            const after = await getActiveAccount();
            // If the active account changed during the purchase, the two states belong to
            // different accounts and a comparison would announce wrong trophies.
            if (before && after && before.id === after.id) {
              tierUps = trophyChanges(before.trophyStatus ?? [], after.trophyStatus ?? []);
            }
          } catch (error) {
            console.warn('Trophy refresh failed', error);
          }
          showAlert(purchaseTitle(result.status, 'Record'), recordPurchasedText(song.title, tierUps));
        } catch (error) {
          showAlert('Purchase not confirmed', purchaseFailureText(error));
        } finally {
          // Runs after a failure too, so a price or ownership that changed on the backend shows up
          // in the list.
          await refreshRecords();
        }
      });
    });
  };

  // Follows the same path as a record but compares no trophies and needs no music shop access for
  // its check.
  const buyPack = (pack: DazazPackRow) => {
    const step = packPurchaseStep(pack, packPurchase.isBusy(), ownedEffects.includes(pack.pack_id), hub.view.cash);
    if (refuse(step)) return;
    // The list offers BUY only for packs with a price, so the 0 doesn't come up from there.
    confirm(pack.pack_name, pack.cash_price ?? 0, () => {
      void packPurchase.run(async () => {
        try {
          const result = await purchaseCloudDazazPack(pack);
          setCash(result.cash);
          setOwnedEffects((owned) => withId(owned, pack.pack_id));
          showAlert(purchaseTitle(result.status, 'Pack'), `${pack.pack_name} is available in Home Studio.`);
        } catch (error) {
          showAlert('Purchase not confirmed', purchaseFailureText(error));
        } finally {
          await refreshPacks();
        }
      });
    });
  };

  // Any tab other than 'records' is drawn as the pack view.
  const records_ = shopTab === 'records';
  const load = records_ ? recordsLoad : packsLoad;
  const cashLine = `Cash: $${hub.view.cash.toLocaleString()}`;
  return (
    <ModalWindow visible onRequestClose={closeShop} preset="theme" theme={theme} maxHeight={0.86} testID="music-shop">
      <Text style={[$title, { color: theme.accent }]}>{records_ ? 'RECORDS' : 'STICKERS & COLORS'}</Text>
      {records_ ? (
        <ShopGenreCarousel
          theme={theme}
          genres={shopGenres(records, findSongById)}
          selected={hub.shopGenre}
          onSelect={(genre) => {
            setShopGenre(genre);
            // The playing song may not be in the new genre, where its STOP button would be
            // missing.
            setPreviewSongId(null);
          }}
        />
      ) : null}
      <Text style={[$line, { color: theme.muted }]}>
        {records_ ? 'Permanent account-wide song ownership' : 'Account-wide ownership • Equip in Home Studio'}
      </Text>
      <Text style={$cash}>{cashLine}</Text>
      {load.loading ? (
        <Text style={[$line, { color: theme.muted }]}>{records_ ? 'Loading records...' : 'Loading packs...'}</Text>
      ) : load.error ? (
        <View style={$errorBox}>
          <Text style={$error}>{load.error}</Text>
          <ArcadeButton
            label="RETRY"
            compact
            palette={themePalette(theme)}
            onPress={() => void (records_ ? refreshRecords() : refreshPacks())}
          />
        </View>
      ) : (
        <ScrollView style={$list} contentContainerStyle={$listContent}>
          {records_ ? (
            <RecordRows
              theme={theme}
              entries={recordsInGenre(records, hub.shopGenre, findSongById)}
              ownedSongs={ownedSongs}
              previewSongId={hub.previewSongId}
              cash={hub.view.cash}
              busy={recordPurchase.busy}
              onPreview={(songId) => setPreviewSongId(hub.previewSongId === songId ? null : songId)}
              onBuy={buyRecord}
            />
          ) : packs.length === 0 ? (
            <Text style={[$line, { color: theme.muted }]}>No packs available.</Text>
          ) : (
            packs.map((pack) => {
              const owned = ownedEffects.includes(pack.pack_id);
              // A pack without a price can't be bought even when it is marked as available. Too
              // little cash doesn't remove the button; it changes the label, and a press then
              // explains the refusal.
              const canBuy = pack.available && pack.cash_price !== null && !owned;
              return (
                <ShopRow
                  key={pack.pack_id}
                  theme={theme}
                  picture={PACK_PICTURE}
                  testID={`pack-${pack.pack_id}`}
                  head={<Text style={$name}>{pack.pack_name}</Text>}
                  status={packStatus(pack, owned)}
                  owned={owned}
                  buy={
                    canBuy
                      ? {
                          label: buyLabel(packPurchase.busy, hub.view.cash, pack.cash_price ?? 0),
                          busy: packPurchase.busy,
                          onPress: () => buyPack(pack),
                        }
                      : undefined
                  }
                />
              );
            })
          )}
        </ScrollView>
      )}
      <ArcadeButton label="CLOSE" compact palette={themePalette(theme)} onPress={closeShop} />
    </ModalWindow>
  );
}

interface RecordRowsProps {
  theme: GenreTheme;
  entries: { record: RecordCatalogRow; song: ShopSong }[];
  ownedSongs: readonly string[];
  previewSongId: string | null;
  cash: number;
  busy: boolean;
  onPreview(songId: string): void;
  onBuy(record: RecordCatalogRow, song: ShopSong): void;
}

/**
 * Draws the records of the chosen genre and leaves every decision to the callbacks. An empty genre
 * gets a line of text instead of rows.
 */
function RecordRows({ theme, entries, ownedSongs, previewSongId, cash, busy, onPreview, onBuy }: RecordRowsProps) {
  if (entries.length === 0) return <Text style={[$line, { color: theme.muted }]}>No records in this genre.</Text>;
  return entries.map(({ record, song }) => {
    const owned = ownedSongs.includes(record.song_id);
    // The row's head is one button for both directions: the panel clears the preview when it
    // receives the id that is already playing, and otherwise switches to the new one.
    const playing = previewSongId === song.id;
    return (
      <ShopRow
        key={record.song_id}
        theme={theme}
        picture={RECORD_PICTURE}
        testID={`record-${record.song_id}`}
        highlighted={playing}
        headLabel={`${playing ? 'Stop preview of' : 'Preview'} ${song.title}`}
        onHeadPress={() => onPreview(song.id)}
        head={
          <View style={$head}>
            <View style={$headTexts}>
              <Text style={$name}>{`♫ ${song.title}`}</Text>
              <Text style={[$songLine, { color: theme.muted }]}>{songLine(song)}</Text>
            </View>
            <Text style={[$play, { color: theme.accent }]}>{playing ? '■ STOP' : '▶ PLAY'}</Text>
          </View>
        }
        status={recordStatus(record, owned)}
        owned={owned}
        buy={
          record.available && !owned
            ? { label: buyLabel(busy, cash, record.cash_price), busy, onPress: () => onBuy(record, song) }
            : undefined
        }
      />
    );
  });
}

const $title: TextStyle = { fontSize: 24, fontWeight: '900', textAlign: 'center' };
const $line: TextStyle = { fontSize: 12, fontWeight: '700', textAlign: 'center' };
const $cash: TextStyle = { color: '#65dc00', fontSize: 15, fontWeight: '900', textAlign: 'center' };
const $errorBox: ViewStyle = { gap: 8 };
const $error: TextStyle = { color: '#ff7777', fontSize: 13, fontWeight: '800', textAlign: 'center' };
/**
 * Lets the list shrink and scroll inside the window's height limit, so that the title and CLOSE
 * keep their room.
 */
const $list: ViewStyle = { flexShrink: 1 };
const $listContent: ViewStyle = { gap: 8 };
const $head: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
/**
 * The texts take the free width and may shrink below their content, so a long title doesn't push
 * PLAY out of the row.
 */
const $headTexts: ViewStyle = { flex: 1, minWidth: 0 };
const $name: TextStyle = { color: '#ffffff', fontSize: 15, fontWeight: '900' };
const $songLine: TextStyle = { fontSize: 11, fontWeight: '700' };
const $play: TextStyle = { fontSize: 12, fontWeight: '900' };
