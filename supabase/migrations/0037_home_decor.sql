-- Home decor: the shop's catalogue, what each player owns and what is placed in the house.

create table public.home_decor_catalog (
  category text not null
    check (category in ('room', 'lighting', 'rug', 'entertainment', 'couch', 'table', 'chair', 'wall')),
  item_id text not null check (item_id <> 'classic'),
  -- No price: not for sale.
  cash_price integer check (cash_price >= 0),
  -- Supporter items are never sold for cash.
  supporter_only boolean not null default false,
  primary key (category, item_id)
);

comment on table public.home_decor_catalog is
  'Decor items beyond "classic" (which everyone owns), with their cash price; supporter items are not sold for cash.';

create table public.player_home_decor_owned (
  user_id uuid not null references auth.users (id) on delete cascade,
  category text not null,
  item_id text not null,
  acquired_at timestamptz not null default now(),
  primary key (user_id, category, item_id),
  foreign key (category, item_id) references public.home_decor_catalog (category, item_id)
);

comment on table public.player_home_decor_owned is 'The non-classic decor items a player owns; written only by the purchase procedure.';

create table public.player_home_decor (
  user_id uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  decor jsonb not null check (jsonb_typeof(decor) = 'object'),
  updated_at timestamptz not null default now()
);

comment on table public.player_home_decor is 'The decor placed in a player''s house: category key → item id. The player writes it.';

alter table public.home_decor_catalog enable row level security;
alter table public.player_home_decor_owned enable row level security;
alter table public.player_home_decor enable row level security;

revoke insert, update, delete, truncate, references, trigger on public.home_decor_catalog from anon, authenticated;
revoke insert, update, delete, truncate, references, trigger on public.player_home_decor_owned from anon, authenticated;
revoke delete, truncate, references, trigger on public.player_home_decor from anon, authenticated;
revoke insert, update on public.player_home_decor from anon;

create policy "Signed-in players read the decor catalogue"
  on public.home_decor_catalog for select
  to authenticated
  using (true);

create policy "Players read the decor they own"
  on public.player_home_decor_owned for select
  to authenticated
  using ((select auth.uid()) = user_id);

create policy "Players read their own placed decor"
  on public.player_home_decor for select
  to authenticated
  using ((select auth.uid()) = user_id);

create policy "Players create their own placed decor"
  on public.player_home_decor for insert
  to authenticated
  with check ((select auth.uid()) = user_id);

create policy "Players change their own placed decor"
  on public.player_home_decor for update
  to authenticated
  using ((select auth.uid()) = user_id)
  with check ((select auth.uid()) = user_id);

-- The app checks ownership before it saves; this is the check a modified app cannot skip.
create function career.check_placed_decor_owned()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_category text;
  v_item jsonb;
begin
  for v_category, v_item in select key, value from jsonb_each(new.decor) loop
    if v_item = '"classic"'::jsonb then
      continue;
    end if;
    if jsonb_typeof(v_item) <> 'string' or not exists (
      select 1 from public.player_home_decor_owned o
      where o.user_id = new.user_id and o.category = v_category and o.item_id = v_item #>> '{}'
    ) then
      raise exception 'Item not owned' using errcode = 'P0001';
    end if;
  end loop;
  new.updated_at := now();
  return new;
end;
$$;

revoke execute on function career.check_placed_decor_owned() from public;

create trigger player_home_decor_owned_check
  before insert or update on public.player_home_decor
  for each row execute function career.check_placed_decor_owned();
