-- The version record that every start of the app checks before anyone signs in.

create table public.app_version_control (
  id integer primary key check (id = 1),
  minimum_version text not null check (minimum_version ~ '^\d+\.\d+\.\d+$'),
  latest_version text not null check (latest_version ~ '^\d+\.\d+\.\d+$'),
  update_url text check (update_url is null or update_url ~ '^https://'),
  updated_at timestamptz not null default now()
);

comment on table public.app_version_control is
  'The single row id 1: the lowest app version allowed to play, the newest release and where to get it.';

alter table public.app_version_control enable row level security;

-- Operators change the row; players and visitors only read it.
revoke insert, update, delete, truncate, references, trigger on public.app_version_control from anon, authenticated;

create policy "Anyone can read the version record"
  on public.app_version_control for select
  to anon, authenticated
  using (true);

insert into public.app_version_control (id, minimum_version, latest_version, update_url)
values (1, '1.0.0', '1.0.0', null);
