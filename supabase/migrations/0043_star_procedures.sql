-- Creating, choosing and deleting stars.

create function public.create_player_character(
  p_character_id text,
  p_character_index integer,
  p_stage_name text,
  p_music_style text,
  p_gear text,
  p_hairstyle integer,
  p_hair_color integer,
  p_skin_tone integer,
  p_outfit integer
)
returns public.player_characters
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_user uuid := career.require_user();
  v_presets constant text[] := array['roxy-star', 'jake-rivers', 'vex-riot', 'blaze-thorn', 'metro-kane', 'dj-luna'];
  v_name text := regexp_replace(coalesce(p_stage_name, ''), '^\s+|\s+$', '', 'g');
  v_slots integer;
  v_star public.player_characters;
begin
  perform career.lock_account(v_user);
  if p_character_id is null or not (p_character_id = any (v_presets)) then
    raise exception 'Unknown preset star.';
  end if;
  if p_character_index is null or v_presets[p_character_index + 1] is distinct from p_character_id then
    raise exception 'The preset star and its index do not match.';
  end if;
  if char_length(v_name) < 1 or char_length(v_name) > 24 then
    raise exception 'Stage name must be 1 to 24 characters.';
  end if;
  if p_music_style is null or p_music_style not in ('Pop', 'Country', 'Punk', 'Metal', 'Rap/Hip-Hop', 'Electronic') then
    raise exception 'Unknown music style.';
  end if;
  if p_gear is null or p_gear not in ('Guitar', 'Bass', 'Drums', 'Keyboard', 'Vocals', 'Turntables') then
    raise exception 'Unknown gear.';
  end if;
  if p_hairstyle is null or p_hairstyle not between 0 and 2 then
    raise exception 'Hairstyle must be 0 to 2.';
  end if;
  if p_hair_color is null or p_hair_color not between 0 and 8 then
    raise exception 'Hair color must be 0 to 8.';
  end if;
  if p_skin_tone is null or p_skin_tone not between 0 and 4 then
    raise exception 'Skin tone must be 0 to 4.';
  end if;
  if p_outfit is null or p_outfit not between 0 and 2 then
    raise exception 'Outfit must be 0 to 2.';
  end if;
  if exists (select 1 from public.player_characters c where c.user_id = v_user and c.character_id = p_character_id) then
    raise exception 'You already have this star.';
  end if;

  -- Seven slots, plus one for each region beyond hometown.
  select 7 + count(distinct u.unlock_id) into v_slots
  from public.player_unlocks u
  where u.user_id = v_user and u.unlock_type = 'region' and u.unlock_id <> 'hometown';
  if (select count(*) from public.player_characters c where c.user_id = v_user) >= v_slots then
    raise exception 'Character limit reached. You can currently have up to % stars. Delete a character to free a slot.', v_slots;
  end if;

  insert into public.player_characters (
    user_id, character_id, character_index, stage_name, music_style, gear, hairstyle, hair_color, skin_tone, outfit
  ) values (
    v_user, p_character_id, p_character_index, v_name, p_music_style, p_gear, p_hairstyle, p_hair_color, p_skin_tone, p_outfit
  ) returning * into v_star;

  update public.player_accounts set active_character_id = v_star.id, updated_at = now() where user_id = v_user;
  perform career.sync_star_copies(v_user);
  select * into v_star from public.player_characters where id = v_star.id;
  return v_star;
end;
$$;

create function public.set_active_character(p_character_id text)
returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_user uuid := career.require_user();
  v_star uuid := career.parse_uuid(p_character_id);
begin
  perform career.lock_account(v_user);
  if v_star is null or not exists (
    select 1 from public.player_characters c where c.id = v_star and c.user_id = v_user
  ) then
    raise exception 'Character not found.';
  end if;
  update public.player_accounts set active_character_id = v_star, updated_at = now() where user_id = v_user;
end;
$$;

create function public.delete_player_character(p_character_id text)
returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_user uuid := career.require_user();
  v_star uuid := career.parse_uuid(p_character_id);
  v_account public.player_accounts;
begin
  v_account := career.lock_account(v_user);
  if v_star is null or not exists (
    select 1 from public.player_characters c where c.id = v_star and c.user_id = v_user
  ) then
    raise exception 'Character not found.';
  end if;
  if (select count(*) from public.player_characters c where c.user_id = v_user) <= 1 then
    raise exception 'You must keep at least one character.';
  end if;

  delete from public.player_characters where id = v_star;

  -- The active star stays on a remaining star: the one that was active, else the oldest.
  if v_account.active_character_id is null or v_account.active_character_id = v_star
    or not exists (select 1 from public.player_characters c where c.id = v_account.active_character_id) then
    update public.player_accounts
    set active_character_id = (
          select c.id from public.player_characters c where c.user_id = v_user order by c.created_at, c.id limit 1
        ),
        updated_at = now()
    where user_id = v_user;
  end if;
end;
$$;

select career.restrict_to_players(array['create_player_character', 'set_active_character', 'delete_player_character']);
