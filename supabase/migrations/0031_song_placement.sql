-- Where each catalogue song comes from, so the server can apply the song access
-- rule, the song-2 unlock and the genre trophy without trusting the app.

alter table public.song_catalog
  add column origin_venue text,
  add column venue_song_number integer check (venue_song_number in (1, 2)),
  add column always_unlocked boolean not null default false,
  add column career_style text check (career_style in ('Pop', 'Country', 'Punk', 'Metal', 'Rap/Hip-Hop', 'Electronic'));

comment on column public.song_catalog.origin_venue is 'The venue whose song list the song belongs to ("music-shop" for records, "special" for the theme).';
comment on column public.song_catalog.venue_song_number is 'Song 1 or 2 of its origin venue; null for records and the theme.';
comment on column public.song_catalog.always_unlocked is 'Playable everywhere by everyone.';
comment on column public.song_catalog.career_style is 'The music style whose career path the song is on; null for records and the theme.';

update public.song_catalog as s
set origin_venue = v.origin_venue,
    venue_song_number = v.venue_song_number,
    always_unlocked = v.always_unlocked,
    career_style = v.career_style
from (values
  ('pop-garage-1', 'garage', 1, false, 'Pop'),
  ('pop-garage-2', 'garage', 2, false, 'Pop'),
  ('country-garage-1', 'garage', 1, false, 'Country'),
  ('country-garage-2', 'garage', 2, false, 'Country'),
  ('country-club-1', 'club', 1, false, 'Country'),
  ('country-club-2', 'club', 2, false, 'Country'),
  ('country-festival-1', 'festival', 1, false, 'Country'),
  ('country-festival-2', 'festival', 2, false, 'Country'),
  ('punk-garage-1', 'garage', 1, false, 'Punk'),
  ('punk-garage-2', 'garage', 2, false, 'Punk'),
  ('metal-garage-1', 'garage', 1, false, 'Metal'),
  ('metal-garage-2', 'garage', 2, false, 'Metal'),
  ('metal-club-1', 'club', 1, false, 'Metal'),
  ('metal-club-2', 'club', 2, false, 'Metal'),
  ('rap-garage-1', 'garage', 1, false, 'Rap/Hip-Hop'),
  ('rap-garage-2', 'garage', 2, false, 'Rap/Hip-Hop'),
  ('rap-club-1', 'club', 1, false, 'Rap/Hip-Hop'),
  ('rap-club-2', 'club', 2, false, 'Rap/Hip-Hop'),
  ('electronic-club-1', 'club', 1, false, 'Electronic'),
  ('electronic-club-2', 'club', 2, false, 'Electronic'),
  ('electronic-festival-1', 'festival', 1, false, 'Electronic'),
  ('electronic-festival-2', 'festival', 2, false, 'Electronic'),
  ('electronic-garage-1', 'garage', 1, false, 'Electronic'),
  ('electronic-garage-2', 'garage', 2, false, 'Electronic'),
  ('music-shop-5', 'music-shop', null, false, null),
  ('music-shop-4', 'music-shop', null, false, null),
  ('music-shop-3', 'music-shop', null, false, null),
  ('music-shop-2', 'music-shop', null, false, null),
  ('music-shop-1', 'music-shop', null, false, null),
  ('lumora-rock-theme', 'special', null, true, null)
) as v (song_id, origin_venue, venue_song_number, always_unlocked, career_style)
where s.song_id = v.song_id;

alter table public.song_catalog alter column origin_venue set not null;
