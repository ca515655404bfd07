-- Deleting an account removes the login and, through its foreign keys, every row of the player.

create function public.delete_own_account()
returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_user uuid := career.require_user();
begin
  perform career.lock_account(v_user);
  delete from auth.users where id = v_user;
end;
$$;

select career.restrict_to_players(array['delete_own_account']);
