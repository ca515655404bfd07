-- A star's Dazaz settings, checked field by field: types and ranges always,
-- designs and pack-gated looks against what the account owns (testers may use all).

create function career.require_setting_type(p_settings jsonb, p_field text, p_type text)
returns void
language plpgsql
immutable
set search_path = ''
as $$
begin
  if p_settings ? p_field and jsonb_typeof(p_settings -> p_field) <> p_type then
    raise exception 'Dazaz setting % has the wrong type.', p_field;
  end if;
end;
$$;

create function public.save_dazaz_settings(p_character_id text, p_settings jsonb)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_user uuid := career.require_user();
  v_star uuid := career.parse_uuid(p_character_id);
  v_basic constant text[] := array['#ffffff', '#ff4141', '#ff48b8', '#ffe044', '#53dd77', '#36d8ff', '#a875ff'];
  v_metallic constant text[] := array['#d4af37', '#c0c0c0', '#cd7f32'];
  v_designs constant jsonb := '{"classic": "classic", "boot": "country-bull", "heart": "pop-heart",
    "anarchy": "punk-anarchy", "skull": "metal-skull", "dollar": "rap-dollar", "alien": "electronic-alien",
    "music-note": "music-note"}';
  v_field text;
  v_design text;
  v_color text;
  v_outline text;
  v_number numeric;
  v_tester boolean;
  v_owned text[];
begin
  perform career.lock_account(v_user);
  if v_star is null or not exists (
    select 1 from public.player_characters c where c.id = v_star and c.user_id = v_user
  ) then
    raise exception 'Character not found.';
  end if;
  if p_settings is null or jsonb_typeof(p_settings) <> 'object' then
    raise exception 'Dazaz settings must be an object.';
  end if;
  for v_field in select jsonb_object_keys(p_settings) loop
    if v_field not in ('design', 'color', 'outline', 'spin', 'pulse', 'randomColor', 'rainbow', 'neon', 'sparkle',
                       'randomDesign', 'duration', 'spinSpeed', 'spinDirection', 'holographic') then
      raise exception 'Unknown Dazaz setting %.', v_field;
    end if;
  end loop;
  foreach v_field in array array['design', 'color', 'outline', 'spinDirection'] loop
    perform career.require_setting_type(p_settings, v_field, 'string');
  end loop;
  foreach v_field in array array['spin', 'pulse', 'randomColor', 'rainbow', 'neon', 'sparkle', 'randomDesign', 'holographic'] loop
    perform career.require_setting_type(p_settings, v_field, 'boolean');
  end loop;
  foreach v_field in array array['duration', 'spinSpeed'] loop
    perform career.require_setting_type(p_settings, v_field, 'number');
  end loop;

  v_design := p_settings ->> 'design';
  v_color := p_settings ->> 'color';
  v_outline := p_settings ->> 'outline';
  if v_design is not null and not v_designs ? v_design then
    raise exception 'Unknown Dazaz design.';
  end if;
  if v_color is not null and not (v_color = any (v_basic || v_metallic)) then
    raise exception 'Unknown Dazaz color.';
  end if;
  if v_outline is not null and v_outline <> 'none' and not (v_outline = any (array_append(v_basic, '#000000'))) then
    raise exception 'Unknown Dazaz outline.';
  end if;
  if p_settings ? 'spinDirection' and p_settings ->> 'spinDirection' not in ('clockwise', 'counterclockwise', 'random') then
    raise exception 'Unknown spin direction.';
  end if;
  if p_settings ? 'duration' then
    v_number := (p_settings ->> 'duration')::numeric;
    if v_number < 250 or v_number > 1500 or mod(v_number - 250, 50) <> 0 then
      raise exception 'Duration must be 250 to 1500 ms in steps of 50.';
    end if;
  end if;
  if p_settings ? 'spinSpeed' then
    v_number := (p_settings ->> 'spinSpeed')::numeric;
    if v_number < 0 or v_number > 3 or mod(v_number, 0.25) <> 0 then
      raise exception 'Spin speed must be 0 to 3 in steps of 0.25.';
    end if;
  end if;

  -- Designs and looks beyond the defaults need what opens them, unless the caller tests.
  v_tester := (career.testing_rights(v_user) ->> 'testing_enabled')::boolean;
  if not v_tester then
    select coalesce(array_agg(u.unlock_id), '{}') into v_owned
    from public.player_unlocks u where u.user_id = v_user and u.unlock_type = 'tap-effect';
    if v_design is not null and v_design <> 'classic' and not ((v_designs ->> v_design) = any (v_owned)) then
      raise exception 'This Dazaz design is locked.';
    end if;
    if (v_color is not null and v_color = any (v_basic) and v_color <> '#ffffff' and not ('color-pack' = any (v_owned)))
      or (v_color = any (v_metallic) and not ('holographic-pack' = any (v_owned)))
      or ((p_settings -> 'holographic') = 'true' and not ('holographic-pack' = any (v_owned)))
      or (v_outline is not null and v_outline <> 'none' and not ('outline-pack' = any (v_owned)))
      or (((p_settings -> 'spin') = 'true' or (p_settings -> 'sparkle') = 'true') and not ('spin-sparkle-pack' = any (v_owned)))
      or (((p_settings -> 'pulse') = 'true'
           or coalesce((p_settings ->> 'duration')::numeric, 450) <> 450
           or coalesce((p_settings ->> 'spinSpeed')::numeric, 1) <> 1
           or coalesce(p_settings ->> 'spinDirection', 'clockwise') <> 'clockwise')
          and not ('motion-pack' = any (v_owned)))
      or (((p_settings -> 'randomColor') = 'true' or (p_settings -> 'randomDesign') = 'true') and not ('randomizer-pack' = any (v_owned)))
      or (((p_settings -> 'rainbow') = 'true' or (p_settings -> 'neon') = 'true') and not ('neon-rainbow-pack' = any (v_owned))) then
      raise exception 'Unlock this pack in the Music Shop.';
    end if;
  end if;

  update public.player_characters set dazaz_settings = p_settings where id = v_star;
  return p_settings;
end;
$$;

select career.restrict_to_players(array['save_dazaz_settings']);
