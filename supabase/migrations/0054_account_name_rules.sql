-- The sign-up name must be text, and invisible characters at its ends are trimmed with the
-- spaces, so a name of zero-width spaces or a list of names is refused.

create or replace function public.handle_new_user()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_raw jsonb := new.raw_user_meta_data -> 'account_name';
  v_name text := '';
begin
  if jsonb_typeof(v_raw) = 'string' then
    v_name := regexp_replace(
      v_raw #>> '{}',
      '^[\s\u00a0\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff]+|[\s\u00a0\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff]+$',
      '',
      'g'
    );
  end if;
  if char_length(v_name) < 3 or char_length(v_name) > 24 then
    raise exception 'Account name must be 3 to 24 characters.';
  end if;
  insert into public.player_accounts (user_id, account_name) values (new.id, v_name);
  return new;
end;
$$;

revoke execute on function public.handle_new_user() from public, anon, authenticated;
