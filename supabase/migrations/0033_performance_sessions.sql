-- The backend session of one career performance, from PERFORM to the saved report.

create table public.performance_sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  character_id uuid references public.player_characters (id) on delete set null,
  request_id uuid not null,
  song_id text not null references public.song_catalog (song_id),
  venue_id text not null,
  app_version text not null,
  status text not null default 'active' check (status in ('active', 'completed', 'incomplete', 'abandoned')),
  beatmap_seed integer not null check (beatmap_seed >= 0),
  test_completion_authorized boolean not null default false,
  started_at timestamptz not null default now(),
  ended_at timestamptz,
  -- The answer of the finish, kept so that a repeated finish answers the same and pays nothing.
  result jsonb,
  -- A retried start with the same request id finds its session instead of opening another.
  unique (user_id, request_id)
);

comment on table public.performance_sessions is
  'One row per started career performance; at most one active per player; the stored result makes the finish idempotent.';

create unique index performance_sessions_one_active_idx
  on public.performance_sessions (user_id) where status = 'active';

alter table public.performance_sessions enable row level security;

revoke insert, update, delete, truncate, references, trigger on public.performance_sessions from anon, authenticated;

create policy "Players read their own performance sessions"
  on public.performance_sessions for select
  to authenticated
  using ((select auth.uid()) = user_id);
