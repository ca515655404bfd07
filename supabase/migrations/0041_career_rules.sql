-- The career's inner rules, shared by the procedures: who is calling, the level
-- curve, what each level opens, which venues and songs are open, the award rule
-- replayed from the event letters, trophies, and the star copies of progression.

create function career.require_user()
returns uuid
language plpgsql
stable
set search_path = ''
as $$
declare
  v_user uuid := auth.uid();
begin
  if v_user is null then
    raise exception 'Please log in first.' using errcode = '42501';
  end if;
  return v_user;
end;
$$;

-- Every change of a career starts here: the row lock makes one player's calls run one after another.
create function career.lock_account(p_user uuid)
returns public.player_accounts
language plpgsql
set search_path = ''
as $$
declare
  v_account public.player_accounts;
begin
  select * into v_account from public.player_accounts where user_id = p_user for update;
  if not found then
    raise exception 'No career account for this login.';
  end if;
  return v_account;
end;
$$;

-- Ids arrive as texts; anything that is not a UUID names no row.
create function career.parse_uuid(p_text text)
returns uuid
language sql
immutable
set search_path = ''
as $$
  select case
    when p_text ~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then p_text::uuid
  end
$$;

create function career.check_app_version(p_version text)
returns void
language plpgsql
stable
set search_path = ''
as $$
declare
  v_minimum text;
begin
  if p_version is null or p_version !~ '^\d{1,6}\.\d{1,6}\.\d{1,6}$' then
    raise exception 'Unknown app version. Update the app to keep playing.';
  end if;
  select minimum_version into v_minimum from public.app_version_control where id = 1;
  if v_minimum is not null
    and string_to_array(p_version, '.')::integer[] < string_to_array(v_minimum, '.')::integer[] then
    raise exception 'Update required. Install the latest version to keep playing.';
  end if;
end;
$$;

-- Level L is reached at 250 (L - 1) + 50 (L - 1)(L - 2) XP; levels run from 1 to 99.
create function career.level_for_xp(p_xp bigint)
returns integer
language sql
immutable
set search_path = ''
as $$
  select coalesce(max(l), 1)::integer
  from generate_series(1, 99) as l
  where 250::bigint * (l - 1) + 50::bigint * (l - 1) * (l - 2) <= greatest(coalesce(p_xp, 0), 0)
$$;

-- What each account level opens. Level 1 is what every account starts with.
create table career.level_rewards (
  level integer not null check (level between 1 and 99),
  reward_type text not null check (reward_type in ('region', 'venue', 'location', 'song')),
  reward_id text not null,
  primary key (reward_type, reward_id)
);

comment on table career.level_rewards is 'Unlocks granted when the account reaches a level; "song" rewards own the song for good.';

insert into career.level_rewards (level, reward_type, reward_id) values
  (1, 'region', 'hometown'),
  (1, 'venue', 'garage'),
  (1, 'location', 'shopping'),
  (1, 'location', 'music-shop'),
  (1, 'song', 'pop-garage-1'),
  (1, 'song', 'country-garage-1'),
  (1, 'song', 'punk-garage-1'),
  (1, 'song', 'metal-garage-1'),
  (1, 'song', 'rap-garage-1'),
  (1, 'song', 'electronic-garage-1'),
  (5, 'venue', 'club'),
  (5, 'song', 'country-club-1'),
  (5, 'song', 'metal-club-1'),
  (5, 'song', 'rap-club-1'),
  (5, 'song', 'electronic-club-1'),
  (10, 'location', 'block-party'),
  (15, 'region', 'mountain'),
  (15, 'location', 'mountain-trails'),
  (20, 'location', 'festival'),
  (20, 'venue', 'festival'),
  (20, 'song', 'country-festival-1'),
  (20, 'song', 'electronic-festival-1'),
  (25, 'location', 'music-park'),
  (25, 'location', 'hippie-hideout'),
  (25, 'venue', 'music-park'),
  (30, 'region', 'beach'),
  (30, 'region', 'crossroads'),
  (30, 'venue', 'beach-party'),
  (30, 'location', 'beach-party'),
  (30, 'venue', 'desert-solstice'),
  (30, 'location', 'desert-solstice'),
  (30, 'location', 'mysterious-tower'),
  (50, 'venue', 'yacht'),
  (50, 'venue', 'tiki-hut'),
  (50, 'venue', 'neon-springs'),
  (50, 'venue', 'grand-country-hall');

create function career.grant_unlock(p_user uuid, p_type text, p_id text)
returns boolean
language plpgsql
set search_path = ''
as $$
begin
  insert into public.player_unlocks (user_id, unlock_type, unlock_id)
  values (p_user, p_type, p_id)
  on conflict do nothing;
  return found;
