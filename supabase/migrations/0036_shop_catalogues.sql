-- What the Music Shop sells: records and Dazaz packs, with the server's prices.

create table public.record_catalog (
  song_id text primary key references public.song_catalog (song_id),
  cash_price integer check (cash_price >= 0),
  available boolean not null default true
);

comment on table public.record_catalog is 'Records for sale in the Music Shop; a bought record is owned by every star of the account.';

create table public.dazaz_pack_catalog (
  pack_id text primary key,
  pack_name text not null,
  -- No price: shown as coming soon and not for sale.
  cash_price integer check (cash_price >= 0),
  available boolean not null default true
);

comment on table public.dazaz_pack_catalog is 'Dazaz packs for sale in the Music Shop; an owned pack is a "tap-effect" unlock of its pack id.';

alter table public.record_catalog enable row level security;
alter table public.dazaz_pack_catalog enable row level security;

revoke insert, update, delete, truncate, references, trigger on public.record_catalog from anon, authenticated;
revoke insert, update, delete, truncate, references, trigger on public.dazaz_pack_catalog from anon, authenticated;

create policy "Signed-in players read the record catalogue"
  on public.record_catalog for select
  to authenticated
  using (true);

create policy "Signed-in players read the Dazaz pack catalogue"
  on public.dazaz_pack_catalog for select
  to authenticated
  using (true);
