-- Trophies: the catalogue with its tiers, and each player's rank and progress.

create table public.trophy_catalog (
  trophy_id text primary key,
  trophy_name text not null,
  description text not null,
  enabled boolean not null default true,
  display_order integer not null
);

comment on table public.trophy_catalog is 'Every trophy of the game, in the order the trophy room lists them.';

create table public.trophy_tiers (
  trophy_id text not null references public.trophy_catalog (trophy_id) on delete cascade,
  tier_rank integer not null check (tier_rank > 0),
  tier_name text not null,
  enabled boolean not null default true,
  required_value bigint not null check (required_value >= 0),
  -- required_keys: texts that must all be among the player's completed keys.
  requirements jsonb not null default '{"required_keys": []}'
    check (jsonb_typeof(requirements -> 'required_keys') = 'array'),
  primary key (trophy_id, tier_rank)
);

comment on table public.trophy_tiers is 'The tiers of each trophy: the progress and keys a player needs for each rank.';

create table public.player_trophies (
  user_id uuid not null references auth.users (id) on delete cascade,
  trophy_id text not null references public.trophy_catalog (trophy_id),
  tier_rank integer not null default 0 check (tier_rank >= 0),
  updated_at timestamptz not null default now(),
  primary key (user_id, trophy_id)
);

comment on table public.player_trophies is 'The rank a player holds in each trophy; ranks only rise.';

create table public.player_trophy_progress (
  user_id uuid not null references auth.users (id) on delete cascade,
  trophy_id text not null references public.trophy_catalog (trophy_id),
  progress_value bigint not null default 0 check (progress_value >= 0),
  completed_keys text[] not null default '{}',
  primary key (user_id, trophy_id)
);

comment on table public.player_trophy_progress is 'How far a player has come towards the next tier of each trophy.';

alter table public.trophy_catalog enable row level security;
alter table public.trophy_tiers enable row level security;
alter table public.player_trophies enable row level security;
alter table public.player_trophy_progress enable row level security;

revoke insert, update, delete, truncate, references, trigger on public.trophy_catalog from anon, authenticated;
revoke insert, update, delete, truncate, references, trigger on public.trophy_tiers from anon, authenticated;
revoke insert, update, delete, truncate, references, trigger on public.player_trophies from anon, authenticated;
revoke insert, update, delete, truncate, references, trigger on public.player_trophy_progress from anon, authenticated;

create policy "Signed-in players read the trophy catalogue"
  on public.trophy_catalog for select
  to authenticated
  using (true);

create policy "Signed-in players read the trophy tiers"
  on public.trophy_tiers for select
  to authenticated
  using (true);

create policy "Players read their own trophy ranks"
  on public.player_trophies for select
  to authenticated
  using ((select auth.uid()) = user_id);

create policy "Players read their own trophy progress"
  on public.player_trophy_progress for select
  to authenticated
  using ((select auth.uid()) = user_id);