end;
$$;

create function career.has_unlock(p_user uuid, p_type text, p_id text)
returns boolean
language sql
stable
set search_path = ''
as $$
  select exists (
    select 1 from public.player_unlocks u
    where u.user_id = p_user and u.unlock_type = p_type and u.unlock_id = p_id
  )
$$;

-- Owns the song for good; true when it was not owned before.
create function career.own_song(p_user uuid, p_song text)
returns boolean
language plpgsql
set search_path = ''
as $$
begin
  insert into public.player_song_progress as p (user_id, song_id, permanently_unlocked)
  values (p_user, p_song, true)
  on conflict (user_id, song_id) do update set permanently_unlocked = true
  where not p.permanently_unlocked;
  return found;
end;
$$;

create function career.apply_level_unlocks(p_user uuid, p_level integer)
returns void
language plpgsql
set search_path = ''
as $$
declare
  v_song text;
begin
  insert into public.player_unlocks (user_id, unlock_type, unlock_id)
  select p_user, r.reward_type, r.reward_id
  from career.level_rewards r
  where r.level <= p_level and r.reward_type <> 'song'
  order by r.level, r.reward_type, r.reward_id
  on conflict do nothing;
  for v_song in
    select r.reward_id from career.level_rewards r where r.level <= p_level and r.reward_type = 'song'
  loop
    perform career.own_song(p_user, v_song);
  end loop;
end;
$$;

-- The venues a career run may take place at; "tech-city" and "world-tour" are never played.
create function career.is_career_venue(p_venue text)
returns boolean
language sql
immutable
set search_path = ''
as $$
  select p_venue in (
    'garage', 'club', 'block-party', 'festival', 'music-park', 'beach-party', 'desert-solstice',
    'grand-country-hall', 'neon-springs', 'tiki-hut', 'yacht', 'spaceship', 'heavenly-stage'
  )
$$;

-- Garage and spaceship are open to every career; the others open with a venue or location unlock.
-- The heavenly stage never opens by play.
create function career.venue_open(p_user uuid, p_venue text)
returns boolean
language sql
stable
set search_path = ''
as $$
  select p_venue in ('garage', 'spaceship')
    or (p_venue <> 'heavenly-stage' and exists (
      select 1 from public.player_unlocks u
      where u.user_id = p_user and u.unlock_type in ('venue', 'location') and u.unlock_id = p_venue
    ))
$$;

-- The song access rule: always unlocked, owned, the spaceship's own song there, or a song 2 at its venue.
create function career.song_playable(p_user uuid, p_song public.song_catalog, p_venue text)
returns boolean
language sql
stable
set search_path = ''
as $$
  select p_song.always_unlocked
    or exists (
      select 1 from public.player_song_progress s
      where s.user_id = p_user and s.song_id = p_song.song_id and s.permanently_unlocked
    )
    or (p_venue = 'spaceship' and p_song.song_id = 'electronic-festival-1')
    or (p_song.venue_song_number = 2 and p_song.origin_venue = p_venue)
$$;

-- What a signed-in player may test; no tester row means nothing. A right counts only with testing_enabled.
create function career.testing_rights(p_user uuid)
returns jsonb
language sql
stable
set search_path = ''
as $$
  select jsonb_build_object(
    'testing_enabled', coalesce(t.testing_enabled, false),
    'allow_extra_xp', coalesce(t.testing_enabled and t.allow_extra_xp, false),
    'allow_complete_performance', coalesce(t.testing_enabled and t.allow_complete_performance, false),
    'allow_unlock_everything', coalesce(t.testing_enabled and t.allow_unlock_everything, false)
  )
  from (select 1) as one
  left join career.testers t on t.user_id = p_user
$$;

create function career.require_right(p_user uuid, p_right text)
returns void
language plpgsql
stable
set search_path = ''
as $$
begin
  if not (career.testing_rights(p_user) ->> p_right)::boolean then
    raise exception 'Testing permission required.' using errcode = '42501';
  end if;
end;
$$;

create function career.override_on(p_user uuid)
returns boolean
language sql
stable
set search_path = ''
as $$
  select coalesce((
    select t.unlock_everything and t.testing_enabled and t.allow_unlock_everything
    from career.testers t where t.user_id = p_user
  ), false)
$$;

-- +10 % XP for each of the garage, festival and beach-party rewards, +50 % with the park legend.
create function career.xp_bonus(p_user uuid)
returns integer
language sql
stable
set search_path = ''
as $$
  select (10 * count(*) filter (
            where u.unlock_type = 'venue-reward' and u.unlock_id in ('garage', 'festival', 'beach-party'))
        + 50 * count(*) filter (where u.unlock_type = 'quest' and u.unlock_id = 'park-legend'))::integer
  from public.player_unlocks u
  where u.user_id = p_user
