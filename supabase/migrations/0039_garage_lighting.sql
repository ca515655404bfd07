-- The garage lights an account owns and has switched on. No row means the free defaults.

create table public.player_garage_lighting (
  user_id uuid primary key references auth.users (id) on delete cascade,
  owned text[] not null default '{roomGlow,dimmer}',
  enabled text[] not null default '{roomGlow}',
  updated_at timestamptz not null default now(),
  check (enabled <@ owned),
  check (owned <@ '{roomGlow,dimmer,burst,canopy,club}'::text[])
);

comment on table public.player_garage_lighting is 'The account''s garage lights: owned and switched on (always among the owned).';

alter table public.player_garage_lighting enable row level security;

revoke insert, update, delete, truncate, references, trigger on public.player_garage_lighting from anon, authenticated;

create policy "Players read their own garage lights"
  on public.player_garage_lighting for select
  to authenticated
  using ((select auth.uid()) = user_id);

-- The five lights and their prices; the app shows the same figures.
create table career.garage_lights (
  light_id text primary key,
  cash_price integer not null check (cash_price >= 0),
  display_order integer not null unique
);

comment on table career.garage_lights is 'The garage lights the server sells, in display order, with their cash price.';

insert into career.garage_lights (light_id, cash_price, display_order) values
  ('roomGlow', 0, 1),
  ('dimmer', 0, 2),
  ('burst', 10000, 3),
  ('canopy', 10000, 4),
  ('club', 5000, 5);
