-- Testing permissions and the developer tools. Every right is checked here;
-- the app only hides buttons.

create function public.get_testing_permissions()
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select career.testing_rights(career.require_user())
$$;

create function public.get_test_unlock_override()
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select career.override_on(career.require_user())
$$;

-- Switching the override off always succeeds, for testers and everyone else.
create function public.test_unlock_everything(p_enabled boolean)
returns boolean
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_user uuid := career.require_user();
begin
  if p_enabled is null then
    raise exception 'Choose on or off.';
  end if;
  if p_enabled then
    perform career.require_right(v_user, 'allow_unlock_everything');
  end if;
  update career.testers set unlock_everything = p_enabled where user_id = v_user;
  return career.override_on(v_user);
end;
$$;

-- The caller's own active session, locked; anything else is refused.
create function career.active_session_of(p_user uuid, p_session_id text)
returns public.performance_sessions
language plpgsql
set search_path = ''
as $$
declare
  v_session public.performance_sessions;
begin
  select * into v_session from public.performance_sessions s
  where s.id = career.parse_uuid(p_session_id) and s.user_id = p_user and s.status = 'active'
  for update;
  if not found then
    raise exception 'No active performance for this test.';
  end if;
  return v_session;
end;
$$;

create function public.grant_test_xp(p_session_id text, p_request_id text)
returns integer
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_user uuid := career.require_user();
  v_request uuid := career.parse_uuid(p_request_id);
  v_session public.performance_sessions;
  v_granted integer;
  v_account public.player_accounts;
  -- What one press of the test button is worth.
  v_xp constant integer := 100;
begin
  if v_request is null then
    raise exception 'Request id must be a UUID.';
  end if;
  perform career.lock_account(v_user);
  select g.xp into v_granted from career.test_xp_grants g where g.user_id = v_user and g.request_id = v_request;
  if found then
    return v_granted;
  end if;
  perform career.require_right(v_user, 'allow_extra_xp');
  v_session := career.active_session_of(v_user, p_session_id);

  insert into career.test_xp_grants (user_id, request_id, session_id, xp) values (v_user, v_request, v_session.id, v_xp);
  update public.player_accounts a
  set total_account_xp = a.total_account_xp + v_xp,
      account_level = career.level_for_xp(a.total_account_xp + v_xp),
      updated_at = now()
  where a.user_id = v_user
  returning * into v_account;
  perform career.apply_level_unlocks(v_user, v_account.account_level);
  perform career.sync_star_copies(v_user);
  return v_xp;
end;
$$;

create function public.authorize_test_completion(p_session_id text)
returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_user uuid := career.require_user();
  v_session public.performance_sessions;
begin
  perform career.lock_account(v_user);
  perform career.require_right(v_user, 'allow_complete_performance');
  v_session := career.active_session_of(v_user, p_session_id);
  update public.performance_sessions set test_completion_authorized = true where id = v_session.id;
end;
$$;

select career.restrict_to_players(array[
  'get_testing_permissions', 'get_test_unlock_override', 'test_unlock_everything', 'grant_test_xp', 'authorize_test_completion'
]);