$$;

-- The award rule replayed over the run's event letters, in the app's whole-number units:
-- score in twentieths, cash in twentieths, XP in two-thousandths; m = 10 + combo / 50 after the action.
create type career.award_replay as (
  score bigint,
  cash bigint,
  xp bigint,
  perfect_hits integer,
  great_hits integer,
  good_hits integer,
  free_taps integer,
  hidden_taps integer,
  best_combo integer
);

create function career.replay_award(p_events text, p_venue text, p_xp_bonus integer, p_party_legend boolean)
returns career.award_replay
language plpgsql
immutable
set search_path = ''
as $$
declare
  v_result career.award_replay := row(0, 0, 0, 0, 0, 0, 0, 0, 0);
  v_letter text;
  v_combo integer := 0;
  v_multiplier bigint;
  v_score_fine bigint := 0;
  v_cash_fine bigint := 0;
  v_xp_fine bigint := 0;
  v_score_base bigint;
  v_cash_base bigint;
  -- XP bases doubled, so the free tap's half point stays whole.
  v_xp_base_doubled bigint;
  v_venue_cash integer := case when p_venue = 'garage' then 0 when p_venue in ('block-party', 'spaceship') then 2 else 1 end;
  v_venue_xp integer := case when p_venue in ('music-park', 'spaceship') then 2 else 1 end;
  v_legend_cash integer := case when p_party_legend then 3 else 2 end;
begin
  if p_events is null or p_events = '' then
    return v_result;
  end if;
  foreach v_letter in array string_to_array(p_events, null) loop
    case v_letter
      when 'B' then
        v_combo := 0;
        continue;
      when 'P' then
        v_combo := v_combo + 1;
        v_result.perfect_hits := v_result.perfect_hits + 1;
        v_score_base := 300; v_cash_base := 5; v_xp_base_doubled := 10;
      when 'G' then
        v_combo := v_combo + 1;
        v_result.great_hits := v_result.great_hits + 1;
        v_score_base := 150; v_cash_base := 3; v_xp_base_doubled := 6;
      when 'O' then
        v_combo := v_combo + 1;
        v_result.good_hits := v_result.good_hits + 1;
        v_score_base := 75; v_cash_base := 2; v_xp_base_doubled := 4;
      when 'F' then
        v_result.free_taps := v_result.free_taps + 1;
        v_score_base := 5; v_cash_base := 1; v_xp_base_doubled := 1;
      when 'H' then
        v_result.hidden_taps := v_result.hidden_taps + 1;
        v_score_base := 100; v_cash_base := 0; v_xp_base_doubled := 20;
      else
        raise exception 'Performance report has an unknown event letter.';
    end case;
    v_result.best_combo := greatest(v_result.best_combo, v_combo);
    v_multiplier := 10 + v_combo / 50;
    v_score_fine := v_score_fine + v_score_base * v_multiplier * 2;
    v_cash_fine := v_cash_fine + v_cash_base * v_venue_cash * v_multiplier * v_legend_cash;
    v_xp_fine := v_xp_fine + v_xp_base_doubled * v_multiplier * v_venue_xp * (100 + p_xp_bonus);
  end loop;
  v_result.score := v_score_fine / 20;
  v_result.cash := v_cash_fine / 20;
  v_result.xp := v_xp_fine / 2000;
  return v_result;
end;
$$;

-- Accuracy as (4P + 3G + 2O) × 25 / N, compared in whole numbers.
create function career.reaches_accuracy(p_perfect integer, p_great integer, p_good integer, p_notes integer, p_percent integer)
returns boolean
language sql
immutable
set search_path = ''
as $$
  select p_notes > 0 and (4::bigint * p_perfect + 3 * p_great + 2 * p_good) * 25 >= p_percent::bigint * p_notes
$$;

create function career.grade_letter(p_perfect integer, p_great integer, p_good integer, p_notes integer)
returns text
language sql
immutable
set search_path = ''
as $$
  select case
    when career.reaches_accuracy(p_perfect, p_great, p_good, p_notes, 99) then 'S+'
    when career.reaches_accuracy(p_perfect, p_great, p_good, p_notes, 95) then 'S'
    when career.reaches_accuracy(p_perfect, p_great, p_good, p_notes, 85) then 'A'
    when career.reaches_accuracy(p_perfect, p_great, p_good, p_notes, 75) then 'B'
    when career.reaches_accuracy(p_perfect, p_great, p_good, p_notes, 60) then 'C'
    else 'D'
  end
$$;

