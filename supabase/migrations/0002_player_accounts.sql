-- One account row per player, created with the auth user from its sign-up name.

create table public.player_accounts (
  user_id uuid primary key references auth.users (id) on delete cascade,
  account_name text not null check (char_length(account_name) between 3 and 24),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  cash bigint not null default 0 check (cash >= 0),
  diamonds integer not null default 0 check (diamonds >= 0),
  total_account_xp bigint not null default 0 check (total_account_xp >= 0),
  account_fans bigint not null default 0 check (account_fans >= 0),
  account_level integer not null default 1 check (account_level between 1 and 99),
  total_performances integer not null default 0 check (total_performances >= 0),
  account_best_score bigint not null default 0 check (account_best_score >= 0),
  lifetime_cash_earned bigint not null default 0 check (lifetime_cash_earned >= 0),
  completed_performances integer not null default 0 check (completed_performances >= 0),
  active_character_id uuid
);

comment on table public.player_accounts is
  'The career account of one player: wallet, account-wide progression and the active star.';

alter table public.player_accounts enable row level security;

-- Every change goes through the server's procedures; row-level security does not cover truncate.
revoke insert, update, delete, truncate, references, trigger on public.player_accounts from anon, authenticated;

create policy "Players read their own account"
  on public.player_accounts for select
  to authenticated
  using ((select auth.uid()) = user_id);

-- The sign-up name is trimmed and must keep 3 to 24 characters; a bad one refuses the sign-up.
create function public.handle_new_user()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_name text := regexp_replace(coalesce(new.raw_user_meta_data ->> 'account_name', ''), '^\s+|\s+$', '', 'g');
begin
  if char_length(v_name) < 3 or char_length(v_name) > 24 then
    raise exception 'Account name must be 3 to 24 characters.';
  end if;
  insert into public.player_accounts (user_id, account_name) values (new.id, v_name);
  return new;
end;
$$;

revoke execute on function public.handle_new_user() from public, anon, authenticated;

create trigger on_auth_user_created
  after insert on auth.users
  for each row execute function public.handle_new_user();
