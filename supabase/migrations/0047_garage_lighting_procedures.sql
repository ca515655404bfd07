-- The garage lights: read the account's lights, buy one (it starts switched on), switch one.

create function career.garage_lighting_state(p_user uuid)
returns jsonb
language sql
stable
set search_path = ''
as $$
  select jsonb_build_object(
    'owned', to_jsonb(array(
      select l.light_id from career.garage_lights l where l.light_id = any (g.owned) order by l.display_order)),
    'enabled', to_jsonb(array(
      select l.light_id from career.garage_lights l
      where l.light_id = any (g.enabled) and l.light_id = any (g.owned) order by l.display_order)),
    'cash', a.cash
  )
  from public.player_accounts a
  cross join lateral (
    select coalesce(p.owned, '{roomGlow,dimmer}') as owned, coalesce(p.enabled, '{roomGlow}') as enabled
    from (select 1) as one
    left join public.player_garage_lighting p on p.user_id = p_user
  ) as g
  where a.user_id = p_user
$$;

create function public.get_garage_lighting()
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_state jsonb := career.garage_lighting_state(career.require_user());
begin
  if v_state is null then
    raise exception 'No career account for this login.';
  end if;
  return v_state;
end;
$$;

create function public.change_garage_lighting(p_effect text, p_action text, p_enabled boolean)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_user uuid := career.require_user();
  v_light career.garage_lights;
  v_owned text[];
  v_enabled text[];
begin
  perform career.lock_account(v_user);
  select * into v_light from career.garage_lights where light_id = p_effect;
  if not found then
    raise exception 'Unknown light.';
  end if;
  if p_action is null or p_action not in ('buy', 'toggle') then
    raise exception 'Unknown lighting action.';
  end if;
  insert into public.player_garage_lighting (user_id) values (v_user) on conflict (user_id) do nothing;
  select owned, enabled into v_owned, v_enabled from public.player_garage_lighting where user_id = v_user;

  if p_action = 'buy' then
    if p_effect = any (v_owned) then
      raise exception 'You already own this light.';
    end if;
    perform career.charge(v_user, v_light.cash_price);
    v_owned := v_owned || p_effect;
    v_enabled := v_enabled || p_effect;
  else
    if p_enabled is null then
      raise exception 'Choose on or off.';
    end if;
    if not (p_effect = any (v_owned)) then
      raise exception 'You do not own this light.';
    end if;
    v_enabled := array_remove(v_enabled, p_effect) || case when p_enabled then array[p_effect] else '{}'::text[] end;
  end if;

  update public.player_garage_lighting
  set owned = v_owned, enabled = v_enabled, updated_at = now()
  where user_id = v_user;
  return career.garage_lighting_state(v_user);
end;
$$;

select career.restrict_to_players(array['get_garage_lighting', 'change_garage_lighting']);