-- Distinct texts in first-seen order.
create function career.distinct_texts(p_items text[])
returns text[]
language sql
immutable
set search_path = ''
as $$
  select coalesce(array_agg(item order by first_seen), '{}')
  from (
    select item, min(position) as first_seen
    from unnest(coalesce(p_items, '{}')) with ordinality as t(item, position)
    group by item
  ) as firsts
$$;

-- Sets a trophy's progress (null: the number of its keys), adds keys, and raises its rank
-- to the highest enabled tier met. Ranks never fall.
create function career.record_trophy(p_user uuid, p_trophy text, p_progress bigint, p_new_keys text[])
returns void
language plpgsql
set search_path = ''
as $$
declare
  v_keys text[];
  v_progress bigint;
  v_rank integer;
begin
  select career.distinct_texts(coalesce(p.completed_keys, '{}') || coalesce(p_new_keys, '{}'))
  into v_keys
  from (select 1) as one
  left join public.player_trophy_progress p on p.user_id = p_user and p.trophy_id = p_trophy;
  v_progress := greatest(coalesce(p_progress, cardinality(v_keys)), 0);

  insert into public.player_trophy_progress as p (user_id, trophy_id, progress_value, completed_keys)
  values (p_user, p_trophy, v_progress, v_keys)
  on conflict (user_id, trophy_id) do update set progress_value = excluded.progress_value, completed_keys = excluded.completed_keys;

  select coalesce(max(t.tier_rank), 0) into v_rank
  from public.trophy_tiers t
  join public.trophy_catalog c on c.trophy_id = t.trophy_id
  where t.trophy_id = p_trophy
    and t.enabled
    and c.enabled
    and t.required_value <= v_progress
    and array(select jsonb_array_elements_text(t.requirements -> 'required_keys')) <@ v_keys;

  insert into public.player_trophies as p (user_id, trophy_id, tier_rank)
  values (p_user, p_trophy, v_rank)
  on conflict (user_id, trophy_id) do update set tier_rank = excluded.tier_rank, updated_at = now()
  where excluded.tier_rank > p.tier_rank;
end;
$$;

create function career.count_owned_records(p_user uuid)
returns bigint
language sql
stable
set search_path = ''
as $$
  select count(*)
  from public.player_song_progress s
  join public.record_catalog r on r.song_id = s.song_id
  where s.user_id = p_user and s.permanently_unlocked
$$;

-- Progression is account-wide; every star row carries a copy of it.
create function career.sync_star_copies(p_user uuid)
returns void
language plpgsql
set search_path = ''
as $$
declare
  v_venues text[];
  v_regions text[];
  v_locations text[];
  v_celebrated text[];
  v_trophies text[];
begin
  select
    coalesce(array_agg(u.unlock_id order by u.created_at, u.unlock_id) filter (where u.unlock_type = 'venue'), '{}'),
    coalesce(array_agg(u.unlock_id order by u.created_at, u.unlock_id) filter (where u.unlock_type = 'region'), '{}'),
    coalesce(array_agg(u.unlock_id order by u.created_at, u.unlock_id) filter (where u.unlock_type = 'location'), '{}'),
    coalesce(array_agg(u.unlock_id order by u.created_at, u.unlock_id) filter (where u.unlock_type = 'celebration'), '{}')
  into v_venues, v_regions, v_locations, v_celebrated
  from public.player_unlocks u
  where u.user_id = p_user;

  select coalesce(array_agg(t.trophy_id order by c.display_order), '{}') into v_trophies
  from public.player_trophies t
  join public.trophy_catalog c on c.trophy_id = t.trophy_id
  where t.user_id = p_user and t.tier_rank > 0;

  update public.player_characters c
  set xp = a.total_account_xp,
      level = a.account_level,
      performances = a.total_performances,
      completed_performances = a.completed_performances,
      best_score = a.account_best_score,
      fans = a.account_fans,
      unlocked_venues = v_venues,
      unlocked_regions = v_regions,
      unlocked_locations = v_locations,
      celebrated_venues = v_celebrated,
      fan_system_introduced = 'special-fans' = any (v_celebrated),
      trophies = v_trophies
  from public.player_accounts a
  where a.user_id = p_user and c.user_id = p_user;
end;
$$;

-- Procedures of schema public are for signed-in players only.
create function career.restrict_to_players(p_names text[])
returns void
language plpgsql
set search_path = ''
as $$
declare
  v_function regprocedure;
begin
  for v_function in
    select p.oid::regprocedure
    from pg_catalog.pg_proc p
    join pg_catalog.pg_namespace n on n.oid = p.pronamespace
    where n.nspname = 'public' and p.proname = any (p_names)
  loop
    execute format('revoke execute on function %s from public, anon', v_function);
    execute format('grant execute on function %s to authenticated', v_function);
  end loop;
end;
$$;
