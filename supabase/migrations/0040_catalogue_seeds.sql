-- Prices and trophies. Records and packs are priced so that a record costs a few
-- evenings at the club and the first pack one good run.

insert into public.record_catalog (song_id, cash_price, available) values
  ('music-shop-5', 2500, true),
  ('music-shop-4', 5000, true),
  ('music-shop-3', 7500, true),
  ('music-shop-2', 10000, true),
  ('music-shop-1', 15000, true);

insert into public.dazaz_pack_catalog (pack_id, pack_name, cash_price, available) values
  ('color-pack', 'Basic Color Pack', 1000, true),
  ('outline-pack', 'Outline Pack', 1500, true),
  ('spin-sparkle-pack', 'Spin & Sparkle Pack', 2000, true),
  ('motion-pack', 'Motion Pack', 2500, true),
  ('randomizer-pack', 'Randomizer Pack', 3000, true),
  ('neon-rainbow-pack', 'Neon & Rainbow Pack', 4000, true),
  ('holographic-pack', 'Holographic Pack', 5000, true);

insert into public.home_decor_catalog (category, item_id, cash_price, supporter_only) values
  ('room', 'future', 12000, false),
  ('room', 'modern', 8000, false),
  ('room', 'rockstar', 15000, false),
  ('lighting', 'disco', 3000, false),
  ('lighting', 'future_blue', 4000, false),
  ('lighting', 'future_green', 4000, false),
  ('lighting', 'future_purple', 4000, false),
  ('lighting', 'future_red', 4000, false),
  ('lighting', 'modern', 2500, false),
  ('lighting', 'party', 3500, false),
  ('lighting', 'rockstar', 5000, false),
  ('lighting', 'rockstar_blue', 5500, false),
  ('lighting', 'rockstar_green', 5500, false),
  ('lighting', 'rockstar_red', 5500, false),
  ('rug', 'rockstar', 2000, false),
  ('rug', 'supporter', null, true),
  ('rug', 'supporter_diamond', null, true),
  ('rug', 'supporter_inferno', null, true),
  ('rug', 'supporter_neon', null, true),
  ('entertainment', 'future', 9000, false),
  ('entertainment', 'modern', 6000, false),
  ('entertainment', 'rockstar', 10000, false),
  ('entertainment', 'rustic', 5000, false),
  ('couch', 'future', 7000, false),
  ('couch', 'modern', 5000, false),
  ('couch', 'rockstar', 8000, false),
  ('couch', 'rustic', 4000, false),
  ('table', 'rockstar', 3000, false),
  ('chair', 'rockstar', 2500, false),
  ('chair', 'rockstar_blue', 3000, false),
  ('chair', 'rockstar_green', 3000, false),
  ('chair', 'rockstar_red', 3000, false),
  ('wall', 'rockstar', 4000, false);

insert into public.trophy_catalog (trophy_id, trophy_name, description, enabled, display_order) values
  ('full-performances', 'Showstopper', 'Play songs all the way to the end.', true, 1),
  ('perfect-hits', 'Perfectionist', 'Land PERFECT hits.', true, 2),
  ('best-combo', 'Combo Machine', 'Reach a long combo in one performance.', true, 3),
  ('record-collector', 'Record Collector', 'Own records from the Music Shop.', true, 4),
  ('venues-played', 'Road Warrior', 'Perform at many venues.', true, 5),
  ('genres-completed', 'Genre Master', 'Finish a song in full in every music style.', true, 6);

insert into public.trophy_tiers (trophy_id, tier_rank, tier_name, enabled, required_value, requirements) values
  ('full-performances', 1, 'Bronze', true, 1, '{"required_keys": []}'),
  ('full-performances', 2, 'Silver', true, 10, '{"required_keys": []}'),
  ('full-performances', 3, 'Gold', true, 50, '{"required_keys": []}'),
  ('full-performances', 4, 'Diamond', true, 200, '{"required_keys": []}'),
  ('perfect-hits', 1, 'Bronze', true, 100, '{"required_keys": []}'),
  ('perfect-hits', 2, 'Silver', true, 1000, '{"required_keys": []}'),
  ('perfect-hits', 3, 'Gold', true, 5000, '{"required_keys": []}'),
  ('perfect-hits', 4, 'Diamond', true, 20000, '{"required_keys": []}'),
  ('best-combo', 1, 'Bronze', true, 50, '{"required_keys": []}'),
  ('best-combo', 2, 'Silver', true, 100, '{"required_keys": []}'),
  ('best-combo', 3, 'Gold', true, 200, '{"required_keys": []}'),
  ('best-combo', 4, 'Diamond', true, 400, '{"required_keys": []}'),
  ('record-collector', 1, 'Bronze', true, 1, '{"required_keys": []}'),
  ('record-collector', 2, 'Silver', true, 2, '{"required_keys": []}'),
  ('record-collector', 3, 'Gold', true, 3, '{"required_keys": []}'),
  ('record-collector', 4, 'Diamond', true, 5, '{"required_keys": []}'),
  ('venues-played', 1, 'Bronze', true, 1, '{"required_keys": ["garage"]}'),
  ('venues-played', 2, 'Silver', true, 3, '{"required_keys": ["garage", "club"]}'),
  ('venues-played', 3, 'Gold', true, 6, '{"required_keys": ["garage", "club", "festival"]}'),
  ('venues-played', 4, 'Diamond', true, 10, '{"required_keys": ["garage", "club", "festival", "beach-party"]}'),
  ('genres-completed', 1, 'Bronze', true, 1, '{"required_keys": []}'),
  ('genres-completed', 2, 'Silver', true, 3, '{"required_keys": []}'),
  ('genres-completed', 3, 'Gold', true, 6,
    '{"required_keys": ["Pop", "Country", "Punk", "Metal", "Rap/Hip-Hop", "Electronic"]}');
