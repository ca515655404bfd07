-- Promoter invitations answered, and the fan system introduced: both become
-- "celebration" unlocks that the next reload shows.

create function public.acknowledge_promoter(p_character_id text, p_venue_id text)
returns boolean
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
  if p_venue_id is null or p_venue_id not in ('club', 'block-party') then
    raise exception 'Unknown promoter venue.';
  end if;
  if not career.venue_open(v_user, p_venue_id) then
    raise exception 'This venue is locked.';
  end if;
  perform career.grant_unlock(v_user, 'celebration', p_venue_id);
  perform career.sync_star_copies(v_user);
  return true;
end;
$$;

create function public.introduce_fan_system()
returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_user uuid := career.require_user();
begin
  perform career.lock_account(v_user);
  if not career.has_unlock(v_user, 'location', 'hippie-hideout') then
    raise exception 'Hippie Hideout is locked.';
  end if;
  perform career.grant_unlock(v_user, 'celebration', 'special-fans');
  perform career.sync_star_copies(v_user);
end;
$$;

select career.restrict_to_players(array['acknowledge_promoter', 'introduce_fan_system']);
