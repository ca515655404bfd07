-- The stars of an account. Progression is account-wide; the progression columns
-- are copies of the account's values, refreshed by the server after each change.

create table public.player_characters (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  character_id text not null
    check (character_id in ('roxy-star', 'jake-rivers', 'vex-riot', 'blaze-thorn', 'metro-kane', 'dj-luna')),
  character_index integer not null check (character_index between 0 and 5),
  stage_name text not null check (char_length(stage_name) between 1 and 24),
  music_style text not null check (music_style in ('Pop', 'Country', 'Punk', 'Metal', 'Rap/Hip-Hop', 'Electronic')),
  gear text not null check (gear in ('Guitar', 'Bass', 'Drums', 'Keyboard', 'Vocals', 'Turntables')),
  hairstyle integer not null check (hairstyle between 0 and 2),
  hair_color integer not null check (hair_color between 0 and 8),
  skin_tone integer not null check (skin_tone between 0 and 4),
  outfit integer not null check (outfit between 0 and 2),
  show_roxy_full_art boolean not null default true,
  xp bigint not null default 0,
  level integer not null default 1,
  performances integer not null default 0,
  completed_performances integer not null default 0,
  best_score bigint not null default 0,
  fans bigint not null default 0,
  fan_system_introduced boolean not null default false,
  unlocked_venues text[] not null default '{garage}',
  unlocked_regions text[] not null default '{hometown}',
  unlocked_locations text[] not null default '{}',
  celebrated_venues text[] not null default '{}',
  trophies text[] not null default '{}',
  garage_hidden_taps text[] not null default '{}',
  dazaz_settings jsonb not null default '{}' check (jsonb_typeof(dazaz_settings) = 'object'),
  created_at timestamptz not null default now(),
  -- One star per preset per account.
  unique (user_id, character_id)
);

comment on table public.player_characters is
  'The stars of an account: identity, look and Dazaz settings, with copies of the account-wide progression.';

create index player_characters_user_id_idx on public.player_characters (user_id, created_at, id);

alter table public.player_characters enable row level security;

revoke insert, update, delete, truncate, references, trigger on public.player_characters from anon, authenticated;

create policy "Players read their own stars"
  on public.player_characters for select
  to authenticated
  using ((select auth.uid()) = user_id);
