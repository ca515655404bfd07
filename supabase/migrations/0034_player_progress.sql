-- Account-wide progress: songs, unlocks, legend quests and venue challenges.

create table public.player_song_progress (
  user_id uuid not null references auth.users (id) on delete cascade,
  song_id text not null references public.song_catalog (song_id),
  permanently_unlocked boolean not null default false,
  completed_performances integer not null default 0 check (completed_performances >= 0),
  perfect_hits bigint not null default 0 check (perfect_hits >= 0),
  best_combo integer not null default 0 check (best_combo >= 0),
  primary key (user_id, song_id)
);

comment on table public.player_song_progress is
  'Per song: whether the account owns it for good, and its full performances, perfect hits and best combo.';

create table public.player_unlocks (
  user_id uuid not null references auth.users (id) on delete cascade,
  unlock_type text not null
    check (unlock_type in ('region', 'venue', 'location', 'celebration', 'venue-reward', 'tap-effect', 'quest')),
  unlock_id text not null check (unlock_id <> ''),
  created_at timestamptz not null default now(),
  primary key (user_id, unlock_type, unlock_id)
);

comment on table public.player_unlocks is
  'Everything the account has opened: regions, venues, locations, celebrations, venue rewards, tap effects and quest rewards.';

create table public.player_quest_progress (
  user_id uuid not null references auth.users (id) on delete cascade,
  quest_id text not null check (quest_id in ('party-legend', 'park-legend')),
  completed_performances integer not null default 0 check (completed_performances >= 0),
  completed_song_ids text[] not null default '{}',
  cumulative_score bigint not null default 0 check (cumulative_score >= 0),
  completed_at timestamptz,
  primary key (user_id, quest_id)
);

comment on table public.player_quest_progress is
  'The legend quests: full performances and different songs at the quest venue, and the score of every run there.';

create table public.player_account_venue_challenges (
  user_id uuid not null references auth.users (id) on delete cascade,
  venue_id text not null check (venue_id in ('garage', 'club', 'festival', 'beach-party')),
  completed_performances integer not null default 0 check (completed_performances >= 0),
  completed_song_ids text[] not null default '{}',
  grade_challenge_complete boolean not null default false,
  completed_at timestamptz,
  discovered_hidden_taps text[] not null default '{}',
  primary key (user_id, venue_id)
);

comment on table public.player_account_venue_challenges is
  'The venue challenges of the garage, the club, the festival and the beach party.';

alter table public.player_song_progress enable row level security;
alter table public.player_unlocks enable row level security;
alter table public.player_quest_progress enable row level security;
alter table public.player_account_venue_challenges enable row level security;

revoke insert, update, delete, truncate, references, trigger on public.player_song_progress from anon, authenticated;
revoke insert, update, delete, truncate, references, trigger on public.player_unlocks from anon, authenticated;
revoke insert, update, delete, truncate, references, trigger on public.player_quest_progress from anon, authenticated;
revoke insert, update, delete, truncate, references, trigger on public.player_account_venue_challenges from anon, authenticated;

create policy "Players read their own song progress"
  on public.player_song_progress for select
  to authenticated
  using ((select auth.uid()) = user_id);

create policy "Players read their own unlocks"
  on public.player_unlocks for select
  to authenticated
  using ((select auth.uid()) = user_id);

create policy "Players read their own quest progress"
  on public.player_quest_progress for select
  to authenticated
  using ((select auth.uid()) = user_id);

create policy "Players read their own venue challenges"
  on public.player_account_venue_challenges for select
  to authenticated
  using ((select auth.uid()) = user_id);
