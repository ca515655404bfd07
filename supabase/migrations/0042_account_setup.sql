-- A new account opens what level 1 opens: hometown, the garage, the shopping
-- street, the Music Shop and the six styles' starting songs.

create function career.open_new_account()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  perform career.apply_level_unlocks(new.user_id, career.level_for_xp(new.total_account_xp));
  return new;
end;
$$;

create trigger player_accounts_open_new_account
  after insert on public.player_accounts
  for each row execute function career.open_new_account();

-- Accounts made before this migration start the same way.
select career.apply_level_unlocks(user_id, career.level_for_xp(total_account_xp)) from public.player_accounts;
